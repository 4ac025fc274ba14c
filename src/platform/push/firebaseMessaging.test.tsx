// The phone transport on the messaging SDK, whose native modules the test plays
// (jest/messagingNativeMock.ts). Each case loads the SDK anew for its kind of device.
import type { NativeDevice } from '../../../jest/messagingNativeMock';
import type { PushMessaging } from './types';

interface Loaded {
  push: PushMessaging;
  device: { state: NativeDevice };
}

/**
 * The order matters: the registry is emptied, the mock is set to the device and platform, and only
 * then is the transport required, since it loads the SDK. Leaving out the Android version keeps
 * the default platform, which the cases use as iOS.
 */
function load(device: Partial<NativeDevice>, android?: number): Loaded {
  // A fresh module registry, so the SDK and react-native's lazy parts see the same device.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mock = require('../../../jest/messagingNativeMock');
  mock.nativeDevice.reset(device);
  if (android) mock.actAsAndroid(android);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return { push: require('./firebaseMessaging').push, device: mock.nativeDevice };
}

beforeEach(() => {
  // The transport logs a warning when the service is unavailable, which several cases bring about
  // on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('permission', () => {
  // Statuses are the numbers of AUTHORIZATION_STATUS: -1 not determined, 0 denied, 1 authorized.
  // Android 12 makes no request because the transport asks at run time only from API level 33, so
  // the 1 it reports is the status already held. Without Play services the answer is 0 although
  // the device holds permission 1, because the transport denies before asking the SDK. On iOS a
  // request is made even when permission was given earlier.
  it.each([
    // what, device, android version, status before, answer to the request, requests made
    ['iOS, the user allows', { answer: 1 }, undefined, -1, 1, 1],
    ['iOS, the user refuses', { answer: 0 }, undefined, -1, 0, 1],
    ['iOS, given earlier', { permission: 1 }, undefined, 1, 1, 1],
    ['Android 13, the user allows', { permission: 0, answer: 1 }, 33, 0, 1, 1],
    ['Android 13, the user refuses', { permission: 0, answer: 0 }, 33, 0, 0, 1],
    ['Android 12, on at install', { permission: 1 }, 31, 1, 1, 0],
    ['a build without messaging settings', { configured: false }, undefined, 0, 0, 0],
    ['Android without Play services', { playServices: false, permission: 1 }, 33, 0, 0, 0],
  ])('%s', async (_what, device, android, before, after, dialogs) => {
    const { push, device: phone } = load(device, android);
    expect(await push.hasPermission()).toBe(before);
    expect(await push.requestPermission()).toBe(after);
    expect(phone.state.asked).toBe(dialogs);
  });
});

describe('registration and token', () => {
  it('registers and hands over the token the service gave', async () => {
    const { push } = load({});
    // The transport knows no usable service until its first asynchronous check has finished, so
    // this answer is false before registration.
    expect(push.isDeviceRegisteredForRemoteMessages()).toBe(false);
    await push.registerDeviceForRemoteMessages();
    expect(push.isDeviceRegisteredForRemoteMessages()).toBe(true);
    expect(await push.getToken()).toBe('service-token-1');
  });

  it.each([
    ['a build without messaging settings', { configured: false }, undefined],
    ['Android without Play services', { playServices: false }, 33],
  ])('stays unregistered, without token or topics, on %s', async (_what, device, android) => {
    const { push, device: phone } = load(device, android);
    await push.registerDeviceForRemoteMessages();
    expect(push.isDeviceRegisteredForRemoteMessages()).toBe(false);
    expect(await push.getToken()).toBeNull();
    // Topic calls reject when the service is unavailable, while registration returns quietly and
    // the token is null, so callers of the topic calls must handle the error.
    await expect(push.subscribeToTopic('WORKAROUND')).rejects.toThrow(/unavailable/);
    // The rejection comes before the SDK is called, so the device holds no topic.
    expect(phone.state.topics.size).toBe(0);
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('answers no token while the service cannot give one', async () => {
    // Registration does not depend on a token: an empty answer or an error from the SDK becomes
    // null.
    const { push } = load({ token: null });
    await push.registerDeviceForRemoteMessages();
    expect(await push.getToken()).toBeNull();
  });
});

it('answers the launching notification once', async () => {
  const message = { messageId: 'm1', data: { messageType: 'MATCH_EVENT', matchId: '7' } };
  const { push } = load({ initial: message });
  // Only the given fields are compared, which leaves room for others the SDK may add to the
  // message.
  expect(await push.getInitialNotification()).toEqual(expect.objectContaining(message));
  // The "already answered" flag lives in the transport's module, so it lasts for one load() and
  // the next case starts with it unset.
  expect(await push.getInitialNotification()).toBeNull();
});
