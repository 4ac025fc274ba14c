// Test helper: match components under a fresh query cache, a fake database and the theme.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';

import { AppResourcesContextProvider } from '../../data/AppResourcesContext';
import { FakeFirestore, fakeDataService } from '../../data/testing/fakeFirestore';
import { AppThemeContextProvider } from '../../theme/AppThemeContext';
import { createPalette, type Palette } from '../../theme/palette';

export const TEST_THEME = {
  color: { id: '#0e204d', accent: '#ffd600', secondaryAccent: '#2a9d8f' },
};

export const testPalette = (): Palette => createPalette(TEST_THEME);

/**
 * Module-wide, so it gathers the clients of every renderMatches call in a test file until
 * clearMatchCaches empties it.
 */
const clients = new Set<QueryClient>();

/** Drops every cache the helper made, with its timers; call after each test. */
export function clearMatchCaches(): void {
  for (const client of clients) client.clear();
  // Forgetting the clients as well lets them be collected, and a second call finds nothing to
  // clear.
  clients.clear();
}

export function renderMatches(
  ui: ReactElement,
  { db = new FakeFirestore() }: { db?: FakeFirestore } = {},
) {
  // Without this a failing read would be retried with growing delays, and a test waiting for the
  // error would likely time out first.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.add(client);
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AppResourcesContextProvider pitchwireDataService={fakeDataService(db)}>
        <AppThemeContextProvider onPaletteUpdated={() => {}}>{children}</AppThemeContextProvider>
      </AppResourcesContextProvider>
    </QueryClientProvider>
  );
  // The db and client come back with the render queries so a test can write documents after
  // mounting or look into the cache.
  return { ...render(ui, { wrapper: Wrapper }), db, client };
}
