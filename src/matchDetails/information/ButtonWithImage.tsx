// A button with its text and, right of it, a picture (a broadcaster's logo).
import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SimpleButton } from '../../components/SimpleButton';
import { useTheme } from '../../theme/useTheme';

export interface ButtonWithImageProps {
  onPress: () => void;
  image: ImageSourcePropType;
  text?: string;
  textColor?: string;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  /** An empty value gives the card background. */
  backgroundColor?: string;
  /**
   * The picture takes this id with "-image" added, so "tv-button" gives "tv-button-image"; without
   * an id the picture has none either.
   */
  testID?: string;
}

/**
 * The default '#FFF' applies only when backgroundColor is left out. An empty string gets past the
 * default and then falls through `||` to the theme's card background. The caller's style stands
 * after that colour in the array, so a backgroundColor inside style wins over the prop.
 */
export function ButtonWithImage({
  onPress,
  image,
  text,
  textColor,
  underlayColor,
  style,
  backgroundColor = '#FFF',
  testID,
}: ButtonWithImageProps) {
  const { baseStyle } = useTheme();
  return (
    <SimpleButton
      text={text ?? ''}
      onPress={onPress}
      underlayColor={underlayColor ?? baseStyle.COLOR.altBackgroundColor}
      buttonStyle={[{ backgroundColor: backgroundColor || baseStyle.COLOR.cardBackground }, style]}
      textStyle={{ color: textColor ?? baseStyle.COLOR.buttonText }}
      customView={
        <Image
          source={image}
          resizeMode="contain"
          style={[styles.image, { marginLeft: baseStyle.MARGINS.large }]}
          testID={testID ? `${testID}-image` : undefined}
        />
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ image: { width: 36, height: 36 } });
