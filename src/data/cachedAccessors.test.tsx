/*
 * Tests the cached database hooks by mounting them over a fake database and a query client, then
 * comparing what they render with what the fake recorded. A test writes documents through `db`,
 * and the hooks reach the same `db` through the wrapper, so its changes come back as snapshots or
 * reads. The logs `reads` and `listens` and the counts of open listeners show whether readers
 * really shared the work, which the drawn text alone cannot show. Database, client and wrapper are
 * renewed before each test, so counts start from nothing and no entry is fresh from an earlier
 * test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FakeFirestore, fakeDataService } from './testing/fakeFirestore';
import { createDataWrapper, createTestQueryClient } from './testing/renderWithData';
import { useCollectionWithCache } from './useCollectionWithCache';
import { useCollectionsWithCache } from './useCollectionsWithCache';
import { useDocumentWithCache } from './useDocumentWithCache';
import { collectionFetcher } from './fetchers';
import { warmLiveQuery } from './useQueryFirestore';

// Jest lifts this call above the imports, so the modules under test load with an empty edition and
// need no real one.
jest.mock('../editions/edition', () => ({ edition: { config: {}, strings: {}, style: {} } }));

let db: FakeFirestore;
let client: QueryClient;
let Providers: ReturnType<typeof createDataWrapper>;

// The wrapper is built from this very `db` and `client`, so all three must be replaced together; a
// wrapper left from the test before would serve the old database and cache.
beforeEach(() => {
  db = new FakeFirestore();
  client = createTestQueryClient();
  Providers = createDataWrapper(db, client);
});

/**
 * Draws one state as text, in a fixed order of precedence: loading, then error, then data. An
 * error therefore hides data that the cache may still hold, and `-` means settled without data.
 */
function LiveDoc({ id, path }: { id: string; path: string | null }) {
  // The path is part of the key, so two readers of one path share an entry and a changed path
  // moves the reader to another one.
  const [data, loading, error] = useDocumentWithCache<{ score: number }>(['doc', path], path, {
    subscribe: true,
  });
  return (
    <Text testID={id}>
      {loading ? 'loading' : error ? `error ${error.message}` : data ? `score ${data.score}` : '-'}
    </Text>
  );
}

describe('without a path', () => {
  it('reads nothing and reports no data, no loading and no error until the path is there', async () => {
    db.set('matches/m1', { score: 1 });
    const { result, rerender } = renderHook(
      ({ path }: { path: string | null }) =>
        useDocumentWithCache(['m', path], path, { subscribe: true }),
      { wrapper: Providers, initialProps: { path: null as string | null } },
    );
    // Checked without waiting: a missing path must not even pass through a loading state, or a
    // screen without a match to show would draw a spinner that never ends.
    expect(result.current).toEqual([undefined, false, undefined]);
    expect(db.reads).toEqual([]);
    expect(db.listens).toEqual([]);

    rerender({ path: 'matches/m1' });
    // The same mounted hook must start by itself once the path arrives, without a remount.
    await waitFor(() => expect(result.current[0]).toEqual({ score: 1 }));
    expect(db.openListeners).toBe(1);
  });
});

describe('live document', () => {
  it('redraws every reader of a key on each change, over one shared listener', async () => {
    db.set('matches/m1', { score: 0 });
    const screen = render(
      <Providers>
        <LiveDoc id="a" path="matches/m1" />
        <LiveDoc id="b" path="matches/m1" />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('b')).toHaveTextContent('score 0'));
    act(() => db.set('matches/m1', { score: 1 }));
    // Two changes in a row, each in its own `act`, so that a listener which delivered just its
    // first change would leave the text at 1 and fail below.
    act(() => db.set('matches/m1', { score: 2 }));
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('score 2'));
    expect(screen.getByTestId('b')).toHaveTextContent('score 2');
    // Both readers show the same text with two listeners as well; this count alone proves that
    // they share one.
    expect(db.openListenersOn('matches/m1')).toBe(1);
  });

  it('keeps the remaining reader live when the reader that opened the listener leaves', async () => {
    db.set('matches/m1', { score: 0 });
    const screen = render(
      <Providers>
        <LiveDoc id="a" path="matches/m1" />
        <LiveDoc id="b" path="matches/m1" />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('score 0'));
    screen.rerender(
      <Providers>
        <LiveDoc id="b" path="matches/m1" />
      </Providers>,
    );
    act(() => db.set('matches/m1', { score: 3 }));
    await waitFor(() => expect(screen.getByTestId('b')).toHaveTextContent('score 3'));

    screen.unmount();
    // Read straight after the unmount, without waiting: the listener has to close along with its
    // last reader and not after a delay.
    expect(db.openListeners).toBe(0);
  });

  it('keeps redrawing its readers after the cache was cleared', async () => {
    db.set('matches/m1', { score: 0 });
    const screen = render(
      <Providers>
        <LiveDoc id="a" path="matches/m1" />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('score 0'));
    // Clearing drops the entry from the cache while its reader stays mounted, so a listener that
    // writes to the dropped entry would no longer reach the screen.
    act(() => client.clear());
    // The reader must not fall back to loading when its entry vanishes; it keeps the last score
    // until the next change.
    expect(screen.getByTestId('a')).toHaveTextContent('score 0');
    act(() => db.set('matches/m1', { score: 4 }));
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('score 4'));
    // Recovering from the clear may open a new listener, but the old one must not stay open beside
    // it.
    expect(db.openListenersOn('matches/m1')).toBe(1);
  });

  it('closes the old listener when the path changes', async () => {
    db.set('matches/m1', { score: 1 });
    db.set('matches/m2', { score: 2 });
    const screen = render(
      <Providers>
        <LiveDoc id="a" path="matches/m1" />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('score 1'));
    // The component stays mounted and only its path changes, so the switch has to close the m1
    // listener as well as open the one for m2.
    screen.rerender(
      <Providers>
        <LiveDoc id="a" path="matches/m2" />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('score 2'));
    expect(db.openListenersOn('matches/m1')).toBe(0);
    expect(db.openListenersOn('matches/m2')).toBe(1);
  });

  it('does not hang a reader that mounts after another left before the first snapshot', async () => {
    db.set('matches/m1', { score: 5 });
    const first = render(
      <Providers>
        <LiveDoc id="a" path="matches/m1" />
      </Providers>,
    );
    // Unmounted without waiting for the score, so the entry may be left behind with its first load
    // unanswered. The next reader of the same key must not wait for that abandoned load.
    first.unmount();
    const second = render(
      <Providers>
        <LiveDoc id="b" path="matches/m1" />
      </Providers>,
    );
    await waitFor(() => expect(second.getByTestId('b')).toHaveTextContent('score 5'));
  });

  it('reports a listener error and keeps the data it had', async () => {
    db.set('matches/m1', { score: 4 });
    const screen = render(
      <Providers>
        <LiveDoc id="a" path="matches/m1" />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('score 4'));
    act(() => db.breakListeners('matches/m1', new Error('permission-denied')));
    await waitFor(() =>
      expect(screen.getByTestId('a')).toHaveTextContent('error permission-denied'),
    );
    // The text shows only the error because `LiveDoc` puts it before data; the cache is asked
    // directly to prove that score 4 was not thrown away.
    expect(client.getQueryData(['doc', 'matches/m1'])).toEqual({ score: 4 });
  });

  it('gives no data for a document that does not exist and delivers it once created', async () => {
    const screen = render(
      <Providers>
        <LiveDoc id="a" path="matches/new" />
      </Providers>,
    );
    // A missing document counts as an answer: loading ends and no error is set. The listener stays
    // open, which is how the later creation gets through.
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('-'));
    act(() => db.set('matches/new', { score: 9 }));
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('score 9'));
  });
});

describe('live collection', () => {
  const path = 'leagues/x/seasons/2026/matches-minimized';
  // Shared by the tests below, so that readers differing only in key ask for exactly the same
  // query and can share a listener.
  const byStart = { orderBy: { key: 'start', order: 'asc' }, subscribe: true } as const;
  function Page({ id, pageKey }: { id: string; pageKey: string }) {
    // `pageKey` changes the cache key but neither path nor options, which gives two cache entries
    // for one database query.
    const [matches] = useCollectionWithCache<{ score: number }>([pageKey, path], path, byStart);
    return <Text testID={id}>{matches?.map((m) => m.score).join(',') ?? '-'}</Text>;
  }

  it('opens a warmed listener before any reader, hands it to the reader, and ends it unused', async () => {
    // The test steps over the 1000 ms of the warm-up by moving the clock. Microtasks and
    // immediates stay real, so work queued through them still runs while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
    try {
      db.set(`${path}/a`, { start: 1, score: 3 });
      const query = { fetcher: collectionFetcher, path, options: byStart };
      warmLiveQuery(
        client,
        fakeDataService(db),
        { ...query, queryKey: ['allMatches', path] },
        1000,
      );
      // No component is mounted yet, so this listener can only come from the warm-up.
      expect(db.openListenersOn(path)).toBe(1);
      await act(() => jest.advanceTimersByTimeAsync(10));
      const screen = render(
        <Providers>
          <Page id="current" pageKey="allMatches" />
        </Providers>,
      );
      // Drawn with the data at once, over the same listener.
      expect(screen.getByTestId('current')).toHaveTextContent('3');
      // Goes well past the 1000 ms given to the warm-up. With a reader mounted, the end of that
      // time must not close the listener, which the following change to score 4 proves.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      act(() => db.set(`${path}/a`, { start: 1, score: 4 }));
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(screen.getByTestId('current')).toHaveTextContent('4');
      // The log keeps closed listeners too, so a single entry means the reader took over the
      // warmed one and did not open its own.
      expect(db.listens).toEqual([path]);
      screen.unmount();

      // The second warm-up gets a key that nobody reads. At 1001 ms, just past its 1000, the
      // listener has to be gone or each unused warm-up would leak one.
      warmLiveQuery(client, fakeDataService(db), { ...query, queryKey: ['unread', path] }, 1000);
      expect(db.openListenersOn(path)).toBe(1);
      await act(() => jest.advanceTimersByTimeAsync(1001));
      expect(db.openListenersOn(path)).toBe(0);
    } finally {
      // Done even when an expectation fails, since the later tests wait in real time.
      jest.useRealTimers();
    }
  });

  it('stays live when a reader goes back to a key that is still fresh in the cache', async () => {
    db.set(`${path}/a`, { start: 1, score: 0 });
    // Score 0 and later 7 both pass `>= 0`, so the list looks the same, yet the filter makes it
    // another query with a listener of its own.
    const filtered = { ...byStart, filter: { by: 'score', operator: '>=', value: 0 } } as const;
    function Picked({ team }: { team: string }) {
      const [matches] = useCollectionWithCache<{ score: number }>(
        ['matches', team],
        path,
        team === 'all' ? byStart : filtered,
      );
      return <Text testID="list">{matches?.map((m) => m.score).join(',') ?? '-'}</Text>;
    }
    const screen = render(
      <Providers>
        <Picked team="all" />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('list')).toHaveTextContent('0'));
    screen.rerender(
      <Providers>
        <Picked team="one" />
      </Providers>,
    );
    // Waits until the filtered query has really opened its listener; otherwise going back would
    // not test a switch between two live queries.
    await waitFor(() => expect(db.listens).toHaveLength(2));
    // The entry for `all` is still fresh, so nothing calls for a new fetch. The listener must
    // reopen all the same, or the score 7 written next would never show.
    screen.rerender(
      <Providers>
        <Picked team="all" />
      </Providers>,
    );
    act(() => db.set(`${path}/a`, { start: 1, score: 7 }));
    await waitFor(() => expect(screen.getByTestId('list')).toHaveTextContent('7'));
    // One open listener means that the filtered query's was closed on the way back.
    expect(db.openListeners).toBe(1);
  });

  it('opens one listener for one query read under two keys, and keeps it for the one left', async () => {
    db.set(`${path}/a`, { start: 1, score: 0 });
    const screen = render(
      <Providers>
        <Page id="current" pageKey="allMatches" />
        <Page id="previous" pageKey="previousMatches" />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('previous')).toHaveTextContent('0'));
    expect(db.openListenersOn(path)).toBe(1);
    act(() => db.set(`${path}/a`, { start: 1, score: 1 }));
    await waitFor(() => expect(screen.getByTestId('current')).toHaveTextContent('1'));
    expect(screen.getByTestId('previous')).toHaveTextContent('1');
    // Both keys hold the very same list.
    expect(client.getQueryData(['allMatches', path])).toBe(
      client.getQueryData(['previousMatches', path]),
    );

    screen.rerender(
      <Providers>
        <Page id="previous" pageKey="previousMatches" />
      </Providers>,
    );
    // The new document starts at 2 and sorts after the one at 1, so ascending order gives `1,5`.
    act(() => db.set(`${path}/b`, { start: 2, score: 5 }));
    await waitFor(() => expect(screen.getByTestId('previous')).toHaveTextContent('1,5'));
    expect(db.openListenersOn(path)).toBe(1);
    screen.unmount();
    expect(db.openListeners).toBe(0);
  });
});

describe('single reads', () => {
  const path = 'leagues/x/seasons/2024/teams';
  // No `subscribe` here, so the database is read once and later writes stay unseen until the entry
  // is stale.
  const useTeams = () => useCollectionWithCache<{ name: string }>(['teams', path], path);

  it('serves a fresh entry from the cache and reads again once it is stale', async () => {
    db.set(`${path}/a`, { name: 'A' });
    const first = renderHook(useTeams, { wrapper: Providers });
    await waitFor(() => expect(first.result.current[0]).toEqual([{ name: 'A' }]));
    first.unmount();

    const again = renderHook(useTeams, { wrapper: Providers });
    // Expected on the first render, without waiting, as the list has to come from the cache; the
    // read log below still holds one entry.
    expect(again.result.current[0]).toEqual([{ name: 'A' }]);
    expect(db.reads).toEqual([path]);
    again.unmount();

    db.set(`${path}/b`, { name: 'B' });
    const now = Date.now();
    // The staleness limit is 900000 ms. The entry was stored no later than `now`, so at `now +
    // 900001` its age is at least one millisecond over the limit.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 900001);
    try {
      const stale = renderHook(useTeams, { wrapper: Providers });
      // The old list stays until the new read answers.
      expect(stale.result.current).toEqual([[{ name: 'A' }], false, undefined]);
      await waitFor(() => expect(stale.result.current[0]).toHaveLength(2));
      expect(db.reads).toEqual([path, path]);
    } finally {
      clock.mockRestore();
    }
  });

  it('stops loading and reports the error of a failed read', async () => {
    db.failing.set(path, new Error('unavailable'));
    const { result } = renderHook(useTeams, { wrapper: Providers });
    // The first render must already report loading, or a screen would briefly draw its empty state
    // before the read has answered.
    expect(result.current[1]).toBe(true);
    await waitFor(() => expect(result.current[2]?.message).toBe('unavailable'));
    expect(result.current[0]).toBeUndefined();
    expect(result.current[1]).toBe(false);
  });

  it('drops an entry with cacheTime 0 as soon as its last reader leaves', async () => {
    db.set(`${path}/a`, { name: 'A' });
    const { result, unmount } = renderHook(
      () => useCollectionWithCache(['short', path], path, { cacheTime: 0 }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current[0]).toHaveLength(1));
    unmount();
    // Polled, because the entry need not be gone yet at the moment `unmount` returns.
    await waitFor(() =>
      expect(client.getQueryCache().find({ queryKey: ['short', path] })).toBeUndefined(),
    );
  });

  it.each([
    ['limit 0 reads the whole collection', { limit: 0 }, ['1', '2', '3', '4']],
    [
      'limit cuts the ordered result',
      { limit: 2, orderBy: { key: 'n', order: 'desc' } },
      ['4', '3'],
    ],
    [
      'the filter applies before the limit',
      {
        limit: 1,
        orderBy: { key: 'n', order: 'asc' },
        filter: { by: 'even', operator: '==', value: true },
      },
      ['2'],
    ],
  ] as const)('%s', async (_name, options, expected) => {
    // Documents 2 and 4 are even. Filtering first and then cutting to one gives 2; cutting first
    // would keep document 1 and the filter would then leave nothing.
    [1, 2, 3, 4].forEach((n) => db.set(`c/${n}`, { n, even: n % 2 === 0, id: String(n) }));
    const { result } = renderHook(
      () => useCollectionWithCache<{ id: string }>(['c', options], 'c', options as never),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current[0]).toBeDefined());
    expect(result.current[0]!.map((d) => d.id)).toEqual(expected);
  });
});

describe('several collections', () => {
  it('answers one list per path in path order', async () => {
    db.set('a/1', { v: 'a' });
    db.set('b/1', { v: 'b' });
    // The paths are given as b before a, so an answer sorted by name, or by which read ended
    // first, would fail.
    const { result } = renderHook(() => useCollectionsWithCache(['ab'], ['b', 'a']), {
      wrapper: Providers,
    });
    await waitFor(() => expect(result.current[0]).toEqual([[{ v: 'b' }], [{ v: 'a' }]]));
  });

  it('reports the failure of one path and hands no data', async () => {
    db.set('a/1', { v: 'a' });
    db.set('c/1', { v: 'c' });
    db.failing.set('b', new Error('b failed'));
    const { result } = renderHook(() => useCollectionsWithCache(['abc'], ['a', 'b', 'c']), {
      wrapper: Providers,
    });
    await waitFor(() => expect(result.current[2]?.message).toBe('b failed'));
    // Paths a and c can be read, but a partial result is not handed out, since a caller matching
    // lists to paths by position could not tell which one is missing.
    expect(result.current[0]).toBeUndefined();
  });

  it('reads nothing while a path of the list is missing', () => {
    // Path a could be read, yet one missing path holds back the whole list, so not even a partial
    // read goes out.
    const { result } = renderHook(() => useCollectionsWithCache(['an'], ['a', null]), {
      wrapper: Providers,
    });
    expect(result.current).toEqual([undefined, false, undefined]);
    expect(db.reads).toEqual([]);
  });
});
