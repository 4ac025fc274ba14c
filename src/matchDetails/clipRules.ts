// Which events of a match may carry a clip, by their kind. The clip lists outside the match
// screen use the rule without a match.
import { EVENT_TYPE, type EventType } from '../data/documents/match';
import { LEAGUES } from '../lib/competition';

/** Competitions whose events never play as clips here. */
const NO_CLIP_LEAGUES: readonly string[] = [
  LEAGUES.VIDEVADUD,
  LEAGUES.CUP,
  LEAGUES.FRIENDLY,
  LEAGUES.EUROPEAN,
  LEAGUES.FUTSAL,
];

const ALWAYS: readonly EventType[] = [
  EVENT_TYPE.GOAL,
  EVENT_TYPE.PENALTY_KICK,
  EVENT_TYPE.PENALTY,
  EVENT_TYPE.SECOND_WARNING,
];
const WHEN_RATED: readonly EventType[] = [
  EVENT_TYPE.MISC,
  EVENT_TYPE.OFFSIDE,
  EVENT_TYPE.PENALTY_MISSED,
  EVENT_TYPE.SHOT,
  EVENT_TYPE.SHOT_ON_TARGET,
  EVENT_TYPE.WARNING,
];
const MIN_RATING = 4;

export function isMatchEventPlayableByType(
  event: { type?: unknown; rating?: unknown },
  match?: { configLeagueName?: unknown } | null,
): boolean {
  if (match && NO_CLIP_LEAGUES.includes(match.configLeagueName as string)) return false;
  const type = event.type as EventType;
  if (ALWAYS.includes(type)) return true;
  const rating = typeof event.rating === 'number' ? event.rating : 0;
  return WHEN_RATED.includes(type) && rating >= MIN_RATING;
}
