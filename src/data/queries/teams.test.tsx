/*
 * Checks the team hooks against an in-memory database: single look-ups, the whole list, a league
 * season's list and the live club document. Every test starts from the same small fixture, renders
 * a hook through a probe and waits for the recorded value. Between them they fix how the hooks
 * tell "loading", "none" and "failed" apart, and which collection and cache key they use.
 */
import { waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { FakeFirestore } from '../testing/fakeFirestore';
import { renderWithData } from '../testing/renderWithData';
import { useLeagueTeams, useTeam, useTeamConfig, useTeamsMinimizedAll } from './teams';

jest.mock('../../editions/edition', () => ({ edition: { config: {}, strings: {}, style: {} } }));

/**
 * The effect runs after every commit, so `seen.current` follows each new value of the hook,
 * including those pushed by a live document.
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
 * One club in three places. Only the slim copy has `minimized`, and only the full document has
 * `name`, so a result shows which collection it came from.
 */
function setup() {
  const db = new FakeFirestore();
  db.set('teams/aik', { abbrv: 'aik', everySportId: 123, name: 'AIK' });
  db.set('teams-minimized/aik', { abbrv: 'aik', everySportId: 123, minimized: true });
  db.set('leagues/vuzivezev/seasons/2024/teams/aik', { abbrv: 'aik' });
  return db;
}

it('gives null for an unknown club and an empty object for its configuration', async () => {
  const db = setup();
  const { seen, Probe } = probe(() => ({
    team: useTeam({ abbrv: 'nobody' }),
    config: useTeamConfig({ abbrv: 'nobody' }),
  }));
  renderWithData(<Probe />, { db });
  // A look-up is undefined while it loads and null once nothing matched, so null marks the end of
  // the read. The configuration is an empty object from the first render and needs no wait of its
  // own.
  await waitFor(() => expect(seen.current?.team[0]).toBeNull());
  expect(seen.current?.config[0]).toEqual({});
});

it('gives null and the error when the team read fails', async () => {
  const db = setup();
  // The failure is set on the collection and not on "teams/aik", because useTeam filters "teams"
  // by key instead of opening one document.
  db.failing.set('teams', new Error('offline'));
  const { seen, Probe } = probe(() => useTeam({ abbrv: 'aik' }));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderWithData(<Probe />, { db });
  await waitFor(() => expect(seen.current?.[2]?.message).toBe('offline'));
  expect(seen.current?.[0]).toBeNull();
  expect(seen.current?.[1]).toBe(false);
});

// The stored id is the number 123. The hook turns the text "123" into a number before filtering,
// since an equality filter does not match text with a number.
it('finds a full team by an Everysport id given as text', async () => {
  const db = setup();
  const { seen, Probe } = probe(() => useTeam({ esId: '123' }));
  renderWithData(<Probe />, { db });
  await waitFor(() =>
    expect(seen.current?.[0]).toEqual({ abbrv: 'aik', everySportId: 123, name: 'AIK' }),
  );
});

// Despite the hook's name the list comes from "teams", so the marker of the slim copy must be
// absent.
it('reads every full team document for the whole list', async () => {
  const db = setup();
  const { seen, Probe } = probe(() => useTeamsMinimizedAll());
  renderWithData(<Probe />, { db });
  await waitFor(() => expect(seen.current?.[0]).toHaveLength(1));
  // The minimized copy of the fixture carries a marker of its own.
  const first = seen.current?.[0]?.[0] as { minimized?: boolean };
  expect(first.minimized).toBeUndefined();
});

it('keys a league season team list by league, then year', async () => {
  const db = setup();
  const { seen, Probe } = probe(() => useLeagueTeams({ league: 'vuzivezev', season: 2024 }));
  const { client } = renderWithData(<Probe />, { db });
  await waitFor(() => expect(seen.current?.[0]).toEqual([{ abbrv: 'aik' }]));
  // The cache is asked with the literal key: swapped parts, or the year as text, would name
  // another entry and give undefined.
  expect(client.getQueryData(['leagueTeams', 'vuzivezev', 2024])).toEqual([{ abbrv: 'aik' }]);
});

it('follows a club document live', async () => {
  const db = setup();
  const { seen, Probe } = probe(() => useTeamConfig({ abbrv: 'aik' }));
  renderWithData(<Probe />, { db });
  await waitFor(() => expect(seen.current?.[0].name).toBe('AIK'));
  // Nothing renders or fetches again by hand here; the new name can arrive only through the hook's
  // subscription.
  db.set('teams/aik', { abbrv: 'aik', name: 'AIK Fotboll' });
  await waitFor(() => expect(seen.current?.[0].name).toBe('AIK Fotboll'));
});
