/*
 * Mounts the whole route tree with telemetry, account, notification and some data modules replaced
 * by stubs, then moves through it by presses and navigateTo calls. The navigation container is the
 * real one, so navigationRef answers for the tree just rendered and the logged names come from
 * real state changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppRoutes } from './AppRoutes';
import { navigateTo, navigationRef } from '../../navigation/navigation';
import { logView } from '../../platform/telemetry';
import { renderWithData } from '../../data/testing/renderWithData';

jest.mock('../../platform/telemetry', () => ({ logView: jest.fn() }));
jest.mock('../../notifications', () => ({
  Onboarding: () => null,
  Toast: () => null,
  useInAppMessaging: () => ({}),
  useWifiContext: () => ({}),
}));
jest.mock('../../platform/webview', () => ({ WebView: () => null }));
jest.mock('../../data/AppConfigContext', () => ({
  useAppConfig: () => ({ showBettingPromos: true, hideBasedOnGeolocation: false }),
}));
jest.mock('../../data/queries/teams', () => ({
  useTeamConfig: () => [{}, false, undefined],
  useLeagueTeams: () => [[], false, undefined],
}));
jest.mock('../../account', () => {
  // Mock factories are hoisted above the imports, so Text is fetched inside this one rather than
  // taken from the module scope.
  const { Text } = jest.requireActual('react-native');
  const Scene = () => <Text>account scene</Text>;
  return {
    useAuth: () => ({ showLivePartner: false }),
    useUser: () => ({ personAsSupporter: null }),
    MyPageScene: Scene,
    MyTicketsScene: Scene,
    TicketDetailsSceneContainer: Scene,
    IntegrationWebview: Scene,
  };
});

describe('AppRoutes', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The module factory makes this mock once for the file, so calls from an earlier test would
    // otherwise count in the check that nothing was logged.
    (logView as jest.Mock).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens on the start tab and logs screen views from the first change on', async () => {
    renderWithData(<AppRoutes />);
    expect(await screen.findByTestId('scene-startScene')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(logView).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('standingstab'));
    // Screens other than the first load on demand.
    expect(await screen.findByTestId('scene-standingsAsSubPage')).toBeTruthy();
    expect(logView).toHaveBeenLastCalledWith('standingsAsSubPage');

    // The standings tab holds a single scene, so the test goes to the start tab first, whose stack
    // has a matchDetails screen.
    act(() => navigateTo('start'));
    act(() => navigateTo('matchDetails', { id: 5 }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('matchDetails');
    expect(logView).toHaveBeenLastCalledWith('matchDetails');

    // The player screen covers the tabs; back returns to the match.
    act(() => navigateTo('teamPlayer', { player: { name: 'Ada' } }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('teamPlayer');
    // Its code loads when it is first shown.
    await screen.findByTestId('player-scene');
    // Screens further down the stack stay mounted and can have a back button too; the last one in
    // the tree belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('top-bar-back').at(-1)!);
    // Going back keeps id 5 and adds overrideInitialTab 1 to the params of the match.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'matchDetails',
      params: { id: 5, overrideInitialTab: 1 },
    });
  });

  it('has no club start tab in a league edition', async () => {
    renderWithData(<AppRoutes />);
    await screen.findByTestId('scene-startScene');
    // HomeTabs registers "start" instead of "startTeam" here, so the request finds no such tab and
    // the focus stays where it was.
    act(() => navigateTo('startTeam'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('startScene');
  });
});
