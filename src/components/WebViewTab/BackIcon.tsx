/*
 * Draws the back picture in a round pressable area and leaves the action to the caller. The
 * caller's style goes over the round shape, while the pressed background goes over both, so it
 * shows even where the caller sets a background of its own.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { SPOKEN_TEXTS } from '../../editions/strings/spokenTexts';

interface Props {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * Also sets the corner radius: with a padding of 8 the box is 24 + 2 * 8 = 40 wide and the radius
 * 12 + 8 = 20, half of it.
 */
const ICON = 24;

/** A round back button. */
export function BackIcon({ onPress, style = {}, imageStyle = {}, testID = 'back-icon' }: Props) {
  const { baseStyle } = useTheme();
  const padding = baseStyle.PADDINGS.medium;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={SPOKEN_TEXTS.back}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { padding, borderRadius: ICON / 2 + padding },
        style,
        pressed && { backgroundColor: baseStyle.COLOR.altBackgroundColor },
      ]}
    >
      <Image
        source={baseStyle.IMAGES.back}
        resizeMode="contain"
        style={[styles.icon, imageStyle]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON, height: ICON },
});
