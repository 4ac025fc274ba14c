/*
 * Renders App against mocked services and checks when the splash gives way to the provider tree.
 * Each sync that App starts lands in mockSyncs with its callbacks and its promise's resolve and
 * reject, so a test plays the update service by hand, while flush lets the mocked setup's promises
 * settle. The usual order is render, flush, settleSync, because the sync entry and the app-state
 * handler exist only once App has run that far. The clock is fake and starts at START, so the
 * background tests move the time themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { App } from './App';
import * as setupModule from './setup';
import { pitchwireEventEmitter } from '../platform/nativeEvents';
import type { DownloadProgress, SyncStatusValue } from '../platform/updates';

interface PendingSync {
  onStatus: (status: SyncStatusValue) => void;
  onProgress: (progress: DownloadProgress) => void;
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * Jest moves the mock factories above the imports and lets them name outer variables that begin
 * with "mock". The array is touched only when sync is called, by which time this constant is set.
 */
const mockSyncs: PendingSync[] = [];
jest.mock('../platform/updates', () => {
  // The rest of the module stays real, so the SyncStatus values that the tests send are the ones
  // App compares with.
  const actual = jest.requireActual('../platform/updates');
  return {
    ...actual,
    updateService: {
      sync: jest.fn(
        (
          _options: unknown,
          onStatus: PendingSync['onStatus'],
          onProgress: PendingSync['onProgress'],
        ) =>
          new Promise<void>((resolve, reject) =>
            mockSyncs.push({ onStatus, onProgress, resolve, reject }),
          ),
      ),
      restartApp: jest.fn(),
      register: (_options: unknown, component: unknown) => component,
    },
  };
});

// The app makes its data service while it loads, before this file's constants are set; a
// function declaration is hoisted, so the mock can build the service with it.
function mockCreateDataService() {
  return {
    firebase: null as null | { auth(): { currentUser: { uid: string } | null } },
    initializePitchwireData: jest.fn(async () => {}),
    authenticate: jest.fn(async (_force?: boolean) => ({ user: { uid: 'anon-1' } })),
  };
}
jest.mock('../data/PitchwireDataService', () => {
  // One service object is shared: the constructor hands it to the app, and mockDataService hands
  // the same one to the tests, which can then change how authenticate answers.
  const service = mockCreateDataService();
  return { PitchwireDataService: jest.fn(() => service), mockDataService: service };
});

jest.mock('./errors', () => ({
  // Passes its children straight through, so an error thrown while rendering reaches the test
  // instead of a fallback view.
  ErrorBoundary: ({ children }: { children: React.ReactNode }) => children,
  initDefaultErrorHandler: jest.fn(),
  reportError: jest.fn(async () => {}),
  logAppOpen: jest.fn(),
  setFirestoreSettings: jest.fn(async () => {}),
  didCrashOnPreviousExecution: jest.fn(async () => false),
}));
jest.mock('./splash/deepLinkRecord', () => ({ saveUpdateStatus: jest.fn(async () => {}) }));
jest.mock('./splash/SplashScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The marker view exists only while show is true, so finding its testID is the same as reading
    // the prop.
    SplashScreen: ({ show }: { show: boolean }) => (show ? <View testID="splash-screen" /> : null),
  };
});
jest.mock('./providers/AppProvidersOuter', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The region answer becomes text in the hint, which lets a test tell "null" (not asked) from
    // "false".
    AppProvidersOuter: ({ validGeolocation }: { validGeolocation: boolean | null }) => (
      <View testID="provider-tree" accessibilityHint={String(validGeolocation)} />
    ),
  };
});
jest.mock('../platform/fonts', () => ({
  registerFont: jest.fn(async () => {}),
  disableFontScaling: jest.fn(),
}));

const { mockDataService } = jest.requireMock<{
  mockDataService: ReturnType<typeof mockCreateDataService>;
}>('../data/PitchwireDataService');
const errors = jest.requireMock('./errors');
const { saveUpdateStatus } = jest.requireMock('./splash/deepLinkRecord');
const { updateService, SyncStatus } = jest.requireMock('../platform/updates');

/**
 * The offset fixes the instant, whatever time zone the test machine is in.
 */
const START = new Date('2024-05-04T12:00:00+02:00').getTime();
let appStateHandler: (state: AppStateStatus) => void;
let fetchMock: jest.Mock;
let logSpy: jest.SpyInstance;

async function flush() {
  await act(async () => {
    // Each await lets the queued promise callbacks run one step further. The setup awaits several
    // calls in a row, so one turn is not enough; 20 leaves room to spare.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

const splashShown = () => screen.queryByTestId('splash-screen') !== null;
const treeMounted = () => screen.queryByTestId('provider-tree') !== null;

/**
 * Plays a sync that finds nothing new. The default index is worked out at the call, so it means
 * the latest sync; a test with two syncs can name one.
 */
async function settleSync(index = mockSyncs.length - 1) {
  await act(async () => {
    mockSyncs[index].onStatus(SyncStatus.CHECKING_FOR_UPDATE);
    mockSyncs[index].onStatus(SyncStatus.UP_TO_DATE);
    mockSyncs[index].resolve();
  });
}

beforeEach(() => {
  // React's async act may wait on these three, so they stay real. Date is faked, so Date.now in
  // App follows jest.setSystemTime.
  jest.useFakeTimers({ now: START, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Emptied in place, because the mocked sync keeps pushing to this same array.
  mockSyncs.length = 0;
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps the implementations, so a pending or rejecting
  // sign-in from an earlier test has to be replaced here.
  mockDataService.authenticate.mockImplementation(async () => ({ user: { uid: 'anon-1' } }));
  fetchMock = jest.fn(async () => ({ status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    // Keeps App's own listener, so a test can report a state change by calling it. It is set once
    // the setup asks App to listen, hence after flush.
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('App ready state', () => {
  it('keeps the splash until the sync clears its bit when the setup finishes first', async () => {
    render(<App />);
    await flush();
    expect(mockDataService.authenticate).toHaveBeenCalledWith(true);
    // No status has been sent yet, so the sync's bit must be set from the very first render.
    expect(splashShown()).toBe(true);
    expect(treeMounted()).toBe(false);
    await settleSync();
    expect(treeMounted()).toBe(true);
    expect(splashShown()).toBe(false);
    expect(screen.getByTestId('provider-tree').props.accessibilityHint).toBe('true');
  });

  it('reaches the same end when the sync settles before the setup', async () => {
    // Assigned when App calls authenticate, so it can be called only after the flush below.
    let finishSignIn!: () => void;
    mockDataService.authenticate.mockImplementation(
      () => new Promise((resolve) => (finishSignIn = () => resolve({ user: { uid: 'a' } }))),
    );
    render(<App />);
    await flush();
    await settleSync();
    expect(treeMounted()).toBe(false);
    await act(async () => finishSignIn());
    await flush();
    expect(treeMounted()).toBe(true);
  });

  // The sign-in error ends the region check before any request, so the answer stays null, while
  // the ready state is still reached.
  it('a failing sign-in still reaches ready, reports non-fatally and skips the region check', async () => {
    const offline = new Error('no network');
    mockDataService.authenticate.mockRejectedValue(offline);
    render(<App />);
    await flush();
    await settleSync();
    expect(treeMounted()).toBe(true);
    expect(errors.reportError).toHaveBeenCalledWith(
      expect.any(String),
      expect.any(String),
      expect.any(String),
      expect.any(Function),
      offline,
      false,
    );
    expect(errors.setFirestoreSettings).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('provider-tree').props.accessibilityHint).toBe('null');
  });

  it.each([
    [200, 'true'],
    [403, 'false'],
    [404, 'false'],
  ])('stores the region answer of status %s as %s', async (status, stored) => {
    fetchMock.mockResolvedValue({ status });
    render(<App />);
    await flush();
    await settleSync();
    expect(fetchMock).toHaveBeenCalledWith('http://localhost:8787/geo.txt', {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(screen.getByTestId('provider-tree').props.accessibilityHint).toBe(stored);
  });

  it('a failed region request stores false', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    render(<App />);
    await flush();
    await settleSync();
    expect(screen.getByTestId('provider-tree').props.accessibilityHint).toBe('false');
    // An unreachable region file counts as an answer of false, not as an error to report.
    expect(errors.reportError).not.toHaveBeenCalled();
  });

  it('a failed sync request never holds the app back', async () => {
    render(<App />);
    await flush();
    // No status is sent here: the rejection alone has to clear the sync's bit.
    await act(async () => mockSyncs[0].reject(new Error('sync broke')));
    await flush();
    expect(treeMounted()).toBe(true);
  });

  it('an installed update is recorded before the app starts with the code it has', async () => {
    render(<App />);
    await flush();
    await act(async () => {
      mockSyncs[0].onStatus(SyncStatus.CHECKING_FOR_UPDATE);
      mockSyncs[0].onStatus(SyncStatus.DOWNLOADING_PACKAGE);
    });
    expect(treeMounted()).toBe(false);
    // The promise is still pending at this point, so it is the status, not the end of the sync,
    // that lets the tree mount.
    await act(async () => mockSyncs[0].onStatus(SyncStatus.UPDATE_INSTALLED));
    expect(saveUpdateStatus).toHaveBeenCalledTimes(1);
    expect(treeMounted()).toBe(true);
  });
});

describe('download progress', () => {
  // 33.3 rounds down to 33 and 33.5 rounds up to 34. A total of 0 gives 0, where a plain division
  // would give Infinity or NaN.
  it.each([
    [0, 1000, 0],
    [333, 1000, 33],
    [335, 1000, 34],
    [1000, 1000, 100],
    [10, 0, 0],
    [0, 0, 0],
  ])('%s of %s bytes is %s per cent', (receivedBytes, totalBytes, percent) => {
    expect(setupModule.downloadPercent({ receivedBytes, totalBytes })).toBe(percent);
  });
});

describe('App after the background', () => {
  async function readyApp() {
    render(<App />);
    await flush();
    await settleSync();
    expect(treeMounted()).toBe(true);
  }

  it('the first "active" report without a stamp only logs an app open', async () => {
    await readyApp();
    await act(async () => appStateHandler('active'));
    expect(errors.logAppOpen).toHaveBeenCalledTimes(1);
    expect(updateService.sync).toHaveBeenCalledTimes(1);
  });

  // The limit itself is still short enough; the next test shows that one millisecond more is not.
  it('exactly 3600000 ms in the background starts no sync', async () => {
    await readyApp();
    await act(async () => appStateHandler('background'));
    jest.setSystemTime(START + 3600000);
    await act(async () => appStateHandler('active'));
    expect(updateService.sync).toHaveBeenCalledTimes(1);
    expect(treeMounted()).toBe(true);
  });

  it('3600001 ms in the background rebuilds the tree behind the splash', async () => {
    await readyApp();
    await act(async () => appStateHandler('inactive'));
    jest.setSystemTime(START + 3600001);
    await act(async () => appStateHandler('active'));
    expect(errors.logAppOpen).toHaveBeenCalledTimes(1);
    expect(updateService.sync).toHaveBeenCalledTimes(2);
    expect(treeMounted()).toBe(false);
    expect(splashShown()).toBe(true);
    // Entry 0 is the start-up sync, already settled; the return from the background pushed entry
    // 1.
    await settleSync(1);
    expect(treeMounted()).toBe(true);
    // The sign-in and the region check run once per start only.
    expect(mockDataService.authenticate).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('App native events', () => {
  it('logs a score token event without the token, and ignores one without a token', async () => {
    const { unmount } = render(<App />);
    await flush();
    // Drops the lines logged during start-up, so the checks below see only what the events cause.
    logSpy.mockClear();
    pitchwireEventEmitter.emit('MatchScoreTokenEvent', {});
    expect(logSpy).not.toHaveBeenCalledWith('APP - MatchScoreTokenEvent:');
    pitchwireEventEmitter.emit('MatchScoreTokenEvent', { token: 'secret-token' });
    expect(logSpy).toHaveBeenCalledWith('APP - MatchScoreTokenEvent:');
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain('secret-token');
    unmount();
    expect(pitchwireEventEmitter.listenerCount('MatchScoreTokenEvent')).toBe(0);
  });
});
