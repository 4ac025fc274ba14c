import React, { useEffect } from 'react';
import { Text } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  Extrapolation,
} from 'react-native-reanimated';

import { APPEAR, type RowStyles } from './rowStyles';

/** The pulsing "LIVE" label: grows from half size and fades near its full size. */
export function LiveLabel({ styles, testID }: { styles: RowStyles; testID?: string }) {
  const pulse = useSharedValue(0.5);
  useEffect(() => {
    pulse.value = withDelay(
      500,
      withRepeat(withTiming(1, { duration: 2000, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(pulse);
  }, [pulse]);
  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: pulse.value }],
    opacity: interpolate(pulse.value, [0.7, 1], [1, 0.3], Extrapolation.CLAMP),
  }));
  return (
    // The fade-in sits on a wrapper: the pulse drives the label's own opacity.
    <Animated.View entering={APPEAR} testID={testID}>
      <Animated.View style={[styles.liveLabelBox, animated]}>
        <Text style={styles.liveLabel}>LIVE</Text>
      </Animated.View>
    </Animated.View>
  );
}
