/*
 * Draws a picture in a pressable area, with any children after it inside the same area. The theme
 * gives the area its height and the picture its tint, which depends on whether the button is
 * selected.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useTheme } from '../../theme/useTheme';

export interface TopBarButtonProps {
  /**
   * Width and height size the picture only; the pressable area is the bar's height less 5.
   */
  width: number;
  height: number;
  /**
   * The tint recolours every opaque pixel, so only the picture's shape shows, not its own colours.
   */
  source?: ImageSourcePropType;
  onPress: () => void;
  selected?: boolean;
  children?: React.ReactNode;
  /**
   * Names the pressable; the picture gets the same id with "-image" added.
   */
  testID?: string;
  /** What a screen reader says for the picture. */
  accessibilityLabel?: string;
}

export function TopBarButton({
  width,
  height,
  source,
  onPress,
  selected = false,
  children,
  testID,
  accessibilityLabel,
}: TopBarButtonProps) {
  const { palette, baseStyle } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { height: baseStyle.CONSTANTS.topBarHeight - 5 }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image
        source={source}
        resizeMode="contain"
        style={{
          width,
          height,
          tintColor: selected ? palette.$BOTTOM_BAR_SELECT_COLOR : palette.$FONT_ON_ID,
        }}
        testID={testID ? `${testID}-image` : undefined}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
