/*
 * Starts real servers on local ports and drives them over HTTP and WebSocket, to check how
 * startServer joins the Host check, static files, start data, test control, simulator and
 * database. Most cases use one shared server, started with test control on, so documents written
 * by one case stay there until a reset. Cases that need other options start a server of their own
 * and close it in a finally block, so that a failed check leaves no port open.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import WebSocket from 'ws';

import { startServer, type DemoModule, type RunningServer } from './startServer';
import { connectLive } from './testing/liveTestClient';
import { createTestDemo } from './testing/testDemo';

/**
 * The text file lies beside "web" and "files", one level above both, so "../secret.txt" from the
 * web directory, or two steps up from "files/img", would reach it.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pw-http-'));
const webDir = path.join(tmp, 'web');
const seedDir = path.join(tmp, 'seed');
const filesDir = path.join(tmp, 'files');
fs.mkdirSync(path.join(webDir, '_expo'), { recursive: true });
fs.mkdirSync(seedDir);
fs.mkdirSync(path.join(filesDir, 'img'), { recursive: true });
fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
fs.writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
fs.writeFileSync(path.join(tmp, 'secret.txt'), 'secret');
// The link itself lies inside the web directory and only its target is outside, so comparing path
// text would not notice it; the server has to look at where the link leads.
fs.symlinkSync(path.join(tmp, 'secret.txt'), path.join(webDir, 'link.txt'));
fs.writeFileSync(path.join(filesDir, 'img', 'logo.png'), 'png-bytes');
fs.mkdirSync(path.join(filesDir, 'pages'));
fs.writeFileSync(path.join(filesDir, 'pages', 'article.html'), '<p>article</p>');
// The three seed files overlap on purpose. app-configs/A is in the common file and in the build's
// own, teams/X in the common file and in another build's, so the value of v tells which file was
// used.
fs.writeFileSync(
  path.join(seedDir, 'common.json'),
  JSON.stringify({ 'app-configs/A': { v: 'common' }, 'teams/X': { v: 'common' } }),
);
fs.writeFileSync(
  path.join(seedDir, 'demo-test.json'),
  JSON.stringify({ 'app-configs/A': { v: 'own' } }),
);
fs.writeFileSync(
  path.join(seedDir, 'demo-other.json'),
  JSON.stringify({ 'teams/X': { v: 'other' } }),
);

/** A raw request, so that paths reach the server exactly as written. */
function request(
  server: RunningServer,
  method: string,
  urlPath: string,
  body?: string,
  headers: Record<string, string> = body === undefined
    ? {}
    : { 'content-type': 'application/json' },
): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: server.port, method, path: urlPath, headers },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () =>
          resolve({ status: res.statusCode!, type: String(res.headers['content-type']), text }),
        );
      },
    );
    // A failed connection rejects the promise, so the case fails at once instead of waiting for
    // its timeout.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Replies read through this helper must be JSON, refusals included, as the text is parsed whatever
 * the status. Cases that send malformed requests call request directly.
 */
const control = async (server: RunningServer, action: string, body: unknown = {}) => {
  const res = await request(server, 'POST', `/test-control/${action}`, JSON.stringify(body));
  return { status: res.status, body: JSON.parse(res.text) };
};

/**
 * The list of calls is filled by the test demo whenever the server drives its simulator, and is
 * read by the simulator case below.
 */
const { demo, calls } = createTestDemo({ '/img/crest.svg': '<svg/>' });
let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the cases read the real one from server.port.
  server = await startServer({
    demo,
    port: 0,
    build: 'demo-test',
    staticDir: webDir,
    seedDir,
    filesDir,
    simMode: 'step',
    testControl: true,
  });
});
afterAll(() => server.close());

describe('HTTP', () => {
  it('answers the region check with 200 by default and the chosen status otherwise', async () => {
    expect((await request(server, 'GET', '/geo.txt')).status).toBe(200);
    // Started as a user would start it: no test control.
    const blocked = await startServer({
      port: 0,
      geoStatus: 403,
      seedDir,
      demo: createTestDemo().demo,
    });
    try {
      expect((await request(blocked, 'GET', '/geo.txt')).status).toBe(403);
      // The uid is well formed and custom-token takes such a body on the shared server, so the 404
      // here comes from test control being off and not from bad input.
      for (const action of ['reset', 'custom-token', 'put', 'sessions'])
        expect((await control(blocked, action, { uid: 'p1' })).status).toBe(404);
    } finally {
      await blocked.close();
    }
  });

  // PORT is filled in inside the case, because this table is built before beforeAll has started
  // the server and its port is known. The mixed-case LocalHost shows that letter case in the name
  // does not count.
  it.each([
    ['a name that resolves here by rebinding', 'attacker.example:PORT', 403],
    ['the right name on another port', '127.0.0.1:1', 403],
    ['no port', '127.0.0.1', 403],
    ['the address it listens on', '127.0.0.1:PORT', 200],
    ['localhost', 'LocalHost:PORT', 200],
    ['the IPv6 loopback', '[::1]:PORT', 200],
  ])('answers a request naming %s with %s', async (_name, host, status) => {
    const headers = { host: host.replace('PORT', String(server.port)) };
    expect((await request(server, 'GET', '/geo.txt', undefined, headers)).status).toBe(status);
    // Test control keeps the same Host rule as plain pages. For the accepted names the reset
    // really runs on the shared server.
    expect(
      (
        await request(server, 'POST', '/test-control/reset', '{}', {
          ...headers,
          'content-type': 'application/json',
        })
      ).status,
    ).toBe(status);
  });

  it('refuses the live protocol under a foreign Host', async () => {
    const refused = await new Promise<number>((resolve, reject) => {
      const socket = new WebSocket(`ws://127.0.0.1:${server.port}/live`, {
        headers: { host: `attacker.example:${server.port}` },
      });
      // The ws client emits this event when the server answers the upgrade with an ordinary HTTP
      // response, which is where the status can be read.
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      socket.on('open', () => reject(new Error('the connection was accepted')));
      // An error event without a listener would be thrown, so an empty one is set; the result is
      // decided by the two listeners above.
      socket.on('error', () => {});
    });
    expect(refused).toBe(403);
    // The same server takes a connection under its own name, which shows that the 403 came from
    // the Host and not from the live protocol being down.
    const live = await connectLive(server.url);
    expect(await live.request({ type: 'signIn', method: 'anonymous' })).toMatchObject({
      type: 'result',
    });
    live.close();
  });

  // An unknown path such as /matches/123 gets the app's index page, since the app does its own
  // routing, while a missing script or image gets 404 and not HTML. The last two rows are pages
  // the backend makes itself; in the final one the name is decoded from the path and then escaped.
  it.each([
    ['/', 200, 'text/html', '<html>app</html>'],
    ['/_expo/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/matches/123', 200, 'text/html', '<html>app</html>'],
    ['/_expo/missing.js', 404, 'text/plain', 'Not found'],
    ['/img/logo.png', 200, 'image/png', 'png-bytes'],
    ['/img/crest.svg', 200, 'image/svg+xml', '<svg/>'],
    ['/img/none.png', 404, 'text/plain', 'Not found'],
    ['/pages/article.html', 200, 'text/html', '<p>article</p>'],
    ['/partner/fantasy', 200, 'text/html', expect.stringContaining('<h1>Mitt fantasylag</h1>')],
    ['/pages/x/%3Cb%3E', 200, 'text/html', expect.stringContaining('<h1>&#60;b&#62;</h1>')],
  ])('serves %s', async (urlPath, status, type, text) => {
    const res = await request(server, 'GET', urlPath);
    expect(res).toEqual({ status, type: expect.stringContaining(type), text });
  });

  // The same file is asked for with plain dots, encoded dots, an encoded slash, an encoded
  // backslash, the symbolic link, and from below both directories of the files root.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/link.txt',
    '/img/..%2f..%2fsecret.txt',
    '/pages/..%2f..%2fsecret.txt',
  ])('never serves a file outside the directory: %s', async (urlPath) => {
    const res = await request(server, 'GET', urlPath);
    // Only the body is checked, because the answer may be a refusal or the app's index page,
    // depending on the form of the path.
    expect(res.text).not.toContain('secret');
  });
});

describe('start data and test control', () => {
  it('writes the demo player photos on the address it answers on, and serves them', async () => {
    // No demo module is passed, so this server runs with the default one and its real generated
    // data.
    const real = await startServer({ port: 0, build: 'demo-futsal', seedDir, simMode: 'step' });
    try {
      const photos = real.store.list('players').map((p) => String(p.data.imageHalf200));
      // Without this check an empty player list would let the next one pass with nothing tested.
      expect(photos.length).toBeGreaterThan(0);
      // Comparing the filtered list with an empty one prints the wrong addresses when the case
      // fails, which a plain true or false would not.
      expect(photos.filter((photo) => !photo.startsWith(`${real.url}/img/`))).toEqual([]);
      const picture = await request(real, 'GET', new URL(photos[0]).pathname);
      expect([picture.status, picture.type]).toEqual([200, 'image/png']);
    } finally {
      await real.close();
    }
  });

  it('loads common seed files, then the build own file', async () => {
    expect((await control(server, 'get', { path: 'app-configs/A' })).body).toEqual({
      exists: true,
      data: { v: 'own' },
    });
    // The value "other" here would mean that the seed file of a different build had been loaded as
    // well.
    expect((await control(server, 'get', { path: 'teams/X' })).body.data).toEqual({ v: 'common' });
  });

  it('puts, updates and resets documents', async () => {
    expect(
      (await control(server, 'put', { path: 'teams/Y', data: { a: { b: 1 }, c: 2 } })).status,
    ).toBe(200);
    // A dotted field name reaches into a nested map: "a.d" adds d beside b instead of replacing a,
    // and deletes removes c.
    await control(server, 'update', { path: 'teams/Y', fields: { 'a.d': 3 }, deletes: ['c'] });
    expect((await control(server, 'get', { path: 'teams/Y' })).body.data).toEqual({
      a: { b: 1, d: 3 },
    });
    // A path with one segment names a collection, so the reply lists documents instead of giving a
    // single one.
    expect(
      (await control(server, 'get', { path: 'teams' })).body.docs.map((d: { id: string }) => d.id),
    ).toEqual(['X', 'Y']);
    // An update needs an existing document; it does not create one.
    expect((await control(server, 'update', { path: 'teams/Z', fields: { a: 1 } })).status).toBe(
      404,
    );
    // Deleting a seeded document before the reset tests both directions: X has to come back and
    // the added Y has to go.
    await control(server, 'delete', { path: 'teams/X' });
    await control(server, 'reset');
    expect(
      (await control(server, 'get', { path: 'teams' })).body.docs.map((d: { id: string }) => d.id),
    ).toEqual(['X']);
  });

  it('mints custom tokens that the backend itself accepts, with the user document ready', async () => {
    const { body } = await control(server, 'custom-token', { uid: 'p7' });
    expect(server.signer.verify(body.token, 'custom')?.uid).toBe('p7');
    // Minting the token also created an empty user document, so a client signing in with it finds
    // one.
    expect((await control(server, 'get', { path: 'user/p7' })).body).toEqual({
      exists: true,
      data: {},
    });
    // The uid becomes a segment of the path user/{uid}, so one with a slash or dots like this is
    // refused.
    expect((await control(server, 'custom-token', { uid: '../x' })).status).toBe(400);
  });

  it('drives the simulator and starts it again on reset', async () => {
    // The list is emptied in place because the test demo keeps writing to this same array; calls
    // recorded by earlier cases would otherwise show up in the comparison.
    calls.splice(0);
    await control(server, 'sim-step', { minutes: 5 });
    await control(server, 'sim-goal', { side: 'away', matchId: 'm1' });
    // The refused goal must not reach the simulator either: the expected calls below hold just the
    // one valid goal.
    expect((await control(server, 'sim-goal', { side: 'left' })).status).toBe(400);
    await control(server, 'reset');
    // Order matters here: a reset stops the running simulator before it starts the next, and the
    // new one gets the same mode.
    expect(calls).toEqual([
      ['step', 5],
      ['goal', { side: 'away', matchId: 'm1' }],
      ['stop'],
      ['start', 'step'],
    ]);
  });

  it('lays the demo out again around its time once a season is played out', async () => {
    const made: number[] = [];
    // Replaced by the server's own callback once the simulator starts, so that the case can
    // announce the end of a season itself.
    let seasonPlayed = () => {};
    const { demo: base } = createTestDemo();
    const demo: DemoModule = {
      ...base,
      generateDemoData: (o) => {
        // Each generation notes its reference time and writes the running count into the document,
        // so the first gives made: 1 and the second made: 2.
        made.push(o.referenceTime.getTime());
        return new Map([['teams/X', { made: made.length }]]);
      },
      startSimulator: (store, o) => {
        seasonPlayed = o.onSeasonPlayed ?? seasonPlayed;
        return base.startSimulator(store, o);
      },
    };
    const referenceTime = new Date('2025-06-14T12:07:00+02:00');
    const renewed = await startServer({ port: 0, seedDir, demo, referenceTime, testControl: true });
    try {
      await control(renewed, 'put', { path: 'user/u1', data: { pinnedTicket: 3 } });
      seasonPlayed();
      // Gives work that the callback has queued a turn of the event loop before the results are
      // read.
      await new Promise((resolve) => setImmediate(resolve));
      expect(made).toHaveLength(2);
      // The second time may be later than the first, so the case asks only that it does not lie
      // before it.
      expect(made[1]).toBeGreaterThanOrEqual(referenceTime.getTime());
      expect(renewed.store.get('teams/X')).toEqual({ made: 2 });
      // Laying the demo out again replaces the demo's documents but leaves the user's own in
      // place.
      expect(renewed.store.get('user/u1')).toEqual({ pinnedTicket: 3 });
    } finally {
      await renewed.close();
    }
  });

  // The requests are wrapped in functions because the shared server does not exist yet when this
  // table is built. The bad path "teams" has one segment, so it names a collection where put needs
  // a document.
  it.each([
    [
      'no JSON content type',
      () => request(server, 'POST', '/test-control/reset', '{}', { 'content-type': 'text/plain' }),
      415,
    ],
    ['a GET', () => request(server, 'GET', '/test-control/reset'), 405],
    ['an unknown action', () => request(server, 'POST', '/test-control/explode', '{}'), 404],
    ['broken JSON', () => request(server, 'POST', '/test-control/put', '{'), 400],
    [
      'a bad path',
      () =>
        request(server, 'POST', '/test-control/put', JSON.stringify({ path: 'teams', data: {} })),
      400,
    ],
  ])('refuses %s', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });
});

describe('what the backend keeps between runs', () => {
  it('keeps a session and the documents clients wrote across a restart, and nothing else', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pw-data-'));
    // Both runs use the same data directory but a new test demo each, so whatever carries over has
    // to come from that directory.
    const start = () =>
      startServer({ port: 0, seedDir, dataDir, demo: createTestDemo().demo, testControl: true });
    const first = await start();
    // Declared outside the try block because the second run signs in with them.
    let sessionToken: string;
    let uid: string;
    try {
      const live = await connectLive(first.url);
      const signIn = (await live.request({ type: 'signIn', method: 'anonymous' })).result as {
        uid: string;
        sessionToken: string;
      };
      // The parentheses are needed: a statement that starts with a brace would be read as a block.
      ({ uid, sessionToken } = signIn);
      await live.request({ type: 'set', path: `user/${uid}`, data: { pinnedTicket: 7 } });
      await live.request({
        type: 'update',
        path: `user/${uid}`,
        fields: { 'devices.d1.token': 't' },
      });
      live.close();
      await control(first, 'put', { path: 'teams/Q', data: { v: 1 } });
    } finally {
      // The first server is closed before the second opens the same directory, so the two never
      // hold it at once.
      await first.close();
    }

    const second = await start();
    try {
      const live = await connectLive(second.url);
      const resumed = await live.request({
        type: 'signIn',
        method: 'session',
        token: sessionToken,
      });
      // Getting the same uid back shows that the old session was resumed; a fresh anonymous
      // sign-in would not prove that.
      expect(resumed.result).toMatchObject({ uid, isAnonymous: true });
      const doc = await live.request({
        type: 'get',
        target: { kind: 'doc', path: `user/${uid}` },
      });
      expect(doc.result).toMatchObject({
        doc: { exists: true, data: { pinnedTicket: 7, devices: { d1: { token: 't' } } } },
      });
      live.close();
      // What test control put in is demo data, not a client's: it starts afresh.
      expect((await control(second, 'get', { path: 'teams/Q' })).body).toEqual({ exists: false });
      // The mask drops the file type bits from the mode: 0o40700 & 0o777 gives 700, access for the
      // owner alone.
      expect((fs.statSync(dataDir).mode & 0o777).toString(8)).toBe('700');
    } finally {
      await second.close();
    }
  });
});

describe('a write the database refuses', () => {
  it('changes nothing that a reader or a listener sees', async () => {
    const live = await connectLive(server.url);
    const watcher = await connectLive(server.url);
    try {
      const { uid, sessionToken } = (await live.request({ type: 'signIn', method: 'anonymous' }))
        .result as { uid: string; sessionToken: string };
      // The watcher resumes the first client's session, so both connections belong to one user and
      // work on the same user document.
      await watcher.request({ type: 'signIn', method: 'session', token: sessionToken });
      const path = `user/${uid}`;
      await live.request({ type: 'set', path, data: { pinnedTicket: 1 } });
      const sub = await watcher.request({ type: 'subscribe', target: { kind: 'doc', path } });
      // The first snapshot, sent on subscribing, is taken off here; left waiting, it would be
      // mistaken below for news of the refused write.
      await watcher.next((m) => m.type === 'snapshot' && m.sub === sub.id);

      // Only the database's put is replaced, on the running server, with an error carrying the
      // code SQLite uses for a full disk. Everything before and after that step is the real code.
      const full = jest.spyOn(server.database.documents, 'put').mockImplementation(() => {
        throw Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
      });
      try {
        const refused = await live.request({ type: 'set', path, data: { pinnedTicket: 2 } });
        expect(refused).toMatchObject({ type: 'error', code: 'internal' });
        // The old value is checked both through the live protocol and in the store itself, so a
        // store changed ahead of the failed database write would show.
        const read = await live.request({ type: 'get', target: { kind: 'doc', path } });
        expect(read.result).toMatchObject({ doc: { data: { pinnedTicket: 1 } } });
        expect(server.store.get(path)).toEqual({ pinnedTicket: 1 });
        // Silence is the expected result: the helper rejects when no snapshot arrives within 300
        // ms.
        await expect(
          watcher.next((m) => m.type === 'snapshot' && m.sub === sub.id, 300),
        ).rejects.toThrow('no matching message');
      } finally {
        // Restored in an inner finally block, because the server is shared and the write below
        // needs the real put again, even after a failed check.
        full.mockRestore();
      }
      await live.request({ type: 'set', path, data: { pinnedTicket: 3 } });
      // Read from the database and not from the store, to show that the later write was really
      // kept.
      expect(server.database.documents.all().get(path)).toEqual({ pinnedTicket: 3 });
    } finally {
      live.close();
      watcher.close();
    }
  });
});
