/*
 * Runs storage against the mock that ships with AsyncStorage, first on the plain path and then
 * with each of its three calls made to reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../logger';
import { storage } from './storage';

// Jest hoists this call above the imports, so the factory has to require the mock itself rather
// than use an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('storage', () => {
  it('stores, reads and removes texts', async () => {
    await storage.setItem('k', 'v');
    expect(await storage.getItem('k')).toBe('v');
    await storage.removeItem('k');
    expect(await storage.getItem('k')).toBeNull();
  });

  it('logs and swallows a failing store; a failed read answers undefined', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const failure = new Error('disk full');
    // Each rejection is queued for a single call, so the mock answers normally again afterwards.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(failure);

    await expect(storage.getItem('k')).resolves.toBeUndefined();
    await expect(storage.setItem('k', 'v')).resolves.toBeUndefined();
    await expect(storage.removeItem('k')).resolves.toBeUndefined();
    // A successful setItem or removeItem resolves to undefined too, so the three logged errors are
    // what prove that the failures were reached and caught.
    expect(error).toHaveBeenCalledTimes(3);
    expect(error).toHaveBeenCalledWith('Storage ERROR: ', failure);
    error.mockRestore();
  });
});
