// One pager dot: the current page's dot is larger and lighter; changes are timed, not sprung.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '../../theme/useTheme';

interface Props {
  index: number;
  currentIndex: number;
}

export function OnboardingStep({ index, currentIndex }: Props) {
  const { palette, baseStyle } = useTheme();
  const current = index === currentIndex;
  const size = useSharedValue(current ? 25 : 15);
  const tint = useSharedValue(current ? 1 : 0);
  useEffect(() => {
    size.value = withTiming(current ? 25 : 15, { duration: 200 });
    tint.value = withTiming(current ? 1 : 0, { duration: 500 });
  }, [current, size, tint]);
  const box = useAnimatedStyle(() => ({
    width: size.value,
    height: size.value,
    marginTop: (25 - size.value) / 2,
  }));
  // The tint moves by cross-fading the dot in its two colours.
  const currentTint = useAnimatedStyle(() => ({ opacity: tint.value }));
  const otherTint = useAnimatedStyle(() => ({ opacity: 1 - tint.value }));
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
