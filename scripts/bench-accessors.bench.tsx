// Measured by scripts/bench-accessors.ts under the component test environment (not a test).
//  1. A live snapshot of a 240-document collection: from its arrival at the accessor to every
//     reader of the key having redrawn, for 1, 5 and 20 readers.
//  2. Restoring a stored query cache of realistic size: read, parse and hydrate.
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient, QueryClientProvider, dehydrate, notifyManager } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { AppResourcesContextProvider } from '../src/data/AppResourcesContext';
import { PERSIST_BUSTER } from '../src/data/persistPolicy';
import { fakeDataService } from '../src/data/testing/fakeFirestore';
import { useCollectionWithCache } from '../src/data/useCollectionWithCache';
import type { CloudFirestore, DocumentData, QuerySnapshot } from '../src/platform/cloud/types';

// The accessor's import chain gets an edition with empty config, strings and style, so the figures
// do not depend on any one edition.
jest.mock('../src/editions/edition', () => ({ edition: { config: {}, strings: {}, style: {} } }));

/**
 * Used by both benches. With 60 samples the median is the 31st smallest.
 */
const RUNS = 60;

// The cache hands its changes to readers on the next timer tick; measured here is the work,
// without the tick (0–4 ms in a browser).
notifyManager.setScheduler((callback) => callback());
/**
 * Collected here and written to a file at the end, because the runner starts Jest with --silent
 * and reads the figures back as JSON.
 */
const results: Record<string, unknown> = {};

/**
 * Everything but the home score follows from i and season, so two lists built with different
 * scores differ only in that field. Match 130 of 2025 falls in round 17, starts 2025-08-19 and is
 * upcoming, with h2 at home to b7.
 */
function match(i: number, season: number, score = 0): DocumentData {
  // Days stay within 1–28, valid in every month, and are padded so that the dates also sort
  // correctly as text.
  const day = String(1 + (i % 28)).padStart(2, '0');
  return {
    id: `${season}-${i}`,
    matchId: 100000 + i,
    round: 1 + Math.floor(i / 8),
    configSeasonStartYear: season,
    league: 'vuzivezev',
    startDate: `${season}-0${4 + (i % 6)}-${day}T15:00:00.000Z`,
    status: i < 120 ? 'finished' : 'upcoming',
    extendedStatus: null,
    period: i < 120 ? 'FULL_TIME' : 'NOT_STARTED',
    minute: i < 120 ? '90' : null,
    homeTeamName: `Hemmalag ${i % 16}`,
    visitingTeamName: `Bortalag ${(i + 5) % 16}`,
    homeTeamAbbrv: `h${i % 16}`,
    visitingTeamAbbrv: `b${(i + 5) % 16}`,
    homeTeamLogo: `/img/teams/h${i % 16}.png`,
    visitingTeamLogo: `/img/teams/b${(i + 5) % 16}.png`,
    homeTeamScore: score,
    visitingTeamScore: i % 3,
    homeTeamUnibetId: 2000 + (i % 16),
    visitingTeamUnibetId: 2000 + ((i + 5) % 16),
    teams: [`h${i % 16}`, `b${(i + 5) % 16}`],
    arena: `Arena ${i % 16}`,
    spectators: 5000 + i * 13,
    tv: ['Discovery+'],
    hasLineups: i < 120,
    hasVideos: i % 4 === 0,
  };
}

/**
 * Carries only the members given here, hence the cast. Ids are list positions, and data() hands
 * out the document object itself, not a copy.
 */
const snapshotOf = (docs: DocumentData[]): QuerySnapshot =>
  ({
    docs: docs.map((d, i) => ({ id: String(i), exists: true, data: () => d })),
    size: docs.length,
    empty: docs.length === 0,
  }) as unknown as QuerySnapshot;

/** A database with one collection whose listeners the bench drives by hand. */
function drivenFirestore() {
  // A set, so that unsubscribing removes exactly the function that was added.
  const listeners = new Set<(s: QuerySnapshot) => void>();
  // Each builder step returns this same object: path, filters, order and limit have no effect, and
  // documents arrive in the order they are emitted.
  const query = {
    where: () => query,
    orderBy: () => query,
    limit: () => query,
    get: async () => snapshotOf([]),
    // Registers without calling back, so a listener hears nothing until the bench calls emit.
    onSnapshot: (next: (s: QuerySnapshot) => void) => {
      listeners.add(next);
      return () => listeners.delete(next);
    },
  };
  const db = {
    collection: () => query,
    // A document read would mean that the bench measures something other than the collection, so
    // it fails loudly.
    doc: () => {
      throw new Error('not used');
    },
    setCacheSizeBytes: async () => {},
  } as unknown as CloudFirestore;
  // Calls the listeners synchronously: all of them have been handed the snapshot when emit
  // returns.
  return { db, emit: (s: QuerySnapshot) => listeners.forEach((next) => next(s)) };
}

/**
 * Sorts a copy, leaving the caller's samples in run order. An even count gives the upper of the
 * two middle values: index 30 of 60.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Keeps three decimals of a millisecond: 1.23456 becomes 1.235.
 */
const round = (ms: number) => Math.round(ms * 1000) / 1000;
// The test environment's performance clock counts whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Mounts the readers in one tree over one client, fills the cache with an untimed snapshot, then
 * times RUNS further snapshots, each changing one score.
 */
async function snapshotBench(readers: number) {
  const { db, emit } = drivenFirestore();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const path = 'leagues/vuzivezev/seasons/2025/matches-minimized';
  // One counter for all readers, set to zero just before each timed snapshot.
  let redrawn = 0;

  function Reader() {
    // The key is the same for all readers, so they share one cache entry and one change has to
    // redraw them all.
    const [matches] = useCollectionWithCache<DocumentData>(['matches', 2025, 'vuzivezev'], path, {
      subscribe: true,
      orderBy: { key: 'startDate', order: 'asc' },
    });
    // Without a dependency list this runs after each commit of the reader. Layout effects run
    // within the commit itself, so the count is complete when act returns.
    useLayoutEffect(() => {
      redrawn += 1;
    });
    // Ties the drawn text to the data: only match 130 has home goals, so run 7 draws 7 where run 6
    // drew 6.
    const goals = matches?.reduce((sum, m) => sum + (m.homeTeamScore as number), 0) ?? 0;
    return <Text>{goals}</Text>;
  }

  const view = render(
    <QueryClientProvider client={client}>
      <AppResourcesContextProvider pitchwireDataService={fakeDataService(db)}>
        {Array.from({ length: readers }, (_, i) => (
          <Reader key={i} />
        ))}
      </AppResourcesContextProvider>
    </QueryClientProvider>,
  );
  // The first snapshot takes the readers out of their loading state, with all home scores 0. It
  // stays outside the samples.
  await act(async () => emit(snapshotOf(Array.from({ length: 240 }, (_, i) => match(i, 2025)))));

  const times: number[] = [];
  try {
    // Counts from 1 because run is also the new score: 0 would equal the first snapshot and change
    // nothing.
    for (let run = 1; run <= RUNS; run++) {
      // A snapshot is handed on at once only when none came in the current frame: let frames
      // pass, as between two goals.
      await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
      // One goal in one match: a new snapshot of all 240 documents.
      const docs = Array.from({ length: 240 }, (_, i) => match(i, 2025, i === 130 ? run : 0));
      // Built before the clock starts, so that making 240 documents is not part of the figure.
      const snapshot = snapshotOf(docs);
      redrawn = 0;
      const start = now();
      // The synchronous act flushes rendering and effects before it returns, so the elapsed time
      // covers the accessor, the cache and the redraw.
      act(() => emit(snapshot));
      const elapsed = now() - start;
      // Fewer redraws than readers means that part of the work was put off past the clock, and the
      // sample would be too low.
      if (redrawn < readers) throw new Error(`only ${redrawn} of ${readers} readers redrawn`);
      times.push(elapsed);
    }
  } finally {
    // Readers first, then the cache: a reader left mounted would put its entry back, and the
    // entry's retention timer would keep the process alive after the run.
    view.unmount();
    client.clear();
  }
  return { readers, medianMs: round(median(times)), maxMs: round(Math.max(...times)) };
}

/**
 * Fills 33 entries: 2 configs, 16 teams, 7 for each of the two seasons and 1 news list.
 */
function realisticCache(): QueryClient {
  const client = new QueryClient();
  const teams = Array.from({ length: 16 }, (_, i) => ({
    abbrv: `t${i}`,
    name: `Lag ${i}`,
    id: `id-${i}`,
    everySportId: 3000 + i,
    logoImageUrl: `/img/teams/t${i}.png`,
    headerImageUrl: `/img/headers/t${i}.jpg`,
    info: [{ name: 'Säsonger', value: '52' }],
    links: [{ imageUrl: '/img/l.png', targetUrl: 'https://example.invalid/' }],
  }));
  client.setQueryData(['appConfigDoc', 'VUZIVEZEV'], {
    currentSeason: 2025,
    configLeagueName: 'vuzivezev',
    appTheme: { isLight: false, color: { id: '#0e204d', accent: '#163f7f' } },
    promos: Array.from({ length: 5 }, (_, i) => ({ image: `/img/p${i}.png`, url: `/p/${i}` })),
  });
  client.setQueryData(['appSceneConfig', 'VUZIVEZEV'], {
    scene: Array.from({ length: 4 }, (_, i) => ({
      condition: {
        scene: `S${i}`,
        predefinedrule: 'DEFAULT',
        modules: Array(15).fill({ type: 'MODULE_PROMO' }),
      },
    })),
  });
  teams.forEach((team) => client.setQueryData(['teamConfig', team.abbrv], team));
  for (const season of [2024, 2025]) {
    const list = Array.from({ length: 240 }, (_, i) => match(i, season));
    client.setQueryData(['matches', season, 'vuzivezev'], list);
    // Sixteen matches around the present: 110–119 are finished and 120–125 upcoming. They are
    // shared with the full list in memory but written out again in the JSON.
    client.setQueryData(['currentMatches', season, 'vuzivezev'], list.slice(110, 126));
    client.setQueryData(['leagueTeams', 'vuzivezev', season], teams);
    for (const type of ['total', 'home', 'away']) {
      client.setQueryData(['standings', 'vuzivezev', season, type], {
        rows: teams.map((t, i) => ({
          position: i + 1,
          abbrv: t.abbrv,
          name: t.name,
          played: 30,
          won: 10,
          drawn: 10,
          lost: 10,
          goalsFor: 40,
          goalsAgainst: 40,
          points: 40,
        })),
      });
    }
    client.setQueryData(['leaders', season, 'vuzivezev'], {
      goals: Array.from({ length: 20 }, (_, i) => ({ player: `Spelare ${i}`, value: 20 - i })),
      assists: Array.from({ length: 20 }, (_, i) => ({ player: `Spelare ${i}`, value: 15 - i })),
    });
  }
  client.setQueryData(
    ['leagueNews', 'vuzivezev'],
    Array.from({ length: 30 }, (_, i) => ({
      title: `Nyhet ${i} om en match som spelades i helgen`,
      description: 'En längre ingress om vad som hände i matchen och vad lagen sa efteråt.'.repeat(
        2,
      ),
      url: `https://example.invalid/news/${i}`,
      imageUrl: `https://example.invalid/img/${i}.jpg`,
      date: '2025-05-01T10:00:00.000Z',
    })),
  );
  return client;
}

async function restoreBench() {
  const source = realisticCache();
  // The envelope the persister expects. A wrong buster or a too old timestamp would make the first
  // restore discard the stored cache, leaving nothing for the later runs.
  const stored = JSON.stringify({
    buster: PERSIST_BUSTER,
    timestamp: Date.now(),
    clientState: dehydrate(source),
  });
  // Drops the source entries and their retention timers once the JSON exists.
  source.clear();
  const memory = new Map<string, string>([['CACHE', stored]]);
  const storage = {
    getItem: async (key: string) => memory.get(key) ?? null,
    setItem: async (key: string, value: string) => void memory.set(key, value),
    removeItem: async (key: string) => void memory.delete(key),
  };
  const persister = createAsyncStoragePersister({ storage, key: 'CACHE' });
  const times: number[] = [];
  let entries = 0;
  for (let run = 0; run < RUNS; run++) {
    // A new client each run, since hydrating over entries that are already as recent would skip
    // their data.
    const client = new QueryClient();
    const start = now();
    // Awaited as a whole: the read, the parse, the age and buster checks and the hydration all
    // fall inside the sample. The age limit is seven days in milliseconds.
    await persistQueryClientRestore({
      queryClient: client,
      persister,
      buster: PERSIST_BUSTER,
      maxAge: 604800000,
    });
    times.push(now() - start);
    // Counted after the clock has stopped. A figure of 0 in the output would show that the cache
    // was discarded, not restored.
    entries = client.getQueryCache().getAll().length;
    client.clear();
  }
  return {
    entries,
    kilobytes: Math.round(stored.length / 1024),
    medianMs: round(median(times)),
    maxMs: round(Math.max(...times)),
  };
}

it('measures', async () => {
  results.snapshot240 = [];
  // One reader count at a time, so the benches do not compete for the same thread.
  for (const readers of [1, 5, 20]) {
    (results.snapshot240 as unknown[]).push(await snapshotBench(readers));
  }
  results.restore = await restoreBench();
  // Without this variable the bench still runs, but its figures go nowhere.
  const out = process.env.PITCHWIRE_BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(results, null, 2));
}, 120000);
