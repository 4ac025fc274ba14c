/*
 * Runs the whole video screen against an in-memory database, with the account hooks and the web
 * view replaced. A test sets `mockAuth` and `mockUser`, renders the scene, moves the fake clock,
 * and reads through `played` which address reached the player. The first group follows a video
 * handed over in the route, where the opening delay and the sign-in both have to pass. The second
 * uses the channel and category dropdowns and taps on cards. Reads and sign-in answers are
 * promises, so each step has to be settled before the screen is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FakeFirestore } from '../data/testing/fakeFirestore';
import { renderWithData } from '../data/testing/renderWithData';
import KickreelScene, { OPEN_VIDEO_DELAY_MS } from './KickreelScene';

jest.mock('../data/AppConfigContext', () => ({
  useAppConfig: () => ({ abbrv: 'VUZIVEZEV', appShortName: 'VUZIVEZEV', appConfig: {} }),
}));

/**
 * Jest lets a mock factory use outer variables only if their names begin with `mock`. The hooks
 * read them at call time, so a test can assign a new value and rerender to change the sign-in
 * state.
 */
let mockAuth: Record<string, unknown> = {};
let mockUser: Record<string, unknown> = {};
jest.mock('../account', () => ({
  useAuth: () => mockAuth,
  useAuthStatus: () => mockAuth,
  useUser: () => mockUser,
  // The page itself is the web view's business; here it shows which address it was given.
  IntegrationWebview: ({ url }: { url: string }) => {
    // The factory runs before the file's imports are usable, so it fetches `Text` for itself.
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="player-page">{url}</MockText>;
  },
}));

/**
 * The route carries the video as JSON text, which the screen has to parse.
 */
const VIDEO = JSON.stringify({ webUrl: 'http://localhost:8787/play/v9' });
const scene = (video?: string) => <KickreelScene route={{ params: { video } }} />;
// Lets reads and the sign-in answer (a promise, even when it is at once) reach the screen.
const settle = () => act(async () => jest.advanceTimersByTime(10));
/**
 * Several rounds, so that a read started by the answer to an earlier one arrives too.
 */
const settleReads = async () => {
  for (let i = 0; i < 6; i += 1) await settle();
};
/**
 * Undefined while no player is open, otherwise the address, which is the mocked page's only child.
 */
const played = () => screen.queryByTestId('player-page')?.props.children;

/** A sign-in request whose answer the test gives. */
function pendingLogin() {
  // Filled when the scene makes its request, so `answer()` may be used only after that. A second
  // request replaces the first, and the answer then goes to the newer one.
  let answer: { resolve: (v: boolean) => void; reject: (e: unknown) => void } | undefined;
  const request = jest.fn(
    () => new Promise<boolean>((resolve, reject) => (answer = { resolve, reject })),
  );
  return { request, answer: () => answer! };
}

/**
 * The last part matches the `abbrv` of the mocked app config.
 */
const CONFIG = 'kickreel/config/teams/VUZIVEZEV';
/**
 * 61000 ms is what the cards show as 1:01. The address is relative, and the tests expect it
 * completed with the local host.
 */
const video = (id: string, extra: object = {}) => ({
  id,
  title: `Video ${id}`,
  date: '2026-05-04T18:00:00+02:00',
  thumbnail: '/img/kickreel/x.png',
  durationInMs: 61000,
  webviewUrl: `/play/${id}`,
  isAvailablePublicly: true,
  ...extra,
});

/**
 * The own channel has videos under `all` and `interview`, ALV only under `archive`; the category
 * tests rest on this difference. One channel id is a number, so ids that aren't text are covered
 * as well.
 */
function database() {
  const db = new FakeFirestore();
  db.set(CONFIG, {
    playName: 'Play',
    channels: [
      { title: 'Alvsjö', id: 'ALV' },
      { title: 'Arkivet', id: 4711 },
    ],
  });
  db.set('kickreel/VUZIVEZEV/all/a1', video('a1'));
  db.set('kickreel/VUZIVEZEV/all/a2', video('a2', { webviewUrl: undefined, webUrl: '/play/w2' }));
  // No player address: no card.
  db.set('kickreel/VUZIVEZEV/all/a3', video('a3', { webviewUrl: undefined }));
  db.set('kickreel/VUZIVEZEV/interview/a1', video('a1'));
  db.set('kickreel/ALV/archive/b1', video('b1'));
  return db;
}

// The fake clock must be in place before a scene renders, or its delay would run on the real one.
// The default viewer is signed out, with a sign-in that succeeds at once.
beforeEach(() => {
  jest.useFakeTimers();
  mockAuth = { initComplete: true, requestLoginOrRegister: jest.fn(() => true) };
  mockUser = {};
});
afterEach(() => jest.useRealTimers());

describe('a pushed video', () => {
  it('plays 1500 ms after the screen opens for a signed-in viewer, without asking', async () => {
    mockUser = { kavPersonId: 'p1' };
    renderWithData(scene(VIDEO), { db: database() });
    await settle();
    // With the 10 ms already settled this stops 10 ms short of the delay; the next 20 ms pass it.
    // The pair pins the moment from both sides.
    await act(async () => jest.advanceTimersByTime(OPEN_VIDEO_DELAY_MS - 20));
    expect(played()).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(20));
    expect(played()).toBe('http://localhost:8787/play/v9');
    expect(mockAuth.requestLoginOrRegister).not.toHaveBeenCalled();
  });

  it('asks for sign-in first and plays once, also when the sign-in changes the person', async () => {
    const login = pendingLogin();
    mockAuth = { initComplete: true, requestLoginOrRegister: login.request };
    const view = renderWithData(scene(VIDEO), { db: database() });
    // Far longer than the opening delay, so it is the open sign-in that holds the video back.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(login.request).toHaveBeenCalledTimes(1);
    expect(played()).toBeUndefined();

    // The answer and the new person arrive one after the other, as two changes; together they must
    // lead to a single playback.
    await act(async () => login.answer().resolve(true));
    mockUser = { kavPersonId: 'p1' };
    view.rerender(scene(VIDEO));
    await act(async () => jest.advanceTimersByTime(OPEN_VIDEO_DELAY_MS));
    expect(played()).toBe('http://localhost:8787/play/v9');

    // Closing it and signing out neither plays it again nor asks again.
    fireEvent.press(screen.getByTestId('web-video-player-close'));
    // Signing out brings back the state in which the scene asked at first, so this would show a
    // request tied to the person alone.
    mockUser = {};
    view.rerender(scene(VIDEO));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(played()).toBeUndefined();
    expect(login.request).toHaveBeenCalledTimes(1);
  });

  it('plays nothing after a cancelled sign-in', async () => {
    const login = pendingLogin();
    mockAuth = { initComplete: true, requestLoginOrRegister: login.request };
    renderWithData(scene(VIDEO), { db: database() });
    // The scene has to ask during its first render's effects, or there would be no promise to
    // reject here.
    await act(async () => login.answer().reject('CANCEL'));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(played()).toBeUndefined();
  });

  // While `initComplete` is false an empty user may only mean that the stored one isn't loaded
  // yet. Here a person turns up with it, so no request may be made at all.
  it('waits for the stored sign-in before asking', async () => {
    const request = jest.fn(() => true as const);
    mockAuth = { initComplete: false, requestLoginOrRegister: request };
    const view = renderWithData(scene(VIDEO), { db: database() });
    await settle();
    expect(request).not.toHaveBeenCalled();
    mockAuth = { ...mockAuth, initComplete: true };
    mockUser = { kavPersonId: 'p1' };
    view.rerender(scene(VIDEO));
    await settle();
    await act(async () => jest.advanceTimersByTime(OPEN_VIDEO_DELAY_MS));
    expect(request).not.toHaveBeenCalled();
    expect(played()).toBe('http://localhost:8787/play/v9');
  });

  // The viewer is signed in and the delay runs out, so only the address or the unreadable text can
  // be why nothing opens.
  it.each([
    ['a foreign page', '{"webUrl":"https://elsewhere.example/v"}'],
    ['a script address', '{"webUrl":"javascript:alert(1)"}'],
    ['not JSON', 'not json'],
  ])('opens no page in the app for %s', async (_name, text) => {
    mockUser = { kavPersonId: 'p1' };
    renderWithData(scene(text), { db: database() });
    await settle();
    await act(async () => jest.advanceTimersByTime(OPEN_VIDEO_DELAY_MS));
    expect(played()).toBeUndefined();
  });
});

describe('the video service screen', () => {
  // Returns once the configuration and the videos have been read, so the tests can press cards and
  // dropdowns right away.
  async function open() {
    const result = renderWithData(scene(), { db: database() });
    await settleReads();
    return result;
  }

  it('starts on the own channel and "all", offers the channels and what the channel holds', async () => {
    await open();
    expect(screen.getByText('PLAY')).toBeTruthy();
    expect(screen.getByTestId('kickreel-channel-button')).toHaveTextContent('ALLA');
    expect(screen.getByTestId('kickreel-category-button')).toHaveTextContent('ALLA');
    // The video without any player address has no card; the one with only `webUrl` has.
    expect(screen.getByTestId('kickreel-video-a1')).toBeTruthy();
    expect(screen.getByTestId('kickreel-video-a2')).toBeTruthy();
    expect(screen.queryByTestId('kickreel-video-a3')).toBeNull();
    // One for each of the two cards; a third would mean that a3 is drawn.
    expect(screen.getAllByText('1:01')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('kickreel-channel-button'));
    // Enough for the panel's 200 ms growth and the arrow's 400 ms turn.
    await act(async () => jest.advanceTimersByTime(400));
    const panel = screen.getByTestId('kickreel-channel-panel');
    // Searched inside the panel, because the buttons show ALLA too. The configuration names two
    // channels and the screen adds ALLA, which makes three rows of 59, or 177.
    expect(['ALLA', 'ALVSJÖ', 'ARKIVET'].map((t) => within(panel).getByText(t))).toHaveLength(3);
    expect(StyleSheet.flatten(panel.props.style).height).toBe(177);

    fireEvent.press(screen.getByTestId('kickreel-category-button'));
    await act(async () => jest.advanceTimersByTime(400));
    const categories = screen.getByTestId('kickreel-category-panel');
    expect(within(categories).getByText('INTERVJUER')).toBeTruthy();
    // Only ALV has an archive, so the own channel's list must not offer one.
    expect(within(categories).queryByText('ARKIV')).toBeNull();
  });

  // ALV has no interviews, so keeping the category leads to an empty list; going back to `all`
  // would change the button's text.
  it('keeps the category when the channel changes, and shows the empty state', async () => {
    await open();
    fireEvent.press(screen.getByTestId('kickreel-category-button'));
    fireEvent.press(screen.getByTestId('kickreel-category-item-interview'));
    await settle();
    fireEvent.press(screen.getByTestId('kickreel-channel-button'));
    fireEvent.press(screen.getByTestId('kickreel-channel-item-ALV'));
    await settleReads();
    expect(screen.getByTestId('kickreel-category-button')).toHaveTextContent('INTERVJUER');
    expect(screen.getByText('INGA KLIPP TILLGÄNGLIGA FÖR NÄRVARANDE')).toBeTruthy();
  });

  it('asks a signed-out viewer to sign in; a cancel plays nothing, a sign-in plays', async () => {
    const login = pendingLogin();
    mockAuth = { initComplete: true, requestLoginOrRegister: login.request };
    await open();
    fireEvent.press(screen.getByTestId('kickreel-video-a1'));
    await act(async () => login.answer().reject('CANCEL'));
    expect(played()).toBeUndefined();

    // A cancel must not block later taps: this press makes a new request, and the answer below
    // belongs to it.
    fireEvent.press(screen.getByTestId('kickreel-video-a1'));
    await act(async () => login.answer().resolve(true));
    expect(played()).toBe('http://localhost:8787/play/a1');
  });

  it("plays a signed-in viewer's tap at once, falling back to the video's webUrl", async () => {
    mockUser = { kavPersonId: 'p1' };
    await open();
    fireEvent.press(screen.getByTestId('kickreel-video-a2'));
    // Checked straight after the press with no clock moved, so the delay of a pushed video doesn't
    // apply to a tap.
    expect(played()).toBe('http://localhost:8787/play/w2');
    expect(mockAuth.requestLoginOrRegister).not.toHaveBeenCalled();
  });

  it('keeps the busy indicator and the empty state without a configuration', async () => {
    const db = database();
    // Cleared before rendering, so the scene never sees a configuration. The channel dropdown then
    // has no title to show and stays busy, and the category dropdown has no button.
    db.set(CONFIG, null);
    renderWithData(scene(), { db });
    await settle();
    await settle();
    expect(screen.getByTestId('kickreel-channel-busy')).toBeTruthy();
    expect(screen.queryByTestId('kickreel-category-button')).toBeNull();
    expect(screen.getByTestId('kickreel-empty')).toBeTruthy();
  });
});
