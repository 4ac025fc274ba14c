/*
 * Renders the whole match scene with stubbed account, config and web views, and checks its tabs
 * and the layer that plays a clip from the route. Time is under the tests' control: the app's
 * clock is pinned before the match and timers move only when a test advances them, which makes the
 * delayed page filling and clip start observable step by step. The feature switches live on the
 * shared edition object, so they are set before each test and put back after it. Clip tests vary
 * the user, the sign-in switch and the route's clip, then look for the layer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { useAuth, useUser } from '../account';
import { useAppConfig } from '../data/AppConfigContext';
import * as AppResources from '../data/AppResourcesContext';
import type { MatchPropType } from '../data/documents/match';
import { renderWithData } from '../data/testing/renderWithData';
import { edition } from '../editions/edition';
import { setClockForTests } from '../lib/functions/date';
import type { MatchDetailsRouteParams } from '../navigation/routes';
import { mergeMatchDetails } from './matchDetailsData';
import { MatchDetailsScene } from './MatchDetailsScene';
import { TABS } from '../navigation/routes';

// Left without a return value here; beforeEach supplies one for each test.
jest.mock('../data/AppConfigContext', () => ({ useAppConfig: jest.fn() }));
jest.mock('../account', () => ({
  useAuth: jest.fn(),
  useUser: jest.fn(),
  IntegrationWebview: ({ url, testID }: { url: string; testID?: string }) => {
    // The mock factory is hoisted above the imports, so the stub fetches View itself when it
    // renders instead of using the imported one.
    const { View: Frame } = jest.requireActual('react-native');
    return <Frame testID={testID} accessibilityLabel={url} />;
  },
}));
jest.mock('../platform/webview', () => ({
  // The stub loads no page. It exposes the requested address as the accessibility label, which the
  // clip test reads to see what would be played.
  WebView: ({ source, testID }: { source: { uri: string }; testID?: string }) => {
    const { View: Frame } = jest.requireActual('react-native');
    return <Frame testID={testID} accessibilityLabel={source.uri} />;
  },
}));

const SEASON = '2026-04-04T00:00:00+02:00';
/**
 * Starts six days after the pinned clock and has neither lineups nor scores. Tests spread it and
 * change just the fields they are about.
 */
const coming: MatchPropType = {
  id: 9,
  status: 'UPCOMING',
  extendedStatus: 'UPCOMING',
  startDate: '2026-05-16T15:00:00+02:00',
  homeTeamAbbrv: 'ALV',
  visitingTeamAbbrv: 'NOR',
  homeTeamScore: null,
  visitingTeamScore: null,
  configLeagueName: 'vuzivezev',
  configSeasonStartYear: 2026,
  leagueStartDate: SEASON,
};

const requestLoginOrRegister = jest.fn();

/**
 * The match passes through mergeMatchDetails with no details loaded, so the scene gets the merged
 * form built from the list match alone. The route values become plain props.
 */
function renderScene(
  match: MatchPropType,
  route: Pick<MatchDetailsRouteParams, 'video' | 'overrideInitialTab'> = {},
) {
  return renderWithData(
    <View style={{ flex: 1 }}>
      <MatchDetailsScene match={mergeMatchDetails(match, undefined)!} {...route} />
    </View>,
  );
}

/**
 * Gives the position among the drawn tabs, not the number from TABS, and the two differ once a tab
 * is hidden. With no tab selected it is -1.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

/**
 * Kept by reference so that afterEach can put the original switches back.
 */
const featureToggle = edition.config.featureToggle;
beforeEach(() => {
  jest.useFakeTimers();
  setClockForTests(() => Date.parse('2026-05-10T12:00:00+02:00'));
  jest.mocked(useAppConfig).mockReturnValue({ appShortName: 'VUZIVEZEV' } as never);
  jest.mocked(useUser).mockReturnValue({} as never);
  jest.mocked(useAuth).mockReturnValue({ requestLoginOrRegister } as never);
  // Clears the calls and also the promise an earlier test told it to return.
  requestLoginOrRegister.mockReset();
  // Sign-in is on and the user above has no id, so by default a clip has to ask for a sign-in
  // first.
  edition.config.featureToggle = { authEnabled: true, reelmaxEnabled: false };
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // This was a plain assignment, not a spy, so restoring the mocks would not undo it.
  edition.config.featureToggle = featureToggle;
  setClockForTests(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tabs', () => {
  it('gives a futsal match texts and no icons, and opens a live match on its timeline', () => {
    renderScene({ ...coming, configLeagueName: 'futsal', status: 'ONGOING' });
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByText('INFORMATION')).toBeTruthy();
    expect(screen.getByText('MATCHHÄNDELSER')).toBeTruthy();
    expect(screen.getByText('LIVE-STREAM')).toBeTruthy();
    expect(selectedTab()).toBe(2);
  });

  it("labels a futsal match's tabs from the running edition's strings table", () => {
    const strings = edition.strings;
    // The spy works on the module object, so the scene picks up the changed table at render. The
    // other strings are spread in unchanged, and only two tab texts differ.
    jest.spyOn(AppResources, 'useStrings').mockReturnValue({
      ...strings,
      matchDetailsTabs: { ...strings.matchDetailsTabs, timeline: 'HÄNDELSER', lineup: 'LAGEN' },
    });
    renderScene({ ...coming, configLeagueName: 'futsal' });
    expect(screen.getByText('HÄNDELSER')).toBeTruthy();
    expect(screen.getByText('LAGEN')).toBeTruthy();
    expect(screen.queryByText('MATCHHÄNDELSER')).toBeNull();
  });

  it('draws icons without texts for every other league', () => {
    renderScene(coming);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.queryByText('TRUPPER')).toBeNull();
  });

  it('marks the first kept tab when the wanted one is hidden', () => {
    // A coming cup match without both lineups wants information, which a cup match lacks.
    renderScene({ ...coming, configLeagueName: 'cup' });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // Information would be wanted but is not among the two tabs kept, so the mark moves to
    // position 0 and does not end up on nothing.
    expect(selectedTab()).toBe(0);
    expect(screen.getByTestId('match-details-page-1')).toBeTruthy();
  });

  it('fills the opened page first, a chosen one at once and the others once the screen is painted', () => {
    renderScene(coming);
    // The page frames exist from the start; whether a frame has children tells if its content has
    // been built.
    const filled = () =>
      [TABS.INFORMATION, TABS.LINEUPS, TABS.TIMELINE, TABS.VIDEOS].map(
        (type) => screen.getByTestId(`match-details-page-${type}`).children.length > 0,
      );
    expect(selectedTab()).toBe(0);
    expect(filled()).toEqual([true, false, false, false]);
    fireEvent.press(screen.getAllByRole('tab')[3]);
    // No timer has moved since the press, so the chosen page was filled by the press itself while
    // the two others still wait.
    expect(filled()).toEqual([true, false, false, true]);
    // Each step has its own act, so React can apply an update and schedule a following timer
    // before the clock moves on.
    for (let i = 0; i < 4; i++) act(() => jest.advanceTimersByTime(500));
    expect(filled()).toEqual([true, true, true, true]);
  });

  it('opens on the tab the route asks for, by its number', () => {
    renderScene({ ...coming, configLeagueName: 'cup' }, { overrideInitialTab: TABS.TIMELINE });
    // The cup match keeps two tabs, so the timeline sits at position 1 here, while in the four
    // tabs of the futsal match it sits at position 2.
    expect(selectedTab()).toBe(1);
  });
});

describe('the clip layer', () => {
  // The demo build's own backend serves its clips.
  const clip = { video: { webUrl: 'http://localhost:8787/clips/1', id: 'c1' } };

  it('asks for a sign-in first, then starts the route clip 200 ms after the body is built', async () => {
    let signIn!: (value: boolean) => void;
    // A promise runs its executor at once, so signIn is set before the scene renders. The test can
    // then hold the sign-in open and settle it later.
    requestLoginOrRegister.mockReturnValue(new Promise<boolean>((resolve) => (signIn = resolve)));
    renderScene(coming, { video: clip });
    // One millisecond short of the delay, so nothing may have been asked yet; the next single
    // millisecond completes the 200.
    act(() => jest.advanceTimersByTime(199));
    expect(requestLoginOrRegister).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(requestLoginOrRegister).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('clip-layer')).toBeNull();
    // The async act waits for the code that continues after the promise, so the layer is there
    // when the next line looks for it.
    await act(async () => signIn(true));
    expect(screen.getByTestId('web-video-player-page').props.accessibilityLabel).toBe(
      'http://localhost:8787/clips/1',
    );
    // A coming match shows the dash in the top bar while the layer is open.
    expect(screen.getByTestId('top-bar-score').props.children).toBe('-');
    fireEvent.press(screen.getByTestId('web-video-player-close'));
    expect(screen.queryByTestId('clip-layer')).toBeNull();
  });

  it('starts nothing when the sign-in is cancelled', async () => {
    requestLoginOrRegister.mockReturnValue(Promise.reject(new Error('cancelled')));
    renderScene(coming, { video: clip });
    // The async form also lets the rejected sign-in run its course inside act before the layer is
    // looked for.
    await act(async () => jest.advanceTimersByTime(200));
    expect(requestLoginOrRegister).toHaveBeenCalled();
    expect(screen.queryByTestId('clip-layer')).toBeNull();
  });

  it.each([
    ['for a signed-in fan', { kavPersonId: 'p1' }, true],
    ['without the sign-in switch', {}, false],
  ])('plays at once %s', async (_name, user, authEnabled) => {
    // Either condition alone is enough to skip the question: the first row has a user id with the
    // switch on, the second has no id but the switch off.
    jest.mocked(useUser).mockReturnValue(user as never);
    edition.config.featureToggle = { authEnabled, reelmaxEnabled: false };
    renderScene(coming, { video: clip });
    await act(async () => jest.advanceTimersByTime(200));
    expect(requestLoginOrRegister).not.toHaveBeenCalled();
    expect(screen.getByTestId('clip-player')).toBeTruthy();
  });

  it.each([
    ['a foreign clip address', { video: { webUrl: 'https://foreign.example/v?token=x' } }],
    ['the bare address form', { webUrl: 'http://localhost:8787/clips/1' }],
  ])('opens the match without playing %s', async (_name, video) => {
    // A signed-in user takes the sign-in step out of play, so a missing layer can only come from
    // the clip value itself.
    jest.mocked(useUser).mockReturnValue({ kavPersonId: 'p1' } as never);
    renderScene(coming, { video });
    // Five times the start delay, so a clip that was merely late would have appeared by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('clip-layer')).toBeNull();
    // The unplayable clip costs only the layer; the match itself is still drawn.
    expect(screen.getByTestId('match-details-header')).toBeTruthy();
  });
});
