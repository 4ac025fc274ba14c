// The sign-in context: the person's tokens of the leagues' single sign-on, the data service's
// cloud user that follows them, the login requests of screens that need an account, and the
// logout. Renders its children at once; loading and sign-in run in the background.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { DataServiceLike } from '../data/dataServiceTypes';
import { appendPathSegment } from '../data/paths';
import { logger } from '../lib/logger';
import { navigateTo } from '../navigation/navigation';
import { clearAllCookies } from '../platform/cookies';
import { registerTestHook } from '../platform/testHook';
import { logLogin } from '../platform/telemetry';
import { removeAppPushNotificationToken } from './pushDeviceEntry';
import {
  isCompleteTokenData,
  MARKER_NONE,
  MARKER_NOT_SET,
  sameTokenData,
  shouldAuthenticateWithAnonFirebase,
  shouldAuthenticateWithCustomFirebaseToken,
  type SignInMarker,
  type SignInTokens,
} from './tokenData';
import { useTokens } from './useTokens';

export type { TokenData } from './tokenData';

export interface LoginRequestCallbacks {
  resolve: (value: boolean) => void;
  reject: (reason: unknown) => void;
}

export interface AuthContextValue extends SignInTokens {
  logout: () => Promise<void>;
  requestLoginOrRegister: () => true | Promise<boolean>;
  requestLogin: (sceneName?: string | null) => Promise<boolean>;
  requestRegister: (sceneName?: string | null) => Promise<boolean>;
  onPickLogin: () => void;
  onPickRegister: () => void;
  /** The pending login request; settling it through these also clears it. */
  loginOrRegisterPromiseCallbacks: LoginRequestCallbacks | null;
  loginOrRegisterModalOpen: boolean;
  setLoginOrRegisterModalOpen: (open: boolean) => void;
  loginModalOpen: boolean;
  setLoginModalOpen: (open: boolean) => void;
  sceneName: string | null;
  setTokenData: (tokenData: unknown) => void;
  firebaseUserId: string | null;
  userDocPath: string | null;
  showLivePartner: boolean;
}

/** What the account's own parts need beyond the context value. */
export interface AuthStatus {
  /** False until the stored token data has been read. */
  initComplete: boolean;
  /** The backend refused the access token: renew now rather than at the next test. */
  renewSoon: () => void;
}

export const CANCEL = 'CANCEL';

const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);
const AuthStatusContext = createContext<AuthStatus>({ initComplete: false, renewSoon: () => {} });

interface CloudUserState {
  uid: string | null;
  isAnonymous: boolean | null;
}

export function Auth({
  children,
  pitchwireDataService,
}: {
  children?: ReactNode;
  pitchwireDataService: DataServiceLike;
}) {
  const [cloudUser, setCloudUser] = useState<CloudUserState>(() => {
    const user = pitchwireDataService.firebase?.auth().currentUser;
    return { uid: user?.uid ?? null, isAnonymous: user ? !!user.isAnonymous : null };
  });
  const [loginOrRegisterModalOpen, setLoginOrRegisterModalOpen] = useState(false);
  const [loginModalOpen, setLoginModalOpen] = useState(false);
  const [sceneName, setSceneName] = useState<string | null>(null);
  const [pending, setPending] = useState<LoginRequestCallbacks | null>(null);
  const [userDocPath, setUserDocPath] = useState<string | null>(null);
  const marker = useRef<SignInMarker>(MARKER_NOT_SET);
  const logoutCount = useRef(0);
  const pendingRef = useRef<LoginRequestCallbacks | null>(null);

  const signOutRef = useRef<(withBackendLogout: boolean) => Promise<void>>(async () => {});
  const tokens = useTokens(pitchwireDataService, {
    onRenewalRefused: () => void signOutRef.current(false),
    onLogoutPage: (url) => navigateTo('inAppBrowser', { url }),
  });
  const { tokenData, initComplete, linkedAccounts, handleSetTokensAfterLogin } = tokens;
  const { currentTokenData, forgetLinkedAccounts } = tokens;
  const showLivePartner = !!linkedAccounts && linkedAccounts.length > 0;

  // Sign the cloud user in as the person of the token data, or anonymously without one.
  const customToken = tokenData?.firebaseCustomToken;
  const [signInRound, setSignInRound] = useState(0);
  useEffect(() => {
    if (!initComplete) return;
    const current: SignInMarker = marker.current;
    const input = { pitchwireDataService, tokenData, marker: current } as const;
    let signIn: Promise<unknown> | null = null;
    if (shouldAuthenticateWithCustomFirebaseToken(input)) {
      const token = customToken!;
      const logouts = logoutCount.current;
      signIn = pitchwireDataService.authenticateWithCustomToken(token).then(() => {
        // Signed out, or other tokens taken, while this sign-in ran: decide again.
        const stale =
          logouts !== logoutCount.current || currentTokenData()?.firebaseCustomToken !== token;
        marker.current = stale ? MARKER_NOT_SET : token;
        if (stale) setSignInRound((n) => n + 1);
      });
    } else if (shouldAuthenticateWithAnonFirebase(input)) {
      signIn = pitchwireDataService.authenticate(true).then(() => {
        marker.current = MARKER_NONE;
      });
    }
    // A failed sign-in is tried again on the next change of the token data or by the recovery.
    (signIn ?? Promise.resolve()).then(
      () => logger.info('AUTH: Firebase authentication completed'),
      () => {},
    );
  }, [initComplete, tokenData, customToken, pitchwireDataService, currentTokenData, signInRound]);

  // Follow the cloud user, and sign it in again when it is lost.
  useEffect(() => {
    const auth = pitchwireDataService.firebase?.auth();
    if (!auth) return undefined;
    return auth.onAuthStateChanged((user) => {
      if (user) {
        setCloudUser({ uid: user.uid, isAnonymous: !!user.isAnonymous });
        return;
      }
      setCloudUser((before) => ({ ...before, isAnonymous: null }));
      logger.info('AUTH: Start recover firebase authentication');
      const token = currentTokenData()?.firebaseCustomToken;
      // Without a person the anonymous user is what there is to recover.
      const recovery = token
        ? pitchwireDataService.authenticateWithCustomToken(token)
        : pitchwireDataService.authenticate(true);
      recovery.then(
        () => logger.info('AUTH: Firebase Authentication recovered'),
        () => logger.warn('AUTH: Recovering Firebase Authentication failed'),
      );
    });
  }, [pitchwireDataService, customToken, currentTokenData]);

  // The person's document while the cloud user is the person; none once it is anonymous; in
  // between (signing in or out) the path stays as it was.
  const kavPersonId = tokenData?.kavPersonId;
  let nextDocPath = userDocPath;
  if (cloudUser.isAnonymous === true) nextDocPath = null;
  else if (cloudUser.uid && kavPersonId && cloudUser.isAnonymous === false)
    nextDocPath = appendPathSegment('user', cloudUser.uid);
  if (nextDocPath !== userDocPath) setUserDocPath(nextDocPath);

  const setPendingRequest = useCallback((request: LoginRequestCallbacks | null) => {
    pendingRef.current = request;
    setPending(request);
  }, []);

  /** A new pending request; one recorded earlier is replaced and never settles. */
  const openLoginRequest = useCallback(() => {
    return new Promise<boolean>((resolve, reject) => {
      const request: LoginRequestCallbacks = {
        resolve: (value) => {
          if (pendingRef.current === request) setPendingRequest(null);
          resolve(value);
        },
        reject: (reason) => {
          if (pendingRef.current === request) setPendingRequest(null);
          reject(reason);
        },
      };
      setPendingRequest(request);
    });
  }, [setPendingRequest]);

  const requestLoginOrRegister = useCallback((): true | Promise<boolean> => {
    if (currentTokenData()?.kavPersonId) return true;
    setLoginOrRegisterModalOpen(true);
    return openLoginRequest();
  }, [openLoginRequest, currentTokenData]);

  const requestLogin = useCallback(
    (scene?: string | null) => {
      setSceneName(scene ?? null);
      setLoginOrRegisterModalOpen(false);
      setLoginModalOpen(true);
      return openLoginRequest();
    },
    [openLoginRequest],
  );

  const onPickLogin = useCallback(() => {
    setLoginOrRegisterModalOpen(false);
    setLoginModalOpen(true);
  }, []);

  const setTokenData = useCallback(
    (data: unknown) => {
      // Only complete token data is taken, and only that answers a login request.
      if (!isCompleteTokenData(data)) {
        logger.warn('AUTH: Incomplete token data was not taken');
        return;
      }
      if (!sameTokenData(data, currentTokenData())) {
        handleSetTokensAfterLogin(data);
        setLoginOrRegisterModalOpen(false);
        setLoginModalOpen(false);
      }
      const request = pendingRef.current;
      if (request) {
        logLogin();
        request.resolve(true);
      }
    },
    [handleSetTokensAfterLogin, currentTokenData],
  );

  const { clearTokens, invokeTokens } = tokens;
  const signOut = useCallback(
    async (withBackendLogout: boolean) => {
      logoutCount.current += 1;
      const personId = currentTokenData()?.kavPersonId;
      if (personId) {
        // While the cloud user still holds the person's sign-in.
        await removeAppPushNotificationToken(pitchwireDataService, personId).catch(() => {});
      }
      marker.current = MARKER_NOT_SET;
      await clearAllCookies().catch(() => {});
      if (withBackendLogout) await invokeTokens();
      else await clearTokens();
      forgetLinkedAccounts();
    },
    [pitchwireDataService, invokeTokens, clearTokens, currentTokenData, forgetLinkedAccounts],
  );
  useEffect(() => {
    signOutRef.current = signOut;
  }, [signOut]);
  const logout = useCallback(() => signOut(true), [signOut]);

  const value = useMemo<AuthContextValue>(
    () => ({
      logout,
      requestLoginOrRegister,
      requestLogin,
      requestRegister: requestLogin,
      onPickLogin,
      onPickRegister: onPickLogin,
      loginOrRegisterPromiseCallbacks: pending,
      loginOrRegisterModalOpen,
      setLoginOrRegisterModalOpen,
      loginModalOpen,
      setLoginModalOpen,
      sceneName,
      setTokenData,
      accessToken: tokenData?.accessToken,
      accessTokenExpires: tokenData?.accessTokenExpires,
      idToken: tokenData?.idToken,
      tokenType: tokenData?.tokenType,
      refreshToken: tokenData?.refreshToken,
      firebaseCustomToken: tokenData?.firebaseCustomToken,
      kavPersonId: tokenData?.kavPersonId,
      personId: tokenData?.personId,
      authenticationUserId: tokenData?.authenticationUserId,
      firebaseUserId: cloudUser.uid,
      userDocPath,
      showLivePartner,
    }),
    [
      logout,
      requestLoginOrRegister,
      requestLogin,
      onPickLogin,
      pending,
      loginOrRegisterModalOpen,
      loginModalOpen,
      sceneName,
      setTokenData,
      tokenData,
      cloudUser.uid,
      userDocPath,
      showLivePartner,
    ],
  );
  const { renewSoon, renewals } = tokens;
  const status = useMemo(() => ({ initComplete, renewSoon }), [initComplete, renewSoon]);

  // Demo builds: browser tests read whether and until when someone is signed in, never a token.
  const facts = useRef({});
  useEffect(() => {
    facts.current = {
      initComplete,
      signedIn: !!tokenData?.kavPersonId,
      accessTokenExpires: tokenData?.accessTokenExpires ?? null,
      renewals,
      userDocPath,
      showLivePartner,
    };
  });
  useEffect(() => registerTestHook('auth', () => ({ ...facts.current })), []);

  return (
    <AuthContext.Provider value={value}>
      <AuthStatusContext.Provider value={status}>{children}</AuthStatusContext.Provider>
    </AuthContext.Provider>
  );
}

/** The sign-in context; an empty object outside `Auth`. */
export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}

/** Loading state and renewal of the sign-in, for the account's own parts. */
export function useAuthStatus(): AuthStatus {
  return useContext(AuthStatusContext);
}
