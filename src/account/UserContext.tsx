// The user context: the signed-in person's document followed live and the person record.
import React, { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { SignedInContext } from '../components/topBar/SignedInContext';
import type { DataServiceLike } from '../data/dataServiceTypes';
import { useUserDocument } from '../data/queries/user';
import { edition } from '../editions/edition';
import { useAuth } from './Auth';
import type { UserDocument } from '../data/documents/user';

export type { UserDocument };

export interface PersonAsSupporter {
  givenName?: string;
  surname?: string;
  displayName?: string;
  email?: string;
  [key: string]: unknown;
}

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

export function UserContextProvider({
  children,
}: {
  children?: ReactNode;
  pitchwireDataService?: DataServiceLike;
}) {
  const { userDocPath = null, kavPersonId, personId } = useAuth();
  const [userData, loadingUserData] = useUserDocument({ path: userDocPath });

  // Development looks, once switched on by the user's document, stay on for the run.
  useEffect(() => {
    if (!userData) return;
    const config = edition.config as { debugEnabled?: boolean };
    config.debugEnabled = userData.debugEnabled === true || config.debugEnabled === true;
  }, [userData]);

  const value = useMemo<UserContextValue>(
    () => ({
      personAsSupporter: null,
      kavPersonId,
      personId,
      userData,
      userDoc: userData,
      loadingUserData,
      userDocPath,
    }),
    [kavPersonId, personId, userData, loadingUserData, userDocPath],
  );
  return (
    <UserContext.Provider value={value}>
      <SignedInContext.Provider value={!!value.personAsSupporter}>
        {children}
      </SignedInContext.Provider>
    </UserContext.Provider>
  );
}

/** The user context; an empty object outside the provider. */
export function useUser(): UserContextValue {
  return useContext(UserContext);
}
