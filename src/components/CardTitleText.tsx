// A card's title on one line in the list's text colour.
import React from 'react';
import { Text } from 'react-native';

import { singleLineTextStyle } from './singleLineTextStyle';
import { useTheme } from '../theme/useTheme';

export function CardTitleText({ children }: { children: string }) {
  const { palette, baseStyle } = useTheme();
  return (
    <Text
      style={singleLineTextStyle([
        baseStyle.STYLES.cardTitle,
        { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
      ])}
      numberOfLines={1}
    >
      {children}
    </Text>
  );
}
