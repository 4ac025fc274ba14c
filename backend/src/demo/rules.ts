// The minute and state rules the backend applies when it writes a match. The vocabularies are
// the app's own, so the two cannot disagree on a state or a period.
import {
  MATCH_EXTENDED_STATUS,
  MATCH_STATUS,
  PERIOD_DATA,
  type EventType,
  type MatchExtendedStatus,
  type MatchStatus,
  type Period,
} from '../../../src/data/documents/match';
import { MINUTE } from './time';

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
): MatchExtendedStatus {
  switch (status) {
    case MATCH_STATUS.UPCOMING: {
      const d = kickoff - now;
      if (d < 1000) return MATCH_EXTENDED_STATUS.UPCOMING_STARTING;
      if (d < 5 * MINUTE) return MATCH_EXTENDED_STATUS.UPCOMING_STARTING_SOON;
      return MATCH_EXTENDED_STATUS.UPCOMING;
    }
    case MATCH_STATUS.FINISHED:
      return now - kickoff < 4 * 60 * MINUTE
        ? MATCH_EXTENDED_STATUS.FINISHED_RECENTLY
        : MATCH_EXTENDED_STATUS.FINISHED;
    default:
      return status;
  }
}
