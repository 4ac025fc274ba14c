/*
 * Renders the splash scene under fake timers and checks what it draws, when it goes away and when
 * the native launch screen is told to hide. Rerendering the same view with other props stands for
 * the app becoming ready, and advancing the clock plays the delays and animations. The last group
 * calls the comparison behind the memoised splash directly, without rendering. The timers and
 * spies are set up before each test and undone after it, so the tests do not depend on their
 * order.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { drawsSameSplash, getLaunchPicture, SplashScreenScene } from './SplashScreen';
import { edition } from '../../editions/edition';
import { hideNativeSplash } from '../../platform/nativeSplash';
import { SyncStatus } from '../../platform/updates';
import { createPalette } from '../../theme/palette';

jest.mock('../../platform/nativeSplash', () => ({ hideNativeSplash: jest.fn() }));

const palette = createPalette({ color: { id: '#0e204d', accent: '#163F7F' } });
const insets = { top: 0, bottom: 0, left: 0, right: 0 };

describe('SplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The module mock is shared by the tests, so its calls are cleared here; the exact counts
    // below need to start from zero.
    (hideNativeSplash as jest.Mock).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the download progress, then fades out once it is no longer needed', () => {
    const view = render(
      <SplashScreenScene
        palette={palette}
        insets={insets}
        show
        codePushStatus={SyncStatus.DOWNLOADING_PACKAGE}
        downloadProgress={7}
      />,
    );
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByTestId('splash-status-text').props.children).toBe('UPPDATERAR');
    expect(screen.getByTestId('splash-progress-text').props.children).toBe('LADDAR NED: 7%');
    expect(screen.getByTestId('splash-screen').props.pointerEvents).toBe('auto');

    view.rerender(
      <SplashScreenScene
        palette={palette}
        insets={insets}
        show={false}
        codePushStatus={SyncStatus.UP_TO_DATE}
      />,
    );
    // 150 ms lies inside the 200 ms delay before the fade, so the splash is still mounted although
    // show is already false.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('splash-screen')).not.toBeNull();
    // The app beneath is ready: taps reach it during the fade.
    expect(screen.getByTestId('splash-screen').props.pointerEvents).toBe('none');
    // 1150 ms in all, past the 200 ms delay plus the 800 ms fade; only the end of the animation
    // unmounts the splash.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('hides the native launch screen 100 ms and 500 ms after mount', () => {
    render(<SplashScreenScene palette={palette} insets={insets} show />);
    // The first call comes from the timer set when the splash appears, the second from the one set
    // at mount: 99 + 1 = 100 ms, then 400 more make 500.
    act(() => jest.advanceTimersByTime(99));
    expect(hideNativeSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    expect(hideNativeSplash).toHaveBeenCalledTimes(2);
  });

  it('comes back when it is needed again after fading out', () => {
    const view = render(<SplashScreenScene palette={palette} insets={insets} show={false} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // No timer is advanced after this rerender: the scene must be back in the same render pass.
    view.rerender(<SplashScreenScene palette={palette} insets={insets} show />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it.each([
    ['android', { cover: { uri: 'bootsplash_logo' } }],
    ['ios', { cover: { uri: 'SplashImage' } }],
    ['web', { logo: 7 }],
  ])('takes the launch picture of %s', (os, picture) => {
    expect(getLaunchPicture(os, { league_logo: 7 } as never)).toEqual(picture);
  });

  it('shows the league logo in a browser, which has no launch image', () => {
    // Replaced through jest, so restoreAllMocks puts the real platform back after the test.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<SplashScreenScene palette={palette} insets={insets} show />);
    // Without a logo the scene would draw no picture element at all, so this is checked before its
    // source is compared.
    expect(edition.style.IMAGES.league_logo).toBeDefined();
    expect(screen.getByTestId('splash-logo').props.source).toBe(edition.style.IMAGES.league_logo);
  });

  describe('redrawn only when what it shows changes', () => {
    // Each case overrides one field of this base, so a changed result can come from that field
    // alone.
    const base = { palette, show: true, codePushStatus: SyncStatus.CHECKING_FOR_UPDATE };
    it.each([
      [
        'checking, then up to date (no text either way)',
        { codePushStatus: SyncStatus.UP_TO_DATE },
        true,
      ],
      ['checking, then downloading', { codePushStatus: SyncStatus.DOWNLOADING_PACKAGE }, false],
      ['the app ready', { show: false }, false],
      [
        'the remote palette',
        { palette: createPalette({ color: { id: '#ffffff', accent: '#000000' } }) },
        false,
      ],
    ])('%s', (_name, change, same) => {
      expect(drawsSameSplash(base, { ...base, ...change })).toBe(same);
    });

    it('follows the download progress', () => {
      // One step of progress, 7 to 8, changes the visible percentage and must redraw; equal
      // numbers must not, although each call builds new text objects.
      const downloading = { ...base, codePushStatus: SyncStatus.DOWNLOADING_PACKAGE };
      expect(
        drawsSameSplash(
          { ...downloading, downloadProgress: 7 },
          { ...downloading, downloadProgress: 8 },
        ),
      ).toBe(false);
      expect(
        drawsSameSplash(
          { ...downloading, downloadProgress: 7 },
          { ...downloading, downloadProgress: 7 },
        ),
      ).toBe(true);
    });
  });
});
