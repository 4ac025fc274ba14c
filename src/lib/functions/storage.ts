import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../logger';

/**
 * Device key-value store. A failing store must never break a screen, so every failure is logged
 * and swallowed; a failed read answers `undefined`, a missing key `null`.
 */
export class Storage {
  async setItem(key: string, value: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, value);
    } catch (error) {
      logger.error('Storage ERROR: ', error);
    }
  }

  async getItem(key: string): Promise<string | null | undefined> {
    try {
      return await AsyncStorage.getItem(key);
    } catch (error) {
      logger.error('Storage ERROR: ', error);
      return undefined;
    }
  }

  async removeItem(key: string, callback?: (error?: Error | null) => void): Promise<void> {
    try {
      await AsyncStorage.removeItem(key, callback);
    } catch (error) {
      logger.error('Storage ERROR: ', error);
    }
  }
}

export const storage = new Storage();
