// An icon button that acts at touch-down, not at release, and grows while pressed.
import React from 'react';
import { type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

interface Props {
  icon: ImageSourcePropType;
  onPress: () => void;
  initialColor?: string;
  secondaryColor?: string;
  iconHeight?: number;
  iconWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AnimatedIconButton({
  icon,
  onPress,
  initialColor,
  secondaryColor,
  iconHeight = 20,
  iconWidth = 20,
  containerStyle,
  testID,
}: Props) {
  const pressed = useSharedValue(0);
  // `onBegin` runs as the finger lands, before the tap is recognised, so a touch that then turns
  // into something else has already acted.
  const tap = Gesture.Tap()
    .onBegin(() => {
      pressed.value = 1;
      // Gesture callbacks run on the UI thread, while `onPress` is an ordinary JS function, so it
      // has to be handed over.
      scheduleOnRN(onPress);
    })
    .onFinalize(() => {
      // `onFinalize` also follows a failed or cancelled tap, so the icon does not stay grown.
      pressed.value = 0;
    });
  // The size animates between 1 and 1.6, while the tint switches at once.
  const grown = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(pressed.value ? 1.6 : 1) }],
    tintColor: pressed.value ? initialColor : secondaryColor,
  }));
  return (
    <GestureDetector gesture={tap}>
      <Animated.View style={containerStyle} testID={testID} accessibilityRole="button">
        <Animated.Image source={icon} style={[{ width: iconWidth, height: iconHeight }, grown]} />
      </Animated.View>
    </GestureDetector>
  );
}
