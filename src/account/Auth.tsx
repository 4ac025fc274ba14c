// The sign-in context: the stored token data and the data service's cloud user that follows
// it. Renders its children at once; the sign-in runs in the background.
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

import { logger } from '../lib/logger';
import type { DataServiceLike } from '../data/dataServiceTypes';
import { appendPathSegment } from '../data/paths';
import { registerTestHook } from '../platform/testHook';
import { loadTokenData, saveTokenData, type SignInTokens, type TokenData } from './tokenStorage';

export type { TokenData } from './tokenStorage';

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
  loginOrRegisterPromiseCallbacks: LoginRequestCallbacks | null;
  loginOrRegisterModalOpen: boolean;
  setLoginOrRegisterModalOpen: (open: boolean) => void;
  loginModalOpen: boolean;
  setLoginModalOpen: (open: boolean) => void;
  sceneName: string | null;
  setTokenData: (tokenData: TokenData) => void;
  firebaseUserId: string | null;
  userDocPath: string | null;
  showLivePartner: boolean;
  /** False until the stored token data has been read. */
  initComplete: boolean;
}

const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

// Which custom token the cloud user was last signed in with.
const NOT_SET = Symbol('not set');
const ANONYMOUS = Symbol('anonymous');
type SignInMarker = typeof NOT_SET | typeof ANONYMOUS | string;

export const CANCEL = 'CANCEL';

export function Auth({
  children,
  pitchwireDataService,
}: {
  children?: ReactNode;
  pitchwireDataService: DataServiceLike;
}) {
  const [tokenData, setTokenDataState] = useState<TokenData | null>(null);
  const [initComplete, setInitComplete] = useState(false);
  const [firebaseUserId, setFirebaseUserId] = useState<string | null>(
    () => pitchwireDataService.firebase?.auth().currentUser?.uid ?? null,
  );
  const [loginOrRegisterModalOpen, setLoginOrRegisterModalOpen] = useState(false);
  const [loginModalOpen, setLoginModalOpen] = useState(false);
  const [sceneName, setSceneName] = useState<string | null>(null);
  const [callbacks, setCallbacks] = useState<LoginRequestCallbacks | null>(null);
  const marker = useRef<SignInMarker>(NOT_SET);
  const tokenRef = useRef<TokenData | null>(null);
  useEffect(() => {
    tokenRef.current = tokenData;
  }, [tokenData]);

  useEffect(() => {
    let alive = true;
    void loadTokenData().then((stored) => {
      if (!alive) return;
      setTokenDataState(stored);
      setInitComplete(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Sign the cloud user in as the person of the token data, or anonymously without one.
  useEffect(() => {
    if (!initComplete) return;
    const customToken = tokenData?.firebaseCustomToken;
    let signIn: Promise<unknown> | null = null;
    if (customToken && marker.current !== customToken) {
      marker.current = customToken;
      signIn = pitchwireDataService.authenticateWithCustomToken(customToken);
    } else if (!customToken && marker.current === NOT_SET) {
      marker.current = ANONYMOUS;
      signIn = pitchwireDataService.authenticate(true);
    }
    signIn
      ?.then(() => logger.info('AUTH: Firebase authentication completed'))
      .catch((error) => logger.warn('AUTH: Firebase authentication failed', error?.message));
  }, [initComplete, tokenData, pitchwireDataService]);

  // A cloud user that disappears is signed in again.
  useEffect(() => {
    const auth = pitchwireDataService.firebase?.auth();
    if (!auth) return undefined;
    return auth.onAuthStateChanged((user) => {
      setFirebaseUserId(user?.uid ?? null);
      if (user) return;
      logger.info('AUTH: Start recover firebase authentication');
      const customToken = tokenRef.current?.firebaseCustomToken;
      // Without a person the anonymous user is what there is to recover.
      const recovery = customToken
        ? pitchwireDataService.authenticateWithCustomToken(customToken)
        : pitchwireDataService.authenticate(true);
      recovery
        .then(() => logger.info('AUTH: Firebase Authentication recovered'))
        .catch(() => logger.warn('AUTH: Recovering Firebase Authentication failed'));
    });
  }, [pitchwireDataService]);

  const callbacksRef = useRef(callbacks);
  useEffect(() => {
    callbacksRef.current = callbacks;
  }, [callbacks]);

  const openLoginRequest = useCallback((openChooser: boolean) => {
    return new Promise<boolean>((resolve, reject) => {
      // A new request replaces one that nobody answered.
      callbacksRef.current?.reject(CANCEL);
      setCallbacks({ resolve, reject });
      if (openChooser) setLoginOrRegisterModalOpen(true);
      else setLoginModalOpen(true);
    });
  }, []);

  const requestLoginOrRegister = useCallback((): true | Promise<boolean> => {
    if (tokenRef.current?.kavPersonId) return true;
    return openLoginRequest(true);
  }, [openLoginRequest]);

  const requestLogin = useCallback(
    (scene?: string | null) => {
      setSceneName(scene ?? null);
      return openLoginRequest(false);
    },
    [openLoginRequest],
  );

  const onPickLogin = useCallback(() => {
    setLoginOrRegisterModalOpen(false);
    setLoginModalOpen(true);
  }, []);

  const setTokenData = useCallback((next: TokenData) => {
    setTokenDataState(next);
    void saveTokenData(next);
    setLoginOrRegisterModalOpen(false);
    setLoginModalOpen(false);
    callbacksRef.current?.resolve(true);
    setCallbacks(null);
  }, []);

  // Demo builds only: browser tests hand over token data the way a login page does.
  useEffect(() => registerTestHook('setTokenData', () => setTokenData), [setTokenData]);

  const logout = useCallback(async () => {
    setTokenDataState(null);
    await saveTokenData(null);
    marker.current = ANONYMOUS;
    await pitchwireDataService
      .authenticate(true)
      .catch((error) => logger.warn('AUTH: Firebase authentication failed', error?.message));
  }, [pitchwireDataService]);

  const personSignedIn = !!tokenData?.kavPersonId;
  const value = useMemo<AuthContextValue>(
    () => ({
      logout,
      requestLoginOrRegister,
      requestLogin,
      requestRegister: requestLogin,
      onPickLogin,
      onPickRegister: onPickLogin,
      loginOrRegisterPromiseCallbacks: callbacks,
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
      firebaseUserId,
      userDocPath: personSignedIn ? appendPathSegment('user', firebaseUserId) : null,
      showLivePartner: false,
      initComplete,
    }),
    [
      logout,
      requestLoginOrRegister,
      requestLogin,
      onPickLogin,
      callbacks,
      loginOrRegisterModalOpen,
      loginModalOpen,
      sceneName,
      setTokenData,
      tokenData,
      firebaseUserId,
      personSignedIn,
      initComplete,
    ],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The sign-in context; an empty object outside `Auth`. */
export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
