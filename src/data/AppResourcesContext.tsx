import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { DataServiceLike } from './dataServiceTypes';
import { edition } from '../editions/edition';
import type { Strings } from '../editions/strings';

export interface AppResourcesContextValue {
  strings: Strings;
  pitchwireDataService: DataServiceLike;
}

const AppResourcesContext = createContext<Partial<AppResourcesContextValue>>({});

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

/** The strings table and the data service; an empty object outside the provider. */
export function useAppResources(): Partial<AppResourcesContextValue> {
  return useContext(AppResourcesContext);
}
