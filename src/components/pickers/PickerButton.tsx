/*
 * Draws the pressable field that names the current choice, with the title on one line and a
 * triangle at the right edge. It holds no state and knows nothing of the dialog: a press just
 * calls `onPress`, and a new choice appears when the caller passes another `title`. Spacing, fonts
 * and the triangle image come from the theme.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { singleLineTextStyle } from '../singleLineTextStyle';
import { useTheme } from '../../theme/useTheme';

export interface PickerButtonProps {
  onPress: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Colours both the title and the triangle; without it they take the theme's font colour for list
   * backgrounds.
   */
  color?: string;
  showBorderBottom?: boolean;
  testID?: string;
}

/** Shows the current choice with a small triangle. */
export function PickerButton({
  onPress,
  title,
  style,
  color,
  showBorderBottom = false,
  testID = 'picker-button',
}: PickerButtonProps) {
  const { palette, baseStyle } = useTheme();
  const { MARGINS, PADDINGS, CONSTANTS, COLOR, FONTS, IMAGES } = baseStyle;
  const tint = color ?? palette.$FONT_ON_LISTVIEW_BACKGROUND;
  // The caller's `style` is last in the array, so it wins over the theme's margins, paddings and
  // border.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[
        styles.button,
        {
          marginHorizontal: MARGINS.large,
          paddingLeft: PADDINGS.small,
          paddingBottom: PADDINGS.smallest,
        },
        showBorderBottom && {
          borderBottomWidth: CONSTANTS.bottomBorderWidth,
          borderBottomColor: COLOR.inputBorderColor,
        },
        style,
      ]}
    >
      <View style={styles.content}>
        <Text
          style={singleLineTextStyle([
            FONTS.large,
            styles.title,
            { paddingRight: PADDINGS.small, color: tint },
          ])}
          numberOfLines={1}
        >
          {title}
        </Text>
        <Image
          source={IMAGES.picker_triangle}
          style={{
            width: 12,
            height: 6,
            marginRight: MARGINS.smallest,
            paddingBottom: PADDINGS.smallest,
            tintColor: tint,
          }}
        />
      </View>
    </Pressable>
  );
}

/**
 * The full height is relative to the parent, so the field is as tall as the box it is placed in.
 * The content row pushes title and triangle to opposite ends.
 */
const styles = StyleSheet.create({
  button: { height: '100%', zIndex: 4, justifyContent: 'center' },
  // A long choice is cut short rather than pushing the triangle out.
  title: { flexShrink: 1 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
