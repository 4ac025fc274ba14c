/*
 * Runs the sign-on of the demo-club build end to end: login form, callback page, token renewal,
 * logout, account creation and live sign-in. Most tests share one server, so accounts, sessions
 * and failed attempts carry over, and tests that create accounts use addresses of their own. The
 * login helper walks through the form and its one-time callback to get the token data, which renew
 * and person then send to the backend. Expiry is tested on a SignOn with a clock set by the test,
 * and the restart on servers sharing a data folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { TokenSigner } from '../auth/TokenSigner';
import { MemoryAccountStore } from '../accounts/AccountStore';
import { DEFAULT_DEMO_PASSWORD, seedDemoAccounts } from '../accounts/signOnOfContext';
import { SignOn, type TokenData } from '../accounts/SignOn';
import { startServer, type RunningServer } from '../startServer';
import { connectLive, type LiveTestClient } from '../testing/liveTestClient';
import { openForm, postForm } from '../testing/loginForm';
import { createTestDemo } from '../testing/testDemo';

/**
 * An account seeded with the demo data; several tests below count on its person id being 100001.
 */
const ANNA = 'anna.ostberg@klackpass.example';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, build: 'demo-club', demo: createTestDemo().demo });
});
afterAll(() => server.close());

/** Logs in through the form and the callback page; returns the handed-over token data. */
async function login(email = ANNA, password = DEFAULT_DEMO_PASSWORD): Promise<TokenData> {
  const res = await postForm(
    server.url,
    'login',
    { email, password },
    { query: '?client=skogsvik' },
  );
  expect(res.status).toBe(303);
  // The redirect isn't followed by postForm, so the code in its location is still unused. The
  // location is a path, hence the server's address in front.
  const callback = await fetch(`${server.url}${res.headers.get('location')}`);
  expect(callback.status).toBe(200);
  const html = await callback.text();
  // The callback page carries the token data as JSON in a script element. The s flag lets the
  // match run over line breaks, and the lazy group stops at the first closing tag.
  return JSON.parse(/type="application\/json">(.*?)<\/script>/s.exec(html)![1]);
}

const renew = (body: unknown) =>
  fetch(`${server.url}/functions/getFullLoginByTokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * The person id defaults to the token's own; giving another one asks for somebody else's data with
 * the same token.
 */
const person = (data: Pick<TokenData, 'personId' | 'accessToken'>, personId = data.personId) =>
  fetch(`${server.url}/tessvo/api/v2/Persons/${personId}/AsSupporter`, {
    headers: { authorization: `Bearer ${data.accessToken}` },
  });

describe('login pages', () => {
  it('shows the Swedish form and keeps the page query through it', async () => {
    const res = await fetch(`${server.url}/pages/login-flow?client=skogsvik&platform=ios&x=<b>`);
    const html = await res.text();
    expect(res.status).toBe(200);
    expect(html).toContain('Lösenord');
    // The action carries on client and platform, with the ampersand escaped for the attribute, but
    // drops x, whose value is markup that must not reach the page as a tag.
    expect(html).toContain('action="/pages/login-flow/login?client=skogsvik&#38;platform=ios"');
    expect(html).not.toContain('<b>');
    // With no referrer at all a browser posts the form with the origin "null".
    expect(res.headers.get('referrer-policy')).toBe('same-origin');
  });

  it('refuses a wrong password on the form and hands a right one over once', async () => {
    const wrong = await postForm(server.url, 'login', { email: ANNA, password: 'nej' });
    expect(wrong.status).toBe(401);
    expect(await wrong.text()).toContain('Fel e-postadress eller lösenord.');

    const res = await postForm(server.url, 'login', {
      email: ANNA,
      password: DEFAULT_DEMO_PASSWORD,
    });
    const callback = `${server.url}${res.headers.get('location')}`;
    const first = await fetch(callback);
    expect(first.status).toBe(200);
    // The page holds tokens, so no cache may keep it.
    expect(first.headers.get('cache-control')).toBe('no-store');
    // A login code is good for one hand-over only.
    expect((await fetch(callback)).status).toBe(500);
    expect((await fetch(`${server.url}/kavAuthCallback?code=made-up`)).status).toBe(500);
  });

  it('holds back a brute force with a Swedish answer to wait', async () => {
    const ERIK = 'erik.angstrom@klackpass.example';
    const statuses: number[] = [];
    // Five wrong passwords are answered with 401 and the sixth with 429. The address differs from
    // the one login uses, so that the hold doesn't stop the other tests.
    for (let i = 0; i < 6; i++)
      statuses.push(
        (await postForm(server.url, 'login', { email: ERIK, password: `x${i}` })).status,
      );
    expect(statuses).toEqual([401, 401, 401, 401, 401, 429]);
    // The right password is refused as well while the hold lasts; otherwise guessing could go on
    // through it.
    const held = await postForm(server.url, 'login', {
      email: ERIK,
      password: DEFAULT_DEMO_PASSWORD,
    });
    expect(held.status).toBe(429);
    // The header counts in seconds, while the page tells the wait in minutes.
    expect(Number(held.headers.get('retry-after'))).toBeGreaterThan(60);
    expect(await held.text()).toMatch(/För många inloggningsförsök\. Vänta \d+ minuter/);
    // Another address from the same client still gets in.
    expect((await login()).kavPersonId).toBeTruthy();
  });

  // OWN stands for the server's real origin, known only once it has its port. A null leaves the
  // Origin header out, while the text 'null' is sent as it stands. The third column picks the form
  // token: the browser's own, none, or another browser's.
  it.each([
    ['the backend own origin', 'OWN', 'ok', 303],
    ['no Origin, as a web view may send', null, 'ok', 303],
    ['the origin of another site', 'http://attacker.example', 'ok', 403],
    ['the origin of another port', 'http://127.0.0.1:1', 'ok', 403],
    ['an opaque origin', 'null', 'ok', 403],
    ['no form token', 'OWN', 'none', 403],
    ['the token of another browser', 'OWN', 'foreign', 403],
  ])('answers a login posted with %s', async (_name, origin, token, status) => {
    const own = new URL(server.url).origin;
    // Opening the form twice acts as two browsers, each with its own cookie and token. The foreign
    // case sends the second token with the first cookie, so a genuine token must still be refused
    // when it doesn't belong to that cookie.
    const mine = await openForm(server.url);
    const theirs = await openForm(server.url);
    const sent = { ok: mine.token, none: '', foreign: theirs.token }[token] ?? '';
    // Posted with fetch directly so that the test controls the Origin header and the token.
    // Without the manual redirect, fetch would follow the 303 and report the callback's status
    // instead.
    const res = await fetch(`${server.url}/pages/login-flow/login`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        cookie: mine.cookie,
        ...(origin === null ? {} : { origin: origin === 'OWN' ? own : origin }),
      },
      body: new URLSearchParams({
        email: ANNA,
        password: DEFAULT_DEMO_PASSWORD,
        form_token: sent,
      }).toString(),
      redirect: 'manual',
    });
    expect(res.status).toBe(status);
    // Name and password are right in every row, so a refusal comes from the origin or the form
    // token alone. It must not redirect, as the location is where a login code would be handed
    // out.
    if (status === 403) {
      expect(res.headers.get('location')).toBeNull();
      // The form comes again, ready for a post of its own.
      expect(await res.text()).toMatch(/name="form_token" value="[\w-]{20,}"/);
    }
  });

  it.each(['/pages/login-flow', '/pages/my-page'])(
    'lets only the app own pages frame %s',
    async (pagePath) => {
      const res = await fetch(`${server.url}${pagePath}`);
      const policy = res.headers.get('content-security-policy') ?? '';
      expect(policy).toMatch(/^frame-ancestors 'self' /);
      const port = new URL(server.url).port;
      for (const origin of [`http://127.0.0.1:${port}`, `http://localhost:${port}`])
        expect(policy.split(' ')).toContain(origin);
      expect(policy).not.toContain('*');
      // A policy cannot name an IPv6 address; such a source would only be dropped with a warning.
      expect(policy).not.toContain('[');
    },
  );

  it('uses the login code up on GET only, not on HEAD', async () => {
    const res = await postForm(server.url, 'login', {
      email: ANNA,
      password: DEFAULT_DEMO_PASSWORD,
    });
    const callback = `${server.url}${res.headers.get('location')}`;
    // The HEAD request must be turned away before the code is redeemed, or the GET that follows
    // would find it used up and get a 500.
    const head = await fetch(callback, { method: 'HEAD' });
    expect(head.status).toBe(405);
    expect(head.headers.get('allow')).toBe('GET');
    expect((await fetch(callback)).status).toBe(200);
  });

  it('answers a login that cannot be kept (a full disk) with its failure page', async () => {
    // The login is posted before the store is made to fail, so that the failure hits the callback,
    // where the refresh token is stored.
    const res = await postForm(server.url, 'login', {
      email: ANNA,
      password: DEFAULT_DEMO_PASSWORD,
    });
    const diskFull = () => {
      throw Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
    };
    // The server runs in this process, so its account store can be replaced method by method:
    // putRefresh fails the callback and create fails the registration.
    const full = [
      jest.spyOn(server.signOn.accounts, 'putRefresh').mockImplementation(diskFull),
      jest.spyOn(server.signOn.accounts, 'create').mockImplementation(diskFull),
    ];
    try {
      const callback = await fetch(`${server.url}${res.headers.get('location')}`);
      expect(callback.status).toBe(500);
      expect(callback.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await callback.text()).toContain('Inloggningen misslyckades');
      const register = await postForm(server.url, 'register', {
        givenName: 'Full',
        surname: 'Disk',
        email: 'full@x.se',
        password: 'hemligt123',
      });
      expect(register.status).toBe(503);
      expect(await register.text()).toContain('Försök igen om en stund');
    } finally {
      // The server is shared, so the store must work again even when an expectation above fails.
      // The login afterwards shows that the failure left nothing broken.
      for (const spy of full) spy.mockRestore();
    }
    expect((await login()).kavPersonId).toBeTruthy();
  });

  it('hands over token data as the app takes it', async () => {
    const data = await login();
    expect(data).toMatchObject({
      tokenType: 'Bearer',
      personId: '100001',
      kavPersonId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      mayLogin: ['linkedAccounts'],
    });
    // The payload is the middle one of the token's three dot-separated parts, JSON in base64url.
    // Its exp must agree with the expiry told to the app, which can't otherwise know when to
    // renew.
    const payload = JSON.parse(Buffer.from(data.accessToken.split('.')[1], 'base64url').toString());
    expect(payload.exp).toBe(data.accessTokenExpires);
    // The custom token is one the backend's own sign-in takes.
    expect(server.signer.verify(data.firebaseCustomToken, 'custom')?.uid).toBe(data.kavPersonId);
  });

  // Each row breaks one field: an empty given name, a malformed address, and "kort" with its 4
  // characters where 8 are needed. The page must name that field. As no account comes of it, two
  // rows can use the same address.
  it.each([
    [{ givenName: '', surname: 'Ek', email: 'ny@x.se', password: 'långtlösen' }, 'förnamn'],
    [
      { givenName: 'Åke', surname: 'Ek', email: 'inte en adress', password: 'långtlösen' },
      'e-postadress',
    ],
    [{ givenName: 'Åke', surname: 'Ek', email: 'ny@x.se', password: 'kort' }, 'minst 8 tecken'],
  ])('refuses to create an account from %j', async (fields, problem) => {
    const res = await postForm(server.url, 'register', fields);
    expect(res.status).toBe(400);
    expect(await res.text()).toContain(problem);
  });

  it('creates an account with a user document and keeps only a hash of the password', async () => {
    const fields = {
      givenName: 'Åsa',
      surname: 'Öberg',
      email: 'asa@x.se',
      password: 'hemligt123',
    };
    const res = await postForm(server.url, 'register', fields);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('Logga in med e-postadressen');
    const account = server.signOn.accounts.findByEmail('asa@x.se')!;
    expect(account.passwordHash).toMatch(/^scrypt\$/);
    expect(account.passwordHash).not.toContain('hemligt123');
    // The user document is stored under the kavPersonId, not the personId, and holds nothing but
    // the address.
    expect(server.store.get(`user/${account.kavPersonId}`)).toEqual({ email: 'asa@x.se' });
    // A login with the posted password shows that the stored hash really belongs to it.
    expect((await login('asa@x.se', 'hemligt123')).personId).toBe(account.personId);
  });
});

describe('create account', () => {
  const register = (email: string, password = 'hemligt123') =>
    postForm(server.url, 'register', { givenName: 'Åke', surname: 'Ek', email, password });
  /** The answer's status and page, the address and the browser's form token left out. */
  const answer = async (res: Response, email: string) => ({
    status: res.status,
    page: (await res.text())
      .replaceAll(email, 'ADDRESS')
      .replace(/name="form_token" value="[^"]*"/, 'name="form_token"'),
    cookie: res.headers.get('set-cookie'),
  });
  const timed = async (email: string) => {
    const start = performance.now();
    // The body is read to its end so that the time covers the whole answer.
    await (await register(email)).text();
    return performance.now() - start;
  };

  it('answers a taken address as a free one, as slowly, and leaves its account as it was', async () => {
    // Taken before the posts, to compare the whole account with afterwards.
    const before = server.signOn.accounts.findByEmail(ANNA);
    const free = await answer(await register('fri.adress@x.se'), 'fri.adress@x.se');
    const taken = await answer(await register(ANNA.toUpperCase()), ANNA.toUpperCase());
    expect(taken).toEqual(free);
    expect(free.status).toBe(200);
    expect(server.signOn.accounts.findByEmail(ANNA)).toEqual(before);
    // The old password still signs in, the posted one does not.
    expect(await server.signOn.checkPassword(ANNA, DEFAULT_DEMO_PASSWORD)).not.toBeNull();
    expect(await server.signOn.checkPassword(ANNA, 'hemligt123')).toBeNull();

    // Other load can only make a request slower, so the fastest of three runs comes closest to the
    // real cost.
    const fastest = async (emails: string[]) => {
      let best = Infinity;
      for (const email of emails) best = Math.min(best, await timed(email));
      return best;
    };
    const takenTime = await fastest([ANNA, ANNA, ANNA]);
    // Three different addresses are needed here, as each is taken after its first post; the taken
    // address above can be repeated.
    const freeTime = await fastest(['t1@x.se', 't2@x.se', 't3@x.se']);
    // If a free address takes 80 ms, a taken one must take more than 40 ms. An answer that skipped
    // the slow work for a taken address would fall below that; the wide margin allows for uneven
    // timing.
    expect(takenTime).toBeGreaterThan(freeTime * 0.5);
  });

  it('gives people registering at the same moment accounts of their own', async () => {
    const emails = ['p1@x.se', 'p2@x.se', 'p3@x.se', 'p4@x.se', 'p5@x.se'];
    // All five are sent before any is answered, so the id for a new account can't rest on a count
    // read before another registration finished.
    const answers = await Promise.all(emails.map((email) => register(email)));
    expect(answers.map((r) => r.status)).toEqual([200, 200, 200, 200, 200]);
    const ids = emails.map((email) => server.signOn.accounts.findByEmail(email)?.personId);
    expect(new Set(ids).size).toBe(5);
    // An account that wasn't found gives undefined, which becomes an empty text and fails the
    // pattern.
    expect(ids.every((id) => /^\d+$/.test(id ?? ''))).toBe(true);
  });

  it('makes one account of one address posted five times at once, each post answered alike', async () => {
    const answers = await Promise.all(
      [1, 2, 3, 4, 5].map(() => register('samma@x.se').then((res) => answer(res, 'samma@x.se'))),
    );
    // Serialised, the answers can be put in a set, where a size of 1 means that status, page and
    // cookie agree in all five.
    expect(new Set(answers.map((a) => JSON.stringify(a))).size).toBe(1);
    expect(answers[0].status).toBe(200);
    expect(server.signOn.accounts.findByEmail('samma@x.se')).toBeDefined();
  });
});

describe('token renewal and logout', () => {
  it('rotates the refresh token and ends a session whose old token comes back', async () => {
    const data = await login();
    const res = await renew({ accessToken: data.accessToken, refreshToken: data.refreshToken });
    expect(res.status).toBe(200);
    const next: TokenData = await res.json();
    expect(next.refreshToken).not.toBe(data.refreshToken);
    // Checked before the old token comes back, so that the 401 at the end is known to come from
    // the ended session and not from a token that never worked.
    expect((await person(next)).status).toBe(200);

    const again = await renew({ accessToken: data.accessToken, refreshToken: data.refreshToken });
    expect(again.status).toBe(401);
    // A copied refresh token ends the session it came from: the new one is refused too.
    expect(
      (await renew({ accessToken: next.accessToken, refreshToken: next.refreshToken })).status,
    ).toBe(401);
    expect((await person(next)).status).toBe(401);
  });

  it('renews a refresh token sent four times at once only once, and ends its session', async () => {
    const data = await login();
    const answers = await Promise.all(
      [1, 2, 3, 4].map(() =>
        renew({ accessToken: data.accessToken, refreshToken: data.refreshToken }),
      ),
    );
    // Which of the four requests wins isn't fixed, so the statuses are sorted before they are
    // compared.
    expect(answers.map((r) => r.status).sort()).toEqual([200, 401, 401, 401]);
    // The uses at the same moment count as reuse: the one renewal's tokens are refused too.
    const next: TokenData = await answers.find((r) => r.status === 200)!.json();
    expect((await person(next)).status).toBe(401);
    expect((await renew(next)).status).toBe(401);
  });

  // A missing token is a malformed request and gives 400; one that is present but unknown gives
  // 401.
  it.each([
    ['no refresh token', { accessToken: 'x' }, 400],
    ['a made-up refresh token', { accessToken: 'x', refreshToken: 'y' }, 401],
  ])('refuses a renewal with %s', async (_what, body, status) => {
    expect((await renew(body)).status).toBe(status);
  });

  // Both logins are of the same person and both tokens are valid by themselves, so the refusal
  // comes from their belonging to different sessions.
  it('refuses a refresh token with another session access token', async () => {
    const a = await login();
    const b = await login();
    expect((await renew({ accessToken: a.accessToken, refreshToken: b.refreshToken })).status).toBe(
      401,
    );
  });

  it('logs out by the id token, after which the tokens are refused', async () => {
    const data = await login();
    // The id token is the whole query, without a parameter name.
    const res = await fetch(`${server.url}/functions/logoutByToken?${data.idToken}`);
    expect(await res.json()).toEqual({ logoutUrl: '/pages/login-flow/logout' });
    // The access token is freshly issued and its signature still fits, so this refusal means that
    // the session is looked up as well.
    expect((await person(data)).status).toBe(401);
    expect((await renew(data)).status).toBe(401);
    expect((await fetch(`${server.url}/functions/logoutByToken?made-up`)).status).toBe(400);
  });
});

describe("the person's live identity", () => {
  // Resolves with the close code. The listener sees only a close that comes after it was added, so
  // this must be called before the session is ended.
  const closed = (client: LiveTestClient) =>
    new Promise<number>((resolve) => client.socket.once('close', (code) => resolve(code)));
  const signIn = (client: LiveTestClient, method: string, token: string) =>
    client.request({ type: 'signIn', method, token });

  // Logout ends the one session of the id token, while endSessionsOf ends all sessions of the
  // person. That is why the test later tries the other login after a logout alone.
  it.each([
    ['logout', (data: TokenData) => fetch(`${server.url}/functions/logoutByToken?${data.idToken}`)],
    ['a lock of the account', (data: TokenData) => server.signOn.endSessionsOf(data.kavPersonId)],
  ])('ends with %s, open connections and kept tokens too', async (what, end) => {
    const data = await login();
    const other = await login();
    const byCustom = await connectLive(server.url);
    const bySession = await connectLive(server.url);
    const fresh = await connectLive(server.url);
    try {
      // The first connection signs in with the custom token and gets a session token, with which
      // the second signs in. Both identities thus go back to the same login, and the third
      // connection stays signed out for now.
      const first = await signIn(byCustom, 'customToken', data.firebaseCustomToken);
      const { sessionToken } = first.result as { sessionToken: string };
      expect(await signIn(bySession, 'session', sessionToken)).toMatchObject({ type: 'result' });
      // The listeners are added before the sessions end, since a close during the await on the
      // next line would otherwise be missed.
      const ended = Promise.all([closed(byCustom), closed(bySession)]);
      await end(data);
      expect(await ended).toEqual([4001, 4001]);

      // Closing the connections is not enough: a client that kept either token could connect
      // again, so both must be refused on a new connection too.
      for (const [method, token] of [
        ['customToken', data.firebaseCustomToken],
        ['session', sessionToken],
      ])
        expect(await signIn(fresh, method, token)).toMatchObject({ code: 'unauthenticated' });
      // After two refused sign-ins the connection has no identity, so writing to the person's
      // document must fail as well.
      const write = await fresh.request({
        type: 'set',
        path: `user/${data.kavPersonId}`,
        data: { pinnedTicket: 9 },
      });
      expect(write).toMatchObject({ type: 'error' });
      if (what === 'logout') {
        // Another session of the same person goes on.
        expect(await signIn(fresh, 'customToken', other.firebaseCustomToken)).toMatchObject({
          type: 'result',
        });
      }
    } finally {
      // Closes the connections even after a failed expectation, so that none stays open on the
      // shared server.
      for (const client of [byCustom, bySession, fresh]) client.close();
    }
  });
});

describe('login backend', () => {
  it('answers the person and linked accounts for the person own token only', async () => {
    const data = await login();
    expect(await (await person(data)).json()).toMatchObject({
      GivenName: 'Anna',
      Surname: 'Östberg',
    });
    // A valid token used for another person is 403; one with a character added no longer verifies
    // and is 401.
    expect((await person(data, '100002')).status).toBe(403);
    expect((await person({ ...data, accessToken: `${data.accessToken}x` })).status).toBe(401);
    const linked = await fetch(`${server.url}/tessvo/api/v2/Persons/100001/LinkedAccounts`, {
      headers: { authorization: `Bearer ${data.accessToken}` },
    });
    expect((await linked.json())[0]).toMatchObject({ TeamId: expect.any(Number) });
  });

  it('refuses an expired access token', async () => {
    // SignOn reads the time through the function passed to it below, so changing this variable
    // moves its clock without any waiting.
    let now = Date.UTC(2026, 3, 12, 12);
    const accounts = new MemoryAccountStore();
    await seedDemoAccounts(accounts, 'lösenord1');
    const signer = new TokenSigner(Buffer.alloc(32, 1));
    const signOn = new SignOn(
      accounts,
      signer,
      { key: new Uint8Array(32).fill(2), accessTokenSeconds: 60 },
      () => now,
    );
    const account = (await signOn.checkPassword(ANNA, 'lösenord1'))!;
    // Issues and redeems a login code directly, which gives the same token data as the form and
    // callback without a server.
    const data = (await signOn.redeemLoginCode(signOn.issueLoginCode(account)))!;
    expect(await signOn.verifyAccess(data.accessToken)).toMatchObject({ personId: '100001' });
    // 61,000 ms is one second more than the 60 seconds an access token lives here.
    now += 61_000;
    expect(await signOn.verifyAccess(data.accessToken)).toBeNull();
    // The expired access token still goes with its refresh token for a renewal.
    expect(await signOn.renew(data.refreshToken, data.accessToken)).toMatchObject({
      personId: '100001',
    });
  });
});

// Makes an account and a session on one server, closes it, and looks for both on a second server
// that shares nothing with the first but the data folder.
describe('a restart', () => {
  it('keeps accounts, sessions and the signing key in the data folder', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pitchwire-sign-on-'));
    const start = () =>
      startServer({ port: 0, build: 'demo-club', demo: createTestDemo().demo, dataDir });
    try {
      let running = await start();
      const fields = {
        givenName: 'Örjan',
        surname: 'Ås',
        email: 'orjan@x.se',
        password: 'hemligt123',
      };
      await postForm(running.url, 'register', fields);
      // Read before the restart, as the state the second server must find again.
      const data = running.signOn.accounts.findByEmail('orjan@x.se')!;
      const account = await running.signOn.checkPassword('orjan@x.se', 'hemligt123');
      const tokens = (await running.signOn.redeemLoginCode(
        running.signOn.issueLoginCode(account!),
      ))!;
      // Closed before the next start, so that two servers never have the folder open at once.
      await running.close();

      running = await start();
      expect(running.signOn.accounts.findByEmail('orjan@x.se')).toEqual(data);
      // An access token signed before the restart still verifies, which it couldn't with a newly
      // made signing key; the renewal that follows needs the stored refresh token as well.
      expect(await running.signOn.verifyAccess(tokens.accessToken)).toMatchObject({
        personId: data.personId,
      });
      expect(await running.signOn.renew(tokens.refreshToken, tokens.accessToken)).toMatchObject({
        kavPersonId: data.kavPersonId,
      });
      // The demo is created anew for the second server, so this user document has to come from the
      // folder.
      expect(running.store.get(`user/${data.kavPersonId}`)).toEqual({ email: 'orjan@x.se' });
      await running.close();
    } finally {
      // Removes the folder even when the test fails; on the normal path the server using it has
      // been closed by then.
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
