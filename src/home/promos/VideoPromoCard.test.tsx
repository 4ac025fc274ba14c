import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VideoPromoCard } from './VideoPromoCard';

let mockPerson: string | undefined;
const mockRequest = jest.fn();
jest.mock('../../account', () => ({
  useUser: () => ({ kavPersonId: mockPerson }),
  useAuth: () => ({ requestLoginOrRegister: mockRequest }),
}));
jest.mock('../../data/AppConfigContext', () => ({
  useAppConfig: () => ({ configLeagueName: 'vuzivezev' }),
}));
// No video document: the read answers nothing.
jest.mock('../../data/queries/kickreel', () => ({
  useKickreelVideo: () => [undefined, false, null],
}));
jest.mock('../../video', () => ({
  WebVideoPlayer: (props: { video: { webUrl: string } }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="player">{props.video.webUrl}</Text>;
  },
}));

const PROMO = {
  contentUrl: '/kickreel/playlist/pl-7',
  width: 16,
  height: 9,
  promo_type: 'FORZASYS_VIDEO' as const,
};

beforeEach(() => {
  mockRequest.mockReset();
  mockPerson = undefined;
});

describe('VideoPromoCard', () => {
  it('asks a signed-out fan to sign in first, even without its video document', async () => {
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
  });

  it('draws nothing for an image promotion', () => {
    render(<VideoPromoCard promo={{ ...PROMO, promo_type: 'IMAGE' }} />);
    expect(screen.queryByTestId('video-promo')).toBeNull();
  });
});
