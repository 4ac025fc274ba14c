/*
 * Renders the video promotion card against mocked account, configuration, video document and
 * player, and checks which of the preview, the player or nothing is drawn. The mocked hooks read
 * module variables at the moment they are called, so a test sets its person and its video answer
 * before it renders. The mocked player shows the page address as its text and carries the playback
 * flag in its accessibility hint, where the tests read both back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VideoPromoCard } from './VideoPromoCard';

/**
 * Jest lifts the jest.mock calls above the imports, and their factories may refer to outer
 * variables like this one only when the name starts with "mock"; keep the prefix when renaming.
 */
let mockPerson: string | undefined;
const mockRequest = jest.fn();
jest.mock('../../account', () => ({
  useUser: () => ({ kavPersonId: mockPerson }),
  useAuth: () => ({ requestLoginOrRegister: mockRequest }),
}));
jest.mock('../../data/AppConfigContext', () => ({
  useAppConfig: () => ({ configLeagueName: 'vuzivezev' }),
}));
// The read of the video document: its answer, loading flag and error.
let mockVideoRead: [unknown, boolean, unknown];
jest.mock('../../data/queries/kickreel', () => ({
  useKickreelVideo: () => mockVideoRead,
}));
jest.mock('../../video', () => ({
  WebVideoPlayer: (props: {
    video: { webUrl: string };
    mediaPlaybackRequiresUserAction?: boolean;
  }) => {
    const { Text } = jest.requireActual('react-native');
    return (
      <Text testID="player" accessibilityHint={String(!!props.mediaPlaybackRequiresUserAction)}>
        {props.video.webUrl}
      </Text>
    );
  },
}));

const VIDEO = { id: 'pl-7', thumbnail: '/img/thumb.png' };

const PROMO = {
  contentUrl: '/kickreel/playlist/pl-7',
  width: 16,
  height: 9,
  promo_type: 'FORZASYS_VIDEO' as const,
};

// mockReset drops the return value along with the recorded calls, so the pending sign-in promise
// of one test cannot reach the next.
beforeEach(() => {
  mockRequest.mockReset();
  mockPerson = undefined;
  mockVideoRead = [VIDEO, false, null];
});

/**
 * The hint is text, hence the comparison with 'true'. getByTestId throws when no player is drawn,
 * so false means a player that starts by itself.
 */
const waitsForTheFan = () => screen.getByTestId('player').props.accessibilityHint === 'true';

describe('VideoPromoCard', () => {
  it('asks a signed-out fan to sign in first', async () => {
    // A promise runs its executor at once, so cancel is set before the card renders; the sign-in
    // then stays open until the test rejects it.
    let cancel!: (reason: unknown) => void;
    mockRequest.mockReturnValue(new Promise((_, reject) => (cancel = reject)));
    render(<VideoPromoCard promo={PROMO} />);
    expect(screen.queryByTestId('player')).toBeNull();
    fireEvent.press(screen.getByTestId('video-promo-preview'));
    expect(mockRequest).toHaveBeenCalledTimes(1);
    await act(async () => cancel('CANCEL'));
    // A cancelled sign-in plays nothing.
    expect(screen.queryByTestId('player')).toBeNull();
  });

  it('plays the playlist page at once for a signed-in fan', async () => {
    mockPerson = 'p1';
    render(<VideoPromoCard promo={PROMO} />);
    await act(async () => fireEvent.press(screen.getByTestId('video-promo-preview')));
    expect(mockRequest).not.toHaveBeenCalled();
    expect(screen.getByTestId('player').props.children).toMatch(/\/webview\/playlist\/pl-7$/);
    expect(waitsForTheFan()).toBe(false);
  });

  it('keeps the preview while the video document loads', () => {
    mockVideoRead = [undefined, true, null];
    render(<VideoPromoCard promo={PROMO} />);
    expect(screen.getByTestId('video-promo-preview')).toBeTruthy();
    expect(screen.queryByTestId('player')).toBeNull();
  });

  it.each([
    ['missing', [undefined, false, null]],
    ['failing to load', [undefined, false, new Error('unavailable')]],
  ] as const)(
    'with its video document %s shows the player, which waits for the fan',
    (_name, read) => {
      // The table is read-only through "as const"; the spread makes a copy that fits the mutable
      // tuple type.
      mockVideoRead = [...read];
      render(<VideoPromoCard promo={PROMO} />);
      expect(screen.queryByTestId('video-promo-preview')).toBeNull();
      expect(screen.getByTestId('player').props.children).toMatch(/\/webview\/playlist\/pl-7$/);
      expect(waitsForTheFan()).toBe(true);
    },
  );

  // The video document is still there from beforeEach, so the empty result comes from the
  // promotion's type alone.
  it('draws nothing for an image promotion', () => {
    render(<VideoPromoCard promo={{ ...PROMO, promo_type: 'IMAGE' }} />);
    expect(screen.queryByTestId('video-promo')).toBeNull();
  });
});
