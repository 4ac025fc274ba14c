/*
 * Checks how the match list hooks turn stored documents into their results, using a fake database
 * and a real query client. Before each test both are made anew and four matches over three days
 * are stored; a test then renders a hook and waits for the expected ids.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import type { MatchPropType } from '../documents/match';
import { FakeFirestore } from '../testing/fakeFirestore';
import { createDataWrapper, createTestQueryClient } from '../testing/renderWithData';
import { useClubQualificationMatches, useSameDayMatches } from './matches';

jest.mock('../../editions/edition', () => ({ edition: { config: {}, strings: {}, style: {} } }));

let db: FakeFirestore;
let client: QueryClient;

const SEASON = 'leagues/vuzivezev/seasons/2026/matches-minimized';

function put(path: string, match: MatchPropType) {
  db.set(`${path}/${match.id}`, match);
}

/**
 * An undefined list, as while loading, reads as empty, so `waitFor` keeps trying until the matches
 * arrive.
 */
const ids = (list: readonly MatchPropType[] | undefined) => (list ?? []).map((m) => m.id);

beforeEach(() => {
  db = new FakeFirestore();
  client = createTestQueryClient();
  put(SEASON, { id: '1', startDate: '2026-05-09T15:00:00+02:00', teams: ['ALV', 'NSJ'], round: 1 });
  put(SEASON, { id: '2', startDate: '2026-05-10T13:00:00+02:00', teams: ['KVB', 'GRV'], round: 2 });
  put(SEASON, { id: '3', startDate: '2026-05-10T15:00:00+02:00', teams: ['ALV', 'KVB'], round: 2 });
  put(SEASON, { id: '4', startDate: '2026-05-11T15:00:00+02:00', teams: ['NSJ', 'GRV'], round: 2 });
});

/**
 * Reads `db` and `client` when called, so it gets the pair made for the running test; hooks within
 * one test share a cache.
 */
const hook = <T,>(fn: () => T) => renderHook(fn, { wrapper: createDataWrapper(db, client) });
const sameDay = (date: string) => ({ date, league: 'vuzivezev', season: 2026 });

describe('useSameDayMatches', () => {
  it('lists every match of the calendar day, not only those at the same time', async () => {
    // The query's lower bound "2026-05-10" admits matches 2, 3 and 4; the hook then drops 4, whose
    // day is the 11th.
    const day = hook(() => useSameDayMatches(sameDay('2026-05-10T15:00:00+02:00')));
    await waitFor(() => expect(ids(day.result.current[0])).toEqual(['2', '3']));
  });

  it('keeps separate entries for different days', async () => {
    const a = hook(() => useSameDayMatches(sameDay('2026-05-09T15:00:00+02:00')));
    // Both keys hold the same collection path, so only the day tells them apart. Match 4 starts at
    // 15:00, yet 18:00 finds it.
    const b = hook(() => useSameDayMatches(sameDay('2026-05-11T18:00:00+02:00')));
    await waitFor(() => expect(ids(a.result.current[0])).toEqual(['1']));
    await waitFor(() => expect(ids(b.result.current[0])).toEqual(['4']));
  });
});

describe('club lists', () => {
  it('joins both qualification collections and leaves out a failed one', async () => {
    put('teams/ALV/vuzivezevQualificationMatches', { id: 'q1', startDate: '2026-11-01' });
    put('teams/ALV/brovallaQualificationMatches', { id: 'q2', startDate: '2026-11-02' });
    const both = hook(() => useClubQualificationMatches({ team: 'ALV' }));
    await waitFor(() => expect(ids(both.result.current[0])).toEqual(['q1', 'q2']));
    both.unmount();
    // Without this the second render could be served q1 from the cache and never meet the failure.
    client.clear();
    db.failing.set('teams/ALV/vuzivezevQualificationMatches', new Error('top down'));
    const one = hook(() => useClubQualificationMatches({ team: 'ALV' }));
    await waitFor(() => expect(ids(one.result.current[0])).toEqual(['q2']));
    // The error is still reported beside the list that could be read.
    expect(one.result.current[2]?.message).toBe('top down');
  });
});
