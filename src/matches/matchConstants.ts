// List sort options, the all-teams picker entry and the layout constants of match screens.
import { edition } from '../editions/edition';
import { ALL_TEAMS_ABBRV } from '../lib/competition';

const strings = edition.strings;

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

export const ALL_TEAMS_PICKER_OPTION: TeamPickerOption = Object.freeze({
  abbrv: ALL_TEAMS_ABBRV,
  name: strings.team_service.all_teams ?? 'Alla lag',
  logo: '',
  esId: 1,
  id: 1,
});

const constants = edition.style.CONSTANTS;
const tabBarHeight = constants?.tabBarHeight ?? 43;
const topBarHeight = constants?.topBarHeight ?? 64;
const MIN_HEIGHT = tabBarHeight + topBarHeight;

export const MATCH_DETAILS = Object.freeze({
  HEADER: Object.freeze({
    MAX_HEIGHT: 375 + tabBarHeight,
    MIN_HEIGHT,
    NEGATIVE_SCROLL_SCALE_RATIO: 1.6,
    SCROLL_TRANSLATE_SPEED: 0.5,
    MIN_CONTENT_HEIGHT: MIN_HEIGHT - tabBarHeight,
  }),
  CLOCK: Object.freeze({ DIAMETER: 50, PROGRESS_CIRCLE_DIAMETER: 42 }),
});

export const TEAM_LOGOS_AND_CLOCK = Object.freeze({
  SIDE_MARGINS: 16,
  MIDDLE_CONTAINER_WIDTH: 85,
  LOGO_DEFAULT_SIZE: 81,
  NO_MIDDLE_SIDE_MARGINS: 12.5,
});

/** 16:9, the width-to-height ratio of video frames and cards. */
export const STANDARD_RATIO = 16 / 9;
