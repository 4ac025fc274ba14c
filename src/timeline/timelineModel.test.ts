/*
 * Checks the pure list builder: each test makes a match with `match` and `inputs`, passes it to
 * `getTimeline`, and compares the result through `shown`, which turns the items into plain
 * strings. The first group covers the order of the halves, the filters and the empty states; the
 * second covers what the futsal edition puts on top. The last group covers the row helpers, which
 * need no match. No state is shared beyond the constant events, so the tests can run in any order.
 */
import type { MatchEventVideo, MatchPropType } from '../data/documents/match';
import {
  connectorEnds,
  getTimeline,
  ITEM_TYPES,
  timelineItemKey,
  type TimelineInputs,
  type TimelineEvent,
  type TimelineItem,
} from './timelineModel';

// Jest lifts this call above the imports, so any module the model loads finds an edition with an
// empty config.
jest.mock('../editions/edition', () => ({ edition: { config: {} } }));

/**
 * Events land in the second half unless a period is given, so only first-half or out-of-play
 * events name theirs.
 */
const event = (key: string, type: string, period = 'PERIOD_SECOND_HALF'): TimelineEvent =>
  ({ key, type, period, typeString: type, rating: 5 }) as TimelineEvent;
const F1 = event('F1', 'GOAL', 'PERIOD_FIRST_HALF');
const F2 = event('F2', 'WARNING', 'PERIOD_FIRST_HALF');
const S1 = event('S1', 'SUBSTITUTION');
const S2 = event('S2', 'CORNER');

/**
 * The default league is not the cup, so corners stay in unless a test sets `configLeagueName` to
 * `cup`.
 */
const match = (extra: Partial<MatchPropType> = {}): MatchPropType =>
  ({ id: 1, status: 'ONGOING', configLeagueName: 'vuzivezev', ...extra }) as MatchPropType;

/**
 * `extra` changes the match and `more` changes the flags beside it; `isNotStreamed` exists in both
 * places, and the two are read separately.
 */
const inputs = (extra: Partial<MatchPropType> = {}, more: Partial<TimelineInputs> = {}) => ({
  match: match(extra),
  loading: false,
  isFutsalEdition: false,
  ...more,
});

/**
 * An event becomes its key, a clip its video id, and a status or broadcaster card its type, so one
 * list of strings can check a mixed timeline.
 */
const shown = (items: TimelineItem[]) =>
  items.map((item) => ('key' in item ? item.key : 'video' in item ? item.video?.id : item.type));

const clip = (id: string): MatchEventVideo => ({ id, webUrl: `/clips/${id}` });

describe('the order of the timeline', () => {
  const events = [S1, S2, F1, F2];

  it('shows the second half above the first, each as stored, while live', () => {
    expect(shown(getTimeline(inputs({ matchEvents: [F1, S1, F2, S2] })))).toEqual([
      'S1',
      'S2',
      'F1',
      'F2',
    ]);
  });

  // The model reads no clock: the `true` passed here is the caller's decision that the hour is
  // over. The stored halves S1, S2 and F1, F2 are each reversed, with the first half now on top.
  it('shows the order of play, each half reversed, from an hour after the end', () => {
    expect(shown(getTimeline(inputs({ matchEvents: events, status: 'FINISHED' }), true))).toEqual([
      'F2',
      'F1',
      'S2',
      'S1',
    ]);
  });

  // X falls out by its period and the other three by their kind, as they sit in the second half by
  // default. In the cup S2 goes too, being a corner.
  it('leaves out extra time, the kinds it never shows, and corners of a cup match', () => {
    const hidden = [
      event('X', 'GOAL', 'PERIOD_FIRST_EXTRA'),
      event('C', 'CHANCE'),
      event('K', 'FREE_KICK'),
      event('M', 'MISC'),
    ];
    const all = [...events, ...hidden];
    expect(shown(getTimeline(inputs({ matchEvents: all })))).toEqual(['S1', 'S2', 'F1', 'F2']);
    expect(shown(getTimeline(inputs({ matchEvents: all, configLeagueName: 'cup' })))).toEqual([
      'S1',
      'F1',
      'F2',
    ]);
  });

  // The only event lies outside both halves, so the match has events but none to show. The
  // extended status wins over the plain one where both are given, and both orders must end in the
  // same card.
  it.each([
    ['FINISHED', undefined, ['NO_DATA']],
    ['FINISHED', 'FINISHED_RECENTLY', ['NO_DATA']],
    ['ONGOING', undefined, ['WILL_BE_SHOWN']],
    ['UPCOMING', 'UPCOMING_STARTING_SOON', ['WILL_BE_SHOWN']],
    ['INTERRUPTED', undefined, ['WILL_BE_SHOWN']],
    ['POSTPONED', undefined, []],
    ['CANCELED', undefined, []],
    [undefined, undefined, []],
  ])('without events a match %s (%s) shows %j', (status, extendedStatus, expected) => {
    const extra = { status, extendedStatus, matchEvents: [event('X', 'GOAL', 'OVERTIME')] };
    expect(shown(getTimeline(inputs(extra as Partial<MatchPropType>)))).toEqual(expected);
    expect(shown(getTimeline(inputs(extra as Partial<MatchPropType>), true))).toEqual(expected);
  });

  // Loading blanks the list only while the match has no events at all. That check comes before the
  // leading cards, so even the "not streamed" card stays away.
  it('shows nothing while a match without events loads, also in the futsal edition', () => {
    expect(getTimeline(inputs({ status: 'FINISHED' }, { loading: true }))).toEqual([]);
    const futsal = { loading: true, isFutsalEdition: true, isNotStreamed: true };
    expect(getTimeline(inputs({ status: 'UPCOMING' }, futsal))).toEqual([]);
    expect(shown(getTimeline(inputs({ matchEvents: [F1] }, { loading: true })))).toEqual(['F1']);
  });
});

describe('the leading cards of the futsal edition', () => {
  const futsal = (extra: Partial<MatchPropType>, more: Partial<TimelineInputs> = {}) =>
    shown(
      getTimeline(
        inputs(extra, {
          isFutsalEdition: true,
          ...more,
        }),
      ),
    );
  // Without events the body is the `WILL_BE_SHOWN` card, so each expected list below ends with it.
  const running: Partial<MatchPropType> = {
    status: 'ONGOING',
    playlists: { match: [clip('A'), clip('B'), clip('C')] },
  };

  // `NO_DATA` is removed as soon as the list holds more than one item; `WILL_BE_SHOWN` is kept
  // beside a leading card.
  it('puts the highlights of a finished match first and drops the empty-state card', () => {
    expect(futsal({ status: 'FINISHED', playlists: { highlights: [clip('H')] } })).toEqual(['H']);
  });

  it('lists the match clips last first, unless a broadcaster shows the match', () => {
    expect(futsal(running)).toEqual(['C', 'B', 'A', 'WILL_BE_SHOWN']);
    expect(futsal(running, { isBroadcastedByDiscovery: true })).toEqual([
      'IS_BROADCASTED_DISCOVERY',
      'WILL_BE_SHOWN',
    ]);
    expect(
      futsal(running, { isBroadcastedByDiscovery: true, isBroadcastedByEurosport: true }),
    ).toEqual(['IS_BROADCASTED_BY_DISCOVERY_EUROSPORT', 'WILL_BE_SHOWN']);
    // Both flags are needed: the one on the match holds back the clips, the one on the inputs
    // picks the card. With the second alone the clips would still lead.
    expect(futsal({ ...running, isNotStreamed: true }, { isNotStreamed: true })).toEqual([
      'IS_NOT_STREAMED',
      'WILL_BE_SHOWN',
    ]);
  });

  it('shows a coming match by Eurosport with the card above the empty state', () => {
    expect(futsal({ status: 'UPCOMING' }, { isBroadcastedByEurosport: true })).toEqual([
      'IS_BROADCASTED_EUROSPORT',
      'WILL_BE_SHOWN',
    ]);
  });

  it('names a broadcaster whether or not its page is configured', () => {
    expect(futsal({ status: 'UPCOMING' }, { isBroadcastedByDiscovery: true })).toEqual([
      'IS_BROADCASTED_DISCOVERY',
      'WILL_BE_SHOWN',
    ]);
    // A broadcaster takes precedence over `isNotStreamed`, so only one card leads.
    expect(
      futsal({ status: 'UPCOMING' }, { isBroadcastedByDiscovery: true, isNotStreamed: true }),
    ).toEqual(['IS_BROADCASTED_DISCOVERY', 'WILL_BE_SHOWN']);
  });

  // The match has clips and a broadcaster, yet neither shows, because leading items are built for
  // the futsal edition only.
  it('never leads other editions', () => {
    expect(shown(getTimeline(inputs(running, { isBroadcastedByEurosport: true })))).toEqual([
      'WILL_BE_SHOWN',
    ]);
  });
});

describe('rows of the list', () => {
  // In order of play the START row is at the top of its half and hides the first piece; live it is
  // at the bottom and hides the last. PERIOD_RESULT is the mirror image.
  it.each([
    ['START', true, { first: true, last: false }],
    ['PERIOD_RESULT', true, { first: false, last: true }],
    ['START', false, { first: false, last: true }],
    ['PERIOD_RESULT', false, { first: true, last: false }],
    ['GOAL', false, { first: false, last: false }],
  ])('hides the connector ends of %s (order of play: %s)', (type, chronological, ends) => {
    expect(connectorEnds(type, chronological)).toEqual(ends);
  });

  // The place keeps two items apart that have the same key or none.
  it('keys items by their event key and place', () => {
    expect(timelineItemKey(F1, 3)).toBe('F1_3');
    expect(timelineItemKey({ type: ITEM_TYPES.NO_DATA }, 0)).toBe('_0');
  });
});
