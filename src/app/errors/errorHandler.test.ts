import type * as CrashReporterModule from '../../platform/crashReporter';

/**
 * A shared object, so a case can change the system in place. Jest lets a mock factory refer to
 * outer variables only if their names begin with mock.
 */
const mockPlatform = { OS: 'android' };
jest.mock('react-native', () => ({ Platform: mockPlatform }), { virtual: true });

type Handler = (error: unknown, fatal?: boolean) => void;

describe('global error handler', () => {
  let platformHandler: jest.Mock;
  // Plays the platform's handler slot: installing a handler replaces it, and calling it is like an
  // uncaught error arriving.
  let current: Handler;
  let events: string[];
  // Does nothing until a load has succeeded, so the clean-up can run even when loading throws.
  let uninstall = () => {};

  // Each case loads the modules afresh: the version attributes are set once per run.
  let reporter: typeof CrashReporterModule;
  // Goes through the variable on every call, because each load puts a new reporter instance there.
  const getCrashReports = () => reporter.getCrashReports();
  /* eslint-disable @typescript-eslint/no-require-imports */
  function load(): typeof import('./errorHandler') {
    // The reset must come first, so that the reporter, the redirection and the handler required
    // below share one new set of modules. A reporter from an earlier set would not see their
    // reports.
    jest.resetModules();
    reporter = require('../../platform/crashReporter');
    const redirection = require('./consoleRedirection');
    // Installing also notes the handler found in the slot, which at this point is still the
    // platform's.
    redirection.installConsoleRedirection();
    uninstall = redirection.uninstallConsoleRedirection;
    return require('./errorHandler');
  }
  /* eslint-enable @typescript-eslint/no-require-imports */

  beforeEach(() => {
    jest.useFakeTimers();
    events = [];
    platformHandler = jest.fn(() => events.push('platform'));
    current = platformHandler;
    // ErrorUtils is React Native's global holder of the handler. It has to exist before load,
    // which already reads the current handler.
    (globalThis as any).ErrorUtils = {
      getGlobalHandler: () => current,
      setGlobalHandler: (h: Handler) => {
        current = h;
      },
    };
    mockPlatform.OS = 'android';
  });
  afterEach(() => {
    // A fresh redirection module does not know of an earlier install, so without this the next
    // case would save the redirected methods as the originals.
    uninstall();
    jest.useRealTimers();
    delete (globalThis as any).ErrorUtils;
  });

  it('logs, records, waits for the callback and hands on after 1000 ms', async () => {
    const { initDefaultErrorHandler } = load();
    const onError = jest.fn(async () => {
      events.push('callback');
    });
    initDefaultErrorHandler('2027', '17.0.23', 'abc', onError);
    current(new Error('boom'), true);
    // Advancing by zero lets pending promises settle without using up any of the delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(getCrashReports().lines.slice(0, 5)).toEqual([
      '--- UNHANDLED EXCEPTION --- defaultErrorHandler is now logging the error. App will crash soon.',
      '--- message, fatal:, boom, true',
      'versionName: 17.0.23',
      'versionCode: 2027',
      'commitHash: abc',
    ]);
    expect(getCrashReports().errors.map((e) => e.error.message)).toEqual(['boom']);
    expect(events).toEqual(['callback']);
    // Stopping 1 ms short shows that the hand-over waits the full 1000 ms; the next step completes
    // it.
    await jest.advanceTimersByTimeAsync(999);
    expect(platformHandler).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(platformHandler).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'boom' }),
      true,
    );
    expect(events).toEqual(['callback', 'platform']);
  });

  it('hands on at once on iOS and swallows a failing callback', async () => {
    mockPlatform.OS = 'ios';
    const { reportError } = load();
    // No timer is advanced here, so a delay on iOS would leave this await hanging. The rejected
    // callback must not keep the error from the platform's handler.
    await reportError(
      '1',
      '2',
      '3',
      () => Promise.reject(new Error('cache')),
      new Error('x'),
      false,
    );
    expect(platformHandler).toHaveBeenCalledWith(expect.objectContaining({ message: 'x' }), false);
  });

  it('sets the version attributes once across errors and reports each error', async () => {
    const { initDefaultErrorHandler } = load();
    // The spy is set after load, on the instance the handler uses. It still calls the real method,
    // so the stored attributes can be checked as well.
    const spy = jest.spyOn(reporter.crashReporter, 'setAttributes');
    initDefaultErrorHandler('2027', '17.0.23', 'abc');
    current(new Error('one'), false);
    current(new Error('two'), true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith({
      versionName: '17.0.23',
      versionCode: '2027',
      commitHash: 'abc',
    });
    expect(getCrashReports().errors.map((e) => e.error.message)).toEqual(['one', 'two']);
    expect(platformHandler).toHaveBeenCalledTimes(2);
    expect(getCrashReports().attributes).toEqual({
      versionName: '17.0.23',
      versionCode: '2027',
      commitHash: 'abc',
    });
    spy.mockRestore();
  });

  // After the first install the slot holds the app's own handler. Taking that for the previous one
  // would send the error round in a loop; the platform's handler, noted earlier, has to be kept.
  it('never hands an error back to its own handler when installed twice', async () => {
    const { initDefaultErrorHandler } = load();
    initDefaultErrorHandler('1', '2', '3');
    initDefaultErrorHandler('1', '2', '3');
    current(new Error('once'), false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(platformHandler).toHaveBeenCalledTimes(1);
    expect(getCrashReports().errors).toHaveLength(1);
  });

  // The number is the expected count of reports, callback runs and hand-overs alike. Only the
  // unknown-module message in a browser is passed over; the same message on Android counts as a
  // real failure.
  it.each([
    ['in a browser, the loader waiting for a chunk', 0, 'web', 'Requiring unknown module "1012".'],
    ['in a browser, another failure', 1, 'web', 'Requiring the moon'],
    ['on a phone, a module that is missing', 1, 'android', 'Requiring unknown module "1012".'],
  ])('%s: reported %s times', async (_what, reports, os, message) => {
    // Set before load, so the fresh modules see this system from the start.
    mockPlatform.OS = os;
    const { initDefaultErrorHandler } = load();
    const onError = jest.fn();
    initDefaultErrorHandler('1', '2', '3', onError);
    current(new Error(message), true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(getCrashReports().errors).toHaveLength(reports);
    // The clean-up (which clears the data cache) runs only for a real failure.
    expect(onError).toHaveBeenCalledTimes(reports);
    expect(platformHandler).toHaveBeenCalledTimes(reports);
  });
});
