/*
 * Mounts the whole provider tree over a fake database and checks when the routes appear and
 * disappear. The data comes either from documents set on the fake or from a stored query cache
 * handed in through the persister. A marker text stands for the routes, so its presence shows that
 * the configuration, theme and scene list have all arrived.
 */
import { dehydrate, QueryClient } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';

import { FakeFirestore, fakeDataService } from '../../data/testing/fakeFirestore';
import { createTestQueryClient, silentFirestore } from '../../data/testing/renderWithData';
import type { CloudFirestore } from '../../platform/cloud/types';
import { AppProvidersOuter } from './AppProvidersOuter';
import { PERSIST_BUSTER } from '../../data/persistPolicy';

const mockEdition = {
  config: {
    appShortName: 'VUZ',
    league: 'vuzivezev',
    appConfig: {
      appTheme: { isLight: false, color: { id: '#0e204d', accent: '#163f7f' } },
      sceneConfigs: { sceneConfigs: [] },
    },
  },
  strings: { my_page_scene: {} },
  style: {},
};
// Jest lifts this call above the imports, so the factory can run before mockEdition has its value.
// The getter puts off reading it until edition is used, and the "mock" prefix is what lets the
// factory name an outer variable.
jest.mock('../../editions/edition', () => ({
  get edition() {
    return mockEdition;
  },
}));
jest.mock('../routes/AppRoutes', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppRoutes: () => <Text testID="routes">routes</Text> };
});

/**
 * VUZ is the appShortName of mockEdition; the paths here and the query keys further down have to
 * change with it.
 */
const APP_CONFIG = 'app-configs/VUZ';
const SCENES = 'app-configs/VUZ/sceneConfigs/mobile';
const theme = (isLight?: boolean) => ({ isLight, color: { id: '#112233', accent: '#445566' } });

/**
 * With no stored client, restoreClient gives undefined and the tree starts with an empty cache.
 */
function memoryPersister(stored?: PersistedClient): Persister & { saved: PersistedClient[] } {
  const saved: PersistedClient[] = [];
  return {
    saved,
    persistClient: async (client) => {
      saved.push(client);
    },
    restoreClient: async () => stored,
    removeClient: async () => {},
  };
}

/**
 * Each call makes its own query client, so no test sees data cached by another.
 */
function renderTree(db: CloudFirestore, persister = memoryPersister()) {
  const onPaletteUpdated = jest.fn();
  const queryClient = createTestQueryClient();
  render(
    <AppProvidersOuter
      pitchwireDataService={fakeDataService(db)}
      validGeolocation={true}
      onPaletteUpdated={onPaletteUpdated}
      queryClient={queryClient}
      queryClientPersister={persister}
    />,
  );
  return { onPaletteUpdated, queryClient };
}

it('renders nothing until the scene list is there, then mounts the routes', async () => {
  const db = new FakeFirestore();
  db.set(APP_CONFIG, { appTheme: theme(true), currentSeason: 2024 });
  // The document exists but has no scene list, which must still hold the routes back.
  db.set(SCENES, { other: true });
  const { onPaletteUpdated } = renderTree(db);
  await waitFor(() => expect(onPaletteUpdated).toHaveBeenCalled());
  expect(onPaletteUpdated.mock.calls[0][0].$ID).toBe('#112233');
  // The palette alone must not mount the routes. Without this pause the check for their absence
  // could pass merely because it ran too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByTestId('routes')).toBeNull();

  // An empty list is enough: what counts is that it is there, not that it has entries.
  act(() => db.set(SCENES, { scene: [] }));
  await waitFor(() => expect(screen.getByTestId('routes')).toBeTruthy());
  // The style names the colour of the bar's content, so a light theme asks for dark.
  expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('dark');

  // A scene document that loses its list takes the inner level down until it returns.
  act(() => db.set(SCENES, { other: true }));
  await waitFor(() => expect(screen.queryByTestId('routes')).toBeNull(), { timeout: 3000 });
});

// A theme without the flag counts as dark, the same as false.
it.each([
  [false, 'light'],
  [undefined, 'light'],
])('draws light status bar content for isLight %p', async (isLight, style) => {
  const db = new FakeFirestore();
  db.set(APP_CONFIG, { appTheme: theme(isLight) });
  db.set(SCENES, { scene: [] });
  renderTree(db);
  await waitFor(() => expect(screen.getByTestId('routes')).toBeTruthy());
  expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(style);
});

it('mounts the routes from a restored cache before the database answers', async () => {
  const earlier = new QueryClient();
  earlier.setQueryData(['appConfigDoc', 'VUZ'], { appTheme: theme(false), currentSeason: 2024 });
  earlier.setQueryData(['appSceneConfig', 'VUZ'], { scene: [] });
  // The buster must equal the one in the persist options and the timestamp must be recent, or the
  // cache is thrown away instead of restored.
  const stored: PersistedClient = {
    timestamp: Date.now(),
    buster: PERSIST_BUSTER,
    clientState: dehydrate(earlier),
  };
  // The database stays silent, so the routes can only come from the stored cache.
  renderTree(silentFirestore(), memoryPersister(stored));
  await waitFor(() => expect(screen.getByTestId('routes')).toBeTruthy());
  // Drops the queries along with their clean-up timers, which could otherwise outlast the test.
  earlier.clear();
});

it('ignores a cache stored by another build', async () => {
  const earlier = new QueryClient();
  earlier.setQueryData(['appConfigDoc', 'VUZ'], { appTheme: theme(false) });
  earlier.setQueryData(['appSceneConfig', 'VUZ'], { scene: [] });
  const stored: PersistedClient = {
    timestamp: Date.now(),
    buster: 'another build',
    clientState: dehydrate(earlier),
  };
  const { queryClient } = renderTree(silentFirestore(), memoryPersister(stored));
  // Gives the restore time to finish, so that the missing data below means it was refused and not
  // merely late.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(queryClient.getQueryData(['appConfigDoc', 'VUZ'])).toBeUndefined();
  expect(screen.queryByTestId('routes')).toBeNull();
  earlier.clear();
});
