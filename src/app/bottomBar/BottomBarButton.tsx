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
import { pressOnSpace } from '../../platform/keyPress';
import type { EditionStyle } from '../../theme/style';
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
  /** The button's width, when the window is too narrow for squares. */
  width?: number;
  /** The label's size, when it is too wide for the button at its own. */
  labelFontSize?: number;
}

/** The label: upper case, small font, the build's override, then the colour, which wins. */
export function useBottomBarLabelStyle(color: string, fontSize?: number): TextStyle {
  const { baseStyle } = useTheme();
  return singleLineTextStyle([
    bottomBarLabelFont(baseStyle),
    fontSize ? { fontSize } : {},
    { color },
  ]);
}

/** The label's font without its colour: the small font with the build's override. */
export function bottomBarLabelFont(baseStyle: EditionStyle): TextStyle {
  const override = getBuildThemeOverride('BottomBarButton', 'highlightedText') as
    | TextStyle
    | undefined;
  return StyleSheet.flatten([baseStyle.FONTS.small, styles.label, override ?? {}]);
}

export function BottomBarButton({
  onClick,
  onLongPress,
  selected = false,
  expanded,
  highlightedText = '',
  testID = '',
  image,
  width,
  labelFontSize,
}: BottomBarButtonProps) {
  const { palette, baseStyle } = useTheme();
  const color = selected ? palette.$BOTTOM_BAR_SELECT_COLOR : palette.$FONT_ON_ID;
  const labelStyle = useBottomBarLabelStyle(color, labelFontSize);
  const size = baseStyle.CONSTANTS.bottomBarHeight;
  return (
    <Pressable
      onPress={onClick}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      aria-expanded={expanded}
      // As high as the bar within its top border: a full square would stand out below it.
      style={[styles.button, { width: width ?? size, maxHeight: size }]}
      {...pressOnSpace(onClick)}
    >
      <Image source={image} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />
      <Text style={labelStyle} allowFontScaling={false} numberOfLines={1}>
        {highlightedText.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  icon: { width: 20, height: 20, marginBottom: 4 },
  label: { textAlign: 'center' },
});
