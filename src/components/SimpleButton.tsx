/*
 * Draws a pressable button with a centred text and, after it in the same row, an optional view
 * from the caller. The theme hook gives the palette and base style, from which one style sheet is
 * built and kept between draws. The caller's button and text styles are laid after the shared
 * ones, so they win entry by entry.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { memoizeLast } from './memoizeLast';
import type { Palette } from '../theme/palette';
import type { EditionStyle } from '../theme/style';
import { getBuildThemeOverride, useTheme } from '../theme/useTheme';

const BUTTON_PADDING = 6;

/**
 * One sheet is kept for the whole module, so buttons drawn with the same palette and base style
 * objects share it. The build's override is read while the sheet is built, so a change in it alone
 * shows only after one of the two arguments changes.
 */
const getStyles = memoizeLast((palette: Palette, baseStyle: EditionStyle) =>
  StyleSheet.create({
    // At least one line's height; a text of more lines makes it taller, with room above and
    // below, never squeezed against the border.
    button: {
      width: '80%',
      minHeight: 40,
      paddingVertical: BUTTON_PADDING,
      alignSelf: 'center',
      borderRadius: 5,
      borderWidth: Math.max(1, StyleSheet.hairlineWidth * 3),
      margin: baseStyle.MARGINS.largest,
      backgroundColor: palette.$BUTTON_BACKGROUND_COLOR,
      borderColor: palette.$BUTTON_BORDER,
    },
    content: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    text: {
      ...baseStyle.FONTS.medium,
      ...baseStyle.FONTS.titleFont,
      textAlign: 'center',
      color: palette.$BUTTON_TEXT_COLOR,
      fontSize: 11,
      ...(getBuildThemeOverride('SimpleButton', 'text') as TextStyle | undefined),
    },
  }),
);

export interface SimpleButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Colour while pressed; the palette's selected background stands in when it is left out.
   */
  underlayColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  customView?: React.ReactNode;
  testID?: string;
}

function SimpleButtonInner({
  text,
  onPress,
  disabled = false,
  underlayColor,
  buttonStyle,
  textStyle,
  customView,
  testID = '',
}: SimpleButtonProps) {
  const { palette, baseStyle } = useTheme();
  const styles = getStyles(palette, baseStyle);
  return (
    <TouchableHighlight
      style={[styles.button, buttonStyle]}
      underlayColor={underlayColor ?? palette.$BUTTON_BACKGROUND_COLOR_SELECTED}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.content}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
        {customView}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The props are compared shallowly, so an onPress or style created anew on each draw of the parent
 * redraws the button.
 */
export const SimpleButton = React.memo(SimpleButtonInner);
