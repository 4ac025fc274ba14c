// The user context: what the app knows of the signed-in person: the login backend's person
// record, the sign-on's ids and the person's own document, followed live.
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useQueryClient } from '@tanstack/react-query';

import { SignedInContext } from '../components/topBar/SignedInContext';
import type { DataServiceLike } from '../data/dataServiceTypes';
import type { UserDocument } from '../data/documents/user';
import { forgetPersonalQueries } from '../data/queries/keys';
import { useUserDocument } from '../data/queries/user';
import { edition } from '../editions/edition';
import { logger } from '../lib/logger';
import { buildSettings } from '../platform/buildSettings';
import { registerTestHook } from '../platform/testHook';
import { useAuth, useAuthStatus } from './Auth';
import { EndUserApi, EndUserApiError, type PersonAsSupporter } from './EndUserApi';
import { usePersonalData } from './usePersonalData';

export type { UserDocument };
export type { PersonAsSupporter };

export interface UserContextValue {
  personAsSupporter: PersonAsSupporter | null;
  kavPersonId?: string;
  personId?: string;
  userData?: UserDocument;
  userDoc?: UserDocument;
  loadingUserData: boolean;
  userDocPath: string | null;
}

const UserContext = createContext<UserContextValue>({} as UserContextValue);

/** The person's own document, followed live while there is a path. */
export function useUserDoc(path: string | null | undefined) {
  return useUserDocument({ path });
}

export function UserContextProvider({
  children,
}: {
  children?: ReactNode;
  pitchwireDataService?: DataServiceLike;
}) {
  const { userDocPath = null, kavPersonId, personId, accessToken } = useAuth();
  const { initComplete, renewSoon } = useAuthStatus();
  const [userData, loadingUserData] = useUserDoc(userDocPath);
  const [loaded, setLoaded] = useState<{ person: PersonAsSupporter; of?: string } | null>(null);
  const [api] = useState(() => new EndUserApi(buildSettings.tessvo.baseURL));
  // The record is the signed-in person's: gone at logout, never another person's.
  const fetchedPerson =
    (accessToken && loaded && loaded.of === kavPersonId && loaded.person) || null;
  // The record, tickets and codes of the person are kept on the device; without a network
  // the stored record stands in until the login backend answers.
  const storedPerson = usePersonalData({ initComplete, kavPersonId, personId, fetchedPerson });
  const personAsSupporter = fetchedPerson ?? (accessToken ? storedPerson : null);

  // The person record, fetched again for every new access token; the one held stays until
  // the new one is there.
  useEffect(() => {
    if (!accessToken || !personId) return;
    let current = true;
    api.getPersonAsSupporter(personId, accessToken).then(
      (person) => {
        if (current) setLoaded({ person, of: kavPersonId });
      },
      (error: unknown) => {
        logger.error('UserContext - Failed to load person as supporter', (error as Error)?.message);
        // A refused access token is renewed at once instead of at the next test.
        if (current && error instanceof EndUserApiError && error.status === 401) renewSoon();
      },
    );
    return () => {
      current = false;
    };
  }, [api, personId, accessToken, kavPersonId, renewSoon]);

  // Everything of a person (tickets, entry codes, records) leaves memory with the sign-in.
  const queryClient = useQueryClient();
  // So do they when someone else signs in.
  const signedIn = !!accessToken;
  const wasSignedIn = useRef(signedIn);
  const previousPerson = useRef(kavPersonId);
  useEffect(() => {
    const otherPerson = !!previousPerson.current && previousPerson.current !== kavPersonId;
    if ((wasSignedIn.current && !signedIn) || otherPerson) forgetPersonalQueries(queryClient);
    wasSignedIn.current = signedIn;
    previousPerson.current = kavPersonId;
  }, [signedIn, kavPersonId, queryClient]);

  // Development looks, once switched on by the user's document, stay on for the run.
  useEffect(() => {
    if (!userData) return;
    const config = edition.config as { debugEnabled?: boolean };
    config.debugEnabled = userData.debugEnabled === true || config.debugEnabled === true;
  }, [userData]);

  const value = useMemo<UserContextValue>(
    () => ({
      personAsSupporter,
      kavPersonId,
      personId,
      userData,
      userDoc: userData,
      loadingUserData,
      userDocPath,
    }),
    [personAsSupporter, kavPersonId, personId, userData, loadingUserData, userDocPath],
  );

  // Demo builds: browser tests read what the app follows of the person (no device entries).
  const facts = useRef({});
  useEffect(() => {
    const { devices: _devices, ...shownFields } = userData ?? {};
    facts.current = {
      personLoaded: !!personAsSupporter,
      userDocPath,
      userData: userData ? shownFields : null,
    };
  });
  useEffect(() => registerTestHook('user', () => ({ ...facts.current })), []);

  return (
    <UserContext.Provider value={value}>
      <SignedInContext.Provider value={!!personAsSupporter}>{children}</SignedInContext.Provider>
    </UserContext.Provider>
  );
}

/** The user context; an empty object outside the provider. */
export function useUser(): UserContextValue {
  return useContext(UserContext);
}
