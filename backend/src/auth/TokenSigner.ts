// Sign-in tokens of the local backend: "header.payload.signature", base64url, HMAC-SHA256.
// Custom tokens are what the login flow hands the app; session tokens let a client sign in
// again as the same user after a dropped connection. A token the sign-on made names its
// session (`sid`), and ends with it; session tokens live a fixed time from the sign-in that
// began them (`auth`), however often they are renewed.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type TokenKind = 'custom' | 'session';

export interface TokenClaims {
  typ: TokenKind;
  uid: string;
  anon: boolean;
  iat: number;
  exp: number;
  /** The sign-on session the identity comes from. */
  sid?: string;
  /** When the sign-in began that a session token continues (seconds since the epoch). */
  auth?: number;
  /** Custom tokens: the audience the cloud vendor's sign-in (and its emulator) asks for. */
  aud?: string;
}

export const CUSTOM_TOKEN_AUDIENCE =
  'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';

/** What ties a token to its beginnings. */
export interface TokenLink {
  sid?: string;
  auth?: number;
}

const SESSION_ID_PATTERN = /^[A-Za-z0-9-]{1,64}$/;

/** User ids become document ids ("user/{uid}"), so they stay within a safe alphabet. */
export const UID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
const BASE64URL = /^[A-Za-z0-9_-]+$/;

const TOKEN_KEY_SECRET = 'token-key';

export const CUSTOM_TOKEN_SECONDS = 3600;
export const SESSION_TOKEN_SECONDS = 7 * 24 * 3600;

export class TokenSigner {
  private readonly key: Buffer;

  constructor(key: Buffer) {
    if (key.length < 16) throw new Error('The token key must be at least 16 bytes');
    this.key = key;
  }

  /** The key of PITCHWIRE_TOKEN_KEY, else a random one that lives as long as the process. */
  static fromEnvironment(env: NodeJS.ProcessEnv = process.env): TokenSigner {
    const text = env.PITCHWIRE_TOKEN_KEY;
    return new TokenSigner(text ? Buffer.from(text, 'utf8') : randomBytes(32));
  }

  /**
   * The key of PITCHWIRE_TOKEN_KEY, else the one kept in the backend's secrets, made and kept
   * on first use: tokens signed before a restart stay valid after it.
   */
  static fromKeptKey(
    secrets: { get(name: string): Buffer | undefined; put(name: string, value: Buffer): void },
    env: NodeJS.ProcessEnv = process.env,
  ): TokenSigner {
    if (env.PITCHWIRE_TOKEN_KEY) return TokenSigner.fromEnvironment(env);
    let key = secrets.get(TOKEN_KEY_SECRET);
    if (!key || key.length < 16) {
      key = randomBytes(32);
      secrets.put(TOKEN_KEY_SECRET, key);
    }
    return new TokenSigner(key);
  }

  static newUid(): string {
    return randomBytes(21).toString('base64url');
  }

  mint(
    typ: TokenKind,
    uid: string,
    anon: boolean,
    nowMs = Date.now(),
    link: TokenLink = {},
  ): string {
    if (!UID_PATTERN.test(uid))
      throw new Error('A user id may hold only A-Z, a-z, 0-9, "_" and "-"');
    if (link.sid !== undefined && !SESSION_ID_PATTERN.test(link.sid))
      throw new Error('Not a session id');
    const iat = Math.floor(nowMs / 1000);
    const claims: TokenClaims = { typ, uid, anon, iat, exp: iat + CUSTOM_TOKEN_SECONDS };
    if (link.sid !== undefined) claims.sid = link.sid;
    if (typ === 'session') {
      claims.auth = Math.min(link.auth ?? iat, iat);
      claims.exp = claims.auth + SESSION_TOKEN_SECONDS;
    }
    // Shaped as the vendor's custom tokens, so the production build signs in with it too.
    if (typ === 'custom') claims.aud = CUSTOM_TOKEN_AUDIENCE;
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${HEADER}.${payload}.${this.sign(`${HEADER}.${payload}`).toString('base64url')}`;
  }

  /** The claims of a genuine, unexpired token of the given kind; null for anything else. */
  verify(token: unknown, typ: TokenKind, nowMs = Date.now()): TokenClaims | null {
    if (typeof token !== 'string' || token.length > 4096) return null;
    const parts = token.split('.');
    if (parts.length !== 3 || !parts.every((p) => BASE64URL.test(p))) return null;
    const [header, payload, signature] = parts;
    const expected = this.sign(`${header}.${payload}`);
    const given = Buffer.from(signature, 'base64url');
    // Compare in constant time; lengths are public (always 32 for a genuine token).
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    let claims: Partial<TokenClaims>;
    try {
      if (JSON.parse(Buffer.from(header, 'base64url').toString('utf8')).alg !== 'HS256')
        return null;
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    const now = Math.floor(nowMs / 1000);
    if (
      claims.typ !== typ ||
      typeof claims.uid !== 'string' ||
      !UID_PATTERN.test(claims.uid) ||
      typeof claims.anon !== 'boolean' ||
      typeof claims.exp !== 'number' ||
      typeof claims.iat !== 'number' ||
      claims.exp <= now ||
      claims.iat > now + 300 ||
      (claims.sid !== undefined &&
        (typeof claims.sid !== 'string' || !SESSION_ID_PATTERN.test(claims.sid))) ||
      (claims.auth !== undefined && typeof claims.auth !== 'number')
    )
      return null;
    return claims as TokenClaims;
  }

  private sign(text: string): Buffer {
    return createHmac('sha256', this.key).update(text).digest();
  }
}
