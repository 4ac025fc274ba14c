/*
 * Drives a running backend over real live connections and checks sign-in, the write rule,
 * listeners, malformed messages, and the switches that take the service down or make reads fail.
 * One server, started before the first test, serves them all, so documents put in its store
 * outlast the test that wrote them. Connections are opened through client() or signedIn() and
 * closed after each test. Some tests also reach straight into server.store and server.live, either
 * to prepare a state without passing the rules or to see what a request really left behind.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { TokenSigner } from '../auth/TokenSigner';
import { MAX_SIGN_INS_PER_CONNECTION } from './LiveServer';
import { startServer, type RunningServer } from '../startServer';
import { connectLive, type LiveTestClient } from '../testing/liveTestClient';
import { createTestDemo } from '../testing/testDemo';

let server: RunningServer;
const clients: LiveTestClient[] = [];
/**
 * The server gets this same signer, so tokens minted in a test pass its signature check, while a
 * signer built on other key bytes stands for a stranger.
 */
const signer = new TokenSigner(Buffer.alloc(32, 7));

/**
 * Opens a connection that has not signed in and records it for closing in afterEach. A test that
 * called connectLive directly would have to close its own connection.
 */
async function client(): Promise<LiveTestClient> {
  const c = await connectLive(server.url);
  clients.push(c);
  return c;
}

/**
 * Each call opens its own connection and signs in anonymously, so two calls give two independent
 * users. The session token can later resume the same uid from another connection.
 */
async function signedIn(): Promise<{ c: LiveTestClient; uid: string; sessionToken: string }> {
  const c = await client();
  const answer = await c.request({ type: 'signIn', method: 'anonymous' });
  const result = answer.result as { uid: string; sessionToken: string };
  return { c, uid: result.uid, sessionToken: result.sessionToken };
}

// Port 0 lets the system pick a free port, which the tests learn through server.url. The seed
// directory is new and empty, so no earlier run's files are read.
beforeAll(async () => {
  const seedDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pw-seed-'));
  server = await startServer({ port: 0, seedDir, signer, demo: createTestDemo().demo });
});
afterEach(() => {
  // splice(0) empties the shared list while handing over its entries, so no connection is closed
  // again after a later test.
  for (const c of clients.splice(0)) c.close();
});
afterAll(() => server.close());

describe('sign-in', () => {
  it('gives every anonymous sign-in a fresh uid and lets a session token resume it', async () => {
    const a = await signedIn();
    const b = await signedIn();
    expect(a.uid).not.toEqual(b.uid);
    const again = await client();
    const resumed = await again.request({
      type: 'signIn',
      method: 'session',
      token: a.sessionToken,
    });
    expect(resumed.result).toMatchObject({ uid: a.uid, isAnonymous: true });
    // The resumed uid may be listed twice, once for each connection that holds it, so the check
    // asks only that both uids are present.
    expect(server.live.sessions.map((s) => s.uid)).toEqual(expect.arrayContaining([a.uid, b.uid]));
  });

  it("lets go of a connection's sign-in records when it closes, and keeps only its latest", async () => {
    const { c, uid } = await signedIn();
    // Together with the sign-in inside signedIn() this makes six more than the limit, enough to
    // push out the first one.
    for (let i = 0; i < MAX_SIGN_INS_PER_CONNECTION + 5; i++)
      await c.request({ type: 'signIn', method: 'anonymous' });
    // The first sign-in has made way for the later ones.
    expect(server.live.sessions.some((s) => s.uid === uid)).toBe(false);
    expect(server.live.sessions.length).toBeLessThanOrEqual(MAX_SIGN_INS_PER_CONNECTION);
    // The listener is attached before close() is called, so the event cannot slip by unheard.
    const closed = new Promise((resolve) => c.socket.once('close', resolve));
    c.close();
    await closed;
    // The server hears of the close just after the client.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // This looks at the sessions of the whole server, so it holds only while no other test's
    // connection is still signed in.
    expect(server.live.sessions).toEqual([]);
  });

  it('signs in with a custom token as its uid', async () => {
    const c = await client();
    const answer = await c.request({
      type: 'signIn',
      method: 'customToken',
      token: signer.mint('custom', 'person-42', false),
    });
    expect(answer.result).toMatchObject({ uid: 'person-42', isAnonymous: false });
  });

  it('keeps a chain of session tokens to a fixed lifetime from the sign-in that began it', async () => {
    const start = Date.UTC(2026, 3, 1, 12);
    // The server runs in this same process, so the mocked Date.now moves its clock too. Timers are
    // not touched and the requests proceed as usual.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    try {
      const { sessionToken } = await signedIn();
      // Each resume hands out a new token, yet none lives past a week from the first sign-in.
      clock.mockReturnValue(start + 6 * 86400_000);
      // Six days in, the first token is still good, and resuming with it hands out the second
      // token.
      const sixDays = await (
        await client()
      ).request({
        type: 'signIn',
        method: 'session',
        token: sessionToken,
      });
      const next = (sixDays.result as { sessionToken: string }).sessionToken;
      // Seven days and one minute after the first sign-in, the second token is itself little more
      // than a day old. Its refusal therefore shows that the lifetime counts from the start of the
      // chain, not from the latest resume.
      clock.mockReturnValue(start + 7 * 86400_000 + 60_000);
      const late = await (
        await client()
      ).request({ type: 'signIn', method: 'session', token: next });
      expect(late).toMatchObject({ type: 'error', code: 'unauthenticated' });
    } finally {
      // Restored even when an expectation fails, or the later tests would run with a frozen clock.
      clock.mockRestore();
    }
  });

  // These tokens are built while the tests are being collected, before beforeAll has run, so they
  // may use the signer but not the server.
  const genuine = signer.mint('custom', 'person-1', false);
  const [header, payload, signature] = genuine.split('.');
  // Only the uid in the payload is changed; the signature added below still belongs to the
  // original payload and no longer matches it.
  const forgedPayload = Buffer.from(
    JSON.stringify({ ...JSON.parse(Buffer.from(payload, 'base64url').toString()), uid: 'admin' }),
  ).toString('base64url');
  it.each([
    ['a changed payload', `${header}.${forgedPayload}.${signature}`],
    ['another key', new TokenSigner(Buffer.alloc(32, 8)).mint('custom', 'person-1', false)],
    ['an expired token', signer.mint('custom', 'person-1', false, Date.now() - 2 * 3600 * 1000)],
    ['a session token', signer.mint('session', 'person-1', false)],
    ['a cut signature', `${header}.${payload}.${signature.slice(0, 10)}`],
    ['no signature', `${header}.${payload}.`],
    ['garbage', 'not-a-token'],
    ['a number', 12],
  ])('refuses %s', async (_name, token) => {
    const c = await client();
    const answer = await c.request({ type: 'signIn', method: 'customToken', token });
    expect(answer).toMatchObject({ type: 'error', code: 'unauthenticated' });
    // The refused token must not leave the connection signed in: even a write to the document of
    // the uid that most of these tokens name is turned down.
    const write = await c.request({ type: 'set', path: 'user/person-1', data: { a: 1 } });
    expect(write).toMatchObject({ type: 'error', code: 'unauthenticated' });
  });
});

describe('write rule', () => {
  it('accepts writes only to the signed-in user own document', async () => {
    const anonymous = await client();
    // "Anonymous" here means a connection without any sign-in, unlike the anonymous sign-in method
    // used by signedIn().
    expect(await anonymous.request({ type: 'set', path: 'user/x', data: { a: 1 } })).toMatchObject({
      type: 'error',
      code: 'unauthenticated',
    });

    const { c, uid } = await signedIn();
    const own = `user/${uid}`;
    // An update needs an existing document, and signing in has not created one, so the set that
    // follows has to come before the next update.
    expect(await c.request({ type: 'update', path: own, fields: { a: 1 } })).toMatchObject({
      code: 'not-found',
    });
    expect(await c.request({ type: 'set', path: own, data: { a: 1, keep: true } })).toMatchObject({
      type: 'result',
    });
    // A dotted key in fields names a nested place, so "devices.d1.app" builds three levels of
    // maps. Deletes are given as lists of path segments instead.
    await c.request({
      type: 'update',
      path: own,
      fields: { 'devices.d1.app': { token: 't' } },
      deletes: [['a']],
    });
    await c.request({
      type: 'set',
      path: own,
      data: { pinned: 'T1' },
      merge: true,
      deletes: [['keep']],
    });
    // Traced through the writes: { a, keep } loses a and gains devices, then the merge adds pinned
    // and removes keep, while devices survives.
    expect(server.store.get(own)).toEqual({
      devices: { d1: { app: { token: 't' } } },
      pinned: 'T1',
    });

    // Each entry tries to reach the shared object prototype by another route. JSON.parse is needed
    // in the last one because it makes "__proto__" an ordinary key, whereas an object literal
    // would set the prototype.
    for (const bad of [
      { type: 'update', path: own, fields: { '__proto__.polluted': 1 } },
      { type: 'update', path: own, fields: {}, deletes: [['__proto__', 'polluted']] },
      { type: 'set', path: own, data: {}, merge: true, deletes: [['__proto__', 'polluted']] },
      { type: 'set', path: own, data: JSON.parse('{"__proto__": {"polluted": 1}}'), merge: true },
    ]) {
      expect((await c.request(bad)).type).toBe('error');
      // A fresh empty object would show the property if Object.prototype had been changed.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    }

    // Someone else's document, another collection, and a path below the user's own document: the
    // right to write covers exactly user/<uid> and nothing beneath it.
    for (const target of ['user/someone-else', 'teams/AIK', `user/${uid}/private/x`]) {
      const answer = await c.request({ type: 'set', path: target, data: { hacked: true } });
      expect(answer).toMatchObject({ type: 'error', code: 'permission-denied' });
      expect(server.store.get(target)).toBeUndefined();
    }
  });

  it('keeps other users documents private and ends a listener on sign-out', async () => {
    // Written straight to the store, since the write rule would refuse this to a client.
    server.store.set('user/other', { secret: 1 });
    const { c, uid } = await signedIn();
    expect(
      await c.request({ type: 'get', target: { kind: 'doc', path: 'user/other' } }),
    ).toMatchObject({ code: 'permission-denied' });
    expect(await c.request({ type: 'get', target: { kind: 'query', path: 'user' } })).toMatchObject(
      { code: 'permission-denied' },
    );
    await c.request({ id: 50, type: 'subscribe', target: { kind: 'doc', path: `user/${uid}` } });
    // Waiting for the first snapshot makes sure the listener is running before the sign-out. The
    // id of the subscribe request comes back as sub in snapshots and as id in the error that ends
    // it.
    await c.next((m) => m.type === 'snapshot' && m.sub === 50);
    await c.request({ type: 'signOut' });
    expect(await c.next((m) => m.type === 'error' && m.id === 50)).toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('listeners and reads', () => {
  it('answers the subscription, then sends snapshots until unsubscribed', async () => {
    const c = await client();
    server.store.set('leagues/x/seasons/2026/matches-minimized/m1', { start: 2 });
    const target = {
      kind: 'query',
      path: 'leagues/x/seasons/2026/matches-minimized',
      where: [],
      orderBy: [{ field: 'start', direction: 'asc' }],
      limit: null,
    };
    const order: string[] = [];
    // Both waits are set up before either is awaited, so the order list records the order in which
    // the messages come in.
    const result = c.request({ id: 7, type: 'subscribe', target }).then(() => order.push('result'));
    const first = c
      .next((m) => m.type === 'snapshot' && m.sub === 7)
      .then((m) => {
        order.push('snapshot');
        return m;
      });
    await Promise.all([result, first]);
    expect(order).toEqual(['result', 'snapshot']);
    expect((await first).docs).toEqual([{ id: 'm1', data: { start: 2 } }]);

    // After the whole first result, only what changed.
    server.store.set('leagues/x/seasons/2026/matches-minimized/m0', { start: 1 });
    // The new document starts at 1 and so sorts before m1, which starts at 2: hence index 0, and a
    // size of 2 once it is added.
    expect(await c.next((m) => m.sub === 7)).toMatchObject({
      type: 'changes',
      changes: [{ type: 'added', id: 'm0', index: 0, data: { start: 1 } }],
      size: 2,
    });
    await c.request({ type: 'unsubscribe', sub: 7 });
    server.store.delete('leagues/x/seasons/2026/matches-minimized/m0');
    const get = await c.request({ type: 'get', target });
    expect(get.result).toEqual({ docs: [{ id: 'm1', data: { start: 2 } }] });
    // The delete happened after the unsubscribe, so no message for subscription 7 may follow, and
    // the wait for one has to fail.
    await expect(c.next((m) => m.sub === 7, 200)).rejects.toThrow('no matching message');
  });
});

describe('malformed messages', () => {
  // The last column is the id expected in the error: the request's own where one could be read
  // from the message, otherwise null.
  it.each<[string, string | Buffer, string, number | null]>([
    ['text that is not JSON', '{nope', 'bad-request', null],
    ['a JSON list', '[1,2]', 'bad-request', null],
    ['no version', JSON.stringify({ id: 3, type: 'signOut' }), 'unsupported-version', 3],
    ['another version', JSON.stringify({ v: 2, id: 4, type: 'signOut' }), 'unsupported-version', 4],
    ['no id', JSON.stringify({ v: 1, type: 'signOut' }), 'bad-request', null],
    ['an unknown type', JSON.stringify({ v: 1, id: 5, type: 'drop' }), 'bad-request', 5],
    [
      'a collection as document',
      JSON.stringify({ v: 1, id: 6, type: 'get', target: { kind: 'doc', path: 'teams' } }),
      'invalid-argument',
      6,
    ],
    [
      'an in filter of 31 values',
      JSON.stringify({
        v: 1,
        id: 8,
        type: 'get',
        target: {
          kind: 'query',
          path: 'teams',
          where: [{ field: 'a', op: 'in', value: Array(31).fill(1) }],
        },
      }),
      'invalid-argument',
      8,
    ],
    ['a binary frame', Buffer.from([1, 2, 3]), 'bad-request', null],
  ])('answers %s with an error and keeps serving', async (_name, raw, code, id) => {
    const bad = await client();
    // A second connection shows that the bad message harms neither its sender's connection nor
    // anyone else's.
    const other = await client();
    bad.sendRaw(raw);
    expect(await bad.next((m) => m.type === 'error')).toMatchObject({ code, id });
    expect((await bad.request({ type: 'signIn', method: 'anonymous' })).type).toBe('result');
    expect((await other.request({ type: 'signIn', method: 'anonymous' })).type).toBe('result');
  });
});

describe('live-down', () => {
  it('refuses connections until live-up', async () => {
    const c = await client();
    const closed = new Promise((resolve) => c.socket.once('close', resolve));
    // Besides refusing new connections, this closes those already open, which is what the promise
    // above waits for.
    server.live.setAccepting(false);
    await closed;
    await expect(connectLive(server.url)).rejects.toThrow(/503/);
    // The server is shared, so it must accept connections again before any later test runs.
    server.live.setAccepting(true);
    expect((await (await client()).request({ type: 'signOut' })).type).toBe('result');
  });
});

describe('read faults set by test control', () => {
  it('fails reads and listeners at and under the path, and nothing else, until cleared', async () => {
    const { c } = await signedIn();
    const doc = (path: string) => ({ kind: 'doc', path });
    const failed = { type: 'error', code: 'unavailable' };
    server.live.failReads('leagues/x/seasons/2025/standings', 'unavailable');
    try {
      const list = { kind: 'query', path: 'leagues/x/seasons/2025/standings' };
      expect(await c.request({ type: 'get', target: list })).toMatchObject(failed);
      const total = doc('leagues/x/seasons/2025/standings/total');
      expect(await c.request({ type: 'get', target: total })).toMatchObject(failed);
      const home = doc('leagues/x/seasons/2025/standings/home');
      expect(await c.request({ type: 'subscribe', target: home })).toMatchObject(failed);
      // "standingsX" begins with the same letters as the failing path but is a different segment,
      // so the fault must match whole segments and not just a text prefix.
      for (const path of ['leagues/x/seasons/2025/standingsX/a', 'leagues/x/seasons/2024/teams/A'])
        expect((await c.request({ type: 'get', target: doc(path) })).type).toBe('result');
    } finally {
      // Cleared even after a failed expectation, so the fault cannot leak into other reads on the
      // shared server.
      server.live.failReads(null);
    }
    const again = await c.request({
      type: 'get',
      target: doc('leagues/x/seasons/2025/standings/total'),
    });
    expect(again.type).toBe('result');
  });
});
