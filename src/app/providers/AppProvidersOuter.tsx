// The provider tree, outer to inner, in the order of who reads whom.
import type { QueryClient } from '@tanstack/react-query';
import {
  PersistQueryClientProvider,
  type PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';
import React, { useMemo } from 'react';

import { Auth, UserContextProvider } from '../../account';
import { AppConfigContextProvider } from '../../data/AppConfigContext';
import type { DataServiceLike } from '../../data/dataServiceTypes';
import { ToastContextProvider } from '../../notifications';
import { AppThemeContextProvider } from '../../theme/AppThemeContext';
import type { Palette } from '../../theme/palette';
import { AppProviders } from './AppProviders';
import { AppResourcesContextProvider } from '../../data/AppResourcesContext';
import { createPersistOptions } from '../../data/persistPolicy';

export interface AppProvidersOuterProps {
  pitchwireDataService: DataServiceLike;
  /**
   * Handed on unchanged, null and undefined included, to AppConfigContextProvider.
   */
  validGeolocation?: boolean | null;
  /**
   * Pass a stable function: React.memo compares the props by identity, so one created anew on each
   * render would redraw this component each time.
   */
  onPaletteUpdated: (palette: Palette) => void;
  /**
   * Created and owned by the caller, so its cache does not depend on this component staying
   * mounted.
   */
  queryClient: QueryClient;
  queryClientPersister: PersistQueryClientOptions['persister'];
}

function AppProvidersOuterInner({
  pitchwireDataService,
  validGeolocation,
  onPaletteUpdated,
  queryClient,
  queryClientPersister,
}: AppProvidersOuterProps) {
  // Keeps the same options object across redraws; only another persister builds new ones.
  const persistOptions = useMemo(
    () => createPersistOptions(queryClientPersister),
    [queryClientPersister],
  );
  // The order matters: a provider can read only the contexts above it. AppProviders reads the app
  // configuration and the theme, so it must stay below both of their providers, and the query
  // client is outermost so that everything inside can use it. AppProviders renders nothing until
  // its data is there, while the providers around it are already mounted.
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      <Auth pitchwireDataService={pitchwireDataService}>
        <AppResourcesContextProvider pitchwireDataService={pitchwireDataService}>
          <UserContextProvider pitchwireDataService={pitchwireDataService}>
            <AppConfigContextProvider validGeolocation={validGeolocation}>
              <AppThemeContextProvider onPaletteUpdated={onPaletteUpdated}>
                <ToastContextProvider>
                  <AppProviders />
                </ToastContextProvider>
              </AppThemeContextProvider>
            </AppConfigContextProvider>
          </UserContextProvider>
        </AppResourcesContextProvider>
      </Auth>
    </PersistQueryClientProvider>
  );
}

/** Redrawn only when one of its inputs changes. */
export const AppProvidersOuter = React.memo(AppProvidersOuterInner);
