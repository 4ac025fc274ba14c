/*
 * Renders pictures, buttons, links and a live region, and looks them up the way a screen reader
 * meets them: by role and name. A named picture must be found as an image, an unnamed one must
 * not. The app configuration and the announcement platform are mocked, so the cases decide what
 * both say.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CloseIcon } from './CloseIcon';
import { LiveAnnouncement } from './LiveAnnouncement';
import { ProxiedImage } from './ProxiedImage';
import { SponsorBanner } from './SponsorBanner';
import { TeamLogoUrl } from './TeamLogoUrl';
import { useAppConfig } from '../data/AppConfigContext';

// The mocked hook returns undefined until a case gives it a value, as the banner case does before
// it renders.
jest.mock('../data/AppConfigContext', () => ({ useAppConfig: jest.fn() }));
// As in a browser: changes are told by a live region on the screen.
jest.mock('../platform/liveAnnouncement', () => ({
  ANNOUNCED_BY_REGION: true,
  announce: jest.fn(),
}));

describe('what a screen reader is told', () => {
  // Each row holds the words for the test title, the element and the expected name. The last row
  // shows a placeholder and still expects the player's name.
  it.each([
    [
      'a team logo with its team',
      <TeamLogoUrl key="logo" url="https://img.example/a.png" accessibilityLabel="Alvhems BK" />,
      'Alvhems BK',
    ],
    [
      'a player photo with the player',
      <ProxiedImage
        key="photo"
        source={{ uri: 'https://img.example/p.png' }}
        style={{ width: 20 }}
        accessibilityLabel="Nils Solman"
      />,
      'Nils Solman',
    ],
    [
      'a placeholder standing for the photo',
      <ProxiedImage
        key="placeholder"
        source={{ uri: '' }}
        placeholderImage={1}
        style={{}}
        accessibilityLabel="Nils Solman"
      />,
      'Nils Solman',
    ],
  ])('names %s', (_name, element, name) => {
    render(element);
    // The role query matches only elements marked accessible, so this checks that flag along with
    // the role and the name.
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });

  it('passes over a picture without a name as decoration', () => {
    render(<ProxiedImage source={{ uri: 'https://img.example/p.png' }} style={{}} testID="img" />);
    expect(screen.queryAllByRole('image')).toEqual([]);
    // Shows that the picture was rendered at all; otherwise the empty result above would prove
    // nothing.
    expect(screen.getByTestId('img')).toBeTruthy();
  });

  it('names the close icon and the sponsor banner by where it leads', () => {
    // Only the banner's part of the configuration is filled in, hence the cast through unknown.
    jest.mocked(useAppConfig).mockReturnValue({
      sponsorBannerConfig: {
        image: 'https://img.example/s.png',
        targeturl: 'https://www.sponsor.se/',
      },
    } as unknown as ReturnType<typeof useAppConfig>);
    render(
      <>
        <CloseIcon onPress={jest.fn()} />
        <SponsorBanner />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Stäng' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Ligans sponsor, sponsor.se' })).toBeTruthy();
  });

  it('keeps a polite live region whose text is what changed', () => {
    const { rerender } = render(<LiveAnnouncement text="A – B, 0–0" testID="live" />);
    // Updates the mounted region instead of mounting a new one, since screen readers announce
    // changes inside a region they already know.
    rerender(<LiveAnnouncement text="A – B, 1–0" testID="live" />);
    const region = screen.getByTestId('live');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(region.props.children).toBe('A – B, 1–0');
  });
});
