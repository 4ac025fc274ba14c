// The fixed vocabularies of matches: states, event kinds, periods with their minute data,
// lineup item kinds, list sort options, the all-teams picker entry and layout constants.
import { edition } from '../editions/edition';

export const MATCH_STATUS = {
  UPCOMING: 'UPCOMING',
  ONGOING: 'ONGOING',
  INTERRUPTED: 'INTERRUPTED',
  FINISHED: 'FINISHED',
  POSTPONED: 'POSTPONED',
  CANCELED: 'CANCELED',
} as const;
export type MatchStatus = (typeof MATCH_STATUS)[keyof typeof MATCH_STATUS];

export const MATCH_EXTENDED_STATUS = {
  POSTPONED: 'POSTPONED',
  UPCOMING: 'UPCOMING',
  UPCOMING_STARTING_SOON: 'UPCOMING_STARTING_SOON',
  UPCOMING_STARTING: 'UPCOMING_STARTING',
  ONGOING: 'ONGOING',
  INTERRUPTED: 'INTERRUPTED',
  FINISHED_RECENTLY: 'FINISHED_RECENTLY',
  FINISHED: 'FINISHED',
  CANCELED: 'CANCELED',
} as const;
export type MatchExtendedStatus =
  (typeof MATCH_EXTENDED_STATUS)[keyof typeof MATCH_EXTENDED_STATUS];

export const EVENT_TYPE = {
  OFFSIDE: 'OFFSIDE',
  SHOT: 'SHOT',
  SHOT_ON_TARGET: 'SHOT_ON_TARGET',
  FREE_KICK: 'FREE_KICK',
  CORNER: 'CORNER',
  SUBSTITUTION: 'SUBSTITUTION',
  WARNING: 'WARNING',
  SECOND_WARNING: 'SECOND_WARNING',
  GOAL: 'GOAL',
  PERIOD_RESULT: 'PERIOD_RESULT',
  /** A red card. */
  PENALTY: 'PENALTY',
  PENALTY_KICK: 'PENALTY_KICK',
  PENALTY_MISSED: 'PENALTY_MISSED',
  CHANCE: 'CHANCE',
  START: 'START',
  MISC: 'MISC',
} as const;
export type EventType = (typeof EVENT_TYPE)[keyof typeof EVENT_TYPE];

export const PERIODS = {
  PERIOD_FIRST_HALF: 'PERIOD_FIRST_HALF',
  PERIOD_SECOND_HALF: 'PERIOD_SECOND_HALF',
  PERIOD_FIRST_OVERTIME: 'PERIOD_FIRST_OVERTIME',
  PERIOD_SECOND_OVERTIME: 'PERIOD_SECOND_OVERTIME',
  PERIOD_PENALTIES: 'PERIOD_PENALTIES',
} as const;
export type Period = (typeof PERIODS)[keyof typeof PERIODS];

export interface PeriodData {
  START_MINUTE: number;
  LENGTH: number;
  INCLUSIVE_LENGTH: number;
  EXPECTED_GAME_LENGTH: number;
}

const period = (
  START_MINUTE: number,
  LENGTH: number,
  INCLUSIVE_LENGTH: number,
  EXPECTED_GAME_LENGTH: number,
): PeriodData => Object.freeze({ START_MINUTE, LENGTH, INCLUSIVE_LENGTH, EXPECTED_GAME_LENGTH });

/** Minute data per period. The shoot-out has no length: all its time is stoppage time. */
export const PERIOD_DATA: Readonly<Record<Period, PeriodData>> = Object.freeze({
  PERIOD_FIRST_HALF: period(0, 45, 45, 90),
  PERIOD_SECOND_HALF: period(45, 45, 90, 90),
  PERIOD_FIRST_OVERTIME: period(90, 15, 105, 120),
  PERIOD_SECOND_OVERTIME: period(105, 15, 120, 120),
  PERIOD_PENALTIES: period(120, 0, 120, 120),
});

/** The minute data of a period, or none for a value outside the vocabulary. */
export function getPeriodData(value: unknown): PeriodData | undefined {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PERIOD_DATA, value)
    ? PERIOD_DATA[value as Period]
    : undefined;
}

export const LINEUP_ITEM_TYPES = {
  PLAYER: 'PLAYER',
  WILL_BE_AVAILABLE: 'WILL_BE_AVAILABLE',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  CARD_TOP: 'CARD_TOP',
  CARD_MIDDLE: 'CARD_MIDDLE',
  CARD_BOTTOM: 'CARD_BOTTOM',
} as const;
export type LineupItemType = (typeof LINEUP_ITEM_TYPES)[keyof typeof LINEUP_ITEM_TYPES];

export const LINEUP_FILTER = {
  HOMETEAM: 'HOMETEAM',
  HOMESUBS: 'HOMESUBS',
  VISITINGTEAM: 'VISITINGTEAM',
  VISITINGSUBS: 'VISITINGSUBS',
} as const;
export type LineupFilter = (typeof LINEUP_FILTER)[keyof typeof LINEUP_FILTER];

const strings = edition?.strings;

export const SORT = { BY_DATE: 0, BY_ROUND: 1 } as const;
export type SortId = (typeof SORT)[keyof typeof SORT];

export interface SortOption {
  id: SortId;
  key: SortId;
  name: string;
}

export const SORT_BY_DATE: SortOption = Object.freeze({
  name: strings?.all_matches_page?.sort_options?.date ?? 'Datum',
  id: SORT.BY_DATE,
  key: SORT.BY_DATE,
});

export const SORT_BY_ROUND: SortOption = Object.freeze({
  name: strings?.all_matches_page?.sort_options?.round ?? 'Omgång',
  id: SORT.BY_ROUND,
  key: SORT.BY_ROUND,
});

export const SORT_OPTIONS: readonly SortOption[] = Object.freeze([SORT_BY_DATE, SORT_BY_ROUND]);

/** A club key that stands for no team filter. */
export const ALL_TEAMS_ABBRV = 'ALL_TEAMS_ABBRV';

export interface TeamPickerOption {
  abbrv: string;
  name: string;
  logo: string;
  esId: number;
  id: number;
}

export const ALL_TEAMS_PICKER_OPTION: TeamPickerOption = Object.freeze({
  abbrv: ALL_TEAMS_ABBRV,
  name: strings?.team_service?.all_teams ?? 'Alla lag',
  logo: '',
  esId: 1,
  id: 1,
});

const constants = edition?.style?.CONSTANTS;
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
