import { Dimensions, PixelRatio } from 'react-native';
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
