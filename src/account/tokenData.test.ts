/*
 * Checks the token data functions with plain values: no store, network or React is involved. The
 * incomplete records are copies of one complete fixture with a single field spoiled, so a wrong
 * result points at the check that field meets. Times hang on a fixed moment, which the expiry
 * cases pass in as the current time, so their results do not depend on when the tests run.
 */
import {
  checkIfTokensShouldBeRefreshed,
  isCompleteTokenData,
  MARKER_NONE,
  MARKER_NOT_SET,
  matchingLinkedAccounts,
  parseStoredTokenData,
  sameTokenData,
  shouldAuthenticateWithAnonFirebase,
  shouldAuthenticateWithCustomFirebaseToken,
  type SignInMarker,
} from './tokenData';

/** An access token whose payload is the given claims (the app reads, never verifies, it). */
const jwt = (claims: object) =>
  ['{"alg":"HS256"}', JSON.stringify(claims)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.sig';

const NOW = Date.UTC(2026, 3, 12, 15, 0, 0);
const nowSeconds = NOW / 1000;
const complete = {
  accessToken: jwt({ exp: nowSeconds + 3600 }),
  refreshToken: 'r',
  firebaseCustomToken: 'c',
  kavPersonId: 'k',
};

describe('expiry test', () => {
  // Due means (exp - 180) * 1000 < now. With 179 seconds left that side is 1000 ms before now, so
  // the token is due; with 181 it is 1000 ms after, so it is not. The last two tokens yield no
  // expiry at all, which counts as due.
  it.each([
    ['in 179 seconds', jwt({ exp: nowSeconds + 179 }), true],
    ['in 181 seconds', jwt({ exp: nowSeconds + 181 }), false],
    ['already expired', jwt({ exp: nowSeconds - 5 }), true],
    ['without an expiry', jwt({ sub: 'x' }), true],
    ['that cannot be decoded', 'not a token', true],
  ])('an access token expiring %s is due: %s', (_what, accessToken, due) => {
    expect(checkIfTokensShouldBeRefreshed({ accessToken }, NOW)).toBe(due);
  });
});

describe('token data', () => {
  // An empty string fails like a missing field. 'x.y.z' is filled and gets past that check, but
  // its expiry cannot be decoded, which alone makes the data incomplete.
  it.each([
    ['complete data', complete, true],
    ['data without a custom token', { ...complete, firebaseCustomToken: undefined }, false],
    ['data without a refresh token', { ...complete, refreshToken: '' }, false],
    ['data without a person', { ...complete, kavPersonId: undefined }, false],
    ['data whose access token cannot be read', { ...complete, accessToken: 'x.y.z' }, false],
    ['a list', [complete], false],
    ['nothing', null, false],
  ])('%s is complete: %s', (_what, data, expected) => {
    expect(isCompleteTokenData(data)).toBe(expected);
  });

  it('compares token data regardless of key order', () => {
    expect(sameTokenData({ a: 1, b: { c: 2, d: 3 } }, { b: { d: 3, c: 2 }, a: 1 })).toBe(true);
    expect(sameTokenData(complete, { ...complete, refreshToken: 'other' })).toBe(false);
    expect(sameTokenData(null, undefined)).toBe(true);
  });

  // `unusable` tells an empty store from a bad entry: loadTokenData removes the entry when it is
  // true. '42' is valid JSON and is turned down for not being an object.
  it.each([
    ['nothing', null, null, false],
    ['text that is not JSON', '{"accessToken"', null, true],
    ['a number', '42', null, true],
    ['an undecodable access token', '{"accessToken":"abc"}', null, true],
    ['a person id alone', '{"kavPersonId":"k"}', null, true],
    ['ids without tokens', '{"kavPersonId":"k","personId":"100001","mayLogin":[]}', null, true],
    ['data without a refresh token', JSON.stringify({ ...complete, refreshToken: '' }), null, true],
    ['token data', JSON.stringify(complete), complete, false],
  ])('reads stored %s', (_what, text, tokenData, unusable) => {
    expect(parseStoredTokenData(text)).toEqual({ tokenData, unusable });
  });
});

describe('cloud sign-in decision', () => {
  it.each([
    ['a new custom token', { firebaseCustomToken: 'c' }, MARKER_NOT_SET, 'custom'],
    ['the custom token already used', { firebaseCustomToken: 'c' }, 'c', 'none'],
    ['a renewed custom token', { firebaseCustomToken: 'c2' }, 'c', 'custom'],
    ['no token data since start', null, MARKER_NOT_SET, 'anonymous'],
    ['no token data after an anonymous sign-in', null, MARKER_NONE, 'none'],
  ] as [string, { firebaseCustomToken: string } | null, SignInMarker, string][])(
    '%s signs in: %s',
    (_what, tokenData, marker, expected) => {
      const input = { tokenData, marker };
      // The two tests exclude each other, as one needs a filled custom token and the other the
      // lack of one; 'none' means that both said no.
      const decision = shouldAuthenticateWithCustomFirebaseToken(input)
        ? 'custom'
        : shouldAuthenticateWithAnonFirebase(input)
          ? 'anonymous'
          : 'none';
      expect(decision).toBe(expected);
    },
  );
});

describe('linked accounts', () => {
  // Team ids are compared as text but handed back unchanged, so 9001 matches both the number and
  // the string. The null and 'x' entries carry no team id and drop out.
  const answer = [{ TeamId: 9001 }, { TeamId: '9001' }, { TeamId: 42 }, null, 'x'];
  it.each([
    ['the club', 9001, [9001, '9001']],
    ['a club id given as text', '42', [42]],
    ['no club (a league edition)', undefined, []],
  ])('keeps the accounts of %s', (_what, esId, expected) => {
    expect(matchingLinkedAccounts(answer, esId)).toEqual(expected);
  });
  it('makes nothing of an answer that is not a list', () => {
    expect(matchingLinkedAccounts({ TeamId: 9001 }, 9001)).toEqual([]);
  });
});
