/*
 * Runs the sign-on against a fresh in-memory database for each test, with a clock the tests move
 * by hand. Prepared statements are wrapped so that a test can make the run of a chosen SQL text
 * throw, which stands in for a crash between two writes. The tests log in through a one-time code,
 * then renew tokens one after another or at the same moment, and check which refresh tokens and
 * sessions stay good. The last group sends wrong passwords and moves the clock to see when an
 * address or a client is held back.
 */
import Database from 'better-sqlite3';

import { TokenSigner } from '../auth/TokenSigner';
import { openMemoryDatabase, type BackendDatabase } from '../store/BackendDatabase';
import { seedDemoAccounts } from './signOnOfContext';
import {
  GUESSES_PER_ADDRESS,
  GUESSES_PER_CLIENT,
  GUESS_WINDOW_MS,
  SignOn,
  type TokenData,
} from './SignOn';

const ANNA = 'anna.ostberg@klackpass.example';
const PASSWORD = 'lösenord1';
/**
 * Months count from 0 here, so 3 is April.
 */
const NOW = Date.UTC(2026, 3, 12, 12);
let now = NOW;

/** Statements whose text holds `failing` throw at their next run, as a crash would stop them. */
let failing: string | null = null;
/**
 * Taken before the spy replaces it; calling Database.prototype.prepare inside the mock would call
 * the mock again without end.
 */
const realPrepare = Database.prototype.prepare;
beforeAll(() => {
  jest.spyOn(Database.prototype, 'prepare').mockImplementation(function prepare(
    this: Database.Database,
    sql: string,
  ) {
    const statement = realPrepare.call(this, sql);
    return new Proxy(statement, {
      // `failing` is read when `run` is looked up, not when the statement is prepared, so a
      // statement prepared once can fail in the middle of a test and work again later. Calls
      // through `get` or `all` are not stopped.
      get(target, key) {
        if (key === 'run' && failing !== null && sql.includes(failing))
          return () => {
            throw new Error('The process stopped here');
          };
        // Native statement methods need the real statement as `this`, so both the lookup and the
        // bound function use the target and not the proxy.
        const value = Reflect.get(target, key, target);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  } as typeof realPrepare);
});
afterAll(() => jest.restoreAllMocks());

let database: BackendDatabase;
let signOn: SignOn;
// `failing` is cleared before the database is opened and seeded, so a test that stopped halfway
// cannot break the setup of the next. The sign-on reads `now` through a closure, so assigning the
// variable moves its clock.
beforeEach(async () => {
  failing = null;
  now = NOW;
  database = openMemoryDatabase();
  await seedDemoAccounts(database.accounts, PASSWORD);
  signOn = new SignOn(
    database.accounts,
    new TokenSigner(Buffer.alloc(32, 1)),
    { key: new Uint8Array(32).fill(2) },
    () => now,
  );
});
afterEach(() => database.close());

/**
 * Goes past attemptLogin, so logging in here uses up no password guesses.
 */
async function login(): Promise<TokenData> {
  const account = (await signOn.checkPassword(ANNA, PASSWORD))!;
  return (await signOn.redeemLoginCode(signOn.issueLoginCode(account)))!;
}

describe('a renewal stopped between its writes', () => {
  it.each([
    ['using up the old refresh token', 'UPDATE refresh_tokens SET revoked_at'],
    ['keeping the new one', 'INSERT INTO refresh_tokens'],
  ])('at %s leaves the old token good', async (_point, statement) => {
    const data = await login();
    // Set only after the login, because keeping the first refresh token runs the same INSERT that
    // the second case stops.
    failing = statement;
    await expect(signOn.renew(data.refreshToken, data.accessToken)).rejects.toThrow(
      'The process stopped here',
    );
    failing = null;
    // The same token renews now only if the stopped attempt was rolled back as a whole; a
    // revocation left behind would give a refusal instead.
    expect(await signOn.renew(data.refreshToken, data.accessToken)).toMatchObject({
      kavPersonId: data.kavPersonId,
    });
  });

  it('keeps exactly one good refresh token after a renewal that went through', async () => {
    const data = await login();
    const next = (await signOn.renew(data.refreshToken, data.accessToken)) as TokenData;
    const good = database.accounts.refreshRecords().filter((r) => r.revokedAt === null);
    expect(good).toHaveLength(1);
    expect(await signOn.renew(next.refreshToken, next.accessToken)).toMatchObject({
      kavPersonId: data.kavPersonId,
    });
  });
});

describe('one refresh token used at the same moment', () => {
  it('is renewed once; the other uses count as reuse and end the session', async () => {
    const data = await login();
    // All four calls find the token unrevoked before any of them reaches rotateRefresh. The first
    // to rotate wins; the other three get false there and end the session.
    const answers = await Promise.all(
      [1, 2, 3, 4].map(() => signOn.renew(data.refreshToken, data.accessToken)),
    );
    const renewed = answers.filter((a): a is TokenData => !('refused' in a));
    expect(renewed).toHaveLength(1);
    expect(answers.filter((a) => 'refused' in a && a.status === 401)).toHaveLength(3);
    // Ending the session also revokes the successor the winner was given, so even its fresh access
    // token stops working.
    expect(await signOn.verifyAccess(renewed[0].accessToken)).toBeNull();
    expect(await signOn.renew(renewed[0].refreshToken, renewed[0].accessToken)).toMatchObject({
      refused: true,
    });
  });
});

describe('password guessing', () => {
  const attempt = (password: string, client = '10.0.0.1', email = ANNA) =>
    signOn.attemptLogin(email, password, client);

  it('holds an address back after a few wrong passwords, the right one too, for a while', async () => {
    // Each guess comes from another client, so only the limit of the address fills up.
    for (let i = 0; i < GUESSES_PER_ADDRESS; i++)
      expect(await attempt('fel', `10.0.1.${i}`)).toEqual({ wrong: true });
    const held = await attempt(PASSWORD, '10.0.2.1');
    // The clock has not moved since the guesses, so the wait is the whole window: 900 000 ms, or
    // 900 seconds.
    expect(held).toEqual({ waitSeconds: GUESS_WINDOW_MS / 1000 });
    now += GUESS_WINDOW_MS / 2;
    // Half the window is left, 450 seconds. The leading space and capitals must lead to the same
    // address, or respelling it would give new guesses.
    expect(await attempt(PASSWORD, '10.0.2.2', ` ${ANNA.toUpperCase()}`)).toMatchObject({
      waitSeconds: GUESS_WINDOW_MS / 2000,
    });
    now += GUESS_WINDOW_MS / 2 + 1000;
    expect(await attempt(PASSWORD)).toMatchObject({ account: { email: ANNA } });
  });

  it('holds a client back after many wrong passwords across addresses, and no other client', async () => {
    // Each address gets a single guess, so only the client's limit of 20 is reached.
    for (let i = 0; i < GUESSES_PER_CLIENT; i++)
      expect(await attempt('fel', '10.0.0.9', `p${i}@x.se`)).toEqual({ wrong: true });
    expect(await attempt(PASSWORD, '10.0.0.9')).toMatchObject({ waitSeconds: expect.any(Number) });
    expect(await attempt(PASSWORD, '10.0.0.10')).toMatchObject({ account: { email: ANNA } });
  });

  it('counts guesses sent at the same moment', async () => {
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, i) => attempt(`fel${i}`, `10.0.3.${i}`)),
    );
    // Each attempt is counted before the slow password check is awaited, so the first 5 of the 20
    // are checked and the other 15 are told to wait.
    expect(answers.filter((a) => 'wrong' in a)).toHaveLength(GUESSES_PER_ADDRESS);
    expect(answers.filter((a) => 'waitSeconds' in a)).toHaveLength(20 - GUESSES_PER_ADDRESS);
  });

  it('forgets the wrong passwords of an address once its own is given', async () => {
    // Four wrong guesses, then the right password, then four more: without the clearing, the
    // second round would pass the limit of 5 at its second guess.
    for (let i = 0; i < GUESSES_PER_ADDRESS - 1; i++) await attempt('fel');
    expect(await attempt(PASSWORD)).toMatchObject({ account: { email: ANNA } });
    for (let i = 0; i < GUESSES_PER_ADDRESS - 1; i++)
      expect(await attempt('fel')).toEqual({ wrong: true });
  });
});
