/*
 * Runs the push messaging provider through its start sequence, topic changes and foreground
 * messages, with the push driver acting as the device and a stubbed fetch as the backend. Stored
 * topics and permission are set before rendering, because the start sequence reads them;
 * initialized turning true marks its end. Account, configuration and Wi-Fi hooks are mocked, so
 * there is no signed-in user and no arena channel to change the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { AUTHORIZATION_STATUS, push } from '../platform/push';
import { pushTestDriver } from '../platform/push/testDriver';
import { messaging, renderMessaging as renderWith, toast } from './testing/renderMessaging';
import { MESSAGING_TOPICS_STORAGE_KEY } from './topicList';

jest.mock('../account', () => ({
  useAuth: () => ({}),
  updateAppPushNotificationToken: jest.fn(async () => {}),
}));
// The start sequence waits until the league name and the team configuration are both truthy; an
// empty object is enough for the latter.
jest.mock('../data/AppConfigContext', () => ({
  useAppConfig: () => ({
    appShortName: 'VUZIVEZEV',
    configLeagueName: 'vuzivezev',
    teamConfig: {},
  }),
}));
jest.mock('./WifiContext', () => ({
  useWifiContext: () => ({ isOnArenaWifi: false, wifiTopics: [] }),
}));

const mockFetch = jest.fn(async () => ({ ok: true, json: async () => ({}) }) as Response);
beforeAll(() => {
  global.fetch = mockFetch as unknown as typeof fetch;
});

/**
 * Returning a function stands for a message whose screen may be opened; null would suppress the
 * toast.
 */
const open = jest.fn(() => () => {});
const renderMessaging = () => renderWith(open);

// Driver state and storage outlive a render, so both are emptied. mockClear drops the recorded
// calls but keeps the implementation, so fetch goes on answering.
beforeEach(async () => {
  pushTestDriver.reset();
  await AsyncStorage.clear();
  mockFetch.mockClear();
});

it('starts a fresh install without asking anything', async () => {
  const requested = jest.spyOn(push, 'requestPermission');
  renderMessaging();
  await waitFor(() => expect(messaging.initialized).toBe(true));
  expect(messaging.token).toBeNull();
  expect(messaging.topics).toEqual([]);
  expect(requested).not.toHaveBeenCalled();
  requested.mockRestore();
});

// The start sequence awaits storage even when nothing is stored, so a call made right after
// rendering still finds the phase short of 'complete'.
it('refuses a subscription before the start sequence has run', async () => {
  renderMessaging();
  const early = messaging.subscribeToTopics('A');
  await expect(early).rejects.toThrow('You need to wait for init to complete');
});

it('keeps the stored choices when permission is denied at start and restores them later', async () => {
  await AsyncStorage.setItem(
    MESSAGING_TOPICS_STORAGE_KEY,
    JSON.stringify({ topics: ['vuzivezev_LEAGUE_NEWS', 'TEAM_NEWS_1'] }),
  );
  await AsyncStorage.setItem('HAS_MIGRATED_TO_CLOUD_MESSAGING_1', '1');
  // On a refusal subscribeToTopics returns without throwing or publishing. The start sequence then
  // finds the list empty and holds both stored topics back.
  pushTestDriver.setPermission(AUTHORIZATION_STATUS.DENIED);
  renderMessaging();
  await waitFor(() => expect(messaging.initialized).toBe(true));
  // The settings prompt shows, nothing is stored empty and nothing is unsubscribed.
  expect(toast.toast.template).toBe('MESSAGE_AND_BUTTON');
  expect(messaging.topics).toEqual([]);
  // A stray write or request could come after initialized turns true; the short wait gives it time
  // to appear before storage and fetch are checked.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(JSON.parse((await AsyncStorage.getItem(MESSAGING_TOPICS_STORAGE_KEY))!).topics).toEqual([
    'vuzivezev_LEAGUE_NEWS',
    'TEAM_NEWS_1',
  ]);
  expect(mockFetch).not.toHaveBeenCalled();

  pushTestDriver.setPermission(AUTHORIZATION_STATUS.AUTHORIZED);
  // The held-back topics are appended before the new one, which gives the order of the three
  // expected below.
  await act(() => messaging.subscribeToTopics('TEAM_EVENTS_1'));
  expect(messaging.topics).toEqual(['vuzivezev_LEAGUE_NEWS', 'TEAM_NEWS_1', 'TEAM_EVENTS_1']);
  // Reconciliation starts in an effect that the subscription call does not await. WORKAROUND is
  // subscribed at the service but never joins the published list.
  await waitFor(() =>
    expect(pushTestDriver.subscribedTopics()).toEqual(
      expect.arrayContaining([
        'WORKAROUND',
        'vuzivezev_LEAGUE_NEWS',
        'TEAM_NEWS_1',
        'TEAM_EVENTS_1',
      ]),
    ),
  );
});

// Without a marker the legacy channels go into the start list. The marker is written only once the
// subscription has left topics in the list, and holds the time in milliseconds as text, hence the
// digits.
it('moves the legacy channels over once and writes the marker', async () => {
  await AsyncStorage.setItem(
    'NOTIFICATIONS_CHANNELS_STORAGE_KEY',
    JSON.stringify({ leagueNews: ['vuzivezev'], teamEvents: ['7'] }),
  );
  pushTestDriver.setPermission(AUTHORIZATION_STATUS.AUTHORIZED);
  renderMessaging();
  await waitFor(() => expect(messaging.initialized).toBe(true));
  // The test edition has paid highlights on, so the events topic takes its ending.
  expect(messaging.topics).toEqual(['vuzivezev_LEAGUE_NEWS', 'TEAM_EVENTS_7_REELMAX']);
  expect(await AsyncStorage.getItem('HAS_MIGRATED_TO_CLOUD_MESSAGING_1')).toMatch(/^\d+$/);
});

it('fails a subscription when the device cannot be registered', async () => {
  pushTestDriver.refuseRegistration(true);
  renderMessaging();
  await waitFor(() => expect(messaging.initialized).toBe(true));
  await expect(messaging.subscribeToTopics('A')).rejects.toThrow('Could not subscribe to topics');
  expect(messaging.topics).toEqual([]);
});

it.each([
  ['an addition the service is still answering', 'B', ['A', 'C']],
  ['a subscription still on its way', 'A', ['B', 'C']],
])('keeps a removal made while %s', async (_name, removed, expected) => {
  // The list starts as A, B with C on its way. Removing B must end in A, C and removing A in B, C,
  // because C is appended to the list as it stands after the wait, not to a copy taken before it.
  pushTestDriver.setPermission(AUTHORIZATION_STATUS.AUTHORIZED);
  renderMessaging();
  await waitFor(() => expect(messaging.initialized).toBe(true));
  await act(() => messaging.subscribeToTopics(['A', 'B']));
  // The next subscription waits on the messaging service; meanwhile one topic is switched off.
  let release!: () => void;
  // Holds a single call open until release runs; later calls reach the driver again.
  const subscribe = jest
    .spyOn(push, 'subscribeToTopic')
    .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
  let adding!: Promise<void>;
  // Not awaited here: adding cannot settle before release, so waiting for it would hang the test.
  act(() => {
    adding = messaging.subscribeToTopics('C');
  });
  await waitFor(() => expect(subscribe).toHaveBeenCalledWith('WORKAROUND'));
  await act(() => messaging.unsubscribeFromTopics(removed));
  expect(messaging.topics).toEqual(['A', 'B'].filter((t) => t !== removed));
  await act(async () => {
    release();
    await adding;
  });
  expect(messaging.topics).toEqual(expected);
  subscribe.mockRestore();
});

// Failed registration ends the call before the usual permission step, so that branch reads the
// status itself, prompts on 0 and then throws. The token is requested only after registration and
// stays null.
it('says push is off when the device has no messaging service to register with', async () => {
  pushTestDriver.refuseRegistration(true);
  pushTestDriver.setPermission(AUTHORIZATION_STATUS.DENIED);
  renderMessaging();
  await waitFor(() => expect(messaging.initialized).toBe(true));
  await act(() =>
    expect(messaging.subscribeToTopics('A')).rejects.toThrow('Could not subscribe to topics'),
  );
  expect(messaging.authorizationStatus).toBe(0);
  expect(toast.toast.template).toBe('MESSAGE_AND_BUTTON');
  expect(messaging.token).toBeNull();
});

describe('foreground messages', () => {
  const goal = (messageId: string, title?: string) => ({
    messageId,
    data: { messageType: 'MATCH_EVENT', matchId: '123', leagueName: 'vuzivezev' },
    notification: { title, body: 'AIK 1-0' },
  });

  it.each([
    ['the same id twice in a row makes one toast', ['a', 'a'], 1],
    ['the same id after another message makes a second', ['a', 'b', 'a'], 3],
  ])('%s', async (_name, ids, toasts) => {
    // The message listener is attached on mount, independent of the start sequence, so there is no
    // wait for initialized.
    renderMessaging();
    const shown = jest.fn();
    for (const id of ids) {
      act(() => pushTestDriver.deliverMessage(goal(id, 'Mål')));
      if (toast.toast.title) shown();
      // Clearing after each message means a title seen in the next round comes from a new toast.
      // For a, b, a the last shown id is b when the second a arrives, so three are counted.
      act(() => toast.clearToast());
    }
    expect(shown).toHaveBeenCalledTimes(toasts);
  });

  it.each([
    ['a match event without a title', goal('x')],
    [
      'news without an article address',
      { messageId: 'n', data: { messageType: 'NEWS' }, notification: { title: 'T' } },
    ],
    [
      'a club stream',
      { messageId: 'c', data: { messageType: 'CLUB_STREAM' }, notification: { title: 'T' } },
    ],
  ])('makes no toast of %s', async (_name, message) => {
    renderMessaging();
    act(() => pushTestDriver.deliverMessage(message));
    expect(toast.toast.title).toBeNull();
  });

  it('makes no toast when the message leads nowhere the link checks allow', async () => {
    // The same kind of message makes a toast above, so the opener's null alone accounts for its
    // absence here.
    open.mockReturnValueOnce(null as never);
    renderMessaging();
    act(() => pushTestDriver.deliverMessage(goal('z', 'Mål')));
    expect(toast.toast.title).toBeNull();
  });
});
