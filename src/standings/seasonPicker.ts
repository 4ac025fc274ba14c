// The season picker's entries and the season a standings screen starts on.
import type { PickerItem } from '../components/pickers/pickerTypes';
import type { SeasonDocument } from '../data/documents/season';

export type SeasonPickerEntry = SeasonDocument & PickerItem & { key: number };

/** The season as shown: its label, else its start year. */
export const seasonLabel = (season: Pick<SeasonDocument, 'years' | 'configSeasonStartYear'>) =>
  String(season.years ?? season.configSeasonStartYear ?? '');

export function toSeasonPickerEntry(season: SeasonDocument): SeasonPickerEntry {
  return { ...season, name: seasonLabel(season), key: season.configSeasonStartYear };
}

/** The current season when the list has it, else the newest (the list is newest first). */
export function preselectSeason(
  seasons: readonly SeasonDocument[] | undefined,
  currentSeason: number,
): SeasonDocument | undefined {
  if (!seasons?.length) return undefined;
  return seasons.find((s) => Number(s.configSeasonStartYear) === currentSeason) ?? seasons[0];
}
