// Test helper: components under a fresh query cache and a fake database.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';

import { AppResourcesContextProvider } from '../AppResourcesContext';
import type { CloudFirestore } from '../../platform/cloud/types';
import { FakeFirestore, fakeDataService } from './fakeFirestore';

const clients = new Set<QueryClient>();

// Clearing drops the entries' retention timers, which would keep the test run alive.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.add(client);
  return client;
}

/** The providers a data reader needs, over the given database and query cache. */
export function createDataWrapper(db: CloudFirestore, client: QueryClient) {
  return function DataWrapper({ children }: { children?: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AppResourcesContextProvider pitchwireDataService={fakeDataService(db)}>
          {children}
        </AppResourcesContextProvider>
      </QueryClientProvider>
    );
  };
}

export function renderWithData(
  ui: ReactElement,
  {
    db = new FakeFirestore(),
    client = createTestQueryClient(),
  }: { db?: CloudFirestore; client?: QueryClient } = {},
) {
  return { ...render(ui, { wrapper: createDataWrapper(db, client) }), db, client };
}

/** A database whose listeners and reads never answer, as with the live protocol down. */
export function silentFirestore(): CloudFirestore {
  const never = () => new Promise<never>(() => {});
  const query = {
    where: () => query,
    orderBy: () => query,
    limit: () => query,
    get: never,
    onSnapshot: () => () => {},
  };
  return {
    doc: (path: string) =>
      ({
        id: path,
        path,
        get: never,
        onSnapshot: () => () => {},
        update: never,
        set: never,
      }) as never,
    collection: () => ({ ...query, id: '', path: '', doc: () => ({}) }) as never,
    setCacheSizeBytes: async () => {},
  };
}
