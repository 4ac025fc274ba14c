// Match vocabulary and the minute and state rules the backend applies when it writes a match.
import { MINUTE } from './time';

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
export type ExtendedStatus = (typeof MATCH_EXTENDED_STATUS)[keyof typeof MATCH_EXTENDED_STATUS];

export const EVENT_TYPES = [
  'OFFSIDE',
  'SHOT',
  'SHOT_ON_TARGET',
  'FREE_KICK',
  'CORNER',
  'SUBSTITUTION',
  'WARNING',
  'SECOND_WARNING',
  'GOAL',
  'PERIOD_RESULT',
  'PENALTY',
  'PENALTY_KICK',
  'PENALTY_MISSED',
  'CHANCE',
  'START',
  'MISC',
] as const;
export type EventType = (typeof EVENT_TYPES)[number];

/** The backend's own Swedish name of each event kind. */
export const EVENT_TYPE_STRING: Record<EventType, string> = {
  OFFSIDE: 'Offside',
  SHOT: 'Avslut',
  SHOT_ON_TARGET: 'Avslut på mål',
  FREE_KICK: 'Frispark',
  CORNER: 'Hörna',
  SUBSTITUTION: 'Byte',
  WARNING: 'Gult kort',
  SECOND_WARNING: 'Andra gula kortet',
  GOAL: 'Mål',
  PERIOD_RESULT: 'Slut på halvlek',
  PENALTY: 'Rött kort',
  PENALTY_KICK: 'Straff',
  PENALTY_MISSED: 'Straffmiss',
  CHANCE: 'Målchans',
  START: 'Halvlek startade',
  MISC: 'Övrigt',
};

export const PERIODS = [
  'PERIOD_FIRST_HALF',
  'PERIOD_SECOND_HALF',
  'PERIOD_FIRST_OVERTIME',
  'PERIOD_SECOND_OVERTIME',
  'PERIOD_PENALTIES',
] as const;
export type Period = (typeof PERIODS)[number];

export const PERIOD_DATA: Record<Period, { START_MINUTE: number; LENGTH: number }> = {
  PERIOD_FIRST_HALF: { START_MINUTE: 0, LENGTH: 45 },
  PERIOD_SECOND_HALF: { START_MINUTE: 45, LENGTH: 45 },
  PERIOD_FIRST_OVERTIME: { START_MINUTE: 90, LENGTH: 15 },
  PERIOD_SECOND_OVERTIME: { START_MINUTE: 105, LENGTH: 15 },
  PERIOD_PENALTIES: { START_MINUTE: 120, LENGTH: 0 },
};

const PRIME = '\u2032';

/**
 * The running clock's text after `elapsed` minutes of a period: "13′", "45′+2′". The app
 * computes the same text from the period's start, so list rows and the header agree.
 */
export function liveMinuteText(period: Period, elapsed: number): string {
  const { START_MINUTE, LENGTH } = PERIOD_DATA[period];
  const played = Math.min(LENGTH, elapsed);
  const stoppage = Math.max(0, Math.ceil(elapsed - LENGTH));
  const minute = Math.ceil(START_MINUTE + played);
  return stoppage > 0 ? `${minute}${PRIME}+${stoppage}${PRIME}` : `${minute}${PRIME}`;
}

/** Whole match minute without stoppage time. */
export function liveMatchMinute(period: Period, elapsed: number): number {
  const { START_MINUTE, LENGTH } = PERIOD_DATA[period];
  return START_MINUTE + Math.min(LENGTH, Math.ceil(elapsed));
}

/** An event's minute as the timeline shows it: "13′", "45+2′". */
export function eventMinuteText(period: Period, elapsed: number): string {
  const { START_MINUTE, LENGTH } = PERIOD_DATA[period];
  if (elapsed <= LENGTH) return `${Math.ceil(START_MINUTE + elapsed)}${PRIME}`;
  return `${START_MINUTE + LENGTH}+${Math.ceil(elapsed - LENGTH)}${PRIME}`;
}

export function extendedStatusFor(
  status: MatchStatus,
  kickoff: number,
  now: number,
): ExtendedStatus {
  switch (status) {
    case 'UPCOMING': {
      const d = kickoff - now;
      if (d < 1000) return 'UPCOMING_STARTING';
      if (d < 5 * MINUTE) return 'UPCOMING_STARTING_SOON';
      return 'UPCOMING';
    }
    case 'FINISHED':
      return now - kickoff < 4 * 60 * MINUTE ? 'FINISHED_RECENTLY' : 'FINISHED';
    default:
      return status;
  }
}
