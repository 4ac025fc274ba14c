/*
 * Checks which match events are shown, whose clips can be played, and when a finished match counts
 * as long over. Tables hold the inputs beside the expected answers, and one test body per table
 * feeds them to the rules. The rules depend on nothing but their arguments and the app clock, so
 * the timing tests fix that clock before each case and a file-wide hook clears it afterwards.
 */
import { setClockForTests } from '../../lib/functions/date';
import type { EventType, MatchPropType } from '../../data/documents/match';
import {
  cupFilter,
  isMatchEventPlayable,
  isMatchEventPlayableByType,
  isMatchEventToBeShown,
  isMatchEventToShowPlayIconWhenPublicallyAvailable,
  isOneHourAfterFinish,
  isOngoing,
} from './events';

// Runs after every test in the file, so the time fixed in the last timing block can't leak into
// another test.
afterEach(() => setClockForTests(null));

// Per type: shown, cup, play icon when public, playable at rating 4, playable at rating 3.
const TABLE: [EventType | 'NOT_A_TYPE', boolean, boolean, boolean, boolean, boolean][] = [
  ['GOAL', true, true, true, true, true],
  ['PENALTY', true, true, true, true, true],
  ['PENALTY_KICK', true, true, true, true, true],
  ['SECOND_WARNING', true, true, true, true, true],
  ['PENALTY_MISSED', true, true, true, true, false],
  ['SHOT', true, true, true, true, false],
  ['SHOT_ON_TARGET', true, true, true, true, false],
  ['OFFSIDE', true, true, true, true, false],
  ['WARNING', true, true, true, true, false],
  ['CORNER', true, false, true, false, false],
  ['SUBSTITUTION', true, true, false, false, false],
  ['PERIOD_RESULT', true, true, false, false, false],
  ['START', true, true, false, false, false],
  ['MISC', false, false, false, true, false],
  ['FREE_KICK', false, false, false, false, false],
  ['CHANCE', false, false, false, false, false],
  ['NOT_A_TYPE', false, false, false, false, false],
];

describe('the event type table', () => {
  it.each(TABLE)('%s', (type, shown, cup, icon, rated4, rated3) => {
    const event = { type: type as EventType };
    expect(isMatchEventToBeShown(event)).toBe(shown);
    expect(cupFilter(event)).toBe(cup);
    expect(isMatchEventToShowPlayIconWhenPublicallyAvailable(event)).toBe(icon);
    // 4 is the lowest rating that passes and 3 lies just below it. A row reading true, false is
    // therefore decided by rating, as SHOT is, while GOAL passes at both.
    expect(isMatchEventPlayableByType({ ...event, rating: 4 })).toBe(rated4);
    expect(isMatchEventPlayableByType({ ...event, rating: 3 })).toBe(rated3);
  });

  it('counts a missing rating as 0 and refuses an event without a type', () => {
    // MISC is decided by rating, so a missing one is compared as 0 against 4.
    expect(isMatchEventPlayableByType({ type: 'MISC' })).toBe(false);
    expect(isMatchEventToBeShown({})).toBe(false);
    expect(isMatchEventToBeShown(undefined)).toBe(false);
  });

  it.each(['videvadud', 'cup', 'friendly', 'european', 'futsal'])(
    'plays no clip of a %s match by type, but does without a match',
    (league) => {
      // A goal needs no rating, so the league alone can turn this answer to false.
      const goal = { type: 'GOAL' as const };
      expect(isMatchEventPlayableByType(goal, { configLeagueName: league })).toBe(false);
      expect(isMatchEventPlayableByType(goal)).toBe(true);
    },
  );
});

describe('isMatchEventPlayable', () => {
  const clip = { video: { webUrl: 'https://clips.example/1' } };
  const corner = { type: 'CORNER' as const, ...clip };
  const league: MatchPropType = { configLeagueName: 'vuzivezev' };
  // The checks run in order: league, clip address, arena, public match, event type. A corner shows
  // which one answered, since its clip is offered for a public match but refused by type. The cup
  // goal fails at the first check although the arena would allow it.
  it.each([
    ['a public corner', null, false, { ...league, isAvailablePublicly: true }, corner, true],
    ['a corner off the arena, not public', null, false, league, corner, false],
    ['a corner on a known arena Wi-Fi', 'Arenan', true, league, corner, true],
    ['an arena without its Wi-Fi', 'Arenan', false, league, corner, false],
    ['a goal without a clip', 'Arenan', true, league, { type: 'GOAL' as const }, false],
    [
      'a goal of a cup match at the arena',
      'Arenan',
      true,
      { configLeagueName: 'cup' },
      { type: 'GOAL' as const, ...clip },
      false,
    ],
    [
      'a rated shot, not public',
      null,
      false,
      league,
      { type: 'SHOT' as const, rating: 5, ...clip },
      true,
    ],
    [
      'a substitution of a public match',
      null,
      false,
      { ...league, isAvailablePublicly: true },
      { type: 'SUBSTITUTION' as const, ...clip },
      false,
    ],
  ])('%s', (_name, venue, onWifi, match, event, expected) => {
    expect(isMatchEventPlayable(venue, onWifi, match, event)).toBe(expected);
  });
});

describe('isOneHourAfterFinish', () => {
  const now = Date.parse('2026-05-10T18:00:00+02:00');
  const minutesAgo = (minutes: number) => new Date(now - minutes * 60000).toISOString();
  beforeEach(() => setClockForTests(() => now));

  // The last two numbers are minutes since the end and since kick-off; passing either limit, 60 or
  // 165, is enough. So 30 and 170 gives true through kick-off, 30 and 120 gives false, and 61 and
  // 150 gives true through the end.
  it.each([
    ['finished 30 min ago, started 2 h 50 min ago', 'FINISHED', 30, 170, true],
    ['finished 30 min ago, started 2 h ago', 'FINISHED', 30, 120, false],
    ['finished 61 min ago', 'FINISHED', 61, 150, true],
    ['still ongoing long after kick-off', 'ONGOING', 61, 300, false],
  ])('%s', (_name, status, finished, started, expected) => {
    const match = {
      status,
      finishedDate: minutesAgo(finished),
      startDate: minutesAgo(started),
    } as MatchPropType;
    expect(isOneHourAfterFinish(match)).toBe(expected);
  });

  it('needs a match, and a finished one without dates is not past', () => {
    expect(isOneHourAfterFinish(undefined)).toBe(false);
    // Missing dates become NaN, and every comparison with NaN is false.
    expect(isOneHourAfterFinish({ status: 'FINISHED' })).toBe(false);
  });
});

it.each([
  ['ONGOING', true],
  ['INTERRUPTED', true],
  ['UPCOMING', false],
  ['FINISHED', false],
  [undefined, false],
])('isOngoing(%s) is %s', (status, expected) => {
  expect(isOngoing(status)).toBe(expected);
});
