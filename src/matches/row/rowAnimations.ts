// The row's animations, on React Native's own Animated: the row is on the first screen, and the
// heavier animation library loads only with the screens that need it.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type ViewStyle } from 'react-native';

import { useFadeIn } from '../../components/useFadeIn';
import { hasNativeAnimationDriver } from '../../platform/animation';

/** Names, labels and lines fade in over 300 ms, from 100 ms after they appear. */
export const useAppear = () => useFadeIn(300, 100);

/**
 * Without a native driver the pulse would redraw every live row in every frame; a browser
 * runs the same pulse as a style animation of its own instead.
 */
export const PULSE_AS_STYLE = !hasNativeAnimationDriver();

// The pulse below as keyframes: the scale grows linearly, so the opacity's bend at a scale of
// 0.7 falls at 40 % of the 2 s.
export const pulseStyle = StyleSheet.create({
  label: {
    transform: [{ scale: 0.5 }],
    animationKeyframes: [
      {
        '0%': { transform: [{ scale: 0.5 }], opacity: 1 },
        '40%': { transform: [{ scale: 0.7 }], opacity: 1 },
        '100%': { transform: [{ scale: 1 }], opacity: 0.3 },
      },
    ],
    animationDuration: '2000ms',
    animationDelay: '500ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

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
