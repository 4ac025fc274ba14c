/*
 * Mounts the match details screen over an in-memory database and checks what it shows, which
 * documents it listens to and what it logs. Each test goes through renderScreen, which supplies
 * route params and a navigation object whose focus can be moved by hand. Scores are read back from
 * rendered text: the listed match starts at 0-0, so any other score must come from a document the
 * test has put in the database. The clock, the app config and the in-app messaging hook are set
 * again before each test, so a test can override them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useAppConfig } from '../data/AppConfigContext';
import { FakeFirestore } from '../data/testing/fakeFirestore';
import { renderWithData } from '../data/testing/renderWithData';
import type { MatchPropType } from '../data/documents/match';
import { setClockForTests } from '../lib/functions/date';
import type { MatchDetailsRouteParams } from '../navigation/routes';
import { useInAppMessaging } from '../notifications';
import { MatchDetailsSceneContainer } from './MatchDetailsSceneContainer';

// Babel's jest plugin hoists these mocks above the imports, so the screen already gets the
// replacements when its module loads.
jest.mock('../data/AppConfigContext', () => ({ useAppConfig: jest.fn() }));
jest.mock('../platform/webview', () => ({ WebView: () => null }));
// Only the messaging hook is replaced; the rest stays real because the screen also takes
// useWifiContext from this module.
jest.mock('../notifications', () => ({
  ...jest.requireActual('../notifications'),
  useInAppMessaging: jest.fn(),
}));

/**
 * League and season here are the fallback for a route that names neither; they differ from those
 * of the listed match, so a path shows which source was used.
 */
const LEAGUE_APP = {
  abbrv: 'VUZIVEZEV',
  appShortName: 'VUZIVEZEV',
  configLeagueName: 'vuzivezev',
  currentSeason: 2026,
  isClubApp: false,
};

/** A navigation object whose focus the test moves. */
function fakeNavigation(focused: boolean) {
  // Sets let the unsubscribe function remove exactly the listener that was added, as the screen's
  // effect cleanup needs.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    // The flag changes before the listeners run, so isFocused agrees with the event. The act
    // wrapper flushes the state updates, so a test can check the screen right after the call.
    move(to: 'focus' | 'blur') {
      focused = to === 'focus';
      act(() => listeners[to].forEach((listener) => listener()));
    },
  };
  return navigation;
}

/**
 * The focus given here matters only for the first render, where the screen reads isFocused; later
 * changes reach it through the focus and blur listeners.
 */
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
  homeTeamAbbrv: 'ALV',
  visitingTeamName: 'Norrsjö FF',
  visitingTeamAbbrv: 'NOR',
  homeTeamScore: 0,
  visitingTeamScore: 0,
  status: 'ONGOING',
  extendedStatus: 'ONGOING',
  period: 'PERIOD_FIRST_HALF',
  periodStartDate: '2026-05-10T15:00:00+02:00',
  configLeagueName: 'brovalla',
  configSeasonStartYear: 2025,
  leagueStartDate: '2025-04-05T00:00:00+02:00',
};
/**
 * Built from the listed match's own league and season, brovalla and 2025, not from the app
 * config's vuzivezev and 2026.
 */
const PATH = 'leagues/brovalla/seasons/2025/matches/7';

/**
 * Children may be one value or an array, so both are flattened and joined: 1, '-' and 0 would give
 * '1-0'. A missing node gives undefined instead of throwing.
 */
const text = (testID: string) => {
  const node = screen.queryByTestId(testID);
  return node ? [node.props.children].flat().join('') : undefined;
};
const score = () => text('match-header-score');
const updateSubscriptionList = jest.fn();

beforeEach(() => {
  // The period began at 15:00:00, so the clock stands 12 minutes 30 seconds into it, which the
  // screen shows as the 13th minute.
  setClockForTests(() => Date.parse('2026-05-10T15:12:30+02:00'));
  jest.mocked(useAppConfig).mockReturnValue(LEAGUE_APP as never);
  jest.mocked(useInAppMessaging).mockReturnValue({
    inAppMessaging: { updateSubscriptionList },
    inAppMessagingServiceActive: true,
  });
  // The mock function is shared by all tests, so calls from an earlier one must be dropped before
  // a test claims it was not called.
  updateSubscriptionList.mockClear();
  // Besides keeping the output quiet, this spy is what the tests on invalid routes and failed
  // reads inspect.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setClockForTests(null);
  jest.restoreAllMocks();
});

describe('MatchDetailsSceneContainer', () => {
  it('follows the match only while it has focus, reading afresh on every return', async () => {
    const db = new FakeFirestore();
    db.set(PATH, { homeTeamScore: 1 });
    const { navigation } = renderScreen({ id: 7, match: listed }, { db, focused: false });
    expect(screen.getByTestId('match-details-blurred')).toBeTruthy();
    expect(screen.queryByTestId('match-details-header')).toBeNull();
    // Without focus the container passes no id on, so no listener may be opened.
    expect(db.listens).not.toContain(PATH);

    navigation.move('focus');
    expect(screen.getByTestId('match-details-header')).toBeTruthy();
    await waitFor(() => expect(score()).toBe('1-0'));
    expect(text('match-clock-text')).toBe('13′');
    expect(db.openListenersOn(PATH)).toBe(1);

    navigation.move('blur');
    expect(screen.getByTestId('match-details-blurred')).toBeTruthy();
    expect(db.openListenersOn(PATH)).toBe(0);

    // The cached copy shows at once, and a new listener is opened all the same.
    navigation.move('focus');
    // Checked without waiting: the score must be there in the very render that follows the return
    // of focus.
    expect(score()).toBe('1-0');
    expect(db.listens.filter((path) => path === PATH)).toHaveLength(2);
  });

  it('lays the live document over the listed match, the document winning', async () => {
    const db = new FakeFirestore();
    renderScreen({ id: 7, match: listed }, { db });
    // Before the document arrives, the listed match alone supplies the score.
    expect(score()).toBe('0-0');
    act(() => db.set(PATH, { visitingTeamScore: 2, homeTeamScore: 1 }));
    await waitFor(() => expect(score()).toBe('1-2'));
    expect(text('top-bar-score')).toBe('1-2');
    // A null score in the document hides the listed one, in the header and in the top bar.
    act(() => db.set(PATH, { homeTeamScore: null }));
    await waitFor(() => expect(score()).toBe('-'));
    expect(screen.queryByTestId('top-bar-score')).toBeNull();
  });

  it('reads a cup match from the club’s cup collection', async () => {
    jest.mocked(useAppConfig).mockReturnValue({
      ...LEAGUE_APP,
      abbrv: 'SKOGSVIK',
      appShortName: 'SKOGSVIK',
      isClubApp: true,
    } as never);
    const db = new FakeFirestore();
    // The route brings no listed match here, so everything shown comes from this document: 3 is
    // set below and the 0 comes from the spread.
    db.set('teams/SKOGSVIK/svenskaCupenMatches/61', {
      ...listed,
      id: 61,
      configLeagueName: 'cup',
      homeTeamScore: 3,
    });
    renderScreen({ id: '61', leagueName: 'cup' }, { db });
    await waitFor(() => expect(score()).toBe('3-0'));
    // Club editions do not tell the in-app messages about the match.
    expect(updateSubscriptionList).not.toHaveBeenCalled();
  });

  it('tells the in-app messages of a league edition which match is open', async () => {
    renderScreen({ id: 7, match: listed });
    // The route's id is the number 7, but the subscription takes a string.
    await waitFor(() => expect(updateSubscriptionList).toHaveBeenCalledWith('7'));
  });

  it('keeps the back button while it has neither a listed match nor a document', async () => {
    const db = new FakeFirestore();
    renderScreen({ id: 8 }, { db });
    // With no league or season in the route and no listed match, the path falls back to the app
    // config.
    await waitFor(() => expect(db.listens).toContain('leagues/vuzivezev/seasons/2026/matches/8'));
    expect(screen.queryByTestId('match-details-header')).toBeNull();
    expect(screen.getByTestId('top-bar-back')).toBeTruthy();
    // No such match: once the database has answered, the fan is told.
    await waitFor(() => expect(screen.getByText('Matchen hittades inte.')).toBeTruthy());
  });

  it('does not call a listed match missing while its document is away', async () => {
    const db = new FakeFirestore();
    renderScreen({ id: 7, match: listed }, { db });
    await waitFor(() => expect(db.listens).toContain(PATH));
    // An empty async act lets pending promises settle, so the checks below do not pass merely
    // because the answer is still on its way.
    await act(async () => {});
    expect(screen.getByTestId('match-details-header')).toBeTruthy();
    expect(screen.queryByTestId('match-details-not-found')).toBeNull();
  });

  it('reads nothing for route values without their form', async () => {
    const db = new FakeFirestore();
    // Two screens share one database: the first has a malformed id with a usable league, the
    // second a good id with a league that is refused. The empty logs below therefore cover both.
    renderScreen({ id: '../../users', season: '2025', leagueName: 'vuzivezev' }, { db });
    renderScreen({ id: 7, season: '2025', leagueName: 'tickets' }, { db });
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        'useMatchDetails: no read, the league has no valid form',
      ),
    );
    expect(db.listens).toEqual([]);
    expect(db.reads).toEqual([]);
  });

  it('logs a failed read and keeps showing the listed match', async () => {
    const db = new FakeFirestore();
    const failure = new Error('permission-denied');
    // Set before rendering, so the first listen on this path already fails.
    db.failing.set(PATH, failure);
    renderScreen({ id: 7, match: listed }, { db });
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        'MatchDetailsSceneContainer loading match failed!',
        failure,
      ),
    );
    // The same error is logged twice, by the hook and by the container, and the listed score stays
    // on screen.
    expect(console.warn).toHaveBeenCalledWith('useMatchDetails error', failure);
    expect(score()).toBe('0-0');
  });
});
