// The frame of a collapsible row of topic switches (a league's or a team's): the whole row opens
// and closes it, lines between neighbours, and the chevron at its end.
import React, { type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { PressableOpacity } from '../../components/PressableOpacity';
import { memoizeLast } from '../../components/memoizeLast';
import type { Palette } from '../../theme/palette';
import type { EditionStyle } from '../../theme/style';
import { useTheme } from '../../theme/useTheme';
import { rowBorder } from './switchRows';

const getStyles = memoizeLast((palette: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      paddingHorizontal: 2,
      backgroundColor: 'transparent',
      borderColor: palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND,
    },
    chevron: {
      width: 15,
      height: 15,
      marginRight: 15,
      tintColor: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
  }),
);

/** The name style of such a row. */
export const topicRowNameStyle = (palette: Palette, baseStyle: EditionStyle) => ({
  ...baseStyle.STYLES.cardTitle,
  ...baseStyle.FONTS.lowerCaseFont,
  fontWeight: 'bold' as const,
  color: palette.$FONT_ON_AMBIENT,
  fontSize: 12,
  paddingBottom: 0,
});

export function CollapsibleTopicRow({
  expanded,
  onToggle,
  index,
  testID,
  children,
}: {
  expanded: boolean;
  onToggle: () => void;
  index?: number;
  testID: string;
  children: ReactNode;
}) {
  const { palette, baseStyle } = useTheme();
  const styles = getStyles(palette);
  return (
    <PressableOpacity
      onPress={onToggle}
      style={[styles.row, rowBorder(index)]}
      testID={testID}
      accessibilityState={{ expanded }}
    >
      {children}
      <Image
        source={baseStyle.IMAGES.chevron}
        style={[styles.chevron, { transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }]}
        resizeMode="contain"
      />
    </PressableOpacity>
  );
}
