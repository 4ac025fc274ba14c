// Which of a match's events the screens show and which clips they offer, and the timing rules
// the timeline and the information tab share. Pure: time comes from the app clock.
import dayjs from 'dayjs';

import { LEAGUES } from '../../lib/competition';
import { getCurrentMoment } from '../../lib/functions/date';
import {
  EVENT_TYPE,
  MATCH_STATUS,
  type EventType,
  type CheckedMatchEvent,
  type MatchPropType,
} from '../../data/documents/match';

/** A rule's answer for one event type: always, never, or by the event's rating. */
type Answer = boolean | 'rating';

interface EventTypeRules {
  shown: boolean;
  cup: boolean;
  playIconWhenPublic: boolean;
  playableByType: Answer;
}

const row = (
  shown: boolean,
  cup: boolean,
  playIconWhenPublic: boolean,
  playableByType: Answer,
): EventTypeRules => ({ shown, cup, playIconWhenPublic, playableByType });

/** One row per event type; a type outside the table is refused by every rule. */
export const EVENT_TYPE_RULES: Readonly<Record<EventType, EventTypeRules>> = {
  [EVENT_TYPE.GOAL]: row(true, true, true, true),
  [EVENT_TYPE.PENALTY]: row(true, true, true, true),
  [EVENT_TYPE.PENALTY_KICK]: row(true, true, true, true),
  [EVENT_TYPE.SECOND_WARNING]: row(true, true, true, true),
  [EVENT_TYPE.PENALTY_MISSED]: row(true, true, true, 'rating'),
  [EVENT_TYPE.SHOT]: row(true, true, true, 'rating'),
  [EVENT_TYPE.SHOT_ON_TARGET]: row(true, true, true, 'rating'),
  [EVENT_TYPE.OFFSIDE]: row(true, true, true, 'rating'),
  [EVENT_TYPE.WARNING]: row(true, true, true, 'rating'),
  [EVENT_TYPE.CORNER]: row(true, false, true, false),
  [EVENT_TYPE.SUBSTITUTION]: row(true, true, false, false),
  [EVENT_TYPE.PERIOD_RESULT]: row(true, true, false, false),
  [EVENT_TYPE.START]: row(true, true, false, false),
  [EVENT_TYPE.MISC]: row(false, false, false, 'rating'),
  [EVENT_TYPE.FREE_KICK]: row(false, false, false, false),
  [EVENT_TYPE.CHANCE]: row(false, false, false, false),
};

type EventLike = Pick<Partial<CheckedMatchEvent>, 'type' | 'rating' | 'video'> | null | undefined;

function rulesOf(event: EventLike): EventTypeRules | undefined {
  const type = event?.type;
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(EVENT_TYPE_RULES, type)
    ? EVENT_TYPE_RULES[type as EventType]
    : undefined;
}

const MIN_CLIP_RATING = 4;

function answer(value: Answer | undefined, event: EventLike): boolean {
  if (value === 'rating') {
    const rating = typeof event?.rating === 'number' ? event.rating : 0;
    return rating >= MIN_CLIP_RATING;
  }
  return value === true;
}

/** Kept in the timeline; only an event of a known type is. */
export const isMatchEventToBeShown = <E extends EventLike>(
  event: E,
): event is E & { type: EventType } => !!rulesOf(event)?.shown;

/** Kept in the timeline of a cup match as well. */
export const cupFilter = (event: EventLike): boolean => !!rulesOf(event)?.cup;

/** Offers its clip when the match's clips are public. */
export const isMatchEventToShowPlayIconWhenPublicallyAvailable = (event: EventLike): boolean =>
  !!rulesOf(event)?.playIconWhenPublic;

// Competitions whose clips the app never plays.
const NO_CLIP_LEAGUES: readonly string[] = [
  LEAGUES.VIDEVADUD,
  LEAGUES.CUP,
  LEAGUES.FRIENDLY,
  LEAGUES.EUROPEAN,
  LEAGUES.FUTSAL,
];

const isNoClipLeague = (match: MatchPropType | null | undefined) =>
  NO_CLIP_LEAGUES.includes(String(match?.configLeagueName ?? ''));

/** The clip rule by event type; with a match, its competition must offer clips at all. */
export function isMatchEventPlayableByType(
  event: EventLike,
  match?: MatchPropType | null,
): boolean {
  if (match && isNoClipLeague(match)) return false;
  return answer(rulesOf(event)?.playableByType, event);
}

/** Whether the event's clip can be played here and now. */
export function isMatchEventPlayable(
  venueName: string | null | undefined,
  isOnArenaWifi: boolean | null | undefined,
  match: MatchPropType | null | undefined,
  event: EventLike,
): boolean {
  if (isNoClipLeague(match)) return false;
  if (!event?.video?.webUrl) return false;
  if (venueName && isOnArenaWifi) return true;
  if (match?.isAvailablePublicly) return isMatchEventToShowPlayIconWhenPublicallyAvailable(event);
  return isMatchEventPlayableByType(event);
}

const HOUR_MS = 3_600_000;
const LONG_WINDOW_MS = HOUR_MS + 105 * 60_000;

const timeOf = (text: string | undefined) => (text ? dayjs(text).valueOf() : NaN);

/** A finished match an hour after its end, or well past its kick-off. */
export function isOneHourAfterFinish(match: MatchPropType | null | undefined): boolean {
  if (!match || match.status !== MATCH_STATUS.FINISHED) return false;
  const now = getCurrentMoment().valueOf();
  const finished = timeOf(match.finishedDate);
  const started = timeOf(match.startDate);
  return now > finished + HOUR_MS || now > started + LONG_WINDOW_MS;
}

/** Under way: playing or interrupted. Takes the status, not the match. */
export function isOngoing(status: string | null | undefined): boolean {
  return status === MATCH_STATUS.ONGOING || status === MATCH_STATUS.INTERRUPTED;
}
