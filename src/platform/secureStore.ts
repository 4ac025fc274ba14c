// The platform's secure store for small secrets. A browser has none: the module loads there,
// but its calls fail.
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

export interface SecureStoreLike {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** The secure store, or null where the platform has none. */
export function getSecureStore(): SecureStoreLike | null {
  return Platform.OS === 'web' ? null : SecureStore;
}
