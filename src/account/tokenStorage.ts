// The stored sign-in tokens. They live in the platform's secure store; the browser has none,
// so there they are kept for the session only and never written to plain storage.
import { logger } from '../lib/logger';
import { getSecureStore } from '../platform/secureStore';

export const STORAGE_KEY_TOKEN_DATA = 'STORAGE_KEY_TOKEN_DATA';

/** The stored tokens' fields the sign-in context hands on to its readers. */
export interface SignInTokens {
  accessToken?: string;
  accessTokenExpires?: number;
  idToken?: string;
  tokenType?: string;
  refreshToken?: string;
  firebaseCustomToken?: string;
  kavPersonId?: string;
  personId?: string;
  authenticationUserId?: string;
}

export interface TokenData extends SignInTokens {
  mayLogin?: unknown[];
  [key: string]: unknown;
}

let sessionValue: string | null = null;

export async function loadTokenData(): Promise<TokenData | null> {
  try {
    const store = getSecureStore();
    const text = store ? await store.getItemAsync(STORAGE_KEY_TOKEN_DATA) : sessionValue;
    return text ? (JSON.parse(text) as TokenData) : null;
  } catch (error) {
    logger.warn('useTokens: Could not read the stored tokens', (error as Error)?.message);
    return null;
  }
}

export async function saveTokenData(tokenData: TokenData | null): Promise<void> {
  const text = tokenData ? JSON.stringify(tokenData) : null;
  try {
    const store = getSecureStore();
    if (!store) sessionValue = text;
    else if (text) await store.setItemAsync(STORAGE_KEY_TOKEN_DATA, text);
    else await store.deleteItemAsync(STORAGE_KEY_TOKEN_DATA);
  } catch (error) {
    logger.warn('useTokens: Could not store the tokens', (error as Error)?.message);
  }
}
