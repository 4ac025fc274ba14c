/*
 * Draws the videos tab for one finished match and checks what is shown and what a press passes on.
 * The app config and the navigation are mocked, while the block rules, the cards and the edition
 * run as they are. All tests share the match and the showVideo mock, so the mock is cleared before
 * each; the Eurosport tests also change the shared edition config and must put it back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useAppConfig } from '../../data/AppConfigContext';
import type { MatchPropType } from '../../data/documents/match';
import { renderWithData } from '../../data/testing/renderWithData';
import { edition } from '../../editions/edition';
import { navigateTo } from '../../navigation/navigation';
import { Videos, type VideosProps } from './Videos';

// Jest lifts these calls above the imports, so Videos already receives the mocks when it loads.
jest.mock('../../data/AppConfigContext', () => ({ useAppConfig: jest.fn() }));
jest.mock('../../navigation/navigation', () => ({ navigateTo: jest.fn() }));

/**
 * The second goal has no webUrl on purpose: its card is drawn but must not play.
 */
const match = {
  status: 'FINISHED',
  playlists: {
    highlights: { id: 'h', webUrl: '/v/h', description: 'Highlights: Kvarnby – Myrviken' },
    match: { id: 'm', webUrl: '/v/m', description: 'Kvarnby – Myrviken' },
    goals: [
      { id: 'g1', webUrl: '/v/g1', description: 'Mål 1', minuteWithStoppageTime: "12'" },
      { id: 'g2', description: 'Mål utan sida' },
    ],
  },
} as unknown as MatchPropType;

const showVideo = jest.fn();
/**
 * The defaults name no broadcaster and allow live video; the overrides are spread last, so they
 * win.
 */
const draw = (over: Partial<VideosProps> = {}) =>
  renderWithData(
    <Videos
      appWidth={390}
      match={match}
      isAvailablePublicly={false}
      isBroadcastedByEurosport={false}
      isBroadcastedByDiscovery={false}
      isNotStreamed={false}
      isAllowedToShowLiveVideo
      wifiStatus={undefined}
      showVideo={showVideo}
      loading={false}
      {...over}
    />,
  );

beforeEach(() => {
  showVideo.mockClear();
  // Set again before each test, so the futsal name one test gives does not reach the next.
  jest.mocked(useAppConfig).mockReturnValue({ appShortName: 'VUZIVEZEV' } as never);
});

it('a carousel clip plays by its id and page; one without a page does nothing', () => {
  draw();
  expect(screen.getByText('MÅL')).toBeTruthy();
  const cards = screen.getAllByTestId('video-carousel-card');
  fireEvent.press(cards[0]);
  expect(showVideo).toHaveBeenCalledWith({ id: 'g1', webUrl: '/v/g1' });
  // The count stays at 1 after the second press, which shows that g2 never reached showVideo.
  fireEvent.press(cards[1]);
  expect(showVideo).toHaveBeenCalledTimes(1);
});

it('a stream card plays the whole video', () => {
  draw();
  fireEvent.press(screen.getByTestId('videos-stream-card-highlights'));
  // Unlike a carousel card, which passes only id and webUrl, a stream card hands over the whole
  // video, description included.
  expect(showVideo).toHaveBeenCalledWith(match.playlists!.highlights);
});

it('the futsal edition heads its streams', () => {
  jest.mocked(useAppConfig).mockReturnValue({ appShortName: 'FUTSAL' } as never);
  draw();
  expect(screen.getByText('MATCHEN')).toBeTruthy();
  // A plain string must match the whole text, case included, so the caption "Highlights: Kvarnby –
  // Myrviken" cannot satisfy this.
  expect(screen.getByText('HIGHLIGHTS')).toBeTruthy();
});

describe('a match on Eurosport', () => {
  // Read while the tests are being collected, before any of them changes the config.
  const own = edition.config.eurosport;
  afterEach(() => {
    edition.config.eurosport = own;
  });

  it('names the broadcaster instead of the clips, and opens its page', () => {
    edition.config.eurosport = { url: '/partner/broadcaster/sport/futsal' };
    draw({ isBroadcastedByEurosport: true });
    expect(screen.queryByTestId('videos-clips')).toBeNull();
    // A pattern is needed because the card joins two strings with a line break in one text.
    expect(screen.getByText(/Matchen visas på/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(navigateTo).toHaveBeenCalledWith('inAppBrowser', {
      url: '/partner/broadcaster/sport/futsal',
    });
  });

  it('without a page of its own, the card still names it and leads nowhere', () => {
    edition.config.eurosport = undefined;
    draw({ isBroadcastedByEurosport: true });
    expect(screen.queryByTestId('videos-clips')).toBeNull();
    expect(screen.getByText(/Eurosport och Eurosport Player/)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
