// The token part of the sign-in context: loads the stored token data, keeps the copy in the
// secure store, tests the access token's expiry on a timer and renews the tokens before they
// expire. Used by `Auth` alone.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { edition } from '../editions/edition';
import { getCurrentMoment } from '../lib/functions/date';
import { logger } from '../lib/logger';
import { buildSettings } from '../platform/buildSettings';
import { onNetworkReturn } from '../platform/networkReturn';
import { readLaunchValue } from '../platform/testHook';
import type { DataServiceLike } from '../data/dataServiceTypes';
import { EndUserApi } from './EndUserApi';
import {
  checkIfTokensShouldBeRefreshed,
  matchingLinkedAccounts,
  wantsLinkedAccounts,
  type TokenData,
} from './tokenData';
import {
  fetchNewTokensWithRefreshToken,
  invalidateTokens,
  TokenRenewalError,
} from './tokenEndpoints';
import { clearStoredTokenData, loadTokenData, saveTokenData } from './tokenStorage';

export const TOKEN_CHECK_INTERVAL_MS = 180000;

/** Demo builds let a browser test check more often; every other build checks every 3 min. */
function checkIntervalMs(): number {
  const asked = readLaunchValue('tokenCheckIntervalMs');
  return typeof asked === 'number' && Number.isFinite(asked) && asked >= 100
    ? asked
    : TOKEN_CHECK_INTERVAL_MS;
}

const nowMs = () => getCurrentMoment().valueOf();

export interface TokensValue {
  accessToken: string | undefined;
  refreshToken: string | undefined;
  tokenData: TokenData | null;
  handleSetTokensAfterLogin: (tokenData: TokenData) => void;
  initComplete: boolean;
  /** The backend logout, then the clearing. */
  invokeTokens: () => Promise<void>;
  /** Drops the held and stored token data (no backend logout). */
  clearTokens: () => Promise<void>;
  linkedAccounts: unknown[] | null;
  /** The backend refused the access token: renew now rather than at the next test. */
  renewSoon: () => void;
  /** How many renewals brought new token data since start (diagnostics). */
  renewals: number;
  /** After a logout: no linked account is this person's any more. */
  forgetLinkedAccounts: () => void;
  /** The token data held at this moment (also before a redraw). */
  currentTokenData: () => TokenData | null;
}

export interface TokensOptions {
  /** The backend will not renew these tokens any more: the user is to be signed out. */
  onRenewalRefused: () => void;
  /** The sign-on vendor's logout page answered by the backend logout. */
  onLogoutPage: (url: string) => void;
}

export function useTokens(
  _pitchwireDataService: DataServiceLike,
  { onRenewalRefused, onLogoutPage }: TokensOptions,
): TokensValue {
  const [tokenData, setTokenData] = useState<TokenData | null>(null);
  const [initComplete, setInitComplete] = useState(false);
  const [linkedAccounts, setLinkedAccounts] = useState<unknown[] | null>(null);
  const [renewals, setRenewals] = useState(0);
  const tokenRef = useRef<TokenData | null>(null);
  // Bumped whenever the token data is replaced or dropped: answers to older requests are stale.
  const generation = useRef(0);
  const renewing = useRef(false);
  const [interval] = useState(checkIntervalMs);
  const callbacks = useRef({ onRenewalRefused, onLogoutPage });
  useEffect(() => {
    callbacks.current = { onRenewalRefused, onLogoutPage };
  }, [onRenewalRefused, onLogoutPage]);

  const [api] = useState(() => new EndUserApi(buildSettings.tessvo.baseURL));

  const hold = useCallback((data: TokenData | null) => {
    generation.current += 1;
    tokenRef.current = data;
    setTokenData(data);
  }, []);

  /** Fetches the linked accounts when the token data asks for them; never fails. */
  const handleLinkedAccounts = useCallback(
    async (data: TokenData, failureLine: string | null) => {
      if (!wantsLinkedAccounts(data)) return;
      const asked = generation.current;
      try {
        const answer = await api.getLinkedAccounts(data.personId, data.accessToken);
        if (generation.current !== asked) return;
        setLinkedAccounts(matchingLinkedAccounts(answer, edition.config.clubConfig?.esId));
      } catch (error) {
        if (failureLine) logger.warn(failureLine, (error as Error)?.message);
        else logger.warn((error as Error)?.message);
      }
    },
    [api],
  );

  /**
   * Renews the held tokens. A revoked session signs out; any other failure keeps the old
   * tokens, and the next check (or the network's or the app's return) tries again.
   */
  const renew = useCallback(() => {
    const held = tokenRef.current;
    if (!held?.refreshToken || renewing.current) return;
    renewing.current = true;
    const asked = generation.current;
    logger.info('useTokens: Start refreshing tokens');
    void fetchNewTokensWithRefreshToken(held.refreshToken, held.accessToken)
      .then(async (next) => {
        // Signed out (or new tokens taken) while the request ran: this answer is stale.
        if (generation.current !== asked) return;
        hold(next);
        setRenewals((n) => n + 1);
        await saveTokenData(next);
        await handleLinkedAccounts(next, 'useTokens: Error handleLinkedAccounts');
      })
      .catch((error: unknown) => {
        if (generation.current !== asked) return;
        if (error instanceof TokenRenewalError && error.refused) {
          logger.warn('useTokens: Tokens no longer accepted, signing out', error.status);
          callbacks.current.onRenewalRefused();
          return;
        }
        logger.warn('useTokens: Could not refresh tokens', (error as Error)?.message);
      })
      .finally(() => {
        renewing.current = false;
      });
  }, [hold, handleLinkedAccounts]);

  /** Renews now when the held access token is due. */
  const renewIfDue = useCallback(() => {
    const held = tokenRef.current;
    if (held?.accessToken && checkIfTokensShouldBeRefreshed(held, nowMs())) renew();
  }, [renew]);

  // Loading at start.
  useEffect(() => {
    let alive = true;
    void (async () => {
      const stored = await loadTokenData();
      if (!alive) return;
      if (stored) {
        hold(stored);
        await handleLinkedAccounts(stored, 'useTokens: Error handleLinkedAccounts');
        if (!alive) return;
        if (checkIfTokensShouldBeRefreshed(stored, nowMs())) renew();
      }
      setInitComplete(true);
    })();
    return () => {
      alive = false;
    };
  }, [hold, handleLinkedAccounts, renew]);

  const accessToken = tokenData?.accessToken;
  const refreshToken = tokenData?.refreshToken;

  // The check timer, started anew whenever the tokens change.
  useEffect(() => {
    logger.info('useTokens: Start interval for refreshing tokens');
    const timer = setInterval(() => {
      const held = tokenRef.current;
      if (!held?.accessToken) return;
      logger.info('useTokens: Check if accesstoken should be refreshed');
      // A failed renewal leaves the token due, so it is tried again at every check.
      if (!checkIfTokensShouldBeRefreshed(held, nowMs())) return;
      logger.info('useTokens: Should renew accesstoken');
      renew();
    }, interval);
    return () => clearInterval(timer);
  }, [accessToken, tokenData, interval, renew]);

  // Back on a network, or back in the foreground, with due tokens: renew at once rather than
  // at the next check.
  useEffect(() => {
    const stopNetwork = onNetworkReturn(renewIfDue);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') renewIfDue();
    });
    return () => {
      stopNetwork();
      foreground.remove();
    };
  }, [renewIfDue]);

  const handleSetTokensAfterLogin = useCallback(
    (data: TokenData) => {
      hold(data);
      void saveTokenData(data);
      void handleLinkedAccounts(data, null);
    },
    [hold, handleLinkedAccounts],
  );

  const clearTokens = useCallback(async () => {
    hold(null);
    await clearStoredTokenData();
  }, [hold]);

  const invokeTokens = useCallback(async () => {
    const logoutPage = await invalidateTokens(tokenRef.current);
    if (logoutPage) callbacks.current.onLogoutPage(logoutPage);
    await clearTokens();
  }, [clearTokens]);

  const renewSoon = renew;

  const forgetLinkedAccounts = useCallback(() => setLinkedAccounts(null), []);
  const currentTokenData = useCallback(() => tokenRef.current, []);

  return {
    accessToken,
    refreshToken,
    tokenData,
    handleSetTokensAfterLogin,
    initComplete,
    invokeTokens,
    clearTokens,
    linkedAccounts,
    forgetLinkedAccounts,
    currentTokenData,
    renewSoon,
    renewals,
  };
}
