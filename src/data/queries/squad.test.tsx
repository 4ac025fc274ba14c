/*
 * Runs the squad, player and leaders hooks against an in-memory database and checks what they hand
 * to a component. Each test fills a FakeFirestore, wraps the hook in a probe component, renders it
 * with that database and waits until the probe has recorded the expected value. Missing and failed
 * reads are covered beside successful ones, because the hooks answer them with empty values. The
 * last group looks into the query client instead, to see how long an entry is kept.
 */
import { waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { useAppConfig } from '../AppConfigContext';
import { FakeFirestore } from '../testing/fakeFirestore';
import { renderWithData } from '../testing/renderWithData';
import { useLeadersDocument } from './leaders';
import { usePlayer, useSquad, useSquadFind } from './squad';

jest.mock('../../editions/edition', () => ({ edition: { config: {}, strings: {}, style: {} } }));
jest.mock('../AppConfigContext', () => ({ useAppConfig: jest.fn() }));

beforeEach(() => {
  // The leaders cases below take 2026 as the season still being played and 2025 as a past one.
  jest.mocked(useAppConfig).mockReturnValue({ currentSeason: 2026 } as never);
});

/**
 * Calls the hook inside a component and copies its value out. The effect has no dependency list,
 * so it runs after every commit and `seen.current` holds the value of the latest committed render;
 * it is undefined before the first.
 */
function probe<T>(useValue: () => T) {
  const seen: { current?: T } = {};
  function Probe() {
    const value = useValue();
    useEffect(() => {
      seen.current = value;
    });
    return null;
  }
  return { seen, Probe };
}

/**
 * The season is fixed at 2026, so a look-up finds these documents only when the test passes that
 * season.
 */
const squadPath = (league: string, abbrv: string) =>
  `leagues/${league}/seasons/2026/teams/${abbrv}/squad-minimized/players`;
const member = (fogisId: string) => ({ fogisId, number: 1, position: 'Goalkeeper' });

describe('useSquadFind', () => {
  it('finds a team of the second league after the top league has no document for it', async () => {
    const db = new FakeFirestore();
    db.set(squadPath('brovalla', 'HDM'), { players: [member('7')] });
    // A second squad under the same key: both leagues hold HDM, and the one earlier in
    // SQUAD_FIND_LEAGUES must win, so player 7 is expected and not 8.
    db.set(squadPath('videvadud', 'HDM'), { players: [member('8')] });
    const { seen, Probe } = probe(() => useSquadFind({ season: 2026, abbrv: 'HDM' }));
    renderWithData(<Probe />, { db });
    await waitFor(() => expect(seen.current?.[0]).toEqual([member('7')]));
    expect(seen.current?.[1]).toBe(false);
  });

  it('gives an empty list for a team no league holds, and while one look-up has failed', async () => {
    const db = new FakeFirestore();
    const none = probe(() => useSquadFind({ season: 2026, abbrv: 'NONE' }));
    renderWithData(<none.Probe />, { db });
    // The list is also empty while the look-ups load, so the end of loading has to be awaited
    // before the empty list says anything.
    await waitFor(() => expect(none.seen.current?.[1]).toBe(false));
    expect(none.seen.current?.[0]).toEqual([]);

    db.set(squadPath('vuzivezev', 'ALV'), { players: [member('1')] });
    // One league does hold ALV, but a failed look-up in another discards the squad that was found.
    db.failing.set(squadPath('videvadud', 'ALV'), new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failed = probe(() => useSquadFind({ season: 2026, abbrv: 'ALV' }));
    renderWithData(<failed.Probe />, { db });
    await waitFor(() => expect(failed.seen.current?.[2]?.message).toBe('offline'));
    expect(failed.seen.current?.[0]).toEqual([]);
  });
});

describe('useSquad and usePlayer', () => {
  it('reads nothing without a team key or a player id', async () => {
    const db = new FakeFirestore();
    const { seen, Probe } = probe(() => ({
      squad: useSquad({ league: 'vuzivezev', season: 2026, abbrv: undefined }),
      player: usePlayer({ id: undefined }),
      empty: usePlayer({ id: '' }),
    }));
    renderWithData(<Probe />, { db });
    await waitFor(() => expect(seen.current).toBeDefined());
    // Without a key or an id the hooks pass a null path, so no read may reach the database; the
    // empty string counts as no id.
    expect(db.reads).toEqual([]);
    expect(seen.current?.squad).toEqual([undefined, false, undefined]);
    expect(seen.current?.player[0]).toEqual({});
    expect(seen.current?.empty[0]).toEqual({});
  });

  it('gives an empty object for a missing player document and the fields of one that exists', async () => {
    const db = new FakeFirestore();
    db.set('players/42', { fogisId: '42', displayName: 'Ada Lind' });
    const { seen, Probe } = probe(() => ({
      known: usePlayer({ id: 42 }),
      missing: usePlayer({ id: '43' }),
    }));
    renderWithData(<Probe />, { db });
    await waitFor(() =>
      expect(seen.current?.known[0]).toEqual({ fogisId: '42', displayName: 'Ada Lind' }),
    );
    // A player still loading is an empty object too, so only the finished loading shows that the
    // document is missing.
    await waitFor(() => expect(seen.current?.missing[1]).toBe(false));
    expect(seen.current?.missing[0]).toEqual({});
  });
});

describe('useLeadersDocument', () => {
  // Times are in milliseconds: 900000 is 15 minutes, 3600000 is one hour.
  it.each([
    ['the current season', 2026, 900000],
    ['an earlier season', 2025, 3600000],
  ])('keeps %s for %#', async (_name, season, time) => {
    const db = new FakeFirestore();
    db.set(`leagues/vuzivezev/seasons/${season}/teams/ALV/statistics/leaders`, { goals: [] });
    const { seen, Probe } = probe(() =>
      useLeadersDocument({ league: 'vuzivezev', season, tableType: 'goals', abbrv: 'ALV' }),
    );
    const { client } = renderWithData(<Probe />, { db });
    await waitFor(() => expect(seen.current?.[0]).toEqual({ goals: [] }));
    // `exact` demands the whole key, so this also pins the order of its parts, with the season
    // before the league.
    const query = client
      .getQueryCache()
      .find({ queryKey: ['leaders', season, 'vuzivezev', 'goals', 'ALV'], exact: true });
    expect(query?.options).toMatchObject({ gcTime: time, staleTime: time });
  });
});
