/*
 * Runs the sign-in providers and the login modals against a local backend, from stored token data
 * through login requests to logout. A case that starts from stored data puts it in storage before
 * renderSignIn() mounts the tree, because it is read at start; the others render first and hand
 * over token data through setTokenData. Probe copies the context values into `auth`, which the
 * cases call and inspect beside the secure store, the cloud user and the backend's own records.
 * The backend and its documents live for the whole run, while the stored tokens are deleted after
 * each case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React, { useEffect } from 'react';

import { QueryClientProvider } from '@tanstack/react-query';

import { AppResourcesContextProvider } from '../data/AppResourcesContext';
import { createTestQueryClient } from '../data/testing/renderWithData';
import { storage } from '../lib/functions/storage';
import { navigateTo } from '../navigation/navigation';
import { clearAnalyticsEvents, getAnalyticsEvents } from '../platform/analytics';
import { getUniqueId } from '../platform/deviceIdentity';
import { getBundleId } from '../platform/deviceInfo';
import type { PitchwireDataService } from '../data/PitchwireDataService';
import { Auth, CANCEL, useAuth, useAuthStatus, type AuthContextValue } from './Auth';
import { LoginModals } from './LoginModals';
import { startSignOnBackend, type SignOnBackend } from './testing/signOnBackend';
import { STORAGE_KEY_TOKEN_DATA } from './tokenStorage';
import { dashedBundleId } from './pushDeviceEntry';
import { UserContextProvider, useUser, type UserContextValue } from './UserContext';

// Navigation is replaced by mocks, so the logout cases can tell whether the logout page was asked
// for without a navigator being mounted.
jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn(), navigateBack: jest.fn() }));

let backend: SignOnBackend;
// Access tokens of two minutes are due for renewal from the start.
beforeAll(async () => {
  backend = await startSignOnBackend({ accessTokenSeconds: 120 });
});
afterAll(() => backend.stop());

/**
 * Holds the values of the latest committed render. Read it anew after each act or waitFor: a copy
 * taken earlier keeps the old state and old functions.
 */
let auth: AuthContextValue & { initComplete: boolean; user: UserContextValue };
function Probe() {
  const value = useAuth();
  const { initComplete } = useAuthStatus();
  const user = useUser();
  // Without a dependency list the effect runs after every render of Probe, which keeps `auth`
  // current.
  useEffect(() => {
    auth = { ...value, initComplete, user };
  });
  return null;
}

let service: PitchwireDataService;
/**
 * Gives each case its own data service and query client, then waits until the stored sign-in has
 * been dealt with. Expectations placed after it may therefore read `auth` at once, but the cloud
 * user and the person record can arrive later and need waitFor.
 */
async function renderSignIn() {
  service = await backend.dataService();
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <Auth pitchwireDataService={service}>
        <AppResourcesContextProvider pitchwireDataService={service}>
          <UserContextProvider>
            <Probe />
            <LoginModals />
          </UserContextProvider>
        </AppResourcesContextProvider>
      </Auth>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(auth.initComplete).toBe(true));
}

/**
 * Reads the secure store itself and not the context, so a case can show that both changed. Null
 * means that no token data is kept.
 */
const stored = async () => {
  const text = await SecureStore.getItemAsync(STORAGE_KEY_TOKEN_DATA);
  return text ? JSON.parse(text) : null;
};
const cloudUser = () => service.firebase!.auth().currentUser;

beforeEach(() => {
  clearAnalyticsEvents();
  jest.mocked(navigateTo).mockClear();
});
// Token data left behind would sign the next case in at start. Restoring the mocks also gives back
// fetch and console.warn after the unreachable-backend case.
afterEach(async () => {
  await SecureStore.deleteItemAsync(STORAGE_KEY_TOKEN_DATA);
  jest.restoreAllMocks();
});

describe('stored sign-in', () => {
  it('renews a due session at start and replaces the token data whole', async () => {
    const session = await backend.session();
    // The extra key shows whether renewal merges or replaces: after a merge leftOver would still
    // be in the store.
    await SecureStore.setItemAsync(
      STORAGE_KEY_TOKEN_DATA,
      JSON.stringify({ ...session, leftOver: 'from an older app' }),
    );
    await renderSignIn();
    await waitFor(() => expect(auth.refreshToken).not.toBe(session.refreshToken), {
      timeout: 5000,
    });
    const renewed = await stored();
    expect(renewed.leftOver).toBeUndefined();
    expect(renewed.refreshToken).toBe(auth.refreshToken);
    expect(renewed.kavPersonId).toBe(session.kavPersonId);
    // The person's cloud user follows the person's document and the person record is read.
    await waitFor(() =>
      expect(cloudUser()).toEqual({ uid: session.kavPersonId, isAnonymous: false }),
    );
    // The whole document is compared, which holds while it has nothing but the email that
    // session() gave it. The logout cases write devices into the same person's document, so they
    // have to stay after this one.
    await waitFor(() => expect(auth.user.userData).toEqual({ email: expect.any(String) }));
    await waitFor(() => expect(auth.user.personAsSupporter?.GivenName).toBe('Anna'));
    // With someone signed in the request answers true directly, not with a promise, and opens no
    // modal.
    expect(auth.requestLoginOrRegister()).toBe(true);
  });

  it('signs out cleanly when the backend no longer takes the refresh token', async () => {
    const session = await backend.session();
    // The last refresh record belongs to the session made just above. It is revoked before the app
    // starts, so the stored data still looks whole and the refusal comes first when the due token
    // is renewed.
    backend.server.signOn.accounts.revokeSession(
      backend.server.signOn.accounts.refreshRecords().at(-1)!.sessionId,
      Date.now(),
    );
    await SecureStore.setItemAsync(STORAGE_KEY_TOKEN_DATA, JSON.stringify(session));
    await renderSignIn();
    await waitFor(() => expect(auth.kavPersonId).toBeUndefined(), { timeout: 5000 });
    expect(await stored()).toBeNull();
    await waitFor(() => expect(cloudUser()?.isAnonymous).toBe(true));
    await waitFor(() => expect(auth.userDocPath).toBeNull());
    expect(auth.user.personAsSupporter).toBeNull();
  });

  // Each text fails at a different step: parsing, the shape of the parsed value, decoding the
  // access token, and the presence of tokens beside a person id. All four must end with an empty
  // store and an anonymous cloud user.
  it.each([
    ['text that is not JSON', '{"accessToken": '],
    ['a list', '[1, 2]'],
    ['an access token that cannot be decoded', '{"accessToken": "abc", "kavPersonId": "p"}'],
    ['a person id without tokens', '{"kavPersonId": "p", "personId": "100001"}'],
  ])('counts %s as signed out and removes it', async (_what, text) => {
    await SecureStore.setItemAsync(STORAGE_KEY_TOKEN_DATA, text);
    await renderSignIn();
    expect(auth.kavPersonId).toBeUndefined();
    expect(await SecureStore.getItemAsync(STORAGE_KEY_TOKEN_DATA)).toBeNull();
    await waitFor(() => expect(cloudUser()?.isAnonymous).toBe(true));
  });

  it('moves token data out of the plain device storage', async () => {
    const session = await backend.session();
    // Seeds the plain storage under the same key as the secure store; after the start the data may
    // be in the secure store alone.
    await storage.setItem(STORAGE_KEY_TOKEN_DATA, JSON.stringify(session));
    await renderSignIn();
    expect(auth.kavPersonId).toBe(session.kavPersonId);
    expect(await storage.getItem(STORAGE_KEY_TOKEN_DATA)).toBeNull();
    expect((await stored()).kavPersonId).toBe(session.kavPersonId);
  });
});

describe('login requests', () => {
  it('takes token data handed over twice once, and answers the request once', async () => {
    await renderSignIn();
    let request!: Promise<boolean> | true;
    act(() => {
      request = auth.requestLoginOrRegister();
    });
    expect(screen.getByTestId('login-chooser')).toBeTruthy();
    const session = await backend.session();
    // Everything but the cloud sign-in token. Such data must be ignored: nobody is signed in, the
    // request stays pending and no login event is counted.
    const { firebaseCustomToken: _left, ...incomplete } = session;

    act(() => auth.setTokenData(incomplete));
    expect(auth.kavPersonId).toBeUndefined();
    expect(auth.loginOrRegisterPromiseCallbacks).not.toBeNull();
    expect(getAnalyticsEvents()).toEqual([]);

    act(() => auth.setTokenData(session));
    await expect(request).resolves.toBe(true);
    // A copy with equal contents but a new identity, so comparing object references would not be
    // enough to keep the login event at one.
    act(() => auth.setTokenData({ ...session }));
    expect(getAnalyticsEvents().filter((e) => e.type === 'login')).toHaveLength(1);
    expect(auth.loginOrRegisterPromiseCallbacks).toBeNull();
    expect(auth.kavPersonId).toBe(session.kavPersonId);
    expect(screen.queryByTestId('login-chooser')).toBeNull();
    await waitFor(() => expect(auth.userDocPath).toBe(`user/${session.kavPersonId}`));
  });

  it('rejects a cancelled request with CANCEL and leaves nothing pending', async () => {
    await renderSignIn();
    let request!: Promise<boolean> | true;
    act(() => {
      request = auth.requestLoginOrRegister();
    });
    fireEvent.press(screen.getByTestId('close-icon'));
    // Callers tell a cancel from a failure by this exact value, hence toBe.
    await expect(request).rejects.toBe(CANCEL);
    expect(auth.loginOrRegisterPromiseCallbacks).toBeNull();
    expect(auth.loginOrRegisterModalOpen).toBe(false);
  });

  it('opens the login page directly for requestLogin, with its scene name', async () => {
    await renderSignIn();
    act(() => {
      // Nobody answers this request here, so the catch keeps a late rejection from surfacing as
      // unhandled.
      void auth.requestLogin('MyPage').catch(() => {});
    });
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(screen.queryByTestId('login-chooser')).toBeNull();
    expect(auth.sceneName).toBe('MyPage');
  });
});

describe('logout', () => {
  // Signs in through setTokenData and waits for the person's cloud user, then replaces the user
  // document with one that holds two entries under this device's id. Logout may remove the one
  // named `ours` and must leave 'se-other' and the email.
  async function signedIn() {
    await renderSignIn();
    const session = await backend.session();
    act(() => auth.setTokenData(session));
    await waitFor(() => expect(cloudUser()?.uid).toBe(session.kavPersonId));
    // This install's entry beside another edition's.
    const field = `${await getUniqueId()}`;
    const ours = dashedBundleId(getBundleId());
    backend.server.store.set(`user/${session.kavPersonId}`, {
      email: 'x',
      devices: { [field]: { [ours]: { token: 't1' }, 'se-other': { token: 't2' } } },
    });
    return { session, field, ours };
  }

  it('removes the device entry, ends the session at the backend, then drops the tokens', async () => {
    const { session, field } = await signedIn();
    await act(() => auth.logout());
    const doc = backend.server.store.get(`user/${session.kavPersonId}`) as Record<string, any>;
    expect(doc.devices[field]).toEqual({ 'se-other': { token: 't2' } });
    expect(doc.email).toBe('x');
    const sessionId = backend.server.signOn.accounts.refreshRecords().at(-1)!.sessionId;
    // Asks the backend's own records, since an emptied device store alone would not show that the
    // session has ended there.
    expect(backend.server.signOn.accounts.isSessionActive(sessionId, Date.now())).toBe(false);
    expect(navigateTo).toHaveBeenCalledWith('inAppBrowser', {
      url: '/pages/login-flow/logout',
    });
    expect(auth.kavPersonId).toBeUndefined();
    expect(await stored()).toBeNull();
    await waitFor(() => expect(cloudUser()?.isAnonymous).toBe(true));
    await waitFor(() => expect(auth.userDocPath).toBeNull());
  });

  it('signs out locally when the backend cannot be reached', async () => {
    await signedIn();
    // Taken before the spy is set; calling global.fetch inside the mock would call the mock again
    // without end. Only the logout request fails, and the rest still reaches the backend.
    const realFetch = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('/logoutByToken')
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(input, init),
      );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(() => auth.logout());
    expect(warn).toHaveBeenCalledWith('AUTH: Could not log out from backend', expect.any(String));
    // The logout page is opened after the backend has accepted the logout, so a failed call leaves
    // it closed while the local sign-out still goes through.
    expect(navigateTo).not.toHaveBeenCalled();
    expect(auth.kavPersonId).toBeUndefined();
    expect(await stored()).toBeNull();
  });
});
