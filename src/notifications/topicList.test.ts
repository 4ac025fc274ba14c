/*
 * Exercises the rules of the push topic list: the pure functions get literal lists or stored text,
 * and reconciliation runs against a fake messaging service. The fake writes fetches,
 * subscriptions, removals and logged failures into one array, so their relative order can be
 * asserted, and keeps stored lists apart. Each reconciliation case builds its own fake, so nothing
 * carries over.
 */
import {
  legacyTopics,
  listAfterLeavingArena,
  parseStoredTopics,
  reconcileTopics,
  reelmaxRewrite,
} from './topicList';

describe('the paid-highlights rewrite', () => {
  // Null and an unchanged list are different answers: the lone futsal topic lacks the ending, so
  // the rewrite goes ahead and returns an equal list instead of null.
  it.each([
    [
      'switch on: plain events take the ending, others move behind',
      true,
      ['TEAM_EVENTS_1', 'TEAM_EVENTS_2_REELMAX', 'TEAM_EVENTS_T3DAM', 'vuzivezev_LEAGUE_NEWS'],
      [
        'vuzivezev_LEAGUE_NEWS',
        'TEAM_EVENTS_1_REELMAX',
        'TEAM_EVENTS_2_REELMAX',
        'TEAM_EVENTS_T3DAM',
      ],
    ],
    ['switch on: nothing plain, no change', true, ['TEAM_EVENTS_2_REELMAX', 'A'], null],
    ['switch on: futsal keeps its form', true, ['TEAM_EVENTS_FUTSAL9'], ['TEAM_EVENTS_FUTSAL9']],
    [
      'switch off: the ending goes',
      false,
      ['TEAM_EVENTS_2_REELMAX', 'TEAM_NEWS_2'],
      ['TEAM_NEWS_2', 'TEAM_EVENTS_2'],
    ],
    ['switch off: no events topic, no change', false, ['TEAM_NEWS_2'], null],
  ])('%s', (_name, enabled, list, expected) => {
    expect(reelmaxRewrite(list, enabled)).toEqual(expected);
  });
});

it('carries the legacy channels over in their order', () => {
  // Numeric ids are accepted beside text and become strings, so 12 gives TEAM_EVENTS_12.
  const settings = JSON.stringify({
    leagueNews: ['vuzivezev'],
    teamEvents: [12],
    teamNews: ['13'],
    teamStreams: ['14'],
    liveChannels: ['LIVE_X'],
  });
  expect(legacyTopics(settings)).toEqual([
    'vuzivezev_LEAGUE_NEWS',
    'TEAM_EVENTS_12',
    'TEAM_NEWS_13',
    'TEAM_STREAM_14',
    'LIVE_X',
  ]);
  expect(legacyTopics('{broken')).toEqual([]);
});

it.each([
  ['a list of topics', JSON.stringify({ topics: ['A', 'B'] }), ['A', 'B']],
  ['a single text', JSON.stringify({ topics: 'A' }), ['A']],
  ['unreadable text', '{', []],
  ['nothing', null, []],
])('reads a stored list from %s', (_name, text, expected) => {
  expect(parseStoredTopics(text)).toEqual(expected);
});

// Only a stored arena topic with `_INFO_` and six digits stays; X is untouched because it is not
// among the stored ones.
it('keeps the daily info channel of an arena after leaving it', () => {
  expect(
    listAfterLeavingArena(
      ['X', 'ARENA_A_INFO_250101', 'ARENA_A_MATCHDAY'],
      ['ARENA_A_INFO_250101', 'ARENA_A_MATCHDAY'],
    ),
  ).toEqual(['X', 'ARENA_A_INFO_250101']);
});

describe('reconciliation', () => {
  function service(held: string[], failing: string[] = []) {
    const calls: string[] = [];
    const stored: string[][] = [];
    return {
      calls,
      stored,
      input: {
        token: 't',
        appKey: 'VUZIVEZEV',
        fetchTopics: async (_t: string, key: string) => {
          calls.push(`fetch ${key}`);
          return held;
        },
        subscribeToTopic: async (topic: string) => {
          calls.push(`+${topic}`);
          if (failing.includes(topic)) throw new Error('refused');
        },
        unsubscribeFromTopic: async (topic: string) => {
          calls.push(`-${topic}`);
        },
        storeList: async (list: string[]) => {
          stored.push(list);
        },
        logFailure: (topic: string) => calls.push(`log ${topic}`),
      },
    };
  }

  // The repeated A is subscribed once. Removals follow in a fixed order: GONE from the previous
  // list, TEAM_EVENTS_1 as the plain form of the reelmax topic, then OLD_EXTRA, which only the
  // service held. WORKAROUND is held and unlisted too, yet stays.
  it('subscribes the list, then drops the old, the plain forms and the extras', async () => {
    const s = service(['OLD_EXTRA', 'WORKAROUND', 'A']);
    const previous = await reconcileTopics({
      ...s.input,
      list: ['A', 'TEAM_EVENTS_1_REELMAX', 'A'],
      previous: ['A', 'GONE'],
    });
    expect(previous).toEqual(['A', 'TEAM_EVENTS_1_REELMAX']);
    expect(s.stored).toEqual([['A', 'TEAM_EVENTS_1_REELMAX']]);
    expect(s.calls).toEqual([
      'fetch vuzivezev',
      '+A',
      '+TEAM_EVENTS_1_REELMAX',
      '-GONE',
      '-TEAM_EVENTS_1',
      '-OLD_EXTRA',
    ]);
  });

  // Failures are caught per topic, so a refused A does not keep B from being subscribed. A null
  // previous list yields no removals.
  it('logs a refused subscription and goes on with the next topic', async () => {
    const s = service([], ['A']);
    await reconcileTopics({ ...s.input, list: ['A', 'B'], previous: null });
    expect(s.calls).toEqual(['fetch vuzivezev', '+A', 'log A', '+B']);
  });
});
