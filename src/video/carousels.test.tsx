/*
 * Renders the two home carousels over an in-memory database and checks which cards appear, their
 * texts and what a press does. Navigation and the account module are mocked: the first records
 * where a clip leads, the second lets a test decide who is signed in and how a login request ends.
 * The mocked player page draws its address as text, so a test can tell which video is playing.
 * User, request and recorded navigation calls are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FakeFirestore } from '../data/testing/fakeFirestore';
import { renderWithData } from '../data/testing/renderWithData';
import { getAddressPolicy } from '../editions/addressPolicy';
import { navigateTo } from '../navigation/navigation';
import { LatestReelmaxVideosCarousel } from './LatestReelmaxVideosCarousel';
import { VideoChannelCarousel } from './VideoChannelCarousel';

jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('../data/AppConfigContext', () => ({
  useAppConfig: () => ({
    abbrv: 'VUZIVEZEV',
    appShortName: 'VUZIVEZEV',
    configLeagueName: 'vuzivezev',
    currentSeason: 2026,
    appConfig: {},
  }),
}));
/**
 * An empty object is a signed-out viewer; a test signs one in by assigning a `kavPersonId`.
 */
let mockUser: Record<string, unknown> = {};
let mockRequest: jest.Mock = jest.fn();
jest.mock('../account', () => ({
  // Both hooks read the module variables when called, so a new value reaches the carousel at its
  // next render.
  useAuth: () => ({ requestLoginOrRegister: mockRequest }),
  useUser: () => mockUser,
  IntegrationWebview: ({ url }: { url: string }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="player-page">{url}</MockText>;
  },
}));

beforeEach(() => {
  mockUser = {};
  mockRequest = jest.fn();
  // The module factory creates this mock once for the whole file, so its calls would carry over
  // into the next test without the clear.
  jest.mocked(navigateTo).mockClear();
});

describe('the latest clips', () => {
  // League and season match the mocked app config; documents under another path would not be
  // found.
  const CURRENT = 'leagues/vuzivezev/seasons/2026/current-matches';
  // The description has spaces around it and the clip address is only a path, so the test below
  // can see the one trimmed and the other completed.
  const goal = (key: string, date: string) => ({
    key,
    type: 'GOAL',
    typeString: 'Mål',
    minuteWithStoppageTime: '12′',
    video: { webUrl: `/klipp/1/${key}`, date, description: '  Målet i repris.  ' },
  });

  it('shows the newest clips of played matches and opens one on its match', async () => {
    const db = new FakeFirestore();
    db.set(`${CURRENT}/1`, {
      id: '1',
      extendedStatus: 'ONGOING',
      homeTeamName: 'Alvhems BK',
      visitingTeamName: 'Norrsjö FF',
      matchEvents: [goal('e1', '2026-05-04T18:10:00+02:00')],
    });
    // This clip is newer than the one of match 1, 19:00 against 18:10, so only the match's
    // UPCOMING status can keep it out of the list.
    db.set(`${CURRENT}/2`, {
      id: '2',
      extendedStatus: 'UPCOMING',
      matchEvents: [goal('e9', '2026-05-04T19:00:00+02:00')],
    });
    renderWithData(<LatestReelmaxVideosCarousel />, { db });
    // The id joins match id and event key, because event keys are unique within one match only.
    const card = await screen.findByTestId('latest-clip-1-e1');
    expect(screen.getByText('SENASTE HÖJDPUNKTERNA')).toBeTruthy();
    expect(screen.queryByTestId('latest-clip-2-e9')).toBeNull();
    expect(screen.getByText('Alvhems BK - Norrsjö FF')).toBeTruthy();
    expect(screen.getByText('Målet i repris.')).toBeTruthy();
    expect(screen.getByText('MÅL')).toBeTruthy();
    // The match's clips are not public: they are the paid highlights.
    expect(screen.getByTestId('video-card-reelmax')).toBeTruthy();
    fireEvent.press(card);
    expect(navigateTo).toHaveBeenCalledWith(
      'matchDetails',
      expect.objectContaining({
        id: '1',
        match: expect.objectContaining({ matchId: '1', key: 'e1' }),
        // The match screen takes whole addresses: the demo's clip path gets the backend's origin.
        video: {
          video: expect.objectContaining({
            webUrl: `${getAddressPolicy().backendOrigin}/klipp/1/e1`,
          }),
        },
      }),
    );
  });

  it('takes no room without clips, not even its title', async () => {
    const db = new FakeFirestore();
    db.set(`${CURRENT}/1`, { id: '1', extendedStatus: 'FINISHED', matchEvents: [] });
    const view = renderWithData(<LatestReelmaxVideosCarousel />, { db });
    // Nothing is drawn while the matches load either, so the empty tree proves something only once
    // the read has been made and, through the `act` below, its answer handled.
    await waitFor(() => expect(db.reads).toContain(CURRENT));
    await act(async () => {});
    expect(view.toJSON()).toBeNull();
  });
});

describe('the video service carousel', () => {
  // `extra` is spread last so that it can override a default, as v3 does to remove its player
  // address.
  const video = (id: string, hour: number, extra: object = {}) => ({
    id,
    title: `Video ${id}`,
    date: `2026-05-04T${String(hour).padStart(2, '0')}:00:00+02:00`,
    webviewUrl: `/play/ALV/${id}`,
    isAvailablePublicly: true,
    durationInMs: 75_000,
    ...extra,
  });
  // The first three videos share a channel and get older from v1 to v3, which fixes the card
  // order. The fourth lies in another channel and category, so it shows up only when both are
  // asked for.
  function database() {
    const db = new FakeFirestore();
    db.set('kickreel/config/teams/VUZIVEZEV', { playName: 'Vuzivezev Play' });
    db.set('kickreel/ALV/all/v1', video('v1', 18));
    db.set('kickreel/ALV/all/v2', video('v2', 17));
    db.set('kickreel/ALV/all/v3', video('v3', 16, { webviewUrl: undefined }));
    db.set('kickreel/4711/interview/v4', video('v4', 15));
    return db;
  }
  // Lists the cards' ids in drawn order, and gives an empty array rather than an error when there
  // are none.
  const cards = () =>
    screen.queryAllByTestId(/^kickreel-carousel-video-/).map((card) => card.props.testID);

  it("is titled by the service's name for all videos, and plays after a sign-in", async () => {
    // The promise's resolver is kept outside, so the test can hold the sign-in open and look at
    // the screen before answering.
    let answer: (ok: boolean) => void = () => {};
    mockRequest = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderWithData(<VideoChannelCarousel channels="ALV" />, { db: database() });
    await screen.findByText('VUZIVEZEV PLAY');
    // A video without a player address gets no card.
    expect(cards()).toEqual(['kickreel-carousel-video-v1', 'kickreel-carousel-video-v2']);
    // 75,000 ms is 75 seconds, shown as 1:15 on both cards.
    expect(screen.getAllByText('1:15')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('kickreel-carousel-video-v2'));
    // The sign-in is still unanswered, so the press alone must not open the player.
    expect(screen.queryByTestId('player-page')).toBeNull();
    await act(async () => answer(true));
    expect(screen.getByTestId('player-page')).toHaveTextContent(
      'http://localhost:8787/play/ALV/v2',
    );
    // The video being played leaves the row of cards, so only v1 is left.
    expect(cards()).toEqual(['kickreel-carousel-video-v1']);
  });

  it('plays nothing after a cancelled sign-in; a signed-in viewer switches and closes', async () => {
    mockRequest = jest.fn(() => Promise.reject('CANCEL'));
    const view = renderWithData(<VideoChannelCarousel channels={['ALV']} />, { db: database() });
    await screen.findByTestId('kickreel-carousel-video-v1');
    fireEvent.press(screen.getByTestId('kickreel-carousel-video-v1'));
    // Gives the rejected sign-in time to be handled; checking at once would pass even if the
    // player opened afterwards.
    await act(async () => {});
    expect(screen.queryByTestId('player-page')).toBeNull();
    expect(cards()).toHaveLength(2);

    // Assigning the user redraws nothing by itself; the rerender makes the carousel read it.
    mockUser = { kavPersonId: 'p1' };
    view.rerender(<VideoChannelCarousel channels={['ALV']} />);
    // The login request still rejects here, so the player can open only because a signed-in viewer
    // does not depend on it. The second press switches videos without closing first.
    fireEvent.press(screen.getByTestId('kickreel-carousel-video-v1'));
    fireEvent.press(screen.getByTestId('kickreel-carousel-video-v2'));
    expect(screen.getByTestId('player-page')).toHaveTextContent(
      'http://localhost:8787/play/ALV/v2',
    );
    expect(cards()).toEqual(['kickreel-carousel-video-v1']);
    fireEvent.press(screen.getByTestId('web-video-player-close'));
    // Closing puts the played video back among the cards.
    expect(cards()).toHaveLength(2);
  });

  // The number 4711 has to lead to the same path as the text would, `kickreel/4711/interview`.
  it('reads a channel given as a number like its text, under the category text', async () => {
    renderWithData(<VideoChannelCarousel channels={4711} category="interview" />, {
      db: database(),
    });
    await screen.findByText('INTERVJUER');
    expect(cards()).toEqual(['kickreel-carousel-video-v4']);
  });
});
