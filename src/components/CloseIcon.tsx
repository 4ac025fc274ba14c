/*
 * Draws a pressable close image, announced to screen readers as a button with a spoken label.
 */
import React from 'react';
import { Image, TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';
import { SPOKEN_TEXTS } from '../editions/strings/spokenTexts';
import { useTheme } from '../theme/useTheme';

interface Props {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
}

/**
 * The 14-point image carries its margin inside the touchable, so the area that takes the press is
 * 14 plus twice MARGINS.largest each way. Without a colour the image is tinted like text on the
 * list background.
 */
export function CloseIcon({ onPress, style = {}, color, testID = 'close-icon' }: Props) {
  const { palette, baseStyle } = useTheme();
  return (
    <TouchableHighlight
      style={style}
      underlayColor={palette.$LIST_VIEW_BACKGROUND_NORMAL_LIGHT}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={SPOKEN_TEXTS.close}
    >
      <Image
        source={baseStyle.IMAGES.close_black}
        style={{
          width: 14,
          height: 14,
          margin: baseStyle.MARGINS.largest,
          tintColor: color ?? palette.$FONT_ON_LISTVIEW_BACKGROUND,
        }}
      />
    </TouchableHighlight>
  );
}
