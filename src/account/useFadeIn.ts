import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { hasNativeAnimationDriver } from '../platform/animation';

/** An opacity that goes from 0 to 1 over `duration` ms once the view is drawn. */
export function useFadeIn(duration: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration,
      useNativeDriver: hasNativeAnimationDriver(),
    }).start();
  }, [opacity, duration]);
  return opacity;
}
