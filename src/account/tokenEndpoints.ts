// The cloud functions of the sign-on: token renewal and the backend logout. Tokens travel in
// the request body or, for the logout, as the query its peer expects; none is ever logged.
import { logger } from '../lib/logger';
import { backendUrl } from '../platform/backendAddress';
import { buildSettings } from '../platform/buildSettings';
import { isCompleteTokenData, type TokenData } from './tokenData';

const functionsBase = () => buildSettings.backendEndpoints.base;

/** A renewal that did not bring new token data. */
export class TokenRenewalError extends Error {
  constructor(
    message: string,
    /** The answer's status; none when no answer came. */
    readonly status?: number,
  ) {
    super(message);
  }

  /**
   * The session is revoked: asking again will not help. Anything else (a bad request, a
   * server fault, no answer) may pass, so the tokens are kept and renewal goes on.
   */
  get refused(): boolean {
    return this.status === 401 || this.status === 403;
  }
}

/** New token data for the held tokens; fails with a `TokenRenewalError`. */
export async function fetchNewTokensWithRefreshToken(
  refreshToken: string | undefined,
  accessToken: string | undefined,
): Promise<TokenData> {
  let response: Response;
  try {
    response = await fetch(backendUrl(functionsBase(), '/getFullLoginByTokens'), {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ accessToken, refreshToken }),
    });
  } catch (error) {
    throw new TokenRenewalError((error as Error)?.message ?? 'No answer');
  }
  if (!response.ok) throw new TokenRenewalError('Renewal refused', response.status);
  let data: unknown;
  try {
    data = await response.json();
  } catch {
    throw new TokenRenewalError('Renewal answer is not JSON', response.status);
  }
  // Taken whole or not at all: a partial answer would leave the user half signed in.
  if (!isCompleteTokenData(data)) throw new TokenRenewalError('Renewal answer is incomplete');
  return data;
}

/**
 * The backend logout. Answers the sign-on vendor's logout page, if it names one; never fails
 * (a failure is logged and the logout goes on).
 */
export async function invalidateTokens(
  tokenData: TokenData | null | undefined,
): Promise<string | null> {
  const idToken = tokenData?.idToken;
  if (typeof idToken !== 'string' || idToken === '') return null;
  try {
    // The peer takes the id token as the whole query. This address is never logged.
    const response = await fetch(`${backendUrl(functionsBase(), '/logoutByToken')}?${idToken}`);
    if (!response.ok) {
      logger.warn('AUTH: Could not log out from backend', response.status);
      return null;
    }
    const body = (await response.json()) as { logoutUrl?: unknown };
    return typeof body?.logoutUrl === 'string' && body.logoutUrl !== '' ? body.logoutUrl : null;
  } catch (error) {
    logger.warn('AUTH: Could not log out from backend', (error as Error)?.message);
    return null;
  }
}
