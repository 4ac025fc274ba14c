// The timeline's list: the shown events of both halves in live or in playing order, a status
// item when there is nothing to show, and in the futsal edition a leading clip or broadcaster.
import { LEAGUES } from '../lib/competition';
import {
  EVENT_TYPE,
  MATCH_EXTENDED_STATUS,
  MATCH_STATUS,
  PERIODS,
  type CheckedMatchEvent,
  type EventType,
  type MatchEventVideo,
  type MatchPropType,
} from '../data/documents/match';
import { cupFilter, isMatchEventToBeShown } from '../domain/match/events';

/** The kinds of timeline items; `OFFISDE` keeps its old spelling as a key. */
export const ITEM_TYPES = {
  NO_DATA: 'NO_DATA',
  WILL_BE_SHOWN: 'WILL_BE_SHOWN',
  CARD_TOP: 'CARD_TOP',
  CARD_MIDDLE: 'CARD_MIDDLE',
  CARD_BOTTOM: 'CARD_BOTTOM',
  UPDATE_INFO: 'UPDATE_INFO',
  VIDEO_CARD: 'VIDEO_CARD',
  LOADING: 'LOADING',
  PERIOD_RESULT: 'PERIOD_RESULT',
  START: 'START',
  CHANCE: 'CHANCE',
  SHOT: 'SHOT',
  OFFISDE: 'OFFSIDE',
  WARNING: 'WARNING',
  GOAL: 'GOAL',
  SUBSTITUTION: 'SUBSTITUTION',
  IS_BROADCASTED_DISCOVERY: 'IS_BROADCASTED_DISCOVERY',
  IS_BROADCASTED_EUROSPORT: 'IS_BROADCASTED_EUROSPORT',
  IS_BROADCASTED_BY_DISCOVERY_EUROSPORT: 'IS_BROADCASTED_BY_DISCOVERY_EUROSPORT',
  IS_NOT_STREAMED: 'IS_NOT_STREAMED',
} as const;

export type StatusItem = { type: typeof ITEM_TYPES.NO_DATA | typeof ITEM_TYPES.WILL_BE_SHOWN };
export type BroadcasterType =
  | typeof ITEM_TYPES.IS_BROADCASTED_DISCOVERY
  | typeof ITEM_TYPES.IS_BROADCASTED_EUROSPORT
  | typeof ITEM_TYPES.IS_BROADCASTED_BY_DISCOVERY_EUROSPORT
  | typeof ITEM_TYPES.IS_NOT_STREAMED;
export type BroadcasterItem = { type: BroadcasterType };
export type ClipItem = { type: typeof ITEM_TYPES.VIDEO_CARD; video: MatchEventVideo };
/** An event the timeline shows: only events of a known type are. */
export type TimelineEvent = CheckedMatchEvent & { type: EventType };
export type TimelineItem = TimelineEvent | StatusItem | BroadcasterItem | ClipItem;

export interface HalfEvents {
  period1Events: readonly TimelineEvent[];
  period2Events: readonly TimelineEvent[];
}

const FINISHED_STATES: readonly string[] = [
  MATCH_EXTENDED_STATUS.FINISHED,
  MATCH_EXTENDED_STATUS.FINISHED_RECENTLY,
];
const COMING_OR_RUNNING_STATES: readonly string[] = [
  MATCH_EXTENDED_STATUS.INTERRUPTED,
  MATCH_EXTENDED_STATUS.ONGOING,
  MATCH_EXTENDED_STATUS.UPCOMING,
  MATCH_EXTENDED_STATUS.UPCOMING_STARTING,
  MATCH_EXTENDED_STATUS.UPCOMING_STARTING_SOON,
];

function statusItems(status: string | undefined): StatusItem[] {
  if (status && FINISHED_STATES.includes(status)) return [{ type: ITEM_TYPES.NO_DATA }];
  if (status && COMING_OR_RUNNING_STATES.includes(status))
    return [{ type: ITEM_TYPES.WILL_BE_SHOWN }];
  return [];
}

/** Live order: the second half as stored, then the first. */
export function getItemsToRender(events: HalfEvents, status: string | undefined): TimelineItem[] {
  const { period1Events, period2Events } = events;
  if (period1Events.length === 0 && period2Events.length === 0) return statusItems(status);
  return [...period2Events, ...period1Events];
}

/** Playing order: the first half reversed, then the second reversed. */
export function getItemsToRenderReverse(
  events: HalfEvents,
  status: string | undefined,
): TimelineItem[] {
  const { period1Events, period2Events } = events;
  if (period1Events.length === 0 && period2Events.length === 0) return statusItems(status);
  return [...period1Events].reverse().concat([...period2Events].reverse());
}

export interface TimelineInputs {
  match: MatchPropType;
  loading: boolean;
  isBroadcastedByEurosport?: boolean;
  isBroadcastedByDiscovery?: boolean;
  isNotStreamed?: boolean;
  /** The futsal edition puts a clip or its broadcaster first. */
  isFutsalEdition: boolean;
}

const asList = <T>(value: T | readonly T[] | null | undefined): T[] =>
  value === null || value === undefined ? [] : Array.isArray(value) ? [...value] : [value as T];

function broadcasterItem(inputs: TimelineInputs): BroadcasterItem | undefined {
  const eurosport = !!inputs.isBroadcastedByEurosport;
  const discovery = !!inputs.isBroadcastedByDiscovery;
  if (eurosport && discovery) return { type: ITEM_TYPES.IS_BROADCASTED_BY_DISCOVERY_EUROSPORT };
  if (eurosport) return { type: ITEM_TYPES.IS_BROADCASTED_EUROSPORT };
  if (discovery) return { type: ITEM_TYPES.IS_BROADCASTED_DISCOVERY };
  return inputs.isNotStreamed ? { type: ITEM_TYPES.IS_NOT_STREAMED } : undefined;
}

function leadingItems(inputs: TimelineInputs): TimelineItem[] {
  const { match } = inputs;
  const highlights = asList(match.playlists?.highlights);
  if (match.status === MATCH_STATUS.FINISHED && highlights.length > 0)
    return [{ type: ITEM_TYPES.VIDEO_CARD, video: highlights[0] }];
  const clips = asList(match.playlists?.match);
  if (
    clips.length > 0 &&
    !inputs.isBroadcastedByEurosport &&
    !inputs.isBroadcastedByDiscovery &&
    !match.isNotStreamed
  )
    return clips.reverse().map((video) => ({ type: ITEM_TYPES.VIDEO_CARD, video }));
  const broadcaster = broadcasterItem(inputs);
  return broadcaster ? [broadcaster] : [];
}

function halfEvents(
  events: readonly CheckedMatchEvent[],
  period: string,
  cup: boolean,
): TimelineEvent[] {
  return events.filter(
    (event): event is TimelineEvent =>
      !!event &&
      event.period === period &&
      isMatchEventToBeShown(event) &&
      (!cup || cupFilter(event)),
  );
}

/** The whole list; `chronological` from one hour after the end. */
export function getTimeline(inputs: TimelineInputs, chronological = false): TimelineItem[] {
  const { match, loading } = inputs;
  const events = Array.isArray(match.matchEvents) ? match.matchEvents : [];
  const cup = match.configLeagueName === LEAGUES.CUP;
  const halves: HalfEvents = {
    period1Events: halfEvents(events, PERIODS.PERIOD_FIRST_HALF, cup),
    period2Events: halfEvents(events, PERIODS.PERIOD_SECOND_HALF, cup),
  };
  if (loading && events.length === 0) return [];
  const status = match.extendedStatus ?? match.status;
  const body = chronological
    ? getItemsToRenderReverse(halves, status)
    : getItemsToRender(halves, status);
  const items = inputs.isFutsalEdition ? [...leadingItems(inputs), ...body] : body;
  return items.length > 1 ? items.filter((item) => item.type !== ITEM_TYPES.NO_DATA) : items;
}

const NON_EVENT_TYPES: readonly string[] = [
  ITEM_TYPES.NO_DATA,
  ITEM_TYPES.WILL_BE_SHOWN,
  ITEM_TYPES.VIDEO_CARD,
  ITEM_TYPES.IS_BROADCASTED_DISCOVERY,
  ITEM_TYPES.IS_BROADCASTED_EUROSPORT,
  ITEM_TYPES.IS_BROADCASTED_BY_DISCOVERY_EUROSPORT,
  ITEM_TYPES.IS_NOT_STREAMED,
];

/** Any item that is not a status, broadcaster or clip item is one of the match's events. */
export const isEventItem = (item: TimelineItem): item is TimelineEvent =>
  !NON_EVENT_TYPES.includes(item.type);

/** An item's list key: its event key (none for the others) and its place. */
export const timelineItemKey = (item: TimelineItem, index: number): string =>
  `${'key' in item && typeof item.key === 'string' ? item.key : ''}_${index}`;

/** Which connector pieces an event row hides: the first and last rows of a half. */
export function connectorEnds(
  type: string,
  chronological: boolean,
): { first: boolean; last: boolean } {
  const start = type === EVENT_TYPE.START;
  const end = type === EVENT_TYPE.PERIOD_RESULT;
  return chronological ? { first: start, last: end } : { first: end, last: start };
}

/** Fixed item height of the list. */
export const TIMELINE_ITEM_HEIGHT = 80;
