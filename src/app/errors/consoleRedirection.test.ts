/*
 * Installs the console redirection over a mocked platform console and reads back the lines that
 * reach the crash reporter's log. The cases cover how arguments become one line, what happens to a
 * value that cannot be written, and which texts are masked or left alone. Installation and removal
 * wrap each case, since both change the global console.
 */
import {
  crashlyticsLog,
  installConsoleRedirection,
  uninstallConsoleRedirection,
} from './consoleRedirection';
import { clearCrashReports, getCrashReports } from '../../platform/crashReporter';

jest.mock('react-native', () => ({ Platform: { OS: 'android' } }), { virtual: true });

/**
 * Read through a function so that each check sees the log as it is at that moment.
 */
const lines = () => getCrashReports().lines;

describe('console redirection', () => {
  const platformLog = jest.fn();
  beforeEach(() => {
    clearCrashReports();
    platformLog.mockClear();
    console.log = platformLog;
    console.warn = platformLog;
    console.error = platformLog;
    console.debug = platformLog;
    // Must come after the assignments above: installing saves the current methods and replaces
    // them, so a later assignment would undo the redirection.
    installConsoleRedirection();
  });
  // Also resets the installed flag; with it still set, the next install would return early and
  // leave the mocks in place.
  afterEach(() => uninstallConsoleRedirection());

  it('writes one crash-log line per call and nothing to the platform console', () => {
    console.log('APP - State:', 3, { a: 'b' });
    console.warn('warned');
    console.error('failed', [1, 2]);
    expect(lines()).toEqual(['APP - State:, 3, {"a":"b"}', 'warned', 'failed, [1,2]']);
    expect(platformLog).not.toHaveBeenCalled();
  });

  it('drops debug lines', () => {
    console.debug('noise');
    expect(lines()).toEqual([]);
  });

  // The failure is logged while the arguments are still being converted, so its line comes before
  // the line it belongs to. The other arguments survive.
  it('replaces a value that cannot become JSON and reports the failure first', () => {
    const self: Record<string, unknown> = { name: 'loop' };
    self.self = self;
    console.log('before', self, 'after');
    expect(lines()).toHaveLength(2);
    expect(lines()[0]).toMatch(/^Failed to stringify log argument/);
    expect(lines()[1]).toBe('before, Failed to stringify arg, after');
  });

  // An error's message is not an enumerable property, so plain JSON.stringify would give an empty
  // object.
  it('keeps the message of a logged error', () => {
    crashlyticsLog('useMatch error', new Error('permission denied'));
    expect(lines()[0]).toContain('"message":"permission denied"');
  });

  // Objects are masked by field name, with a nested object under such a name replaced as a whole,
  // while strings are searched for patterns. The later rows guard against masking too much: names
  // that merely end in Key, and tags such as useTokens, stay readable.
  it.each([
    [
      'secret fields of objects',
      [{ accessToken: 'a1', refreshToken: 'r1', password: 'pw', apiKey: 'k', personId: 7 }],
      '{"accessToken":"[REDACTED]","refreshToken":"[REDACTED]","password":"[REDACTED]","apiKey":"[REDACTED]","personId":7}',
    ],
    [
      'nested token data',
      [{ tokenData: { firebaseCustomToken: 'c' } }],
      '{"tokenData":"[REDACTED]"}',
    ],
    [
      'name=value texts',
      ['GET /x?client=pw&token=abc123&x=1'],
      'GET /x?client=pw&token=[REDACTED]&x=1',
    ],
    ['bearer headers', ['Authorization: Bearer abc.def-123'], 'Authorization: Bearer [REDACTED]'],
    ['bearer inside other text', ['sent Bearer abc'], 'sent Bearer [REDACTED]'],
    ['web tokens', ['id eyJhbGciOi.eyJzdWIiOiIx.sig-part'], 'id [REDACTED]'],
    ['quoted JSON text', ['{"devKey":"abc","app":"x"}'], '{"devKey":"[REDACTED]","app":"x"}'],
    [
      'ordinary keys stay',
      [{ sceneKey: 'news', textKey: 'home' }],
      '{"sceneKey":"news","textKey":"home"}',
    ],
    ['ordinary texts stay', ['APP - State: WAITING_ON_HCP'], 'APP - State: WAITING_ON_HCP'],
    ['subject tags stay', ['useTokens: refreshing tokens'], 'useTokens: refreshing tokens'],
    [
      'a sign-in line stays',
      ['AUTH: Firebase authentication completed'],
      'AUTH: Firebase authentication completed',
    ],
    ['a named value after the tag', ['useTokens: token: abc'], 'useTokens: token: [REDACTED]'],
    ['a named value opening the line', ['token: abc'], 'token: [REDACTED]'],
  ])('masks %s', (_name, args, expected) => {
    console.log(...args);
    expect(lines()).toEqual([expected]);
  });
});
