/*
 * Runs the match-list hooks through a real query client against an in-memory database and checks
 * the lists and errors they return. Before each test a new database and client are put in two
 * shared variables, which the provider wrapper reads when it renders, so hooks mounted in one test
 * share one cache. Documents written before or after mounting reach the hooks through that
 * database. Reads settle later, so results are awaited before they are compared.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { CLUB, LEAGUE } from '../lib/competition';
import { setClockForTests } from '../lib/functions/date';
import { AppResourcesContextProvider } from '../data/AppResourcesContext';
import { FakeFirestore, fakeDataService } from '../data/testing/fakeFirestore';
import { ALL_TEAMS_ABBRV, SORT_BY_DATE } from './matchConstants';
import { useSameRoundMatches } from '../data/queries/matches';
import { useAllMatches, useAllMatchesClub, useCurrentMatches } from './useMatchLists';
import type { MatchPropType } from '../data/documents/match';
import type { MatchListEntry } from './matchListEntry';

// Jest lifts this call above the imports, so the factory can't use an imported binding and loads
// the strings with requireActual.
jest.mock('../editions/edition', () => ({
  edition: {
    config: { sponsorBanner: true, isClubApp: true },
    strings: jest.requireActual('../editions/strings/svSE').svSE,
    style: {},
  },
}));

/**
 * Jest lets a lifted factory refer to an outer variable only if its name starts with "mock". The
 * hook reads it when called, by which time it is set. With sponsorBanner false the expected lists
 * hold match ids alone, and currentSeason is the year the club list filters on.
 */
const mockAppConfig = { sponsorBanner: false, currentSeason: 2026, configLeagueName: 'vuzivezev' };
jest.mock('../data/AppConfigContext', () => ({ useAppConfig: () => mockAppConfig }));

let db: FakeFirestore;
let client: QueryClient;

function Providers({ children }: { children?: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <AppResourcesContextProvider pitchwireDataService={fakeDataService(db)}>
        {children}
      </AppResourcesContextProvider>
    </QueryClientProvider>
  );
}

/**
 * Must equal the path the hooks build from league vuzivezev and season 2026; otherwise they would
 * read an empty collection.
 */
const SEASON = 'leagues/vuzivezev/seasons/2026/matches-minimized';

/**
 * The match id is the last path segment, so putting the same id again writes to the same document.
 */
function put(path: string, match: MatchPropType) {
  db.set(`${path}/${match.id}`, match);
}

/**
 * An undefined list counts as empty, so an expectation inside waitFor simply fails and is tried
 * again while data is loading.
 */
const ids = (list: readonly MatchListEntry[] | undefined) => (list ?? []).map((m) => m.id);

beforeEach(() => {
  // Noon on 10 May puts match 1 on the day before, matches 2 and 3 later the same day and match 4
  // on the next.
  setClockForTests(() => new Date('2026-05-10T12:00:00+02:00'));
  db = new FakeFirestore();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // ALV plays in matches 1 and 3, and round 2 holds matches 2, 3 and 4; the expected ids below
  // follow from this.
  put(SEASON, { id: '1', startDate: '2026-05-09T15:00:00+02:00', teams: ['ALV', 'NSJ'], round: 1 });
  put(SEASON, { id: '2', startDate: '2026-05-10T13:00:00+02:00', teams: ['KVB', 'GRV'], round: 2 });
  put(SEASON, { id: '3', startDate: '2026-05-10T15:00:00+02:00', teams: ['ALV', 'KVB'], round: 2 });
  put(SEASON, { id: '4', startDate: '2026-05-11T15:00:00+02:00', teams: ['NSJ', 'GRV'], round: 2 });
});
afterEach(() => {
  // Cached results and their timers would otherwise outlive the test.
  client.clear();
  setClockForTests(null);
});

const hook = <T,>(fn: () => T) => renderHook(fn, { wrapper: Providers });

const ALL_SEASON = {
  team: ALL_TEAMS_ABBRV,
  sortOption: SORT_BY_DATE,
  league: 'vuzivezev',
  season: 2026,
};
const CURRENT = { team: 'ALV', league: 'vuzivezev', season: 2026, firstCount: 5, secondCount: 5 };

describe('season lists', () => {
  it('lists the whole season for all teams and only the team’s matches for a club key', async () => {
    const all = hook(() => useAllMatches(ALL_SEASON));
    const one = hook(() => useAllMatches({ ...ALL_SEASON, team: 'ALV' }));
    // The first render already returns an array, as the hook gives its shared empty list while
    // loading.
    expect(all.result.current[0]).toEqual([]);
    await waitFor(() => expect(ids(all.result.current[0])).toEqual(['1', '2', '3', '4']));
    await waitFor(() => expect(ids(one.result.current[0])).toEqual(['1', '3']));
  });

  // Both readers of each pair live in one cache and differ only in limit. If the limit were left
  // out of the cache key, the whole-season reader could be handed the two matches of the short
  // one.
  it('keeps readers with different limits apart', async () => {
    const short = hook(() => useAllMatches({ ...ALL_SEASON, limit: 2 }));
    const whole = hook(() => useAllMatches(ALL_SEASON));
    await waitFor(() => expect(ids(short.result.current[0])).toEqual(['1', '2']));
    await waitFor(() => expect(ids(whole.result.current[0])).toHaveLength(4));
    const round = hook(() =>
      useSameRoundMatches({ round: 2, league: 'vuzivezev', season: 2026, limit: 1 }),
    );
    const roundAll = hook(() =>
      useSameRoundMatches({ round: 2, league: 'vuzivezev', season: 2026, limit: 8 }),
    );
    await waitFor(() => expect(ids(round.result.current[0])).toEqual(['2']));
    await waitFor(() => expect(ids(roundAll.result.current[0])).toEqual(['2', '3', '4']));
  });

  it('follows the season live: a new score reaches the processed list', async () => {
    const all = hook(() => useAllMatches(ALL_SEASON));
    await waitFor(() => expect(all.result.current[0]).toHaveLength(4));
    // Spreading the stored document keeps its date, teams and round, so only the score changes and
    // match 2 stays second by date, at index 1.
    put(SEASON, { ...db.docs.get(`${SEASON}/2`), id: '2', homeTeamScore: 1 });
    await waitFor(() => expect((all.result.current[0][1] as MatchPropType).homeTeamScore).toBe(1));
  });

  it('gives an empty list, not loading, when the read fails', async () => {
    // Set before the hook mounts, so its very first read of this path fails.
    db.failing.set(SEASON, new Error('denied'));
    const all = hook(() => useAllMatches(ALL_SEASON));
    await waitFor(() => expect(all.result.current[2]).toBeDefined());
    expect(all.result.current[0]).toEqual([]);
    expect(all.result.current[1]).toBe(false);
  });
});

describe('useCurrentMatches', () => {
  it('keeps the league and the club collections apart for the same team and season', async () => {
    // Team, league and season are equal for both hooks, so only the scope tells them apart. Each
    // collection holds one match with its own id, and a shared cache entry would show up as the
    // same id in both results.
    put('leagues/vuzivezev/seasons/2026/current-matches-minimized', {
      id: 'L',
      startDate: '2026-05-10T15:00:00+02:00',
    });
    put('teams/ALV/all-matches-minimized', { id: 'C', startDate: '2026-05-10T15:00:00+02:00' });
    const league = hook(() => useCurrentMatches({ ...CURRENT, scope: LEAGUE }));
    const club = hook(() => useCurrentMatches({ ...CURRENT, scope: CLUB }));
    await waitFor(() => expect(ids(league.result.current[0])).toEqual(['L']));
    await waitFor(() => expect(ids(club.result.current[0])).toEqual(['C']));
  });
});

describe('club lists', () => {
  const cup = 'teams/ALV/svenskaCupenMatches';
  const league = 'teams/ALV/all-matches-minimized';

  // Runs after the outer beforeEach, which has created the database. Each collection gets one
  // match of 2026 and one of 2025.
  beforeEach(() => {
    put(cup, { id: 'c1', startDate: '2026-03-01T15:00:00+01:00', configSeasonStartYear: 2026 });
    put(cup, { id: 'c0', startDate: '2025-03-01T15:00:00+01:00', configSeasonStartYear: 2025 });
    put(league, { id: 'l1', startDate: '2026-05-10T15:00:00+02:00', configSeasonStartYear: 2026 });
    put(league, { id: 'l0', startDate: '2025-05-10T15:00:00+02:00', configSeasonStartYear: 2025 });
  });

  it('joins the season’s matches of every competition by date', async () => {
    const all = hook(() => useAllMatchesClub({ team: 'ALV' }));
    // c0 is dropped by the hook's filter on configSeasonStartYear and l0 by the league query; c1
    // in March then sorts before l1 in May.
    await waitFor(() => expect(ids(all.result.current[0])).toEqual(['c1', 'l1']));
    const leagueOnly = hook(() => useAllMatchesClub({ team: 'ALV', leagueOnly: true }));
    await waitFor(() => expect(ids(leagueOnly.result.current[0])).toEqual(['l1']));
  });

  it('gives an empty list and the first error when a part fails', async () => {
    // One failed part empties the whole list, although the cup and league matches can still be
    // read. The current-matches cards differ: they leave out the failed part and choose from the
    // rest.
    db.failing.set('teams/ALV/friendlyMatches', new Error('friendly down'));
    const all = hook(() => useAllMatchesClub({ team: 'ALV' }));
    await waitFor(() => expect(all.result.current[2]?.message).toBe('friendly down'));
    expect(all.result.current[0]).toEqual([]);
  });
});
