// One pager dot: the current page's dot is larger and lighter; changes are timed, not sprung.
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';

interface Props {
  index: number;
  currentIndex: number;
}

/**
 * The effect depends on `current`, not on `currentIndex`, so a page change from 0 to 1 animates
 * just those two dots; a third dot re-renders without starting a new animation.
 */
export function OnboardingStep({ index, currentIndex }: Props) {
  const { palette, baseStyle } = useTheme();
  const current = index === currentIndex;
  // Both values are created once and begin at their resting state, so the first effect run
  // animates from 25 to 25 or 15 to 15 and nothing moves on mount.
  const [size] = useState(() => new Animated.Value(current ? 25 : 15));
  const [tint] = useState(() => new Animated.Value(current ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate width, height or margin, so these timings run in
    // JavaScript.
    const move = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false, isInteraction: false });
    Animated.parallel([
      move(size, current ? 25 : 15, 200),
      move(tint, current ? 1 : 0, 500),
    ]).start();
  }, [current, size, tint]);
  // The margin takes up half of the missing size: at 15 it is (25 - 15) / 2 = 5, at 25 it is 0, so
  // the dot's centre stays 12.5 from the top while it grows.
  const box = {
    width: size,
    height: size,
    marginTop: Animated.divide(Animated.subtract(25, size), 2),
  };
  // The tint moves by cross-fading the dot in its two colours.
  const currentTint = { opacity: tint };
  const otherTint = { opacity: Animated.subtract(1, tint) };
  const image = baseStyle.IMAGES.game_event_generic;
  return (
    <View style={styles.place} testID={current ? 'onboarding-dot-current' : 'onboarding-dot'}>
      <Animated.View style={box}>
        <Animated.Image
          source={image}
          resizeMode="contain"
          style={[styles.fill, { tintColor: palette.$BUTTON_BACKGROUND_COLOR_SELECTED }, otherTint]}
        />
        <Animated.Image
          source={image}
          resizeMode="contain"
          style={[styles.fill, { tintColor: palette.$FONT_ON_ACCENT }, currentTint]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
