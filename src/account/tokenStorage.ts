// The stored token data: its JSON text in the secure store under one key (in a browser the
// tab's session). Earlier versions kept it in the plain device storage; it is moved on first
// read. Never written anywhere else.
import { logger } from '../lib/logger';
import { storage } from '../lib/functions/storage';
import { getSecureStore } from '../platform/secureStore';
import { parseStoredTokenData, type TokenData } from './tokenData';

export const STORAGE_KEY_TOKEN_DATA = 'STORAGE_KEY_TOKEN_DATA';

/** Moves token data out of the plain device storage when the secure store has none. */
async function moveFromKeyValueStorage(): Promise<void> {
  const store = getSecureStore();
  if ((await store.getItemAsync(STORAGE_KEY_TOKEN_DATA)) !== null) return;
  const plain = await storage.getItem(STORAGE_KEY_TOKEN_DATA);
  if (!plain) return;
  await store.setItemAsync(STORAGE_KEY_TOKEN_DATA, plain);
  await storage.removeItem(STORAGE_KEY_TOKEN_DATA);
}

/** The stored token data; none when nothing usable is stored (an unusable entry is removed). */
export async function loadTokenData(): Promise<TokenData | null> {
  try {
    await moveFromKeyValueStorage();
  } catch (error) {
    logger.warn('useTokens: Could not move the stored tokens', (error as Error)?.message);
  }
  let text: string | null;
  try {
    text = await getSecureStore().getItemAsync(STORAGE_KEY_TOKEN_DATA);
  } catch (error) {
    logger.warn('useTokens: Could not read the stored tokens', (error as Error)?.message);
    return null;
  }
  const { tokenData, unusable } = parseStoredTokenData(text);
  if (unusable) {
    logger.warn('useTokens: Stored tokens could not be read and were removed');
    await clearStoredTokenData();
  }
  return tokenData;
}

export async function saveTokenData(tokenData: TokenData): Promise<void> {
  try {
    await getSecureStore().setItemAsync(STORAGE_KEY_TOKEN_DATA, JSON.stringify(tokenData));
  } catch (error) {
    logger.warn('useTokens: Could not store the tokens', (error as Error)?.message);
  }
}

export async function clearStoredTokenData(): Promise<void> {
  try {
    await getSecureStore().deleteItemAsync(STORAGE_KEY_TOKEN_DATA);
  } catch (error) {
    logger.warn('useTokens: Could not remove the stored tokens', (error as Error)?.message);
  }
  // A copy left in the plain storage would come back on the next start.
  await storage.removeItem(STORAGE_KEY_TOKEN_DATA);
}
