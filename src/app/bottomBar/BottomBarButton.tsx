import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import { getBuildThemeOverride, useTheme } from '../../theme/useTheme';

export interface BottomBarButtonProps {
  onClick: () => void;
  onLongPress?: () => void;
  selected?: boolean;
  /** For a button that opens a menu: whether the menu is open. */
  expanded?: boolean;
  highlightedText?: string;
  testID?: string;
  image: ImageSourcePropType | undefined;
}

/** The label: upper case, small font, the build's override, then the colour, which wins. */
export function useBottomBarLabelStyle(color: string): TextStyle {
  const { baseStyle } = useTheme();
  const override = getBuildThemeOverride('BottomBarButton', 'highlightedText') as
    | TextStyle
    | undefined;
  return singleLineTextStyle([baseStyle.FONTS.small, styles.label, override ?? {}, { color }]);
}

export function BottomBarButton({
  onClick,
  onLongPress,
  selected = false,
  expanded,
  highlightedText = '',
  testID = '',
  image,
}: BottomBarButtonProps) {
  const { palette, baseStyle } = useTheme();
  const color = selected ? palette.$BOTTOM_BAR_SELECT_COLOR : palette.$FONT_ON_ID;
  const labelStyle = useBottomBarLabelStyle(color);
  const size = baseStyle.CONSTANTS.bottomBarHeight;
  return (
    <Pressable
      onPress={onClick}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      aria-expanded={expanded}
      style={[styles.button, { width: size, height: size }]}
    >
      <Image source={image} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />
      <Text style={labelStyle} allowFontScaling={false} numberOfLines={1}>
        {highlightedText.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginBottom: 4 },
  label: { textAlign: 'center' },
});
