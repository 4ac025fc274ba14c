// The bouncing football shown while a match list loads; once the list is ready it rolls out
// of view to the right and lets the page show its list.
import React, { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { edition } from '../editions/edition';
import { useTheme } from '../theme/useTheme';

const LEGS = 1000;
const ROLL_OUT_TO = 2650;
const SHOW_LIST_AFTER_MS = 200;

interface Props {
  /** The list is ready. */
  hide: boolean;
  /** Called with true to let the page show its list. */
  setShowComponent: (show: boolean) => void;
}

function LoadingFootballInner({ hide, setShowComponent }: Props) {
  const { palette, baseStyle } = useTheme();
  const style = baseStyle ?? edition?.style;
  const offsetY = useSharedValue(0);
  const rotation = useSharedValue(0);
  const targetX = useSharedValue(0);

  useEffect(() => {
    if (!hide) {
      offsetY.value = withRepeat(withTiming(50), LEGS, true);
      return undefined;
    }
    // Not cancelled on purpose: a call after the page has gone changes nothing.
    setTimeout(() => setShowComponent(true), SHOW_LIST_AFTER_MS);
    targetX.value = withTiming(ROLL_OUT_TO, { duration: 50000, easing: Easing.out(Easing.exp) });
    offsetY.value = withRepeat(withTiming(10), LEGS, true);
    rotation.value = withTiming(360, { duration: 5000, easing: Easing.out(Easing.exp) });
    return undefined;
  }, [hide, palette, offsetY, rotation, targetX, setShowComponent]);

  const layer = useAnimatedStyle(() => ({
    transform: [{ translateY: offsetY.value }, { translateX: targetX.value }],
  }));
  const ball = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <Animated.View style={[styles.layer, layer]} pointerEvents="none" testID="loading-football">
      <Animated.View style={ball}>
        <Image
          source={style?.IMAGES?.football}
          style={[styles.ball, { tintColor: palette?.$CONTRAST_NORMAL }]}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 100,
  },
  ball: { width: 40, height: 40 },
});

export const LoadingFootball = React.memo(LoadingFootballInner);
