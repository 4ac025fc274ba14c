// The SDK cannot reach a cloud here: check how the interface maps onto its calls.
import * as app from 'firebase/app';
import * as auth from 'firebase/auth';
import * as firestore from 'firebase/firestore';

import { cloudPlatform } from './index';

// jest.mock factories are hoisted above the imports; they may use only `mock...` names.
const mockDelete = { sentinel: 'delete' };

// With Android as the platform, the adapter takes its non-web branches: sign-in kept in memory, a
// memory cache for the database, and the Android half of the build's cloud options for the default
// app.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));
// The mock hands out its own growing array, so an app made in one test is still there for the
// next. The later tests look up 'pitchwireDataService' from the first one, so they cannot run
// without it.
jest.mock('firebase/app', () => {
  const apps: { name: string; options: unknown }[] = [];
  return {
    getApps: () => apps,
    initializeApp: jest.fn((options: unknown, name = '[DEFAULT]') => {
      if (apps.some((a) => a.name === name)) throw new Error('duplicate-app');
      const app = { name, options };
      apps.push(app);
      return app;
    }),
  };
});
// No `browserSessionPersistence` here, so the adapter has to do with the in-memory one. The
// `extra` member on the anonymous user shows whether the adapter cuts a user down to its two
// fields.
jest.mock('firebase/auth', () => ({
  inMemoryPersistence: 'memory',
  initializeAuth: jest.fn(() => ({ currentUser: null })),
  signInAnonymously: jest.fn(async () => ({
    user: { uid: 'anon-1', isAnonymous: true, extra: 1 },
  })),
  signInWithCustomToken: jest.fn(async () => ({ user: { uid: 'p1', isAnonymous: false } })),
  onAuthStateChanged: jest.fn(),
  signOut: jest.fn(async () => {}),
}));
// Each builder returns a plain object recording its arguments, so a finished query can be compared
// as data, constraint order included.
jest.mock('firebase/firestore', () => ({
  initializeFirestore: jest.fn(() => ({ db: true })),
  memoryLocalCache: jest.fn((settings) => ({ memory: settings })),
  memoryLruGarbageCollector: jest.fn((settings) => ({ lru: settings })),
  persistentLocalCache: jest.fn(),
  persistentMultipleTabManager: jest.fn(),
  collection: jest.fn((_db, path) => ({ collection: path })),
  doc: jest.fn((_db, path) => ({ doc: path })),
  where: jest.fn((...args) => ({ where: args })),
  orderBy: jest.fn((...args) => ({ orderBy: args })),
  limit: jest.fn((n) => ({ limit: n })),
  query: jest.fn((ref, ...constraints) => ({ ref, constraints })),
  getDoc: jest.fn(),
  getDocs: jest.fn(),
  onSnapshot: jest.fn(() => () => {}),
  updateDoc: jest.fn(async () => {}),
  setDoc: jest.fn(async () => {}),
  // An arrow function reads `mockDelete` only when called. The factory can run before that
  // constant has its value, so returning the object directly from here would not do.
  deleteField: () => mockDelete,
}));

const options = { clientId: 'c', appId: 'a', apiKey: 'k', projectId: 'p', storageBucket: 'b' };

describe('firebase cloud platform', () => {
  it('initialises a named app without the native-only client id and signs in', async () => {
    const named = await cloudPlatform.initializeApp(options, 'pitchwireDataService');
    // Jest's comparison here ignores members that are undefined, so the unset `databaseURL` and
    // `messagingSenderId` don't matter, while a `clientId` passed on would fail it.
    expect(app.initializeApp).toHaveBeenCalledWith(
      { appId: 'a', apiKey: 'k', projectId: 'p', storageBucket: 'b' },
      'pitchwireDataService',
    );
    expect(cloudPlatform.apps().map((a) => a.name)).toEqual(['pitchwireDataService']);
    expect(cloudPlatform.apps()[0]).toBe(named);
    expect(await named.auth().signInAnonymously()).toEqual({
      user: { uid: 'anon-1', isAnonymous: true },
    });
    // Checked after the sign-in because the adapter starts the SDK's auth at first use, not when
    // the app is made.
    expect(auth.initializeAuth).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'pitchwireDataService' }),
      {
        persistence: 'memory',
      },
    );
  });

  it('maps a query with filter, order and limit in the order given', async () => {
    const named = cloudPlatform.apps().find((a) => a.name === 'pitchwireDataService')!;
    const next = jest.fn();
    named
      .firestore()
      .collection('leagues/l/seasons/2026/matches-minimized')
      .where('homeTeamAbbrv', 'in', ['AIK', 'MFF'])
      .orderBy('startDate', 'desc')
      .limit(5)
      .onSnapshot(next);
    // The mocked listener sends nothing by itself. The test takes the callback the adapter
    // registered and plays the SDK's part with it, one call per snapshot.
    const [target, onNext] = (firestore.onSnapshot as jest.Mock).mock.calls[0];
    expect(target).toEqual({
      ref: { collection: 'leagues/l/seasons/2026/matches-minimized' },
      constraints: [
        { where: ['homeTeamAbbrv', 'in', ['AIK', 'MFF']] },
        { orderBy: ['startDate', 'desc'] },
        { limit: 5 },
      ],
    });
    const sdkDoc = (id: string, data: object) => ({
      id,
      ref: { path: `leagues/l/seasons/2026/matches-minimized/${id}` },
      exists: () => true,
      // A new object at every call, so the identity checks below can hold only if the adapter
      // keeps what it read the first time.
      data: () => ({ ...data }),
    });
    const m1 = sdkDoc('m1', { a: 1 });
    onNext({ docs: [m1], docChanges: () => [{ type: 'added', doc: m1 }] });
    const snapshot = next.mock.calls[0][0];
    expect(snapshot.size).toBe(1);
    expect(snapshot.docs[0]).toMatchObject({ id: 'm1', exists: true });
    expect(snapshot.docs[0].data()).toEqual({ a: 1 });
    expect(snapshot.docs[0].ref.path).toBe('leagues/l/seasons/2026/matches-minimized/m1');

    // Readers get the same shape as from the local adapter: a document the SDK names as
    // unchanged stays the object they had.
    const m2 = sdkDoc('m2', { a: 2 });
    // m1 is in `docs` but not among the changes, so the adapter must serve it from what it kept,
    // although its position moved from 0 to 1.
    onNext({ docs: [m2, m1], docChanges: () => [{ type: 'added', doc: m2 }] });
    const second = next.mock.calls[1][0];
    expect(second.docs.map((d: { data(): unknown }) => d.data())).toEqual([{ a: 2 }, { a: 1 }]);
    expect(second.docs[1].data()).toBe(snapshot.docs[0].data());
    const changed = sdkDoc('m1', { a: 3 });
    // m1 leaves the result and comes back with other data. Its entry must be replaced by { a: 3 },
    // while m2, named in neither call's changes, stays the same object throughout.
    onNext({ docs: [m2], docChanges: () => [{ type: 'removed', doc: changed }] });
    onNext({ docs: [changed, m2], docChanges: () => [{ type: 'added', doc: changed }] });
    const fourth = next.mock.calls[3][0];
    expect(fourth.docs[0].data()).toEqual({ a: 3 });
    expect(fourth.docs[1].data()).toBe(second.docs[0].data());
  });

  it('passes a dotted update with a field delete through unchanged', async () => {
    const named = cloudPlatform.apps().find((a) => a.name === 'pitchwireDataService')!;
    const fields = {
      'devices.d1.se-app': { token: 't' },
      'devices.old': cloudPlatform.deleteField(),
    };
    await named.firestore().doc('user/p1').update(fields);
    expect(firestore.updateDoc).toHaveBeenCalledWith({ doc: 'user/p1' }, fields);
    expect(fields['devices.old']).toBe(mockDelete);
    await named.firestore().doc('user/p1').set({ pinnedTicket: 'T' }, { merge: true });
    expect(firestore.setDoc).toHaveBeenCalledWith(
      { doc: 'user/p1' },
      { pinnedTicket: 'T' },
      { merge: true },
    );
  });

  it('gives the default app the cache size before its database starts', async () => {
    // Setting the size also starts the database, so no query is needed before the checks. 2097152
    // lies above the adapter's minimum of 1048576 and arrives unchanged.
    await cloudPlatform.defaultApp().firestore().setCacheSizeBytes(2097152);
    expect(firestore.memoryLruGarbageCollector).toHaveBeenCalledWith({ cacheSizeBytes: 2097152 });
    const defaultApp = (app.getApps() as { name: string }[]).find((a) => a.name === '[DEFAULT]');
    // Looks at the last call because the named app's database was initialised by the earlier tests
    // through the same mock.
    expect(firestore.initializeFirestore).toHaveBeenLastCalledWith(defaultApp, {
      localCache: { memory: { garbageCollector: { lru: { cacheSizeBytes: 2097152 } } } },
    });
  });
});
