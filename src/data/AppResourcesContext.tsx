import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { DataServiceLike } from './dataServiceTypes';
import { edition } from '../editions/edition';
import type { Strings } from '../editions/strings';

export interface AppResourcesContextValue {
  strings: Strings;
  pitchwireDataService: DataServiceLike;
}

/**
 * What a reader gets: inside the provider both members; outside it (the splash, a test that draws
 * one card) no data service, but the strings are the edition's all the same.
 */
export type AppResources =
  | AppResourcesContextValue
  | { strings: Strings; pitchwireDataService?: undefined };

// Read at first use: a module that this one loads may itself still be loading the edition.
const OUTSIDE_PROVIDER: AppResources = {
  get strings() {
    return edition.strings;
  },
};

const AppResourcesContext = createContext<AppResources>(OUTSIDE_PROVIDER);

export function AppResourcesContextProvider({
  children,
  pitchwireDataService,
}: {
  children?: ReactNode;
  pitchwireDataService: DataServiceLike;
}) {
  const value = useMemo(
    () => ({ strings: edition.strings, pitchwireDataService }),
    [pitchwireDataService],
  );
  return <AppResourcesContext.Provider value={value}>{children}</AppResourcesContext.Provider>;
}

/** The strings table and, inside the provider, the data service. */
export function useAppResources(): AppResources {
  return useContext(AppResourcesContext);
}

/** The edition's strings table; there always is one. */
export function useStrings(): Strings {
  return useContext(AppResourcesContext).strings;
}
