// Entries of the team picker: "Alla lag" first, then the league's teams by name.
import type { PickerItem } from '../components/pickers/pickerTypes';
import type { LeagueTeam } from '../data/documents/team';
import { ALL_TEAMS_PICKER_OPTION } from './matchConstants';

export interface TeamPickerItem extends PickerItem {
  abbrv: string;
}

/**
 * Frozen because every picker list contains this same object, not a copy.
 */
export const ALL_TEAMS_ITEM: TeamPickerItem = Object.freeze({
  abbrv: ALL_TEAMS_PICKER_OPTION.abbrv,
  name: ALL_TEAMS_PICKER_OPTION.name,
  key: String(ALL_TEAMS_PICKER_OPTION.id),
  icon: undefined,
});

/**
 * An id of 0 is kept as '0', while an empty one becomes undefined so that toTeamPickerItem moves
 * on to the next candidate for the key.
 */
const textOf = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : String(value);

export function toTeamPickerItem(team: LeagueTeam): TeamPickerItem {
  return {
    abbrv: team.abbrv ?? '',
    name: team.name ?? '',
    key: textOf(team.id) ?? textOf(team.esId) ?? team.abbrv,
    icon: team.icon || team.logo || team.logoImageUrl || undefined,
  };
}

/**
 * Compares UTF-16 code units without a locale, so capitals come before lower case and Å, Ä and Ö
 * after Z.
 */
const byPlainText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Only "Alla lag" while the teams load; the sort is stable for equal names. */
export function getTeamPickerItems(teams: readonly LeagueTeam[] | null | undefined): PickerItem[] {
  const items = [ALL_TEAMS_ITEM, ...(teams ?? []).map(toTeamPickerItem)];
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const aFirst = a.item.key === '1';
      const bFirst = b.item.key === '1';
      // An entry with key '1' goes ahead of the others whatever its name; names are compared only
      // within the same group.
      if (aFirst !== bFirst) return aFirst ? -1 : 1;
      // Equal names compare as 0, which is falsy, so the original position decides.
      return byPlainText(a.item.name, b.item.name) || a.index - b.index;
    })
    .map(({ item }) => item);
}
