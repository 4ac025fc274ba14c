// List sort options and the all-teams picker entry.
import { edition } from '../editions/edition';
import { ALL_TEAMS_ABBRV } from '../lib/competition';

/**
 * Read once at module load, so the names below stay fixed for the run.
 */
const strings = edition.strings;

/**
 * BY_DATE is 0 and therefore falsy: check a sort id against null or undefined, not for truthiness.
 */
export const SORT = { BY_DATE: 0, BY_ROUND: 1 } as const;
export type SortId = (typeof SORT)[keyof typeof SORT];

export interface SortOption {
  id: SortId;
  key: SortId;
  name: string;
}

export const SORT_BY_DATE: SortOption = Object.freeze({
  name: strings.all_matches_page.sort_options.date ?? 'Datum',
  id: SORT.BY_DATE,
  key: SORT.BY_DATE,
});

export const SORT_BY_ROUND: SortOption = Object.freeze({
  name: strings.all_matches_page.sort_options.round ?? 'Omgång',
  id: SORT.BY_ROUND,
  key: SORT.BY_ROUND,
});

export const SORT_OPTIONS: readonly SortOption[] = Object.freeze([SORT_BY_DATE, SORT_BY_ROUND]);

export { ALL_TEAMS_ABBRV };

export interface TeamPickerOption {
  abbrv: string;
  name: string;
  logo: string;
  esId: number;
  id: number;
}

/**
 * One frozen object shared by its readers. Its abbrv is the value useAllMatches compares with to
 * leave out the team filter.
 */
export const ALL_TEAMS_PICKER_OPTION: TeamPickerOption = Object.freeze({
  abbrv: ALL_TEAMS_ABBRV,
  name: strings.team_service.all_teams ?? 'Alla lag',
  logo: '',
  esId: 1,
  id: 1,
});
