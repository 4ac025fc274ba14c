/*
 * Checks that `debugEnabled` in the edition's config stays on after the user document has switched
 * it on and off again. A stored sign-in is written first, then the auth and user providers are
 * mounted over a fake database whose document the test rewrites.
 */
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React, { useEffect } from 'react';

import { FakeFirestore } from '../data/testing/fakeFirestore';
import { renderWithData } from '../data/testing/renderWithData';
import { edition } from '../editions/edition';
import { Auth } from './Auth';
import { STORAGE_KEY_TOKEN_DATA } from './tokenStorage';
import { UserContextProvider, useUser, type UserContextValue } from './UserContext';

// A stored sign-in is taken only whole: tokens, custom token, person, a readable expiry.
const STORED_SIGN_IN = {
  accessToken: `e30.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.s`,
  refreshToken: 'r1',
  firebaseCustomToken: 'ct',
  kavPersonId: 'p1',
};

// The provider writes into this config object and the test reads the same one. Jest hoists the
// call above the imports, so both get the mock.
jest.mock('../editions/edition', () => ({ edition: { config: {}, strings: {}, style: {} } }));

/**
 * Refreshed after every render of the probe, as its effect has no dependency list.
 */
let user: UserContextValue;
function Probe() {
  const value = useUser();
  useEffect(() => {
    user = value;
  });
  return null;
}

afterEach(async () => {
  await SecureStore.deleteItemAsync(STORAGE_KEY_TOKEN_DATA);
});

it('keeps the development looks on for the run once the user document switched them on', async () => {
  await SecureStore.setItemAsync(STORAGE_KEY_TOKEN_DATA, JSON.stringify(STORED_SIGN_IN));
  const db = new FakeFirestore();
  const service = {
    firebase: {
      auth: () => ({ currentUser: { uid: 'p1' }, onAuthStateChanged: () => () => {} }),
    } as never,
    firestore: () => db,
    authenticate: async () => undefined,
    authenticateWithCustomToken: async () => undefined,
    waitForAuthentication: async () => null,
  };
  const path = 'user/p1';
  const config = edition.config as { debugEnabled?: boolean };
  // Reset before mounting, because the provider keeps a flag that is already true.
  config.debugEnabled = false;
  db.set(path, { debugEnabled: false });
  renderWithData(
    <Auth pitchwireDataService={service}>
      <UserContextProvider pitchwireDataService={service}>
        <Probe />
      </UserContextProvider>
    </Auth>,
    { db },
  );
  await waitFor(() => expect(user.userData).toEqual({ debugEnabled: false }));
  expect(config.debugEnabled).toBe(false);

  db.set(path, { debugEnabled: true });
  await waitFor(() => expect(config.debugEnabled).toBe(true));
  db.set(path, { debugEnabled: false });
  // Waits for the document, not the flag: the flag is true before and after this write, so waiting
  // for it would prove nothing.
  await waitFor(() => expect(user.userData).toEqual({ debugEnabled: false }));
  expect(config.debugEnabled).toBe(true);
});
