/*
 * Drives the video tab with fake timers and a replaceable sign-in state, and reads the outcome
 * from the calls to a mocked `navigateTo`. The rendering tests set `mockAuth` first; a sign-in
 * that changes midway is played by assigning a new object and rendering again. Promises must
 * settle before the clock is advanced, because the screen starts its delay only once the sign-in
 * has answered.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { navigateTo } from '../navigation/navigation';
import KickreelScene, { OPEN_VIDEO_DELAY_MS, parseVideoParam } from './KickreelScene';

jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('../components/SceneFrame', () => ({ SceneFrame: () => null }));
// Only the allow check is replaced; the module's other helpers stay real, so the result does not
// hang on the build's own list.
jest.mock('../editions/addressPolicy', () => ({
  ...jest.requireActual('../editions/addressPolicy'),
  isAllowedWebAddress: (address: string) => address.startsWith('https://play.example/'),
}));

/**
 * Jest hoists the mock factories and lets them refer to outer variables only when the name starts
 * with `mock`. The hooks read it on each call, so a new value shows at the next render.
 */
let mockAuth: Record<string, unknown> = {};
jest.mock('../account/Auth', () => ({ useAuth: () => mockAuth, useAuthStatus: () => mockAuth }));

const VIDEO = JSON.stringify({ webUrl: 'https://play.example/v/9', title: 'Mål' });
const scene = (video?: string) => <KickreelScene route={{ params: { video } }} />;
// Lets the sign-in answer (a promise, even when it is at once) reach the screen.
const settle = () => act(async () => {});
const opened = () => jest.mocked(navigateTo).mock.calls.filter(([name]) => name === 'inAppBrowser');

/** A sign-in request whose answer the test gives. */
function pendingLogin() {
  // Filled when the screen calls `request`, so `answer()` is usable only after that.
  let answer: { resolve: (v: boolean) => void; reject: (e: unknown) => void } | undefined;
  const request = jest.fn(
    () => new Promise<boolean>((resolve, reject) => (answer = { resolve, reject })),
  );
  return { request, answer: () => answer! };
}

beforeEach(() => {
  // Must come before the render, so that the screen's `setTimeout` runs on the test's clock.
  jest.useFakeTimers();
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('KickreelScene', () => {
  it('plays the pushed video 1500 ms after the screen opens for a signed-in viewer', async () => {
    mockAuth = { initComplete: true, personId: 'p1', requestLoginOrRegister: () => true };
    render(scene(VIDEO));
    await settle();
    // At 1499 ms nothing may be open yet; the one millisecond that follows reaches 1500 and fires
    // the timer.
    await act(async () => jest.advanceTimersByTime(OPEN_VIDEO_DELAY_MS - 1));
    expect(opened()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(opened()).toEqual([
      ['inAppBrowser', { url: 'https://play.example/v/9', inlineMedia: true, autoPlay: true }],
    ]);
  });

  it('asks for sign-in first and plays once, also when the sign-in changes the person', async () => {
    const login = pendingLogin();
    mockAuth = { initComplete: true, personId: undefined, requestLoginOrRegister: login.request };
    const view = render(scene(VIDEO));
    // The delay counts from the sign-in's answer, not from the mount, so five seconds without an
    // answer open nothing.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(login.request).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([]);

    await act(async () => login.answer().resolve(true));
    // The new `personId` reruns the effect with the same video text, but `busy` still holds that
    // text, so no second request or opening follows.
    mockAuth = { ...mockAuth, personId: 'p1' };
    view.rerender(scene(VIDEO));
    await settle();
    await act(async () => jest.advanceTimersByTime(OPEN_VIDEO_DELAY_MS));
    expect(opened()).toHaveLength(1);
    expect(login.request).toHaveBeenCalledTimes(1);
  });

  it('plays nothing after a cancelled sign-in', async () => {
    const login = pendingLogin();
    mockAuth = { initComplete: true, requestLoginOrRegister: login.request };
    render(scene(VIDEO));
    // A rejection releases `busy` without starting a timer.
    await act(async () => login.answer().reject('CANCEL'));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(opened()).toEqual([]);
  });

  it('waits for the stored sign-in before asking', async () => {
    const request = jest.fn(() => true as const);
    mockAuth = { initComplete: false, requestLoginOrRegister: request };
    const view = render(scene(VIDEO));
    expect(request).not.toHaveBeenCalled();
    // `initComplete` is a dependency of the effect, so turning it true reruns the effect, which
    // then asks for the first time.
    mockAuth = { ...mockAuth, initComplete: true, personId: 'p1' };
    view.rerender(scene(VIDEO));
    await settle();
    await act(async () => jest.advanceTimersByTime(OPEN_VIDEO_DELAY_MS));
    expect(request).toHaveBeenCalledTimes(1);
    expect(opened()).toHaveLength(1);
  });

  it('opens no page the build does not allow', async () => {
    mockAuth = { initComplete: true, requestLoginOrRegister: () => true };
    // This text parses and the sign-in succeeds, so the refusal comes from `openVideo`, after the
    // full delay.
    render(scene(JSON.stringify({ webUrl: 'https://elsewhere.example/v' })));
    await settle();
    await act(async () => jest.advanceTimersByTime(OPEN_VIDEO_DELAY_MS));
    expect(opened()).toEqual([]);
  });

  it.each([
    ['{"webUrl":"https://play.example/v"}', 'https://play.example/v'],
    ['not json', undefined],
    ['null', undefined],
    ['{"webUrl":5}', undefined],
  ])('reads the video %s', (text, expected) => {
    // Text that is not JSON ends in the catch; `null` parses, and the optional chaining gives
    // undefined; the number 5 fails the string check.
    expect(parseVideoParam(text)).toBe(expected);
  });
});
