// A fade-in on React Native's own Animated, which comes with the first screen (the heavier
// animation library loads only with the screens that need it).
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { hasNativeAnimationDriver } from '../platform/animation';

/** An opacity that goes from 0 to 1 once, `delay` ms after the caller's first draw. */
export function useFadeIn(duration: number, delay = 0): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: lists render their later rows only when no interaction runs.
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver: hasNativeAnimationDriver(),
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, duration, delay]);
  return opacity;
}
