/*
 * Exercises the data service's start-up and sign-in rules against a fake cloud platform. Sign-ins
 * on the fake stay pending until a test settles them, so tests can hold one in flight, start
 * another call and count how many reached the platform. Most tests follow that order: initialise,
 * call the service, flush pending promise work, inspect the recorded sign-ins, then settle them
 * and check what the callers receive.
 */
import type { CloudApp, CloudPlatform, CloudUser, SignInResult } from '../platform/cloud/types';
import { PITCHWIRE_DATA_SERVICE_APP, PitchwireDataService } from './PitchwireDataService';

/**
 * Mutable, and read through a getter below, so a test can switch the operating system after the
 * module has been mocked.
 */
const mockPlatform = { OS: 'android' };
jest.mock(
  'react-native',
  () => ({
    get Platform() {
      return mockPlatform;
    },
  }),
  { virtual: true },
);

/**
 * The two ends of a pending sign-in promise, kept so that a test can settle it later.
 */
interface Deferred {
  resolve(result: SignInResult): void;
  reject(error: Error): void;
}

/** A cloud platform whose sign-ins settle only when the test says so. */
function fakePlatform({ failInit = false } = {}) {
  // The same array is returned by `apps()` and filled by `initializeApp`, so an app created once
  // is visible to a later initialisation.
  const apps: CloudApp[] = [];
  const signIns: { kind: 'anonymous' | 'custom'; token?: string; settle: Deferred }[] = [];
  const listeners: ((user: CloudUser | null) => void)[] = [];
  let currentUser: CloudUser | null = null;
  const signIn = (kind: 'anonymous' | 'custom', token?: string) =>
    new Promise<SignInResult>((resolve, reject) => {
      // Records the call and leaves its promise open; the position in `signIns` is the order in
      // which sign-ins reached the platform.
      signIns.push({
        kind,
        token,
        settle: {
          // The user is set before the promise resolves, so code that continues after the sign-in
          // already finds `currentUser`. A rejection leaves the user as it was.
          resolve: (result) => {
            currentUser = result.user;
            resolve(result);
          },
          reject,
        },
      });
    });
  const auth = {
    // A getter, so the one shared `auth` object reports later changes of the user.
    get currentUser() {
      return currentUser;
    },
    onAuthStateChanged: (listener: (user: CloudUser | null) => void) => {
      listeners.push(listener);
      // Unsubscribing removes the listener from the array, which lets tests read its length as the
      // number of open subscriptions.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    signInAnonymously: () => signIn('anonymous'),
    signInWithCustomToken: (token: string) => signIn('custom', token),
    signOut: async () => {},
  };
  const database = { marker: 'named database' };
  const initializeApp = jest.fn(async (options: unknown, name: string) => {
    // Throws before the app is recorded, so a failed start leaves `apps()` empty.
    if (failInit) throw new Error('init failed');
    const app = {
      name,
      options,
      auth: () => auth,
      firestore: () => database,
    } as unknown as CloudApp;
    apps.push(app);
    return app;
  });
  const platform: CloudPlatform = {
    apps: () => apps,
    initializeApp,
    // Throws so that a test fails if the service turns to the default app instead of its named
    // one.
    defaultApp: () => {
      throw new Error('not used');
    },
    deleteField: () => null,
  };
  return {
    platform,
    initializeApp,
    signIns,
    database,
    listeners,
    // Changes the user without telling the listeners; `report` does the reverse. Tests can thus
    // tell a read of the current user from a wait for an auth-state report.
    setUser: (user: CloudUser | null) => (currentUser = user),
    // Iterates over a copy because a listener may unsubscribe while being called, which would
    // shift the array and skip the next one.
    report: (user: CloudUser | null) => [...listeners].forEach((l) => l(user)),
  };
}

const config = {
  firebase: {
    android: { appId: 'android-app', apiKey: 'k', projectId: 'p' },
    ios: { appId: 'ios-app', apiKey: 'k', projectId: 'p' },
  },
};
/**
 * The uid decides the kind of user: 'anon-1' gives `isAnonymous` true, 'person-1' gives false.
 */
const user = (uid: string): SignInResult => ({
  user: { uid, isAnonymous: uid.startsWith('anon') },
});
/**
 * `setImmediate` runs after the queued promise callbacks, so chained steps inside the service have
 * finished before the next assertion.
 */
const flush = () => new Promise((r) => setImmediate(r));

async function ready(options?: { failInit?: boolean }) {
  const fake = fakePlatform(options);
  const service = new PitchwireDataService(config, fake.platform);
  await service.initializePitchwireData();
  return { fake, service };
}

describe('PitchwireDataService initialisation', () => {
  // The configuration has no web entry; the third row expects the android options there.
  it.each([
    ['ios', 'ios-app'],
    ['android', 'android-app'],
    ['web', 'android-app'],
  ])('on %s uses the %s options for its named app', async (os, appId) => {
    mockPlatform.OS = os;
    const { fake, service } = await ready();
    expect(fake.initializeApp).toHaveBeenCalledWith(
      expect.objectContaining({ appId }),
      PITCHWIRE_DATA_SERVICE_APP,
    );
    expect(service.firebase?.name).toBe('pitchwireDataService');
    expect(service.firestore?.()).toBe(fake.database);
    // The platform object is shared by the whole file, so the default is put back for the tests
    // that follow.
    mockPlatform.OS = 'android';
  });

  it('a second initialisation logs and binds the same app again', async () => {
    const { fake, service } = await ready();
    const first = service.firebase;
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    await service.initializePitchwireData();
    // Checked before `mockRestore`, which also clears the recorded calls.
    expect(info).toHaveBeenCalledWith('FIREBASE: PitchwireDataService is already intialized!');
    info.mockRestore();
    expect(fake.initializeApp).toHaveBeenCalledTimes(1);
    expect(service.firebase).toBe(first);
  });

  it('swallows a failed initialisation; the next sign-in then fails', async () => {
    // `ready` itself resolves here: the initialisation error does not reach the caller, and shows
    // only as null members and a rejected sign-in.
    const { service } = await ready({ failInit: true });
    expect(service.firebase).toBeNull();
    expect(service.firestore).toBeNull();
    await expect(service.authenticate(true)).rejects.toThrow(/not initialised/);
  });
});

describe('PitchwireDataService.authenticate', () => {
  it('two calls at once share one sign-in and both resolve with it', async () => {
    const { fake, service } = await ready();
    const a = service.authenticate();
    const b = service.authenticate();
    // Gives both calls time to reach the platform; counting earlier could miss a second sign-in.
    await flush();
    expect(fake.signIns).toHaveLength(1);
    fake.signIns[0].settle.resolve(user('anon-1'));
    await expect(a).resolves.toEqual(user('anon-1'));
    await expect(b).resolves.toEqual(user('anon-1'));
    // The shared promise is dropped once settled. Were it kept, later calls would join a finished
    // sign-in.
    expect(service.authPromise).toBeNull();
  });

  it('returns at once for a signed-in user unless forced', async () => {
    const { fake, service } = await ready();
    fake.setUser({ uid: 'u', isAnonymous: true });
    // Resolves with undefined, not a sign-in result, so a caller cannot count on getting the user
    // from this call.
    await expect(service.authenticate()).resolves.toBeUndefined();
    expect(fake.signIns).toHaveLength(0);
    const forced = service.authenticate(true);
    await flush();
    expect(fake.signIns).toHaveLength(1);
    fake.signIns[0].settle.resolve(user('anon-2'));
    await expect(forced).resolves.toEqual(user('anon-2'));
  });

  it('a forced call joins the sign-in already in flight', async () => {
    const { fake, service } = await ready();
    const a = service.authenticate();
    // Forcing skips the signed-in check only; it does not start a second sign-in beside a pending
    // one.
    const b = service.authenticate(true);
    await flush();
    expect(fake.signIns).toHaveLength(1);
    fake.signIns[0].settle.resolve(user('anon-1'));
    await Promise.all([a, b]);
  });

  it('a failure rejects every waiter, and the next call starts afresh', async () => {
    const { fake, service } = await ready();
    const a = service.authenticate();
    const b = service.authenticate();
    await flush();
    fake.signIns[0].settle.reject(new Error('offline'));
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    // A rejected promise must not stay stored, or each later call would fail with the old error.
    expect(service.authPromise).toBeNull();
    const c = service.authenticate();
    await flush();
    expect(fake.signIns).toHaveLength(2);
    fake.signIns[1].settle.resolve(user('anon-3'));
    await expect(c).resolves.toEqual(user('anon-3'));
  });
});

describe('PitchwireDataService.authenticateWithCustomToken', () => {
  it('waits for the anonymous sign-in in flight before it starts', async () => {
    const { fake, service } = await ready();
    const anonymous = service.authenticate(true);
    const custom = service.authenticateWithCustomToken('token-1');
    await flush();
    // The custom call has been made but is held back: only the anonymous sign-in has reached the
    // platform.
    expect(fake.signIns.map((s) => s.kind)).toEqual(['anonymous']);
    fake.signIns[0].settle.resolve(user('anon-1'));
    await anonymous;
    // The custom sign-in starts in a promise step after the anonymous one settles, so another
    // flush is needed before looking for it.
    await flush();
    expect(fake.signIns.map((s) => s.kind)).toEqual(['anonymous', 'custom']);
    fake.signIns[1].settle.resolve(user('person-1'));
    await expect(custom).resolves.toEqual(user('person-1'));
  });

  it('fails with the anonymous error and starts nothing when that sign-in fails', async () => {
    const { fake, service } = await ready();
    const anonymous = service.authenticate(true);
    const custom = service.authenticateWithCustomToken('token-1');
    await flush();
    fake.signIns[0].settle.reject(new Error('no network'));
    await expect(anonymous).rejects.toThrow('no network');
    await expect(custom).rejects.toThrow('no network');
    expect(fake.signIns).toHaveLength(1);
  });

  it('a second call while one is in flight joins it; its own token is not used', async () => {
    const { fake, service } = await ready();
    const first = service.authenticateWithCustomToken('token-1');
    const second = service.authenticateWithCustomToken('token-2');
    await flush();
    // Only the first token reaches the platform, so the caller that passed 'token-2' also receives
    // the user of 'token-1'.
    expect(fake.signIns.map((s) => s.token)).toEqual(['token-1']);
    fake.signIns[0].settle.resolve(user('person-1'));
    await expect(first).resolves.toEqual(user('person-1'));
    await expect(second).resolves.toEqual(user('person-1'));
    expect(service.authWithCustomPromise).toBeNull();
  });

  it('after a failure the next call signs in with its own token', async () => {
    const { fake, service } = await ready();
    const first = service.authenticateWithCustomToken('token-1');
    await flush();
    fake.signIns[0].settle.reject(new Error('expired'));
    await expect(first).rejects.toThrow('expired');
    const next = service.authenticateWithCustomToken('token-2');
    await flush();
    // The failed attempt is no longer joined, so 'token-2' is sent this time.
    expect(fake.signIns.map((s) => s.token)).toEqual(['token-1', 'token-2']);
    fake.signIns[1].settle.resolve(user('person-2'));
    await expect(next).resolves.toEqual(user('person-2'));
  });
});

describe('PitchwireDataService.waitForAuthentication', () => {
  it('resolves at once with the signed-in user', async () => {
    const { fake, service } = await ready();
    fake.setUser({ uid: 'u1', isAnonymous: true });
    await expect(service.waitForAuthentication()).resolves.toEqual({
      uid: 'u1',
      isAnonymous: true,
    });
    // With a user at hand no subscription is opened at all.
    expect(fake.listeners).toHaveLength(0);
  });

  it('otherwise resolves with the first auth-state report, also without a user', async () => {
    const { fake, service } = await ready();
    const waiting = service.waitForAuthentication();
    // No flush before this check: the listener has to be registered during the call itself, or the
    // report below would be missed.
    expect(fake.listeners).toHaveLength(1);
    // Null counts as an answer. The first report settles the wait, so the user reported next is
    // ignored and callers must handle having no user.
    fake.report(null);
    fake.report({ uid: 'late', isAnonymous: true });
    await expect(waiting).resolves.toBeNull();
    // The subscription ends after its first report, so repeated waits do not pile up listeners.
    expect(fake.listeners).toHaveLength(0);
  });
});
