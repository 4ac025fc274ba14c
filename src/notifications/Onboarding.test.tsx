/*
 * Renders the onboarding overlay against an in-memory Firestore and a mocked navigation ref, then
 * checks when it shows and what closing it leaves behind. Each test picks its route and its data
 * before rendering, because the overlay reads both from its first render on. The slide data hangs
 * under the app key that the mocked edition supplies, and completion is read back from
 * AsyncStorage, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppConfigContextProvider } from '../data/AppConfigContext';
import { FakeFirestore } from '../data/testing/fakeFirestore';
import { renderWithData } from '../data/testing/renderWithData';
import { getAnalyticsEvents } from '../platform/analytics';
import { Onboarding, START_SCENE_ONBOARDING } from './Onboarding';

// The short name must match the VUZ segment in the paths that seeded() writes, or no slides are
// found.
jest.mock('../editions/edition', () => ({
  edition: { config: { appShortName: 'VUZ', appConfig: {} }, strings: {}, style: {} },
}));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when
 * their names begin with "mock".
 */
let mockRoute = 'start';
jest.mock('../navigation/navigation', () => ({
  navigationRef: {
    isReady: () => true,
    // Read at call time, so a test can change the route after the mock is set up, as long as it
    // does so before rendering.
    getCurrentRoute: () => ({ name: mockRoute }),
    // Returns an empty unsubscribe function because the overlay hands this result to React as its
    // effect cleanup.
    addListener: () => () => {},
  },
}));

function renderOnboarding(db: FakeFirestore) {
  return renderWithData(
    <AppConfigContextProvider>
      <Onboarding />
    </AppConfigContextProvider>,
    { db },
  );
}

function seeded() {
  const db = new FakeFirestore();
  db.set('app-configs/VUZ', { appType: 'club' });
  // Position 2 is written before position 1, so insertion order alone would put the slides the
  // wrong way round.
  db.set('onboarding/VUZ/start/b', { position: 2, title: 'Andra' });
  db.set('onboarding/VUZ/start/a', { position: 1, title: 'Första' });
  return db;
}

beforeEach(async () => {
  mockRoute = 'start';
  // A completion record left by an earlier test would keep the overlay hidden in the next one.
  await AsyncStorage.clear();
});

it('shows nothing when there are no slides', async () => {
  renderOnboarding(new FakeFirestore());
  // The overlay renders nothing until storage has been read, so an immediate check would pass
  // whatever the data; the 30 ms let the reads settle first.
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(screen.queryByTestId('onboarding')).toBeNull();
});

it('shows nothing over screens other than the start screens', async () => {
  mockRoute = 'matches';
  renderOnboarding(seeded());
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(screen.queryByTestId('onboarding')).toBeNull();
});

it('walks through the slides in order and records completion on close', async () => {
  renderOnboarding(seeded());
  await waitFor(() => expect(screen.getByText('Första')).toBeTruthy());
  // With two slides, one press moves the index from 0 to 1, which is the last slide, so the same
  // button now carries the close test ID.
  fireEvent.press(screen.getByTestId('onboarding-next'));
  fireEvent.press(screen.getByTestId('onboarding-close'));
  expect(screen.queryByTestId('onboarding')).toBeNull();
  expect(getAnalyticsEvents()).toContainEqual(
    expect.objectContaining({ name: 'Onboarding_Completed' }),
  );
  // The write is not awaited by the component, so the check is retried; until the record exists,
  // JSON.parse(null) yields null and the comparison fails.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(START_SCENE_ONBOARDING))!)).toEqual({
      completed: true,
    }),
  );
});
