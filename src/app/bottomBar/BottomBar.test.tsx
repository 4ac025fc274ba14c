/*
 * Renders the real BottomBar inside a real tab navigator and checks which buttons show, how the
 * menu opens and closes, and what a press does to the navigation state. The edition is mocked with
 * eight buttons, more than the bar holds, so that a menu exists, and mockConfig decides which of
 * them are allowed. Timers are fake: a closing menu stays in the tree until a test moves the
 * clock, which makes the exact delays testable.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BottomBar } from './BottomBar';
import { navButtons } from '../../editions/navButtons';
import { navigateTo, navigationRef } from '../../navigation/navigation';

/**
 * One object for the whole file: the mocked hook returns it at each render, and the tests change
 * its fields before they render.
 */
const mockConfig: Record<string, unknown> = {};
jest.mock('../../data/AppConfigContext', () => ({ useAppConfig: () => mockConfig }));
jest.mock('../../account', () => ({ useAuth: () => ({ showLivePartner: true }) }));
jest.mock('../../editions/edition', () => {
  const actual = jest.requireActual('../../editions/edition');
  const buttons = jest.requireActual('../../editions/navButtons').navButtons;
  return {
    ...actual,
    edition: {
      config: {
        ...actual.edition.config,
        bottomBarButtons: [
          buttons.startTeam,
          buttons.unibet,
          buttons.fantasyFootball,
          buttons.kickreel,
          buttons.gameDay,
          buttons.newsWithRestriction,
          buttons.matches,
          buttons.standings,
        ],
      },
      strings: actual.edition.strings,
      style: actual.edition.style,
    },
  };
});

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const Screen = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/**
 * The matches tab holds a stack of its own, so that a test can go one screen deep and see the tab
 * return to its first screen.
 */
function MatchesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="matchesScene" component={Screen} />
      <Stack.Screen name="matchDetails" component={Screen} />
    </Stack.Navigator>
  );
}

/**
 * Every tab but matches, which is added separately with its stack. squadScene is here because no
 * button leads to it.
 */
const tabNames = [
  'startTeam',
  'betTips',
  'fixedUrl',
  'kickreel',
  'gameDay',
  'news',
  'standingsAsSubPage',
  'squadScene',
];

function renderBar() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator
        tabBar={(props) => <BottomBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        {tabNames.map((name) => (
          <Tabs.Screen key={name} name={name} component={Screen} />
        ))}
        <Tabs.Screen name="matches" component={MatchesStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Takes the first text of each entry, in drawing order. It gives an empty list while the menu is
 * not in the tree.
 */
const menuLabels = () =>
  screen.queryAllByRole('menuitem').map((item) => item.findAllByType(Text)[0].props.children);

describe('BottomBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Writes all four fields again, which undoes what a test changed.
    Object.assign(mockConfig, {
      showBettingPromos: true,
      hideBasedOnGeolocation: false,
      configLeagueName: 'vuzivezev',
      enableKickreel: true,
    });
  });
  afterEach(() => jest.useRealTimers());

  it('shows five buttons and opens and closes the menu of the rest, last first', () => {
    renderBar();
    // Five buttons and the "more" button, which is a tab as well.
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    expect(screen.getByText('MER')).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar-menu')).toBeNull();

    fireEvent.press(screen.getByTestId('extendedMENU'));
    // Entries six to eight are news, matches and standings, drawn in reverse so that the first of
    // them sits nearest the bar.
    expect(menuLabels()).toEqual(['TABELLEN', 'MATCHER', 'NYHETER']);
    expect(screen.getByText('STÄNG')).toBeTruthy();
    expect(screen.getByTestId('extendedMENU').props.accessibilityState).toMatchObject({
      selected: true,
      expanded: true,
    });
    // Screen readers meet the bar as a list of tabs and the entries as a menu.
    expect(screen.getByTestId('bottom-bar').props.accessibilityRole).toBe('tablist');
    expect(screen.getByTestId('bottom-bar-menu-entries').props.accessibilityRole).toBe('menu');

    fireEvent.press(screen.getByTestId('bottom-bar-menu-backdrop'));
    // The menu leaves the tree when its 200 ms closing animation ends: it is still there at 199
    // and gone one millisecond later.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('bottom-bar-menu')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('bottom-bar-menu')).toBeNull();
    expect(screen.getByText('MER')).toBeTruthy();
  });

  it('opens a menu entry’s tab, selects that entry and closes the menu 250 ms later', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('extendedMENU'));
    fireEvent.press(screen.getByTestId(navButtons.matches.testId!));
    expect(screen.getByText('screen matchesScene')).toBeTruthy();
    expect(screen.getByTestId('matchestab').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The 250 ms wait and the 200 ms animation add up to 450 ms after the press, so 449 is the
    // last moment with the menu.
    act(() => jest.advanceTimersByTime(449));
    expect(screen.queryByTestId('bottom-bar-menu')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('bottom-bar-menu')).toBeNull();
  });

  it('returns the tab in focus to its first screen, and leaves a tab at its root alone', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('extendedMENU'));
    fireEvent.press(screen.getByTestId('matchestab'));
    act(() => navigateTo('matchDetails', { id: 7 }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('matchDetails');

    // No time has passed since the first press, so the menu is still in the tree. This press
    // starts to close it, and its entries can still be pressed until the clock moves.
    fireEvent.press(screen.getByTestId('extendedMENU'));
    fireEvent.press(screen.getByTestId('matchestab'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('matchesScene');

    fireEvent.press(screen.getByTestId('starttab'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('startTeam');
    const atRoot = navigationRef.getRootState();
    fireEvent.press(screen.getByTestId('starttab'));
    // The same object, not just an equal one, shows that the second press changed no navigation
    // state.
    expect(navigationRef.getRootState()).toBe(atRoot);
  });

  it('leaves every button unselected on a tab without a button', () => {
    renderBar();
    // @ts-expect-error: the squad tab needs its team; the bar reads only the route name
    act(() => navigateTo('squadScene'));
    // The menu is closed here, so its items are looked up with the query form, which returns an
    // empty list where the get form would throw.
    const selected = [...screen.getAllByRole('tab'), ...screen.queryAllByRole('menuitem')].filter(
      (button) => button.props.accessibilityState?.selected,
    );
    expect(selected).toEqual([]);
  });

  // Either setting removes four of the eight buttons. The four left fit in the bar, so the "more"
  // button goes too.
  it.each([
    ['outside the region', { hideBasedOnGeolocation: true }],
    ['without betting promotions', { showBettingPromos: false }],
  ])('drops the age-restricted buttons and the menu %s', (_name, change) => {
    Object.assign(mockConfig, change);
    renderBar();
    expect(screen.queryByTestId('extendedMENU')).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'starttab',
      'kickreel',
      'matchestab',
      'standingstab',
    ]);
    expect(menuLabels()).toEqual([]);
  });
});
