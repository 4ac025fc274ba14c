import { Dimensions, PixelRatio, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { useTheme } from '../theme/useTheme';

/** 16:9, the width-to-height ratio of video frames and cards. */
export const STANDARD_RATIO = 16 / 9;

// Read once: texts ignore the system font scale anyway.
const fontScale = PixelRatio.getFontScale();

/** Window size at the time of the call (no subscription to size changes). */
export function useAppDimensions() {
  const insets = useSafeAreaInsets();
  const { width, height } = Dimensions.get('window');
  return {
    appWidth: width,
    appHeight: height,
    appHeightWithInsets: height + insets.top + insets.bottom,
    fontScale,
  };
}

export function getBarHeightsWithInsets(
  insets: Pick<EdgeInsets, 'top' | 'bottom'>,
  constants: { topBarHeight: number; bottomBarHeight: number },
) {
  return {
    topBarHeightIncludingInset: Math.max(0, insets.top - 10) + constants.topBarHeight,
    bottomBarHeightIncludingInset: Math.max(0, insets.bottom) + constants.bottomBarHeight,
  };
}

/** Screens keep this much space above and below their content for the two bars. */
export function useBarHeightsWithInsets() {
  const insets = useSafeAreaInsets();
  const { baseStyle } = useTheme();
  return getBarHeightsWithInsets(insets, baseStyle.CONSTANTS);
}

/** The narrowest window in which rows of fixed parts (logos, statistics, score) fit. */
export const NARROWEST_FULL_WIDTH = 320;

/**
 * For a row of fixed parts in a narrower window (a small phone, page zoom): it is laid out as
 * in a window of the narrowest full width and drawn smaller in its own place, so its parts
 * never run into each other and nothing is cut. Null where the window is wide enough.
 */
export function narrowWindowFit(appWidth: number): ViewStyle | null {
  if (appWidth >= NARROWEST_FULL_WIDTH) return null;
  const scale = appWidth / NARROWEST_FULL_WIDTH;
  const width = 100 / scale;
  return {
    width: `${width}%`,
    marginLeft: `${(100 - width) / 2}%`,
    transform: [{ scale }],
  };
}

/**
 * Below this window width (a phone at 200 % page zoom) texts that stand on one line in a phone's
 * window take a second line or a line of their own, and what is not text grows smaller.
 */
export const NARROW_WINDOW_BELOW = 260;

/** Whether the window is that narrow; follows changes of its size. */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_WINDOW_BELOW;
}
