/*
 * Runs the local cloud platform against a real backend server over real WebSockets. The server is
 * started once and its document store is shared, so the tests keep apart by using their own paths
 * and users, while each test makes its own platforms. Writes made directly on `server.store` reach
 * the client as listener messages, which recorders collect and wait for. Some tests make the
 * server turn clients away to force a reconnect; the cleanup after each test closes the platforms
 * and lets the server accept again.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';

import { TokenSigner } from '../../../../backend/src/auth/TokenSigner';
import { startServer, type RunningServer } from '../../../../backend/src/startServer';
import { createTestDemo } from '../../../../backend/src/testing/testDemo';
import { recorder } from '../../../../jest/recorder';
import type { CloudApp, DocumentSnapshot, QuerySnapshot } from '../types';
import { createLocalCloudPlatform } from './index';
import type { SessionStore } from './LocalAuth';

let server: RunningServer;
const platforms: ReturnType<typeof createLocalCloudPlatform>[] = [];

/**
 * A sign-in store for one app, empty at first, so the app starts signed out. The methods use
 * `this` and must be called on the object, as `LocalAuth` does.
 */
function memoryStore(): SessionStore & { value: string | null } {
  return {
    value: null,
    read() {
      return this.value;
    },
    write(v) {
      this.value = v;
    },
  };
}

/**
 * The default store is made anew at each call, so two apps share a sign-in only when a test passes
 * them the same store.
 */
async function newApp(store: SessionStore = memoryStore(), address?: string): Promise<CloudApp> {
  const platform = createLocalCloudPlatform({
    // Only the first `http` is replaced, which turns `http:` into `ws:` and `https:` into `wss:`.
    address: () => address ?? `${server.url.replace('http', 'ws')}/live`,
    sessionStore: () => store,
  });
  platforms.push(platform);
  // The platform does not read these options; they only satisfy the type. The name is what tells
  // its apps apart.
  return platform.initializeApp(
    { appId: 'a', apiKey: 'k', projectId: 'p' },
    'pitchwireDataService',
  );
}

beforeAll(async () => {
  // `newApp` passes no socket factory, so the platform uses its default one. The global has to be
  // in place before the first app connects.
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  const seedDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pw-adapter-'));
  // Port 0 lets the system choose a free port, which is why the tests take the address from
  // `server.url`.
  server = await startServer({
    port: 0,
    seedDir,
    demo: createTestDemo().demo,
    signer: new TokenSigner(Buffer.alloc(32, 3)),
  });
});
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no platform is shut down again after the
  // next test.
  for (const p of platforms.splice(0)) p.shutdown();
  // Needed when a test fails between turning clients away and letting them back in; the following
  // tests would otherwise find no backend.
  server.live.setAccepting(true);
});
afterAll(async () => {
  await server.close();
  delete (globalThis as { WebSocket?: unknown }).WebSocket;
});

describe('local cloud adapter', () => {
  it('signs in, follows the own user document and writes it with dotted updates and deletes', async () => {
    const app = await newApp();
    const auth = app.auth();
    const states = recorder<string | null>();
    auth.onAuthStateChanged((u) => states.push(u?.uid ?? null));
    const { user } = await auth.signInAnonymously();
    expect(user.isAnonymous).toBe(true);
    // The listener is first called with the state at that moment, in a microtask. The sign-in
    // needs an answer from the server, so null comes before the uid.
    expect(states.seen[0]).toBeNull();
    await states.until((uid) => uid === user.uid);
    // An anonymous user who is already signed in is returned without a request.
    expect((await auth.signInAnonymously()).user.uid).toBe(user.uid);

    const ref = app.firestore().doc(`user/${user.uid}`);
    const snaps = recorder<DocumentSnapshot>();
    ref.onSnapshot(snaps.push);
    await snaps.until((s) => !s.exists);
    // `update` needs an existing document; the `set` below creates it.
    await expect(ref.update({ a: 1 })).rejects.toMatchObject({ code: 'not-found' });
    await ref.set({ devices: { old: { token: 'x' } }, name: 'n' });
    // Dots lead into nested maps. `devices` starts as `{ old }`, gains `d1` with `se-app` inside,
    // and loses `old`; `name` goes too.
    await ref.update({
      'devices.d1.se-app': { token: 't' },
      'devices.old': cloudDelete(),
      name: cloudDelete(),
    });
    // The snapshot of the `set` still has `name`, so the condition passes over it and waits for
    // the one after the update.
    const last = await snaps.until((s) => !!s.data()?.devices && !('name' in s.data()!));
    expect(last.data()).toEqual({ devices: { d1: { 'se-app': { token: 't' } } } });
    await ref.set({ pinnedTicket: 'T1' }, { merge: true });
    expect((await ref.get()).data()).toMatchObject({
      pinnedTicket: 'T1',
      devices: expect.any(Object),
    });

    await expect(app.firestore().doc('teams/AIK').set({ x: 1 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(app.firestore().doc('user/other').update({ x: 1 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('reads and follows queries with filter, order and limit', async () => {
    // In descending order of `start` this is m1 (3), m3 (2), m2 (1), and the limit of 2 cuts off
    // m2.
    for (const [id, start] of [
      ['m1', 3],
      ['m2', 1],
      ['m3', 2],
    ] as const)
      server.store.set(`leagues/l/seasons/2026/matches-minimized/${id}`, { start, team: 'A' });
    const app = await newApp();
    const query = app
      .firestore()
      .collection('leagues/l/seasons/2026/matches-minimized')
      .where('team', '==', 'A')
      .orderBy('start', 'desc')
      .limit(2);
    const once = await query.get();
    expect(once.docs.map((d) => d.id)).toEqual(['m1', 'm3']);
    expect(once.docs[0].ref.path).toBe('leagues/l/seasons/2026/matches-minimized/m1');
    const snaps = recorder<QuerySnapshot>();
    query.onSnapshot(snaps.push);
    // Waits for the first result before the store changes, so that m4 comes in as a later update.
    await snaps.until((s) => s.size === 2);
    server.store.set('leagues/l/seasons/2026/matches-minimized/m4', { start: 9, team: 'A' });
    const next = await snaps.until((s) => s.docs[0]?.id === 'm4');
    // m4 with start 9 goes to the front and pushes m3 (2) over the limit, leaving 9 and 3.
    expect(next.docs.map((d) => d.data()?.start)).toEqual([9, 3]);
    // The check fails in `where` itself, before any request, so the error is thrown and not a
    // rejected promise.
    expect(() => query.where('team', 'in', [])).toThrow(/1 to 30/);
  });

  it('holds a query result through its changes and a reconnect, unchanged documents kept', async () => {
    const base = 'leagues/d/seasons/2026/matches-minimized';
    // Odd numbers are team A, so m5, m3 and m1 match. The limit of 2 shows m5 and m3 and leaves m1
    // waiting behind it.
    for (let i = 1; i <= 6; i++)
      server.store.set(`${base}/m${i}`, { start: i, team: i % 2 ? 'A' : 'B' });
    const app = await newApp();
    const query = app
      .firestore()
      .collection(base)
      .where('team', '==', 'A')
      .orderBy('start', 'desc')
      .limit(2);
    const snaps = recorder<QuerySnapshot>();
    query.onSnapshot(snaps.push);
    const shown = (s: QuerySnapshot) => JSON.stringify(s.docs.map((d) => [d.id, d.data()]));
    // The listener's newest snapshot equals a whole read of the query.
    const wholeRead = async (): Promise<QuerySnapshot> => {
      // `get()` rejects while the connection is down, so the read is repeated until it succeeds;
      // only the test's timeout ends it otherwise.
      for (;;) {
        try {
          return await query.get();
        } catch {
          await new Promise((resolve) => setTimeout(resolve, 100)); // still reconnecting
        }
      }
    };
    const inStep = async () => {
      const whole = shown(await wholeRead());
      // Equal content is not enough: the snapshot must also be the newest, or an earlier one that
      // looks the same could match.
      return snaps.until((s) => s === snaps.seen.at(-1) && shown(s) === whole, 8000);
    };
    const dataOf = (s: QuerySnapshot, id: string) => s.docs.find((d) => d.id === id)?.data();

    const first = await inStep();
    expect(first.docs.map((d) => d.id)).toEqual(['m5', 'm3']);
    expect(Object.isFrozen(dataOf(first, 'm5'))).toBe(true);
    server.store.set(`${base}/m7`, { start: 7, team: 'A' }); // in, and m3 out
    const added = await inStep();
    expect(added.docs.map((d) => d.id)).toEqual(['m7', 'm5']);
    // `toBe` asks for the same object, not an equal one: m5 did not change, so its data is carried
    // over. The check below asks the same of its document snapshot.
    expect(dataOf(added, 'm5')).toBe(dataOf(first, 'm5'));
    const snapshotOf = (s: QuerySnapshot, id: string) => s.docs.find((d) => d.id === id);
    expect(snapshotOf(added, 'm5')).toBe(snapshotOf(first, 'm5'));
    server.store.update(`${base}/m5`, { note: 'x' }); // changed in place
    expect(dataOf(await inStep(), 'm5')).toEqual({ start: 5, team: 'A', note: 'x' });
    server.store.delete(`${base}/m7`); // out, and m3 back in
    const removed = await inStep();
    expect(removed.docs.map((d) => d.id)).toEqual(['m5', 'm3']);

    server.live.setAccepting(false);
    // With m7 deleted, the matches are now m8, m5, m3 and m1, so the first two are m8 and m5.
    server.store.set(`${base}/m8`, { start: 8, team: 'A' }); // in while the client is away
    server.live.setAccepting(true);
    const again = await inStep();
    expect(again.docs.map((d) => d.id)).toEqual(['m8', 'm5']);
    // After the reconnect the result comes whole, yet the unchanged m5 must still be the object
    // held before.
    expect(dataOf(again, 'm5')).toBe(dataOf(removed, 'm5'));
    server.store.update(`${base}/m3`, { start: 9 }); // moves to the front
    expect((await inStep()).docs.map((d) => d.id)).toEqual(['m3', 'm8']);
    const count = snaps.seen.length;
    server.store.update(`${base}/m1`, { note: 'y' }); // behind the limit: no snapshot
    // This write doubles as a marker. m1 has start 1 and lies behind m3 (9) and m8 (8), so its
    // change must give nothing. Once the snapshot for m8 is in, a total of `count + 1` shows that
    // m1 caused none.
    server.store.update(`${base}/m8`, { note: 'z' });
    const before = snaps.seen.at(-1)!;
    const last = await inStep();
    expect(snaps.seen.length).toBe(count + 1);
    expect(dataOf(last, 'm3')).toBe(dataOf(before, 'm3'));
  }, 15000);

  it('reconnects after a drop, signs in as the same user and keeps listeners going', async () => {
    const app = await newApp();
    const { user } = await app.auth().signInAnonymously();
    const ref = app.firestore().doc(`user/${user.uid}`);
    server.store.set(`user/${user.uid}`, { n: 1 });
    const snaps = recorder<DocumentSnapshot>();
    const errors: Error[] = [];
    ref.onSnapshot(snaps.push, (e) => errors.push(e));
    await snaps.until((s) => s.data()?.n === 1);

    server.live.setAccepting(false);
    // While the backend is away a read fails at once instead of waiting for the reconnect.
    await expect(ref.get()).rejects.toMatchObject({ code: 'unavailable' });
    server.store.set(`user/${user.uid}`, { n: 2 });
    server.live.setAccepting(true);
    await snaps.until((s) => s.data()?.n === 2, 8000);
    // A dropped connection is not an error to the listener; its callback must stay silent.
    expect(errors).toEqual([]);
    expect(app.auth().currentUser?.uid).toBe(user.uid);
    await ref.update({ n: 3 });
    expect(server.store.get(`user/${user.uid}`)).toEqual({ n: 3 });
    // The document written during the break must arrive once, not once for each step of the
    // reconnect.
    expect(snaps.seen.filter((s) => s.data()?.n === 2)).toHaveLength(1);
  }, 15000);

  it('keeps the anonymous identity for the tab session only', async () => {
    const session = new Map<string, string>();
    const local = new Map<string, string>();
    const fakeStorage = (m: Map<string, string>) => ({
      getItem: (k: string) => m.get(k) ?? null,
      setItem: (k: string, v: string) => void m.set(k, v),
      removeItem: (k: string) => void m.delete(k),
    });
    Object.assign(globalThis, {
      sessionStorage: fakeStorage(session),
      localStorage: fakeStorage(local),
    });
    try {
      const first = createLocalCloudPlatform({
        address: () => `${server.url.replace('http', 'ws')}/live`,
      });
      platforms.push(first);
      const app = await first.initializeApp(
        { appId: 'a', apiKey: 'k', projectId: 'p' },
        'pitchwireDataService',
      );
      const { user } = await app.auth().signInAnonymously();
      expect(local.size).toBe(0);
      expect(session.size).toBe(1);

      // A reload of the page: same tab storage, new platform.
      const second = createLocalCloudPlatform({
        address: () => `${server.url.replace('http', 'ws')}/live`,
      });
      platforms.push(second);
      const again = await second.initializeApp(
        { appId: 'a', apiKey: 'k', projectId: 'p' },
        'pitchwireDataService',
      );
      // Known before any connection is opened: the new app reads the stored session when it is
      // made.
      expect(again.auth().currentUser?.uid).toBe(user.uid);
      // The backend lets a user write their own document, so this succeeds only if the stored
      // token signed the same user in again.
      await again.firestore().doc(`user/${user.uid}`).set({ back: true });
      expect(server.store.get(`user/${user.uid}`)).toEqual({ back: true });
      await again.auth().signOut();
      expect(session.size).toBe(0);
    } finally {
      delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it('signs in with a custom token and refuses a forged one, keeping the current user', async () => {
    const app = await newApp();
    const token = server.signer.mint('custom', 'person-9', false);
    const { user } = await app.auth().signInWithCustomToken(token);
    expect(user).toEqual({ uid: 'person-9', isAnonymous: false });
    // The key bytes are 4 where the server's signer has 3, so the signature does not match.
    const forged = new TokenSigner(Buffer.alloc(32, 4)).mint('custom', 'person-1', false);
    await expect(app.auth().signInWithCustomToken(forged)).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    // The session is replaced only after the backend has answered, so a refused sign-in leaves the
    // earlier user in place.
    expect(app.auth().currentUser?.uid).toBe('person-9');
    // After sign-out the listener of the private document fails through its error callback.
    const failed = new Promise<Error>((resolve) =>
      app
        .firestore()
        .doc('user/person-9')
        .onSnapshot(() => {}, resolve),
    );
    await app.auth().signOut();
    // The promise resolves only through the error callback; if the listener were left running, the
    // test would time out here.
    expect(await failed).toMatchObject({ code: 'permission-denied' });
  });

  it('fails a sign-in at once when no backend answers', async () => {
    const app = await newApp(memoryStore(), 'ws://127.0.0.1:9/live');
    // The sign-in must reject on the failed connection and not wait for a later attempt to
    // succeed.
    await expect(app.auth().signInAnonymously()).rejects.toMatchObject({ code: 'unavailable' });
    expect(app.auth().currentUser).toBeNull();
  });
});

/**
 * The marker is one constant of the module, so a new platform returns the same value the app under
 * test knows. This platform never connects and needs no shutdown.
 */
function cloudDelete(): unknown {
  return createLocalCloudPlatform().deleteField();
}
