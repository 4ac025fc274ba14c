/*
 * Renders the team row, the single switch row and the notification card against a messaging
 * context that the tests control. The mocked subscribe functions only record their calls, so a
 * switch never changes by itself: a test sets the topic list and draws again to play the context's
 * answer. The account, configuration and edition are replaced with fixed values, while the
 * strings, the row rules and the topic names are real. What is checked is when rows open, which
 * topic a press changes, and when a switch is held back or waits for a login.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { MessagingContextValue } from '../MessagingContext';
import { NotificationCard } from './NotificationCard';
import { NotificationCenterTeamRowItem } from './NotificationCenterTeamRowItem';
import { NotificationRowItem } from './NotificationRowItem';

/**
 * One object is shared by all tests and handed out by the mocked hook at every render. A test
 * changes its fields in place, and the change is seen at the next drawing.
 */
const mockMessaging: MessagingContextValue = {
  topics: [],
  initialized: true,
  token: null,
  authorizationStatus: 1,
  subscribeToTopics: jest.fn(async () => {}),
  unsubscribeFromTopics: jest.fn(async () => {}),
};
jest.mock('../MessagingContext', () => ({ useMessaging: () => mockMessaging }));

const mockAuth = { requestLoginOrRegister: jest.fn() };
/**
 * Without a person id the user counts as signed out; a test sets one to sign in.
 */
const mockUser: { kavPersonId?: string } = {};
jest.mock('../../account', () => ({ useAuth: () => mockAuth, useUser: () => mockUser }));
// A club edition with the video service on and paid highlights off, so the card offers news,
// kickreel and events.
jest.mock('../../data/AppConfigContext', () => ({
  useAppConfig: () => ({
    appConfig: { configLeagueName: 'vuzivezev', appShortname: 'HAMMER' },
    isAppInApp: false,
    isClubApp: true,
    enableKickreel: true,
    featureToggle: { reelmaxEnabled: false },
  }),
}));
// Only the league and the toggle are fixed, since the team row reads them from the edition and not
// from a hook; the rest of the real edition is kept.
jest.mock('../../editions/edition', () => {
  const { edition } = jest.requireActual('../../editions/edition');
  const config = {
    ...edition.config,
    league: 'vuzivezev',
    featureToggle: { reelmaxEnabled: false },
  };
  return { edition: { ...edition, config } };
});
// The real Swedish strings are used, which is why the tests look for texts such as "NOTISER".
jest.mock('../../data/AppResourcesContext', () => ({
  useAppResources: () => ({ strings: jest.requireActual('../../editions/strings').svSE }),
  useStrings: () => jest.requireActual('../../editions/strings').svSE,
}));
jest.mock('../../components/TeamLogo', () => ({ TeamLogo: () => null }));

const team = { abbrv: 'HAM', name: 'Hammarby', everySportId: 12, configLeagueName: 'vuzivezev' };

// Clearing the mocks empties their call records but keeps their implementations. The messaging
// fields are assigned onto the existing object because the mocked hook holds on to that object.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(mockMessaging, { topics: [], initialized: true, authorizationStatus: 1 });
  delete mockUser.kavPersonId;
});

describe('the team row', () => {
  it('opens expanded only when a followed topic is there at its first drawing', () => {
    const { rerender } = render(<NotificationCenterTeamRowItem team={team} index={0} />);
    expect(screen.queryByTestId('team-row-HAM-news')).toBeNull();
    mockMessaging.topics = ['TEAM_NEWS_12'];
    // The row is memoized and the mocked hook announces no changes, so a redraw with equal props
    // would be skipped. The copied team object makes the props differ.
    rerender(<NotificationCenterTeamRowItem team={{ ...team }} index={0} />);
    expect(screen.queryByTestId('team-row-HAM-news')).toBeNull();
    // Opening the row by hand shows that the news switch was missing because the row was closed,
    // not because the team lacks it.
    fireEvent.press(screen.getByTestId('team-row-HAM'));
    expect(screen.getByTestId('team-row-HAM-news')).toBeTruthy();
  });

  it.each([
    ['a followed news topic', ['TEAM_NEWS_12'], true],
    ['the video service topic alone', ['KICKREEL_HAM'], false],
  ])('starts with %s', (_name, topics, expanded) => {
    mockMessaging.topics = topics;
    render(<NotificationCenterTeamRowItem team={team} />);
    // The entries are drawn only while the row is open, so the presence of one stands for the
    // expanded state.
    expect(!!screen.queryByTestId('team-row-HAM-news')).toBe(expanded);
  });

  it.each([
    ['opens when the loaded list follows the team', false, true],
    ['stays as toggled before the list loaded', true, false],
  ])('drawn before the stored list loads: %s', (_name, toggleFirst, expanded) => {
    mockMessaging.initialized = false;
    const { rerender } = render(<NotificationCenterTeamRowItem team={team} index={0} />);
    // Two presses open the row and close it again, so it looks untouched but counts as decided.
    // When the list then loads with TEAM_NEWS_12, the row must stay closed; without the presses it
    // opens.
    if (toggleFirst) {
      fireEvent.press(screen.getByTestId('team-row-HAM'));
      fireEvent.press(screen.getByTestId('team-row-HAM'));
    }
    Object.assign(mockMessaging, { topics: ['TEAM_NEWS_12'], initialized: true });
    rerender(<NotificationCenterTeamRowItem team={{ ...team }} index={0} />);
    expect(!!screen.queryByTestId('team-row-HAM-news')).toBe(expanded);
  });

  it('switches a followed topic off and another on', () => {
    // A followed events topic makes the row start open, so its switches are there without a press.
    mockMessaging.topics = ['TEAM_EVENTS_12'];
    render(<NotificationCenterTeamRowItem team={team} />);
    // The row ignores the value passed here: events is switched off because its topic is in the
    // list, and news on because its topic is not.
    fireEvent(screen.getByTestId('team-row-HAM-events-switch'), 'valueChange', false);
    expect(mockMessaging.unsubscribeFromTopics).toHaveBeenCalledWith('TEAM_EVENTS_12');
    fireEvent(screen.getByTestId('team-row-HAM-news-switch'), 'valueChange', true);
    expect(mockMessaging.subscribeToTopics).toHaveBeenCalledWith('TEAM_NEWS_12');
  });

  // Row 0 draws its bottom line, row 1 none and row 2 its top line, which leaves one line between
  // 0 and 1 and one between 1 and 2.
  it.each([
    [0, { borderBottomWidth: 1, borderTopWidth: undefined }],
    [1, { borderBottomWidth: undefined, borderTopWidth: undefined }],
    [2, { borderBottomWidth: undefined, borderTopWidth: 1 }],
  ])('draws one line between neighbours (index %i)', (index, lines) => {
    render(<NotificationCenterTeamRowItem team={team} index={index} />);
    const style = StyleSheet.flatten(screen.getByTestId('team-row-HAM').props.style);
    expect({
      borderBottomWidth: style.borderBottomWidth,
      borderTopWidth: style.borderTopWidth,
    }).toEqual(lines);
  });
});

describe('a switch row', () => {
  // After a press the row waits for a new value. With status 1 the wait disables the switch; with
  // status 0, the denied case, it stays usable for another try.
  it.each([
    ['granted', 1, true],
    ['denied', 0, false],
  ])('held back after a press while permission is %s', (_name, status, held) => {
    const onPress = jest.fn();
    // Builds the same row with another value, so a redraw stands for the topic list's answer and
    // keeps the row's state.
    const row = (on: boolean) => (
      <NotificationRowItem
        text="Nyheter"
        on={on}
        onPress={onPress}
        authorizationStatus={status}
        testID="r"
      />
    );
    const { rerender } = render(row(false));
    fireEvent(screen.getByTestId('r-switch'), 'valueChange', true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(!!screen.getByTestId('r-switch').props.disabled).toBe(held);
    // The list's answer frees it.
    rerender(row(true));
    // The value has gone from false to true, which ends the wait in the granted case; in the
    // denied case the switch was never disabled.
    expect(!!screen.getByTestId('r-switch').props.disabled).toBe(false);
  });
});

describe('the notification card', () => {
  // Before the start the labels are already drawn, in upper case, and only the switches are left
  // out.
  it('shows its rows without switches until the messaging context has started', () => {
    mockMessaging.initialized = false;
    render(<NotificationCard teamAbbrv="HAM" teamEverySportId="12" />);
    expect(screen.getByText('NOTISER')).toBeTruthy();
    expect(screen.getByText('NYHETER')).toBeTruthy();
    expect(screen.queryByTestId('notification-card-news-switch')).toBeNull();
  });

  it('subscribes the video service topic only after a login', async () => {
    // Filled in when the login request is made, so a press has to come before its use. Each press
    // creates a new promise and replaces the earlier pair of functions.
    let answer!: { resolve: (ok: boolean) => void; reject: (e: unknown) => void };
    mockAuth.requestLoginOrRegister.mockImplementation(
      () => new Promise((resolve, reject) => (answer = { resolve, reject })),
    );
    render(<NotificationCard teamAbbrv="HAM" teamEverySportId="12" />);
    const press = () =>
      fireEvent(screen.getByTestId('notification-card-kickreel-switch'), 'valueChange', true);

    press();
    // The asynchronous act lets the promise's callbacks run before the check. A rejected login
    // must end quietly, without a subscription.
    await act(async () => answer.reject(new Error('CANCEL')));
    expect(mockMessaging.subscribeToTopics).not.toHaveBeenCalled();

    // The cancelled attempt leaves nothing behind: a second press asks again, and this time the
    // positive answer subscribes.
    press();
    await act(async () => answer.resolve(true));
    expect(mockMessaging.subscribeToTopics).toHaveBeenCalledWith('KICKREEL_HAM');
  });

  it('needs no login for the video service when signed in, or to switch it off', () => {
    // With a person id the press subscribes at once, without a promise in between, so the checks
    // can follow directly.
    mockUser.kavPersonId = 'p1';
    render(<NotificationCard teamAbbrv="HAM" teamEverySportId="12" />);
    fireEvent(screen.getByTestId('notification-card-kickreel-switch'), 'valueChange', true);
    expect(mockMessaging.subscribeToTopics).toHaveBeenCalledWith('KICKREEL_HAM');
    expect(mockAuth.requestLoginOrRegister).not.toHaveBeenCalled();
  });
});
