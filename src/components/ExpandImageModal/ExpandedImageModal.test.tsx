/*
 * Renders the full-screen picture with different route parameters and plays its load events by
 * hand, since no real image is loaded. It covers missing parameters, a successful load, a failed
 * one and the size calculation on its own. In both outcomes the close button must appear and lead
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import ExpandedImageModal from './ExpandedImageModal';
import { getExpandedImageBox } from './expandedImageBox';
import { navigateBack } from '../../navigation/navigation';

jest.mock('../../navigation/navigation', () => ({ navigateBack: jest.fn() }));

beforeEach(() => {
  // Clears the calls to navigateBack, so that a press in one test cannot satisfy the check in the
  // next.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The cast lets a test pass incomplete parameters that the route type would refuse.
 */
const open = (params: object) => render(<ExpandedImageModal route={{ params: params as never }} />);
const picture = () => screen.getByTestId('expanded-image');

describe('full-screen picture', () => {
  it.each([[{ orientation: 'portrait' }], [{ imageSrc: 'https://x.se/p.jpg' }]])(
    'draws nothing, not even the dimming, with %j alone',
    (params) => {
      open(params);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('shows the spinner until the picture has loaded, then the picture and the close button', () => {
    const { width } = Dimensions.get('window');
    open({ imageSrc: 'https://x.se/p.jpg', orientation: 'portrait' });
    // The spinner is there before loadStart fires, because a picture of unknown size already
    // counts as waiting.
    expect(screen.getByTestId('expanded-image-spinner')).toBeTruthy();
    expect(screen.queryByTestId('expanded-image-close')).toBeNull();
    fireEvent(picture(), 'loadStart');
    act(() => {
      picture().props.onLoad({ nativeEvent: { source: { width: 400, height: 600 } } });
    });
    expect(screen.queryByTestId('expanded-image-spinner')).toBeNull();
    // 400 by 600 has a ratio of 1.5, so in a window 390 wide the picture would be 370 by 555.
    expect(picture()).toHaveStyle({ width: width - 20, height: (width - 20) * 1.5, opacity: 1 });
    fireEvent.press(screen.getByTestId('expanded-image-close'));
    expect(navigateBack).toHaveBeenCalled();
  });

  it('offers the close button and a message when the picture fails', () => {
    open({ imageSrc: 'https://x.se/missing.jpg', orientation: 'landscape' });
    fireEvent(picture(), 'loadStart');
    // The failure replaces the picture with the message and ends the waiting, which brings out the
    // close button.
    act(() => picture().props.onError());
    expect(screen.queryByTestId('expanded-image-spinner')).toBeNull();
    expect(screen.getByTestId('expanded-image-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expanded-image-close'));
    expect(navigateBack).toHaveBeenCalled();
  });

  it('lays a landscape picture along the long side whatever its proportions', () => {
    const app = { width: 390, height: 844 };
    // Both shapes give the same box: the long side of 844 becomes the width, 390 - 20 = 370 the
    // height, and the box is turned by -90 degrees.
    for (const natural of [
      { width: 1600, height: 900 },
      { width: 500, height: 500 },
    ])
      expect(getExpandedImageBox('landscape', natural, app)).toEqual({
        width: 844,
        height: 370,
        rotate: -90,
      });
    // Portrait does follow the proportions: 370 wide and 370 * 4 / 3, about 493, high, without
    // rotation.
    expect(getExpandedImageBox('portrait', { width: 300, height: 400 }, app)).toEqual({
      width: 370,
      height: 370 * (4 / 3),
      rotate: 0,
    });
  });
});
