/*
 * Tests the sign-in context through its real provider and login dialogs, with a fake data service
 * in place of the cloud. `renderAuth` mounts both beside a probe component that copies the context
 * into `auth`, where tests read it and call its functions. Stored tokens go into the secure store
 * before rendering, since the provider reads them after it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React, { useEffect } from 'react';

import type { CloudUser } from '../platform/cloud/types';
import {
  Auth,
  CANCEL,
  useAuth,
  useAuthStatus,
  type AuthContextValue,
  type AuthStatus,
} from './Auth';
import { LoginModals } from './LoginModals';
import { STORAGE_KEY_TOKEN_DATA } from './tokenStorage';

// A stored sign-in is taken only whole: tokens, custom token, person, a readable expiry.
const STORED_SIGN_IN = {
  accessToken: `e30.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.s`,
  refreshToken: 'r1',
  firebaseCustomToken: 'ct',
  kavPersonId: 'p1',
};

// Replaces the edition's configuration with an empty one but keeps the real strings and style,
// which the rendered dialogs may need.
jest.mock('../editions/edition', () => {
  const { edition } = jest.requireActual('../editions/edition');
  return { edition: { config: {}, strings: edition.strings, style: edition.style } };
});

/**
 * A new fake for each test, so call counts and listeners don't carry over. Both sign-in calls
 * succeed at once without announcing a user; tests do that through `listeners`.
 */
function dataService() {
  const listeners: ((user: CloudUser | null) => void)[] = [];
  return {
    listeners,
    firebase: {
      name: 'pitchwireDataService',
      auth: () => ({
        currentUser: { uid: 'anon', isAnonymous: true },
        onAuthStateChanged: (listener: (user: CloudUser | null) => void) => {
          listeners.push(listener);
          return () => {};
        },
      }),
      firestore: () => ({}),
    } as never,
    firestore: null,
    authenticate: jest.fn(async () => undefined),
    authenticateWithCustomToken: jest.fn(async () => undefined),
    waitForAuthentication: async () => null,
  };
}

let auth: AuthContextValue & AuthStatus;
function Probe() {
  const value = useAuth();
  const status = useAuthStatus();
  // Without a dependency list this runs after each render of the probe, so `auth` holds the latest
  // committed values.
  useEffect(() => {
    auth = { ...value, ...status };
  });
  return null;
}

function renderAuth(service = dataService()) {
  render(
    <Auth pitchwireDataService={service}>
      <Probe />
      <LoginModals />
    </Auth>,
  );
  return service;
}

// The store outlives a test, and a leftover sign-in would make the next one start signed in.
afterEach(async () => {
  await SecureStore.deleteItemAsync(STORAGE_KEY_TOKEN_DATA);
});

it('signs in anonymously once when no token data is stored', async () => {
  const service = renderAuth();
  await waitFor(() => expect(auth.initComplete).toBe(true));
  await waitFor(() => expect(service.authenticate).toHaveBeenCalledTimes(1));
  expect(service.authenticate).toHaveBeenCalledWith(true);
  expect(service.authenticateWithCustomToken).not.toHaveBeenCalled();
  expect(auth.userDocPath).toBeNull();
});

it('signs in with the stored custom token and answers a login request at once', async () => {
  await SecureStore.setItemAsync(STORAGE_KEY_TOKEN_DATA, JSON.stringify(STORED_SIGN_IN));
  const service = renderAuth();
  await waitFor(() => expect(service.authenticateWithCustomToken).toHaveBeenCalledWith('ct'));
  expect(service.authenticate).not.toHaveBeenCalled();
  expect(auth.requestLoginOrRegister()).toBe(true);
});

it('recovers a lost cloud user', async () => {
  const service = renderAuth();
  await waitFor(() => expect(service.authenticate).toHaveBeenCalledTimes(1));
  // Reports a missing user as the cloud would. With no token stored, recovery is a second
  // anonymous sign-in, hence the count of two.
  act(() => service.listeners.forEach((listener) => listener(null)));
  await waitFor(() => expect(service.authenticate).toHaveBeenCalledTimes(2));
});

it('shows the login chooser only while a login is requested and cancels on close', async () => {
  renderAuth();
  await waitFor(() => expect(auth.initComplete).toBe(true));
  expect(screen.queryByTestId('login-chooser')).toBeNull();

  let request: Promise<boolean> | true = true;
  // The request opens the chooser by setting state, so it runs inside `act`; its promise stays
  // pending until the close button rejects it with `CANCEL`.
  act(() => {
    request = auth.requestLoginOrRegister();
  });
  expect(screen.getByTestId('login-chooser')).toBeTruthy();
  fireEvent.press(screen.getByTestId('close-icon'));
  await expect(request).rejects.toBe(CANCEL);
  expect(screen.queryByTestId('login-chooser')).toBeNull();
});
