// The renewal schedule: a due access token is renewed at start, again at every check while
// renewal fails, and at once when the network or the app's foreground comes back; only a
// revoked session ends the sign-in.
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { AppState, type AppStateStatus } from 'react-native';

import { setClockForTests } from '../lib/functions/date';
import { STORAGE_KEY_TOKEN_DATA } from './tokenStorage';
import { TOKEN_CHECK_INTERVAL_MS, useTokens } from './useTokens';

/**
 * The name must begin with `mock`: Jest lifts jest.mock above the other code and lets its factory
 * use outer variables of this kind only with that prefix.
 */
const mockNetwork = new Set<() => void>();
jest.mock('../platform/networkReturn', () => ({
  onNetworkReturn: (listener: () => void) => {
    mockNetwork.add(listener);
    return () => mockNetwork.delete(listener);
  },
}));
const networkBack = () => mockNetwork.forEach((listener) => listener());

/**
 * Collects the listeners caught by the AppState spy below. The spy's `remove` does nothing, so
 * beforeEach empties the list; otherwise listeners of an earlier test would run too.
 */
const foreground: ((state: AppStateStatus) => void)[] = [];
const appState = (state: AppStateStatus) => foreground.forEach((listener) => listener(state));

const NOW = Date.UTC(2026, 4, 2, 12, 0, 0);
const jwt = (exp: number) =>
  ['{"alg":"HS256"}', JSON.stringify({ exp })]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.sig';
/**
 * Carries the fields isCompleteTokenData asks for; without one of them the stored entry would be
 * dropped and a renewal answer turned down. `name` lets old and new tokens be told apart.
 */
const tokens = (name: string, expiresInSeconds: number) => ({
  accessToken: jwt(NOW / 1000 + expiresInSeconds),
  refreshToken: `refresh-${name}`,
  firebaseCustomToken: `custom-${name}`,
  kavPersonId: 'k1',
  personId: '100001',
});
/**
 * 60 seconds left is inside the 180 second margin, so this token is due; the 3600 of the renewed
 * one is well outside it.
 */
const DUE = tokens('old', 60);
const RENEWED = tokens('new', 3600);

type Answer = { status: number; body?: unknown } | 'no network';
/**
 * Taken from the front, one for each renewal call; once the list is empty, further calls meet no
 * network.
 */
let answers: Answer[];
let renewalsAt: number[];

beforeEach(async () => {
  // Date.now() moves with the fake timers and dates the calls in `renewalsAt`, unlike the app's
  // clock set next.
  jest.useFakeTimers({ now: NOW });
  // The app's clock stands still: a due token stays due until it is replaced.
  setClockForTests(() => NOW);
  renewalsAt = [];
  answers = [];
  foreground.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    expect(String(input)).toContain('/getFullLoginByTokens');
    // Recorded before the answer is chosen, so failed calls count too.
    renewalsAt.push(Date.now() - NOW);
    const answer = answers.shift() ?? 'no network';
    // A rejected fetch becomes a TokenRenewalError without a status, which does not count as
    // refused.
    if (answer === 'no network') throw new TypeError('Network request failed');
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      json: async () => answer.body,
    } as Response;
  }) as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await SecureStore.setItemAsync(STORAGE_KEY_TOKEN_DATA, JSON.stringify(DUE));
});

afterEach(async () => {
  setClockForTests(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
  await SecureStore.deleteItemAsync(STORAGE_KEY_TOKEN_DATA);
});

/**
 * The async form also lets pending promises settle, so wait(0) gets through storage reads and
 * answers without moving the time.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function start() {
  const onRenewalRefused = jest.fn();
  const hook = renderHook(() =>
    useTokens({} as never, { onRenewalRefused, onLogoutPage: jest.fn() }),
  );
  await wait(0);
  expect(hook.result.current.initComplete).toBe(true);
  return { hook, onRenewalRefused };
}

it('renews a due token at start and every 180 s while renewal fails, keeping the tokens', async () => {
  const { hook, onRenewalRefused } = await start();
  await wait(4 * TOKEN_CHECK_INTERVAL_MS);
  // One call at start and one at each of the four checks; `answers` is empty, so every one of them
  // fails.
  expect(renewalsAt).toEqual([0, 180000, 360000, 540000, 720000]);
  expect(hook.result.current.tokenData).toEqual(DUE);
  expect(onRenewalRefused).not.toHaveBeenCalled();
});

// The flag says whether the renewal counts as refused, which holds for 401 and 403 alone. The
// incomplete 200 answer raises an error without a status, so the tokens are kept.
it.each([
  ['a bad request (400)', false, { status: 400, body: { error: 'x' } }],
  ['a server fault (500)', false, { status: 500 }],
  ['an answer that lacks tokens', false, { status: 200, body: { kavPersonId: 'k1' } }],
  ['no network', false, 'no network'],
  ['a revoked session (401)', true, { status: 401 }],
  ['a refused session (403)', true, { status: 403 }],
] as [string, boolean, Answer][])(
  'after %s the sign-in ends: %s',
  async (_what, signsOut, answer) => {
    answers = [answer, { status: 200, body: RENEWED }];
    const { hook, onRenewalRefused } = await start();
    expect(onRenewalRefused).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    if (signsOut) return;
    expect(hook.result.current.tokenData).toEqual(DUE);
    // Tried again at the next check, which brings new tokens.
    await wait(TOKEN_CHECK_INTERVAL_MS);
    expect(renewalsAt).toEqual([0, 180000]);
    expect(hook.result.current.tokenData).toEqual(RENEWED);
    expect(JSON.parse((await SecureStore.getItemAsync(STORAGE_KEY_TOKEN_DATA))!)).toEqual(RENEWED);
  },
);

it.each([
  ['the network comes back', networkBack],
  ['the app comes back to the foreground', () => appState('active')],
])('renews at once when %s with a due token', async (_what, comeBack) => {
  // The renewal at start must fail, or no due token would be left for the return. The return comes
  // at 60000 ms, ahead of the check at 180000, so the second call can only stem from it.
  answers = ['no network', { status: 200, body: RENEWED }];
  const { hook } = await start();
  await wait(60000);
  act(comeBack);
  await wait(0);
  expect(renewalsAt).toEqual([0, 60000]);
  expect(hook.result.current.tokenData).toEqual(RENEWED);
  // Fresh tokens are left alone, by the checks and by further returns.
  act(comeBack);
  await wait(2 * TOKEN_CHECK_INTERVAL_MS);
  expect(renewalsAt).toEqual([0, 60000]);
});

it('leaves tokens that are not due alone when the network comes back', async () => {
  // Replaces the due tokens that beforeEach stored, before the hook starts.
  await SecureStore.setItemAsync(STORAGE_KEY_TOKEN_DATA, JSON.stringify(RENEWED));
  await start();
  act(networkBack);
  act(() => appState('background'));
  await wait(0);
  expect(renewalsAt).toEqual([]);
});
