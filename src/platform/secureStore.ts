// The platform's secure store for small secrets. A browser has none: there the tab's session
// storage stands in, so a secret lasts as long as the tab and is never written to the
// browser's lasting storage.
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

export interface SecureStoreLike {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

function tabSession(): Storage | null {
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage ?? null;
  } catch {
    return null;
  }
}

const tabSessionStore: SecureStoreLike = {
  async getItemAsync(key) {
    return tabSession()?.getItem(key) ?? null;
  },
  async setItemAsync(key, value) {
    const storage = tabSession();
    if (!storage) throw new Error('This browser keeps nothing for the tab');
    storage.setItem(key, value);
  },
  async deleteItemAsync(key) {
    tabSession()?.removeItem(key);
  },
};

/** The secure store; in a browser the tab's session. */
export function getSecureStore(): SecureStoreLike {
  return Platform.OS === 'web' ? tabSessionStore : SecureStore;
}
