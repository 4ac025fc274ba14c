// The sign-on's token data as the login page hands it over and the renewal answers it, and the
// tests the sign-in context makes of it. The app never builds token data itself.
import stableStringify from 'fast-json-stable-stringify';
import { jwtDecode } from 'jwt-decode';

/** The token data's fields the sign-in context hands on to its readers. */
export interface SignInTokens {
  accessToken?: string;
  /** Seconds since 1970; handed on, not used for the expiry test. */
  accessTokenExpires?: number;
  idToken?: string;
  tokenType?: string;
  refreshToken?: string;
  firebaseCustomToken?: string;
  /** The person's id in the sign-on; its presence means "signed in". */
  kavPersonId?: string;
  /** The person's id at the login backend's REST interface: digits. */
  personId?: string;
  authenticationUserId?: string;
}

export interface TokenData extends SignInTokens {
  /** With entries: the person's linked accounts are fetched. */
  mayLogin?: unknown[];
  [key: string]: unknown;
}

/** Renewal is due from this many seconds before the access token's expiry. */
export const RENEW_BEFORE_EXPIRY_SECONDS = 180;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The access token's expiry in seconds since 1970, or null when it cannot be read. */
export function accessTokenExpiry(accessToken: unknown): number | null {
  if (!filled(accessToken)) return null;
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(accessToken);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : null;
  } catch {
    return null;
  }
}

/**
 * Whether the tokens should be renewed: from 180 seconds before the access token expires on.
 * An access token that cannot be read is due too, so it is never trusted as fresh.
 */
export function checkIfTokensShouldBeRefreshed(
  tokenData: Pick<TokenData, 'accessToken'> | null | undefined,
  nowMs: number = Date.now(),
): boolean {
  const exp = accessTokenExpiry(tokenData?.accessToken);
  if (exp === null) return true;
  return (exp - RENEW_BEFORE_EXPIRY_SECONDS) * 1000 < nowMs;
}

/**
 * Token data the app can sign in with: the three tokens, a person and an access token whose
 * expiry can be read. Anything less is never taken.
 */
export function isCompleteTokenData(data: unknown): data is TokenData {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false;
  const d = data as TokenData;
  return (
    filled(d.accessToken) &&
    filled(d.refreshToken) &&
    filled(d.firebaseCustomToken) &&
    filled(d.kavPersonId) &&
    accessTokenExpiry(d.accessToken) !== null
  );
}

/** Whether two token data are the same, compared as text with the keys in sorted order. */
export function sameTokenData(a: TokenData | null | undefined, b: TokenData | null | undefined) {
  return stableStringify(a ?? null) === stableStringify(b ?? null);
}

/** What was stored, or null (and a reason) when it is not token data the app can use. */
export function parseStoredTokenData(text: string | null): {
  tokenData: TokenData | null;
  unusable: boolean;
} {
  if (text === null || text === '') return { tokenData: null, unusable: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { tokenData: null, unusable: true };
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    return { tokenData: null, unusable: true };
  // Only what the app could have taken counts as a sign-in: a person id without its tokens,
  // or an access token that cannot be decoded, counts as signed out.
  if (!isCompleteTokenData(parsed)) return { tokenData: null, unusable: true };
  return { tokenData: parsed, unusable: false };
}

// Which custom token the cloud user was last signed in with.
export const MARKER_NOT_SET: unique symbol = Symbol('not set');
export const MARKER_NONE: unique symbol = Symbol('none');
/** A custom token, or one of the two markers above. */
export type SignInMarker = string | symbol;

interface SignInDecisionInput {
  tokenData: TokenData | null | undefined;
  marker: SignInMarker;
}

/** A custom token that the cloud user is not signed in with yet. */
export function shouldAuthenticateWithCustomFirebaseToken({
  tokenData,
  marker,
}: SignInDecisionInput) {
  const token = tokenData?.firebaseCustomToken;
  return filled(token) && token !== marker;
}

/** No custom token, and no sign-in since start or logout. */
export function shouldAuthenticateWithAnonFirebase({ tokenData, marker }: SignInDecisionInput) {
  return !filled(tokenData?.firebaseCustomToken) && marker === MARKER_NOT_SET;
}

/** The linked accounts' team ids that are this club's; none without a club. */
export function matchingLinkedAccounts(answer: unknown, clubEsId: unknown): unknown[] {
  if (!Array.isArray(answer)) return [];
  if (clubEsId === undefined || clubEsId === null || clubEsId === '') return [];
  return answer
    .map((entry) =>
      entry && typeof entry === 'object' ? (entry as { TeamId?: unknown }).TeamId : undefined,
    )
    .filter((teamId) => teamId !== undefined && String(teamId) === String(clubEsId));
}

/** Whether the token data asks for its linked accounts. */
export const wantsLinkedAccounts = (tokenData: TokenData | null | undefined) =>
  Array.isArray(tokenData?.mayLogin) && tokenData.mayLogin.length > 0;
