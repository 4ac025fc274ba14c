// Push on a phone build: the messaging provider on the real SDK layer, whose native side the
// test plays (jest/messagingNativeMock.ts). Taps on notifications: app/linking.
import { nativeDevice } from '../../jest/messagingNativeMock';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { updateAppPushNotificationToken } from '../account';
import { messaging, renderMessaging, toast } from './testing/renderMessaging';

// The package name resolves to the actual phone transport module, so the provider runs its real
// messaging code and only the native side beneath it is played.
jest.mock('@pitchwire/push-transport', () =>
  jest.requireActual('../platform/push/firebaseMessaging'),
);
jest.mock('../account', () => ({
  useAuth: () => ({ kavPersonId: 'person-1' }),
  updateAppPushNotificationToken: jest.fn(async () => {}),
}));
/**
 * Jest lifts the mock factories above these declarations and lets them refer to outer variables
 * only when the names begin with "mock". The values are read when a hook runs, by which time they
 * exist.
 */
const mockDataService = { firestore: jest.fn() };
const mockStrings = {
  pushNotifications: { allowInSettings: 'Slå på notiser', allowInSettingsButton: 'Ändra' },
};
jest.mock('../data/AppResourcesContext', () => ({
  useStrings: () => mockStrings,
  useAppResources: () => ({
    pitchwireDataService: mockDataService,
    strings: mockStrings,
  }),
}));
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

const written = updateAppPushNotificationToken as jest.Mock;
/**
 * Any fetch gets a successful answer with an empty JSON object, so no test touches the network.
 */
const fetchTopics = jest.fn(async () => ({ ok: true, json: async () => ({}) }) as Response);

const openMatch = jest.fn(() => () => {});
/**
 * Returns only once the provider reports that it has started, so a test's first switch acts on a
 * ready context.
 */
async function start() {
  renderMessaging(openMatch);
  await waitFor(() => expect(messaging.initialized).toBe(true));
}

beforeAll(() => {
  global.fetch = fetchTopics as unknown as typeof fetch;
});
beforeEach(async () => {
  // The played device and the storage both outlive a test, so both are emptied here; otherwise
  // followed topics or the count of permission questions could carry over.
  nativeDevice.reset();
  written.mockClear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('asks on the first switch, follows the topics and writes the token the service gave', async () => {
  await start();
  // Starting up must not ask for permission: the count is still 0 here and becomes 1 with the
  // first subscription.
  expect(nativeDevice.state.asked).toBe(0);
  await act(() => messaging.subscribeToTopics('TEAM_NEWS_1'));
  expect(nativeDevice.state.asked).toBe(1);
  expect(messaging.authorizationStatus).toBe(1);
  // The set keeps the order of insertion, so the topics are sorted before the comparison.
  // WORKAROUND is followed beside the chosen topic and is expected to remain after that one is
  // left.
  await waitFor(() =>
    expect([...nativeDevice.state.topics].sort()).toEqual(['TEAM_NEWS_1', 'WORKAROUND']),
  );
  // Comparing the whole call list also proves that the token was written exactly once.
  await waitFor(() =>
    expect(written.mock.calls).toEqual([[mockDataService, 'person-1', 'service-token-1']]),
  );

  // A new token from the service is written in its turn.
  act(() => nativeDevice.refreshToken('service-token-2'));
  await waitFor(() =>
    expect(written).toHaveBeenLastCalledWith(mockDataService, 'person-1', 'service-token-2'),
  );

  // A switch turned off leaves the service's topics too.
  await act(() => messaging.unsubscribeFromTopics('TEAM_NEWS_1'));
  await waitFor(() => expect([...nativeDevice.state.topics]).toEqual(['WORKAROUND']));
});

it('says push is off and writes nothing when the user refuses', async () => {
  // The refusal has to be in place before the provider starts and asks, so the device is reset a
  // second time with its answer.
  nativeDevice.reset({ answer: 0 });
  await start();
  await act(() => messaging.subscribeToTopics('TEAM_NEWS_1'));
  expect(messaging.authorizationStatus).toBe(0);
  expect(messaging.topics).toEqual([]);
  expect(toast.toast.message).toBe('Slå på notiser');
  // Waiting for something not to happen would succeed at once, so a short real delay gives a late
  // subscription or token write the time to show itself.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(nativeDevice.state.topics.size).toBe(0);
  expect(written).not.toHaveBeenCalled();
});

it('shows a match event that arrives in the foreground as a toast', async () => {
  await start();
  act(() =>
    nativeDevice.deliver({
      messageId: 'm1',
      data: { messageType: 'MATCH_EVENT', matchId: '123', leagueName: 'vuzivezev' },
      notification: { title: 'Mål!', body: 'AIK 1-0' },
    }),
  );
  expect(toast.toast.title).toBe('Mål!');
  expect(toast.toast.message).toBe('AIK 1-0');
});
