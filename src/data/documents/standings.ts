// A league season's table: "leagues/{league}/seasons/{year}/standings/{type}".

export const STANDINGS_TYPE = { TOTAL: 'total', HOME: 'home', AWAY: 'away' } as const;
export type StandingsType = (typeof STANDINGS_TYPE)[keyof typeof STANDINGS_TYPE];

export const BORDER_TYPE = {
  NONE: 'noborder',
  BOTTOM: 'borderbottom',
  TOP: 'bordertop',
} as const;
export type BorderType = (typeof BORDER_TYPE)[keyof typeof BORDER_TYPE];

/** The statistics of a row, always in this order. */
export const STANDINGS_STAT_NAMES = ['gp', 'w', 't', 'l', 'gf', 'ga', 'd', 'pts'] as const;
export type StandingsStatName = (typeof STANDINGS_STAT_NAMES)[number];

export type StandingsStat = {
  name: StandingsStatName;
  /** A whole number, or the same number written as text. */
  value: number | string;
};

export type StandingsRow = {
  id: string;
  name: string;
  /** From 1. */
  position: number;
  /** Null, 0, a missing field and the text "undefined" all mean there is none. */
  previousPosition?: number | 'undefined' | null;
  borderType: BorderType;
  stats: StandingsStat[];
  teamAbbrv: string;
  teamId: string | number;
  teamShortName: string;
  teamShorterName: string;
};

/** Bookkeeping fields, and one row per whole-number field in table order; null rows are skipped. */
export type StandingsDocument = {
  id: StandingsType;
  hash: string;
  [row: `${number}`]: StandingsRow | null;
};
