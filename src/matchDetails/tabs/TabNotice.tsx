// A tab's notice card: a picture above a short text.
import React from 'react';
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Card } from '../../components/Card';
import { useTheme } from '../../theme/useTheme';

/**
 * The tint paints every opaque pixel of the picture in the text's colour, so only the picture's
 * shape shows and a multicoloured image would lose its colours. The testID goes on the card, which
 * lets each tab tell its notices apart.
 */
export function TabNotice({
  image,
  text,
  testID,
}: {
  image: ImageSourcePropType;
  text: string;
  testID?: string;
}) {
  const { palette, baseStyle } = useTheme();
  const color = palette.$FONT_ON_LISTVIEW_BACKGROUND;
  return (
    <Card testID={testID}>
      <Image source={image} resizeMode="contain" style={[styles.picture, { tintColor: color }]} />
      <Text style={[baseStyle.FONTS.large, styles.text, { color }]}>{text}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50, margin: 16, alignSelf: 'center' },
  text: { width: '80%', alignSelf: 'center', textAlign: 'center', marginBottom: 24 },
});
