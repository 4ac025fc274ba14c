// The table's small animations: fades when a view is first shown and a fade that follows a flag.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { hasNativeAnimationDriver } from '../../platform/animation';

/** An opacity that goes from 0 to 1 once, after `delay` ms, over `duration` ms. */
export function useFadeIn(duration: number, delay = 0): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver: hasNativeAnimationDriver(),
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, duration, delay]);
  return opacity;
}

/** An opacity that moves to 1 while `visible` holds and back to 0 when it does not. */
export function useFadeWith(visible: boolean, duration: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver: hasNativeAnimationDriver(),
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, visible, duration]);
  return opacity;
}

/** A sideways offset that moves from `from` to 0 once, over `duration` ms. */
export function useSlideIn(from: number, duration: number): Animated.Value {
  const [offset] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration,
      useNativeDriver: hasNativeAnimationDriver(),
    });
    animation.start();
    return () => animation.stop();
  }, [offset, duration]);
  return offset;
}
