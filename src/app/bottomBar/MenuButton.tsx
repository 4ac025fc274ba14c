/*
 * Draws one row as wide as its container and as high as the bottom bar, with the tinted picture
 * before the upper-cased label. It takes the props of the bar's button and reuses its label style,
 * but does not read the width, label size or expanded state.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBottomBarLabelStyle, type BottomBarButtonProps } from './BottomBarButton';
import { pressOnSpace } from '../../platform/keyPress';
import { useTheme } from '../../theme/useTheme';

/** An entry of the "more" menu: full width, picture left of the label. */
export function MenuButton({
  onClick,
  onLongPress,
  selected = false,
  highlightedText = '',
  testID = '',
  image,
}: BottomBarButtonProps) {
  const { palette, baseStyle } = useTheme();
  // An unselected row takes the colour for text on a list background because the row paints that
  // background itself.
  const color = selected ? palette.$BOTTOM_BAR_SELECT_COLOR : palette.$FONT_ON_LISTVIEW_BACKGROUND;
  // No size is passed, so the label keeps its font's own size even when the bar has shrunk its
  // labels.
  const labelStyle = useBottomBarLabelStyle(color);
  return (
    <Pressable
      onPress={onClick}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityRole="menuitem"
      // A menu entry has no selection in a browser's terms; phones still tell it.
      accessibilityState={{ selected }}
      {...pressOnSpace(onClick)}
      style={[
        styles.button,
        {
          height: baseStyle.CONSTANTS.bottomBarHeight,
          backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
        },
      ]}
    >
      <Image source={image} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />
      <View style={styles.labelBox}>
        <Text style={labelStyle} allowFontScaling={false} numberOfLines={1}>
          {highlightedText.toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The label box takes the width left beside the icon, which bounds the one-line label.
 */
const styles = StyleSheet.create({
  button: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  icon: { width: 20, height: 20 },
  labelBox: { flex: 1 },
});
