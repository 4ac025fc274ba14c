// The row's animations, on React Native's own Animated: the row is on the first screen, and the
// heavier animation library loads only with the screens that need it.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useFadeIn } from '../../components/useFadeIn';
import { hasNativeAnimationDriver } from '../../platform/animation';

/** Names, labels and lines fade in over 300 ms, from 100 ms after they appear. */
export const useAppear = () => useFadeIn(300, 100);

/** The live label's pulse: 0.5 → 1 linearly in 2 s, again from 0.5, from 500 ms after it shows. */
export function usePulse(): {
  scale: Animated.Value;
  opacity: Animated.AnimatedInterpolation<number>;
} {
  const [pulse] = useState(() => {
    const scale = new Animated.Value(0.5);
    const opacity = scale.interpolate({
      inputRange: [0.7, 1],
      outputRange: [1, 0.3],
      extrapolate: 'clamp',
    });
    return { scale, opacity };
  });
  useEffect(() => {
    const { scale } = pulse;
    // Not an interaction: it never ends, and lists render their later rows only between them.
    const animation = Animated.sequence([
      Animated.delay(500),
      Animated.loop(
        Animated.timing(scale, {
          toValue: 1,
          duration: 2000,
          easing: Easing.linear,
          useNativeDriver: hasNativeAnimationDriver(),
          isInteraction: false,
        }),
      ),
    ]);
    animation.start();
    return () => {
      animation.stop();
      scale.setValue(0.5);
    };
  }, [pulse]);
  return pulse;
}
