/*
 * Mounts a small navigator tree on the linking object of createLinking and checks which screen a
 * link ends on. Links enter through the push and dynamic link test drivers or through
 * navigateToLink, and the outcome is read back from the shared navigationRef. The second group
 * needs no rendering: it turns paths into states and back, so that an address written for a screen
 * opens that screen again. The drivers keep state between tests and are therefore reset before
 * each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getStateFromPath,
  NavigationContainer,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createLinking } from '.';
import { linkingConfig } from './linkingConfig';
import type { LinkSources } from './linkSources';
import { navigateToLink } from './navigateToLink';
import { getPathFromState } from './pathFromState';
import { resolveLink, resolveLinkPath } from './resolveLink';
import { linkContext, testLinkSources as makeSources } from './testing/linkSources';
import { navigationRef } from '../../navigation/navigation';
import { dynamicLinksTestDriver } from '../../platform/dynamicLinks';
import { pushTestDriver } from '../../platform/push/testDriver';

/**
 * Shows its own route name and params as text, so one component can stand in for every screen of
 * the tree.
 */
function Screen() {
  const route = useRoute();
  return <Text testID="screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Start = createNativeStackNavigator();

/**
 * startScene is listed first and is thus the stack's initial screen, the one expected beneath
 * matchDetails when a link opens a match.
 */
function StartStack() {
  return (
    <Start.Navigator screenOptions={{ headerShown: false }}>
      <Start.Screen name="startScene" component={Screen} />
      <Start.Screen name="matchDetails" component={Screen} />
    </Start.Navigator>
  );
}

/**
 * The tab names have to equal the route names in a resolved state, for example standingsAsSubPage
 * for the path home/standings; only start holds a nested stack.
 */
function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="start" component={StartStack} />
      {['news', 'fixedUrl', 'matches', 'standingsAsSubPage', 'myPage', 'kickreel'].map((name) => (
        <Tabs.Screen key={name} name={name} component={Screen} />
      ))}
    </Tabs.Navigator>
  );
}

function renderApp(sources: LinkSources) {
  render(
    <NavigationContainer ref={navigationRef} linking={createLinking(sources)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="home" component={Home} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Walks root, tabs and start stack by their nested states. Call it only once the tabs have
 * mounted, because a missing home state makes the lookup throw; a start tab without a state of its
 * own gives undefined.
 */
function startStackRoutes() {
  const home = navigationRef.getRootState()?.routes[0].state as NavigationState;
  const start = home.routes.find((r) => r.name === 'start')?.state as NavigationState | undefined;
  return start?.routes.map((r) => r.name);
}

beforeEach(() => {
  pushTestDriver.reset();
  dynamicLinksTestDriver.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('links in the navigation', () => {
  // The notification must be set before rendering, as the container asks for its first link when
  // it mounts. The message has no leagueName or videoUrl, and pairs without a value are left out,
  // so the params are exactly id and season.
  it('opens a launching notification on the match above its stack first screen', async () => {
    pushTestDriver.setInitialNotification({
      data: { messageType: 'MATCH_EVENT', matchId: '7', season: '2024' },
    });
    renderApp(makeSources());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('matchDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '7', season: '2024' });
    expect(startStackRoutes()).toEqual(['startScene', 'matchDetails']);
  });

  // Waiting for startScene first makes sure the container is mounted and subscribed; a tap before
  // that would test the launch path instead.
  it('navigates tapped notifications while running, and keeps foreign pages out', async () => {
    const sources = makeSources();
    renderApp(sources);
    await waitFor(() => expect(screen.getByTestId('screen')).toHaveTextContent(/startScene/));
    act(() =>
      pushTestDriver.tapNotification({
        data: { messageType: 'TEAM_NEWS', articleUrl: 'https://www.vuzivezev.se/nyheter/9' },
      }),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('news'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      articleUrl: 'https://www.vuzivezev.se/nyheter/9',
      selectedSubPage: 'teamNews',
    });

    // The address contains /nyheter/ and so becomes a home/news link, but its host makes the
    // resolver answer "outside". The page goes to openOutside, and the news screen from the tap
    // above stays current.
    act(() => dynamicLinksTestDriver.receiveLink('https://evil.example/nyheter/1'));
    expect(sources.openOutside).toHaveBeenCalledWith('https://evil.example/nyheter/1');
    expect(navigationRef.getCurrentRoute()?.name).toBe('news');
  });

  // Three links run in sequence on one mounted tree: a plain one that adds matchDetails above
  // startScene, one with reset that replaces the state, and one that is refused.
  it('navigates within the state, or replaces it for a first link', async () => {
    renderApp(makeSources());
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => {
      navigateToLink('vuzivezev://home/start/matchDetails?id=3', {
        resolve: (link) => resolveLink(link, linkContext),
      });
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '3' });
    expect(startStackRoutes()).toEqual(['startScene', 'matchDetails']);
    act(() => {
      navigateToLink('vuzivezev://home/standings', {
        reset: true,
        resolve: (link) => resolveLink(link, linkContext),
      });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('standingsAsSubPage');
    // a%2Fb decodes to a/b, which is not accepted as a match id: the call answers false and the
    // standings screen stays.
    expect(
      navigateToLink('vuzivezev://home/start/matchDetails?id=a%2Fb', {
        resolve: (link) => resolveLink(link, linkContext),
      }),
    ).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('standingsAsSubPage');
  });
});

describe('page addresses of the browser build', () => {
  it.each([
    'home/start/matchDetails?id=12&season=2024&leagueName=brovalla',
    'home/news?articleUrl=https%3A%2F%2Fwww.vuzivezev.se%2Fnyheter%2F1&selectedSubPage=null',
    'home/fixedUrl?url=http%3A%2F%2Flocalhost%3A8787%2Fpages%2Fa.html',
    'home/standings',
    'home/profile',
  ])('%s reads back as the same screen', (path) => {
    // The check for 'route' also narrows the type, so that state can be read below; a path that no
    // longer resolves fails here with the path as its message.
    const resolved = resolveLinkPath(path, linkContext);
    if (resolved.kind !== 'route') throw new Error(path);
    const written = getPathFromState(resolved.state as never, linkingConfig);
    const again = resolveLinkPath(written, linkContext);
    // A dropped address makes the left side false, which can't equal a state, so the test fails
    // instead of passing unnoticed.
    expect(again.kind === 'route' && again.state).toEqual(resolved.state);
    // The navigation library reads the table the same way.
    expect(getStateFromPath(written, linkingConfig)).toMatchObject(resolved.state);
  });

  // Of the three params added here only video may reach the address, as JSON text; match and
  // onClose have to vanish without a trace.
  it('keeps listed objects and callbacks out of the address', () => {
    const state = resolveLinkPath('home/start/matchDetails?id=5', linkContext);
    if (state.kind !== 'route') throw new Error('no route');
    // The path is home, then the start tab, then index 1 of its stack, as startScene lies at index
    // 0. The params object is changed in place, so state.state carries the additions when it is
    // written.
    const match = (state.state.routes[0].state!.routes[0].state!.routes[1] as { params: object })
      .params as Record<string, unknown>;
    Object.assign(match, {
      match: { homeTeamName: 'A' },
      video: { webUrl: 'https://www.vuzivezev.se/v' },
      onClose: () => {},
    });
    expect(getPathFromState(state.state as never, linkingConfig)).toBe(
      '/home/start/matchDetails?id=5&video=' +
        encodeURIComponent('{"webUrl":"https://www.vuzivezev.se/v"}'),
    );
  });
});
