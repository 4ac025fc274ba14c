/*
 * Drives the navigation functions and the screen-view tracker through a real navigator tree: a
 * root stack holding the tabs and a player screen, with a further stack inside the start tab. The
 * functions take no navigator as an argument; they work through the shared navigationRef, which is
 * attached when the tree is rendered. A test that renders no tree therefore sees the not-ready
 * behaviour. Navigation calls are wrapped in act so that state changes are applied before the next
 * expectation.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigateBack, navigateReset, navigateTo, navigationRef } from './navigation';
import { createScreenViewTracker } from './screenViews';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Prints the route name and parameters it was given, so a test can check what the screen received
 * as well as what the navigation state says.
 */
function Screen() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function StartStack() {
  // startScene comes first and is therefore the initial screen of the tab.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="startScene" component={Screen} />
      <Stack.Screen name="matchDetails" component={Screen} />
    </Stack.Navigator>
  );
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="start" component={StartStack} />
      <Tabs.Screen name="news" component={Screen} />
      <Tabs.Screen name="teamNews" component={Screen} />
    </Tabs.Navigator>
  );
}

function renderTree(logView = jest.fn()) {
  // The tracker asks for the route name through a function because the ref has no current route
  // until the container has mounted.
  const tracker = createScreenViewTracker(() => navigationRef.getCurrentRoute()?.name, logView);
  render(
    <NavigationContainer
      ref={navigationRef}
      onReady={tracker.onReady}
      onStateChange={tracker.onStateChange}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="home" component={Home} />
        <Root.Screen name="teamPlayer" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return logView;
}

/**
 * Gives the innermost focused route: with the start tab open that is startScene or matchDetails,
 * not start or home.
 */
const current = () => navigationRef.getCurrentRoute();

describe('navigation functions', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // No tree is rendered here, so the ref has no container. Going back has a warning text of its
  // own.
  it('drops every request with a warning while the container is not ready', () => {
    navigateTo('news');
    navigateReset({ index: 0, routes: [{ name: 'news' }] });
    // @ts-expect-error: no route takes `a`
    navigateBack({ a: 1 });
    expect(warn.mock.calls).toEqual([
      ['Navigation is not ready yet! Navigation canceled!'],
      ['Navigation is not ready yet! Navigation canceled!'],
      ['Navigation is not ready yet! Navigation back canceled!'],
    ]);
  });

  it('pushes within the tab in focus and switches tabs for a tab route', () => {
    renderTree();
    act(() => navigateTo('matchDetails', { id: 12 }));
    expect(current()).toMatchObject({ name: 'matchDetails', params: { id: 12 } });
    act(() => navigateTo('news'));
    expect(current()?.name).toBe('news');
    act(() => navigateTo('start'));
    // Switching tabs leaves the start tab's stack as it was, so returning shows the pushed
    // matchDetails and not startScene.
    expect(current()?.name).toBe('matchDetails');
    // @ts-expect-error: no route has this name
    act(() => navigateTo('noSuchRoute'));
    expect(current()?.name).toBe('matchDetails');
  });

  it('resets the innermost navigator that has every route named', () => {
    renderTree();
    act(() => navigateTo('matchDetails', { id: 12 }));
    // Only the tab navigator has a route called news; neither the root stack nor the start stack
    // does, so the tabs are what gets reset.
    act(() => navigateReset({ index: 0, routes: [{ name: 'news' }] }));
    expect(current()?.name).toBe('news');
    act(() => navigateTo('start'));
    // The start tab lost its pushed screen with the reset.
    expect(current()?.name).toBe('startScene');
  });

  it('goes back and hands the parameters to the screen that becomes visible', () => {
    renderTree();
    act(() => navigateTo('matchDetails', { id: 12 }));
    // teamPlayer belongs to the root stack and covers the tabs, so going back uncovers
    // matchDetails inside the start tab.
    act(() => navigateTo('teamPlayer', { player: { id: 3 } }));
    act(() => navigateBack({ overrideInitialTab: 1 }));
    // The new parameter is merged in: id 12 from the first call is still there.
    expect(current()).toMatchObject({
      name: 'matchDetails',
      params: { id: 12, overrideInitialTab: 1 },
    });
    expect(screen.getByText('matchDetails {"id":12,"overrideInitialTab":1}')).toBeTruthy();
  });
});

describe('screen views', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('logs each change of the innermost route in focus, but not the first screen', () => {
    const logView = renderTree();
    expect(logView).not.toHaveBeenCalled();
    act(() => navigateTo('matchDetails', { id: 1 }));
    act(() => navigateTo('matchDetails', { id: 2 }));
    act(() => navigateTo('news'));
    act(() => navigateTo('start'));
    // Four navigations give three entries. Going from match 1 to match 2 keeps the name
    // matchDetails and logs nothing, while returning to the start tab changes news back to
    // matchDetails and is logged again.
    expect(logView.mock.calls).toEqual([['matchDetails'], ['news'], ['matchDetails']]);
  });
});
