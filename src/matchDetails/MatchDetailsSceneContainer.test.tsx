import { NavigationContext } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useAppConfig } from '../data/AppConfigContext';
import { FakeFirestore } from '../data/testing/fakeFirestore';
import { renderWithData } from '../data/testing/renderWithData';
import type { MatchPropType } from '../data/documents/match';
import type { MatchDetailsRouteParams } from '../navigation/routes';
import { MatchDetailsSceneContainer } from './MatchDetailsSceneContainer';

jest.mock('../data/AppConfigContext', () => ({ useAppConfig: jest.fn() }));

const LEAGUE_APP = { abbrv: 'VUZIVEZEV', configLeagueName: 'vuzivezev', currentSeason: 2026 };

/** A navigation object whose focus the test moves. */
function fakeNavigation(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    move(to: 'focus' | 'blur') {
      focused = to === 'focus';
      act(() => listeners[to].forEach((listener) => listener()));
    },
  };
  return navigation;
}

function renderScreen(
  params: MatchDetailsRouteParams,
  { db = new FakeFirestore(), focused = true } = {},
) {
  const navigation = fakeNavigation(focused);
  const view = renderWithData(
    <NavigationContext.Provider value={navigation as never}>
      <MatchDetailsSceneContainer route={{ params }} />
    </NavigationContext.Provider>,
    { db },
  );
  return { ...view, navigation };
}

const listed: MatchPropType = {
  id: 7,
  homeTeamName: 'Alvhems BK',
  visitingTeamName: 'Norrsjö FF',
  homeTeamScore: 0,
  visitingTeamScore: 0,
  status: 'ONGOING',
  extendedStatus: 'ONGOING',
  configLeagueName: 'brovalla',
  configSeasonStartYear: 2025,
};
const PATH = 'leagues/brovalla/seasons/2025/matches/7';

const teams = () => screen.queryByTestId('match-details-teams')?.props.children;
const score = () => screen.queryByTestId('match-details-score')?.props.children;

beforeEach(() => {
  jest.mocked(useAppConfig).mockReturnValue(LEAGUE_APP as never);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('MatchDetailsSceneContainer', () => {
  it('follows the match only while it has focus, reading afresh on every return', async () => {
    const db = new FakeFirestore();
    db.set(PATH, { homeTeamScore: 1 });
    const { navigation } = renderScreen({ id: 7, match: listed }, { db, focused: false });
    expect(screen.getByTestId('match-details-blurred')).toBeTruthy();
    expect(teams()).toBeUndefined();
    expect(db.listens).not.toContain(PATH);

    navigation.move('focus');
    expect(teams()).toBe('Alvhems BK – Norrsjö FF');
    await waitFor(() => expect(score()).toBe('1 – 0'));
    expect(db.openListenersOn(PATH)).toBe(1);

    navigation.move('blur');
    expect(screen.getByTestId('match-details-blurred')).toBeTruthy();
    expect(db.openListenersOn(PATH)).toBe(0);

    // The cached copy shows at once, and a new listener is opened all the same.
    navigation.move('focus');
    expect(score()).toBe('1 – 0');
    expect(db.listens.filter((path) => path === PATH)).toHaveLength(2);
  });

  it('lays the live document over the listed match, the document winning', async () => {
    const db = new FakeFirestore();
    renderScreen({ id: 7, match: listed }, { db });
    expect(teams()).toBe('Alvhems BK – Norrsjö FF');
    act(() => db.set(PATH, { homeTeamName: 'Alvhem', visitingTeamScore: 2, homeTeamScore: 1 }));
    await waitFor(() => expect(score()).toBe('1 – 2'));
    expect(teams()).toBe('Alvhem – Norrsjö FF');
    // A null score in the document hides the listed one.
    act(() => db.set(PATH, { homeTeamScore: null }));
    await waitFor(() => expect(score()).toBeUndefined());
  });

  it('reads a cup match from the club’s cup collection', async () => {
    jest.mocked(useAppConfig).mockReturnValue({
      abbrv: 'SKOGSVIK',
      configLeagueName: 'vuzivezev',
      currentSeason: 2025,
    } as never);
    const db = new FakeFirestore();
    db.set('teams/SKOGSVIK/svenskaCupenMatches/61', {
      homeTeamName: 'Skogsviks IF',
      visitingTeamName: 'Ekby BK',
    });
    renderScreen({ id: '61', leagueName: 'cup' }, { db });
    await waitFor(() => expect(teams()).toBe('Skogsviks IF – Ekby BK'));
  });

  it('shows no match while it has neither a listed match nor a document', async () => {
    const db = new FakeFirestore();
    renderScreen({ id: 8 }, { db });
    await waitFor(() => expect(db.listens).toContain('leagues/vuzivezev/seasons/2026/matches/8'));
    expect(teams()).toBeUndefined();
    // The back button stays, so the screen can be left.
    expect(screen.getByTestId('top-bar-back')).toBeTruthy();
    // No such match: once the database has answered, the fan is told.
    await waitFor(() => expect(screen.getByText('Matchen hittades inte.')).toBeTruthy());
  });

  it('does not call a listed match missing while its document is away', async () => {
    const db = new FakeFirestore();
    renderScreen({ id: 7, match: listed }, { db });
    await waitFor(() => expect(db.listens).toContain(PATH));
    await act(async () => {});
    expect(teams()).toBe('Alvhems BK – Norrsjö FF');
    expect(screen.queryByTestId('match-details-not-found')).toBeNull();
  });

  it('logs a failed read and keeps showing the listed match', async () => {
    const db = new FakeFirestore();
    const failure = new Error('permission-denied');
    db.failing.set(PATH, failure);
    renderScreen({ id: 7, match: listed }, { db });
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        'MatchDetailsSceneContainer loading match failed!',
        failure,
      ),
    );
    expect(teams()).toBe('Alvhems BK – Norrsjö FF');
    expect(score()).toBe('0 – 0');
  });
});
