/*
 * Renders the onboarding inside the real app configuration provider over a fake Firestore, and
 * checks when it shows, how its slides are ordered and what closing it leaves behind. The slides
 * come from the database, the completion record from AsyncStorage, and onboardingGate tells
 * whether in-app messages have to wait. Route, record and slides must be in place before the
 * render, since the decision to show follows from them. Completion and gate also live in module
 * state that outlasts an unmount, so both are reset before each test along with the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppConfigContextProvider } from '../../data/AppConfigContext';
import { FakeFirestore } from '../../data/testing/fakeFirestore';
import { renderWithData } from '../../data/testing/renderWithData';
import { clearAnalyticsEvents, getAnalyticsEvents } from '../../platform/analytics';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { Onboarding } from './Onboarding';
import { START_SCENE_ONBOARDING, resetCompletionForTests } from './onboardingRecord';
import { onboardingGate, resetOnboardingPresenceForTests } from './onboardingGate';

// Only the app's short name is replaced, so that it matches the seeded document app-configs/VUZ
// whichever edition the tests run with; the rest of the edition stays real.
jest.mock('../../editions/edition', () => {
  const { edition } = jest.requireActual('../../editions/edition');
  return { edition: { ...edition, config: { ...edition.config, appShortName: 'VUZ' } } };
});
/**
 * Read each time the current route is asked for, so a case can change it up to the moment it
 * renders.
 */
let mockRoute = 'start';
jest.mock('../../navigation/navigation', () => ({
  navigationRef: {
    isReady: () => true,
    getCurrentRoute: () => ({ name: mockRoute }),
    addListener: () => () => {},
  },
}));
let mockBack: (() => boolean) | undefined;
jest.mock('../../platform/backButton', () => ({
  onBackPress: (handler: () => boolean) => {
    // Keeps the handler so that a test can play the back button; unsubscribing clears it again,
    // which is why it is called with "?.".
    mockBack = handler;
    return () => {
      mockBack = undefined;
    };
  },
}));
jest.mock('../../account', () => ({ useAuth: () => ({}), useUser: () => ({}) }));

function renderOnboarding(db: FakeFirestore) {
  return renderWithData(
    <AppConfigContextProvider>
      <Onboarding />
    </AppConfigContextProvider>,
    { db },
  );
}

/** Waits until the slides have been read, whatever they hold. */
async function slidesRead(client: QueryClient) {
  // Waits for the query and not for the screen. A case that expects no onboarding would otherwise
  // pass at once, simply because the slides had not arrived yet. The key matches by its beginning,
  // so whatever follows 'onboarding' in it does not matter.
  await waitFor(() =>
    expect(client.getQueryCache().findAll({ queryKey: ['onboarding'] })[0]?.state.status).toBe(
      'success',
    ),
  );
  // The record is read after the slides.
  await act(async () => {});
}

const slide = (type: string, position: number, extra: object = {}) => ({
  type,
  position,
  title: `Titel ${position}`,
  body: `Text ${position}`,
  ...extra,
});

/**
 * The slides are written in the order 3, 1, 2, so showing them in order of writing would fail. The
 * middle one has a type of its own, Okänd, to see how such a slide is counted.
 */
function seeded(appConfig: Record<string, unknown> = { appType: 'club' }, key = 'VUZ') {
  const db = new FakeFirestore();
  db.set('app-configs/VUZ', appConfig);
  db.set(`onboarding/${key}/start/c`, slide('ThankYou', 3, { closeBtnText: 'Klart!' }));
  db.set(`onboarding/${key}/start/a`, slide('Start', 1));
  db.set(`onboarding/${key}/start/b`, slide('Okänd', 2));
  return db;
}

beforeEach(async () => {
  mockRoute = 'start';
  // Clearing the storage alone would not do: a completion from an earlier test is also remembered
  // in memory and would keep the next onboarding from showing.
  resetCompletionForTests();
  resetOnboardingPresenceForTests();
  clearAnalyticsEvents();
  await AsyncStorage.clear();
});

describe('the show check', () => {
  // Each case breaks one condition and keeps the others met. The databases are given as functions
  // so that each case builds its own.
  it.each([
    ['there are no slides', () => new FakeFirestore(), 'start', null],
    ['the screen is not a start screen', () => seeded(), 'matches', null],
    ['onboarding was completed', () => seeded(), 'start', '{"completed":true}'],
    ['the record is not JSON', () => seeded(), 'start', '{completed'],
  ])('shows nothing when %s', async (_name, db, route, record) => {
    mockRoute = route;
    if (record) await AsyncStorage.setItem(START_SCENE_ONBOARDING, record);
    const { client } = renderOnboarding(db());
    await slidesRead(client);
    expect(screen.queryByTestId('onboarding')).toBeNull();
    // The check only reads: a missing record stays missing, and one that is not JSON is neither
    // repaired nor overwritten.
    expect(await AsyncStorage.getItem(START_SCENE_ONBOARDING)).toBe(record);
    // Nothing stands in front of the in-app messages.
    await waitFor(() => expect(onboardingGate.isHeld()).toBe(false));
  });

  // The league case puts its slides under onboarding/vuzivezev/start and none under VUZ, so it can
  // pass only if the league name is used as the key.
  it.each([
    ['a club app by its app key', { appType: 'club' }, 'VUZ'],
    [
      'a league app by its league',
      { appType: 'league', configLeagueName: 'vuzivezev' },
      'vuzivezev',
    ],
  ])('reads the slides of %s', async (_name, appConfig, key) => {
    renderOnboarding(seeded(appConfig, key));
    await waitFor(() => expect(screen.getByTestId('onboarding')).toBeTruthy());
  });
});

it('orders the slides by position, counts every slide in the dots and completes once', async () => {
  renderOnboarding(seeded());
  await waitFor(() => expect(screen.getByText('Titel 1')).toBeTruthy());
  // Three dots for three slides, the one of type Okänd included. The pattern also matches
  // onboarding-dot-current, so the current dot is part of the count.
  expect(screen.getAllByTestId(/^onboarding-dot/)).toHaveLength(3);
  expect(screen.getByTestId('onboarding-dot-current')).toBeTruthy();

  const pager = screen.getByTestId('onboarding-pager');
  // The list draws further slides once it knows its size.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 600 } } });
  // Three pages of 350 make the 1050 of width; the offset of 700 in the scroll below is 700 / 350
  // = 2, the third page, which holds the thank-you slide and its button.
  fireEvent(pager, 'contentSizeChange', 1050, 600);
  fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x: 700, y: 0 },
      layoutMeasurement: { width: 350, height: 600 },
      contentSize: { width: 1050, height: 600 },
    },
  });
  await waitFor(() => expect(screen.getByTestId('onboarding-done')).toBeTruthy());
  expect(screen.queryByText('Titel 1')).toBeNull();
  fireEvent.press(screen.getByTestId('onboarding-done'));

  // Checked without waiting: the card goes at once and does not depend on the record being
  // written, which is awaited further down.
  expect(screen.queryByTestId('onboarding')).toBeNull();
  expect(getAnalyticsEvents()).toContainEqual(
    expect.objectContaining({ name: 'Onboarding_Completed' }),
  );
  // Until the record is there JSON.parse gets null and returns null; the comparison then fails and
  // waitFor tries again.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(START_SCENE_ONBOARDING))!)).toEqual({
      completed: true,
    }),
  );
});

describe('closing without the thank-you slide', () => {
  it.each([
    ['the close control', () => fireEvent.press(screen.getByTestId('onboarding-close'))],
    ['the back button', () => act(() => void mockBack?.())],
  ])('closes with %s and stays closed', async (_name, close) => {
    const { client } = renderOnboarding(seeded());
    // Held from the first render, before it is known whether there are slides, so that no message
    // can slip in ahead of the card.
    expect(onboardingGate.isHeld()).toBe(true);
    await waitFor(() => expect(screen.getByTestId('onboarding')).toBeTruthy());
    // The in-app messages wait while the card is in front.
    expect(onboardingGate.isHeld()).toBe(true);
    close();
    expect(screen.queryByTestId('onboarding')).toBeNull();
    expect(onboardingGate.isHeld()).toBe(false);
    // Leaving early is stored as completed just like finishing, but it reports no
    // Onboarding_Completed event.
    expect(getAnalyticsEvents()).toEqual([]);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(START_SCENE_ONBOARDING)).toBe('{"completed":true}'),
    );
    screen.unmount();
    renderOnboarding(seeded());
    await slidesRead(client);
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });
});

it('closes even when the completion cannot be stored, and stores it later', async () => {
  // The storage stand-in is itself a mock: keep its own implementation to pass writes on.
  const write = keyValueStorage.setItem as jest.Mock;
  const store = write.getMockImplementation()!;
  // The count falls only on writes of the onboarding record, because the key is compared first.
  // The first such write sees 1 > 0 and throws; the second sees 0 and goes through.
  let failures = 1;
  write.mockClear();
  write.mockImplementation(async (key: string, value: string) => {
    if (key === START_SCENE_ONBOARDING && failures-- > 0) throw new Error('disk full');
    return store(key, value);
  });
  try {
    renderOnboarding(seeded());
    await waitFor(() => expect(screen.getByTestId('onboarding')).toBeTruthy());
    fireEvent.press(screen.getByTestId('onboarding-close'));
    expect(screen.queryByTestId('onboarding')).toBeNull();

    // The provider tree mounted anew in the same run does not show it again.
    screen.unmount();
    const { client } = renderOnboarding(seeded());
    await slidesRead(client);
    expect(screen.queryByTestId('onboarding')).toBeNull();

    // The repeated write comes some time after the failed one, so the wait is longer than
    // waitFor's usual second.
    await waitFor(
      async () =>
        expect(await AsyncStorage.getItem(START_SCENE_ONBOARDING)).toBe('{"completed":true}'),
      { timeout: 3000 },
    );
    // One failed write and one that succeeded: a third would mean that storing goes on after it
    // has worked.
    expect(write.mock.calls.filter(([key]) => key === START_SCENE_ONBOARDING)).toHaveLength(2);
  } finally {
    // The mock is shared by the whole file, so its own implementation goes back even when a check
    // above fails.
    write.mockImplementation(store);
  }
});
