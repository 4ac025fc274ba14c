// The sign-on of the local backend: checks passwords, hands out token data for a session and
// renews it, and ends sessions. Access and id tokens are signed JSON web tokens; refresh tokens
// are random, kept as hashes, and replaced by a new one on every renewal.
import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { SignJWT, compactVerify, decodeJwt, jwtVerify } from 'jose';

import type { TokenSigner } from '../auth/TokenSigner';
import { SlidingWindowLimit } from '../http/SlidingWindowLimit';
import { TakenError, type Account, type AccountStore, type RefreshRecord } from './AccountStore';
import { hashPassword, verifyPassword } from './passwords';

export interface SignOnOptions {
  /** Lifetime of access and id tokens. */
  accessTokenSeconds?: number;
  refreshTokenSeconds?: number;
  /** The key access and id tokens are signed with (at least 32 bytes). */
  key: Uint8Array;
}

export const DEFAULT_ACCESS_TOKEN_SECONDS = 3600;
const DEFAULT_REFRESH_TOKEN_SECONDS = 30 * 24 * 3600;
const LOGIN_CODE_MS = 120_000;
const ISSUER = 'pitchwire-sign-on';

/** What the login page hands the app and the renewal answers. */
export interface TokenData {
  accessToken: string;
  accessTokenExpires: number;
  idToken: string;
  tokenType: 'Bearer';
  refreshToken: string;
  firebaseCustomToken: string;
  kavPersonId: string;
  personId: string;
  authenticationUserId: string;
  mayLogin: string[];
}

export interface AccessClaims {
  kavPersonId: string;
  personId: string;
  sessionId: string;
}

export type Refusal = { refused: true; status: 400 | 401; message: string };

export interface Registration {
  email: string;
  password: string;
  givenName: string;
  surname: string;
}

/** What a login attempt comes to. */
export type LoginAttempt =
  | { account: Account }
  | { wrong: true }
  /** Too many attempts of late for the address or from the client. */
  | { waitSeconds: number };

// Password guesses: per e-mail address and per client, within a quarter of an hour.
export const GUESSES_PER_ADDRESS = 5;
export const GUESSES_PER_CLIENT = 20;
export const GUESS_WINDOW_MS = 15 * 60_000;

export const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,}$/;

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const refuse = (status: 400 | 401, message: string): Refusal => ({
  refused: true,
  status,
  message,
});

export class SignOn {
  private readonly accessSeconds: number;
  private readonly refreshSeconds: number;
  private readonly loginCodes = new Map<string, { kavPersonId: string; expiresAt: number }>();
  private readonly endedListeners = new Set<(sessionIds: string[]) => void>();
  private readonly guessesByAddress: SlidingWindowLimit;
  private readonly guessesByClient: SlidingWindowLimit;

  constructor(
    readonly accounts: AccountStore,
    private readonly signer: TokenSigner,
    private readonly options: SignOnOptions,
    private readonly now: () => number = Date.now,
  ) {
    if (options.key.length < 32) throw new Error('The sign-on key must be at least 32 bytes');
    this.accessSeconds = options.accessTokenSeconds ?? DEFAULT_ACCESS_TOKEN_SECONDS;
    this.refreshSeconds = options.refreshTokenSeconds ?? DEFAULT_REFRESH_TOKEN_SECONDS;
    this.guessesByAddress = new SlidingWindowLimit(GUESSES_PER_ADDRESS, GUESS_WINDOW_MS, now);
    this.guessesByClient = new SlidingWindowLimit(GUESSES_PER_CLIENT, GUESS_WINDOW_MS, now);
  }

  /**
   * A login of the form from a client (its network address): refused without a look at the
   * password while the address or the client has had too many attempts of late.
   */
  async attemptLogin(email: string, password: string, client: string): Promise<LoginAttempt> {
    const address = email.trim().toLowerCase();
    const waitMs = Math.max(
      this.guessesByAddress.waitMs(address),
      this.guessesByClient.waitMs(client),
    );
    if (waitMs > 0) return { waitSeconds: Math.ceil(waitMs / 1000) };
    // Counted before the slow check, so that guesses sent at the same moment count too.
    this.guessesByAddress.add(address);
    this.guessesByClient.add(client);
    const account = await this.checkPassword(email, password);
    if (!account) return { wrong: true };
    this.guessesByAddress.clear(address);
    this.guessesByClient.takeBack(client);
    return { account };
  }

  /** The account for an e-mail address and password; none when either is wrong. */
  async checkPassword(email: string, password: string): Promise<Account | null> {
    const account = this.accounts.findByEmail(email.trim());
    // A made-up hash keeps the answer as slow for an unknown address as for a wrong password.
    const hash = account?.passwordHash ?? (await this.dummyHash());
    const ok = await verifyPassword(password, hash);
    return ok && account ? account : null;
  }

  private dummy: Promise<string> | undefined;
  private dummyHash() {
    this.dummy ??= hashPassword(randomBytes(12).toString('hex'));
    return this.dummy;
  }

  /**
   * Makes the form's account unless its address has one already; the caller answers both alike,
   * so the form tells no one whether an address has an account. `created` is the new account,
   * or null when the address was taken (that account is left as it was).
   */
  async register(form: Registration): Promise<{ created: Account | null } | { problem: string }> {
    const email = form.email.trim().toLowerCase();
    const givenName = form.givenName.trim();
    const surname = form.surname.trim();
    if (!givenName || !surname || givenName.length > 80 || surname.length > 80)
      return { problem: 'Fyll i förnamn och efternamn.' };
    if (!EMAIL.test(email)) return { problem: 'Fyll i en giltig e-postadress.' };
    if (form.password.length < MIN_PASSWORD_LENGTH || form.password.length > 200)
      return { problem: `Lösenordet behöver vara minst ${MIN_PASSWORD_LENGTH} tecken.` };
    // Hashed for a taken address too, so both answers take the same time.
    const passwordHash = await hashPassword(form.password);
    if (this.accounts.findByEmail(email)) return { created: null };
    try {
      // The store gives the REST id inside the insert: registrations at the same moment differ.
      const created = this.accounts.create({
        kavPersonId: randomUUID(),
        authenticationUserId: randomUUID().toLowerCase(),
        email,
        givenName,
        surname,
        displayName: `${givenName} ${surname}`,
        passwordHash,
        linkedTeamIds: [],
        createdAt: new Date(this.now()).toISOString(),
      });
      return { created };
    } catch (error) {
      // The same address posted at the same moment: one of them made it.
      if (error instanceof TakenError) return { created: null };
      throw error;
    }
  }

  /** The login form's token for the value of a browser's form cookie. */
  formToken(cookieValue: string): string {
    return createHmac('sha256', this.options.key).update(`form:${cookieValue}`).digest('base64url');
  }

  isFormToken(cookieValue: string, token: string): boolean {
    const expected = Buffer.from(this.formToken(cookieValue));
    const given = Buffer.from(token);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  /** A one-time code that the sign-on's callback page turns into token data. */
  issueLoginCode(account: Account): string {
    const code = randomBytes(32).toString('base64url');
    const now = this.now();
    for (const [key, entry] of this.loginCodes)
      if (entry.expiresAt <= now) this.loginCodes.delete(key);
    this.loginCodes.set(sha256(code), {
      kavPersonId: account.kavPersonId,
      expiresAt: now + LOGIN_CODE_MS,
    });
    return code;
  }

  /** Token data of a new session for a login code; none for an unknown, used or old code. */
  async redeemLoginCode(code: unknown): Promise<TokenData | null> {
    if (typeof code !== 'string' || code.length > 200) return null;
    const key = sha256(code);
    const entry = this.loginCodes.get(key);
    this.loginCodes.delete(key);
    if (!entry || entry.expiresAt <= this.now()) return null;
    const account = this.accounts.findByKavPersonId(entry.kavPersonId);
    return account ? this.issue(account, randomUUID()) : null;
  }

  /**
   * New token data for a refresh token, which is used up; or why not. Using it up and keeping
   * its successor is one step of the store: of two uses at the same moment one wins and the
   * other counts as reuse, and a crash leaves either the old token or the new one valid.
   */
  async renew(refreshToken: unknown, accessToken: unknown): Promise<TokenData | Refusal> {
    if (typeof refreshToken !== 'string' || typeof accessToken !== 'string')
      return refuse(400, 'accessToken and refreshToken are needed');
    const tokenHash = sha256(refreshToken);
    const record = this.accounts.findRefresh(tokenHash);
    if (!record) return refuse(401, 'Unknown refresh token');
    if (record.revokedAt !== null) return this.reused(record);
    if (record.expiresAt <= this.now()) return refuse(401, 'The refresh token has expired');
    // The access token may have expired, but it must be ours and of the same session.
    const claims = await this.readSigned(accessToken, 'access');
    if (!claims || claims.sub !== record.kavPersonId || claims.sid !== record.sessionId)
      return refuse(401, 'The tokens do not belong together');
    const account = this.accounts.findByKavPersonId(record.kavPersonId);
    if (!account) return refuse(401, 'The account is gone');
    const next = await this.mint(account, record.sessionId);
    if (!this.accounts.rotateRefresh(tokenHash, next.record, this.now()))
      return this.reused(record);
    return next.data;
  }

  /** A used refresh token coming back means it was copied: the whole session ends. */
  private reused(record: RefreshRecord): Refusal {
    this.endSessions([record.sessionId]);
    return refuse(401, 'The refresh token is no longer valid');
  }

  /** Ends the session of an id token; false when the token is not one of ours. */
  async logout(idToken: unknown): Promise<boolean> {
    if (typeof idToken !== 'string') return false;
    const claims = await this.readSigned(idToken, 'id');
    if (!claims || typeof claims.sid !== 'string') return false;
    this.endSessions([claims.sid]);
    return true;
  }

  /** Ends every session of a person, as when the account is locked. */
  endSessionsOf(kavPersonId: string): void {
    const ids = new Set<string>();
    for (const record of this.accounts.refreshRecords())
      if (record.kavPersonId === kavPersonId) ids.add(record.sessionId);
    this.endSessions([...ids]);
  }

  /** Whether the session still has a good refresh token. */
  isSessionActive(sessionId: string): boolean {
    return this.accounts.isSessionActive(sessionId, this.now());
  }

  /** Told of the sessions that logout, a lock or a reused refresh token has ended. */
  onSessionsEnded(listener: (sessionIds: string[]) => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  private endSessions(sessionIds: string[]): void {
    const now = this.now();
    for (const id of sessionIds) this.accounts.revokeSession(id, now);
    if (sessionIds.length === 0) return;
    for (const listener of [...this.endedListeners]) listener(sessionIds);
  }

  /** Who a bearer token is; none for a wrong or expired one or one of an ended session. */
  async verifyAccess(token: unknown): Promise<AccessClaims | null> {
    if (typeof token !== 'string' || token.length > 4096) return null;
    try {
      const { payload } = await jwtVerify(token, this.options.key, {
        issuer: ISSUER,
        algorithms: ['HS256'],
        currentDate: new Date(this.now()),
      });
      if (payload.typ !== 'access' || typeof payload.sub !== 'string') return null;
      if (typeof payload.sid !== 'string' || typeof payload.pid !== 'string') return null;
      if (!this.accounts.isSessionActive(payload.sid, this.now())) return null;
      return { kavPersonId: payload.sub, personId: payload.pid, sessionId: payload.sid };
    } catch {
      return null;
    }
  }

  /** The claims of a token signed by us, whatever its expiry. */
  private async readSigned(token: string, typ: 'access' | 'id') {
    if (token.length > 4096) return null;
    try {
      const { protectedHeader } = await compactVerify(token, this.options.key, {
        algorithms: ['HS256'],
      });
      if (protectedHeader.alg !== 'HS256') return null;
      const claims = decodeJwt(token);
      return claims.typ === typ && claims.iss === ISSUER ? claims : null;
    } catch {
      return null;
    }
  }

  /** Token data of a new session, with its first refresh token kept. */
  private async issue(account: Account, sessionId: string): Promise<TokenData> {
    const { data, record } = await this.mint(account, sessionId);
    this.accounts.putRefresh(record);
    return data;
  }

  /** Token data for the session, and the record of its refresh token (not kept yet). */
  private async mint(
    account: Account,
    sessionId: string,
  ): Promise<{ data: TokenData; record: RefreshRecord }> {
    const nowSeconds = Math.floor(this.now() / 1000);
    const exp = nowSeconds + this.accessSeconds;
    const sign = (claims: Record<string, unknown>) =>
      new SignJWT(claims)
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuer(ISSUER)
        .setSubject(account.kavPersonId)
        .setIssuedAt(nowSeconds)
        .setExpirationTime(exp)
        .setJti(randomUUID())
        .sign(this.options.key);
    const accessToken = await sign({ typ: 'access', pid: account.personId, sid: sessionId });
    const idToken = await sign({
      typ: 'id',
      sid: sessionId,
      email: account.email,
      name: account.displayName,
    });
    const refreshToken = randomBytes(32).toString('base64url');
    const record: RefreshRecord = {
      tokenHash: sha256(refreshToken),
      kavPersonId: account.kavPersonId,
      sessionId,
      expiresAt: this.now() + this.refreshSeconds * 1000,
      revokedAt: null,
    };
    const data: TokenData = {
      accessToken,
      accessTokenExpires: exp,
      idToken,
      tokenType: 'Bearer',
      refreshToken,
      // The live protocol's identity of the person lasts as long as this session.
      firebaseCustomToken: this.signer.mint('custom', account.kavPersonId, false, this.now(), {
        sid: sessionId,
      }),
      kavPersonId: account.kavPersonId,
      personId: account.personId,
      authenticationUserId: account.authenticationUserId,
      mayLogin: account.linkedTeamIds.length > 0 ? ['linkedAccounts'] : [],
    };
    return { data, record };
  }
}
