/*
 * Checks that a broadcaster card links to the page named in the edition's config, and that without
 * an address it keeps its text but cannot be followed. The cards read `edition.config` while they
 * draw, so a case sets the config before it calls `render`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { edition } from '../editions/edition';
import { navigateTo } from '../navigation/navigation';
import { DiscoveryCard, EurosportCard } from './BroadcasterCards';

jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn() }));

/**
 * The config is shared by all cases, so its own blocks are kept here and put back after each one.
 */
const own = { eurosport: edition.config.eurosport, discovery: edition.config.discovery };
afterEach(() => {
  edition.config.eurosport = own.eurosport;
  edition.config.discovery = own.discovery;
  // Forgets earlier calls, on which `not.toHaveBeenCalled` below depends.
  jest.mocked(navigateTo).mockReset();
});

describe('the broadcaster cards of the timeline', () => {
  it('open the broadcaster page the edition names', () => {
    edition.config.eurosport = { url: '/partner/broadcaster/sport/futsal' };
    render(<EurosportCard />);
    fireEvent.press(screen.getByRole('link'));
    expect(navigateTo).toHaveBeenCalledWith('inAppBrowser', {
      url: '/partner/broadcaster/sport/futsal',
    });
  });

  it.each([
    ['no block', undefined],
    ['an empty address', { url: '' }],
  ])('with %s still name the broadcaster, and lead nowhere', (_name, discovery) => {
    edition.config.discovery = discovery;
    render(<DiscoveryCard />);
    expect(screen.getByText(/Matchen visas på\s+Discovery\+/)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByTestId('timeline-broadcaster-discovery'));
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
