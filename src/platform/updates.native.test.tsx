// The phone's update sync over expo-updates: the statuses App acts on, and the restart that
// starts a downloaded update.
import { AppState, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';

import { restartAppCode } from './restartAppCode';
import { InstallMode, SyncStatus, updateService, type SyncOptions } from './updates';

// Jest hoists these mocks above the imports, so the sync under test gets them too. The restart is
// a bare mock: it is counted and never carried out.
jest.mock('./restartAppCode', () => ({ restartAppCode: jest.fn() }));
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * The intersection makes `isEnabled` assignable, as the cases switch it on and off.
 */
const updates = Updates as jest.Mocked<typeof Updates> & { isEnabled: boolean };
const options = (installMode: SyncOptions['installMode']): SyncOptions => ({
  updateDialog: false,
  installMode,
  mandatoryInstallMode: InstallMode.IMMEDIATE,
  deploymentKey: 'key',
  minimumBackgroundDuration: 60,
});

/**
 * Gathers the statuses told through the callback and the one the promise resolves to, since `sync`
 * gives its result both ways.
 */
async function statusesOf(installMode: SyncOptions['installMode']) {
  const statuses: number[] = [];
  const last = await updateService.sync(options(installMode), (s) => statuses.push(s));
  return { statuses, last };
}

beforeEach(() => {
  // This clears recorded calls but keeps answers set with `mockResolvedValue`, so each test sets
  // the answers its own path reads.
  jest.clearAllMocks();
  updates.isEnabled = true;
});

it.each([
  ['a build without updates', false, null, null, [SyncStatus.UP_TO_DATE]],
  [
    'no update',
    true,
    { isAvailable: false },
    null,
    [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE],
  ],
  [
    'an update',
    true,
    { isAvailable: true },
    { isNew: true },
    [
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ],
  ],
  [
    'a failed check',
    true,
    new Error('offline'),
    null,
    [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UNKNOWN_ERROR],
  ],
])('reports %s', async (_name, enabled, check, fetched, expected) => {
  // With updates disabled `sync` returns before any check, so that row needs neither a check nor a
  // fetch answer.
  updates.isEnabled = enabled;
  if (check instanceof Error) updates.checkForUpdateAsync.mockRejectedValue(check);
  else if (check) updates.checkForUpdateAsync.mockResolvedValue(check as never);
  if (fetched) updates.fetchUpdateAsync.mockResolvedValue(fetched as never);
  const { statuses, last } = await statusesOf(InstallMode.ON_NEXT_SUSPEND);
  expect(statuses).toEqual(expected);
  expect(last).toBe(expected[expected.length - 1]);
  expect(restartAppCode).not.toHaveBeenCalled();
});

it('starts a downloaded update once the app comes back after long enough away', async () => {
  // The sync registers its app state listener through the spy, so it must finish before `change`
  // has anything to call.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  await statusesOf(InstallMode.ON_NEXT_SUSPEND);
  const now = jest.spyOn(Date, 'now');
  const change = (state: AppStateStatus, at: number) => {
    now.mockReturnValue(at);
    listeners.forEach((listener) => listener(state));
  };
  change('background', 0);
  // The options ask for 60 seconds, that is 60,000 ms. 59,000 - 0 falls short, and coming back
  // also clears the remembered time, so the next stay is measured from its own start.
  change('active', 59_000);
  expect(restartAppCode).not.toHaveBeenCalled();
  change('background', 100_000);
  // 160,000 - 100,000 is exactly 60,000, which is enough because the comparison is "at least".
  change('active', 160_000);
  expect(restartAppCode).toHaveBeenCalledTimes(1);
});

it('restarts at once for an update to install immediately, and on request', async () => {
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  await statusesOf(InstallMode.IMMEDIATE);
  // The immediate install restarts inside `sync`, so the call is already counted when the promise
  // resolves.
  expect(restartAppCode).toHaveBeenCalledTimes(1);
  updateService.restartApp();
  expect(restartAppCode).toHaveBeenCalledTimes(2);
});
