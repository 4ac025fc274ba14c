/*
 * Centres the title in the room its parent leaves, on one line or, in a narrow window, two. The
 * text style is merged first and then given a line height that holds whole glyphs.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNarrowWindow } from '../layout';
import { singleLineTextStyle } from '../singleLineTextStyle';
import { getBuildThemeOverride, useTheme } from '../../theme/useTheme';

function TopBarTitleInner({ title }: { title?: string }) {
  const { palette, baseStyle } = useTheme();
  const insets = useSafeAreaInsets();
  // A title of words too long for a narrow window's bar takes its second line.
  const lines = useNarrowWindow() ? 2 : 1;
  // Later entries win: a build's override can replace the size and colour, but not the centring of
  // two lines. At size 17 the line height is at least 23 (22.95 rounded up).
  const textStyle = singleLineTextStyle({
    ...baseStyle.FONTS.largest,
    fontSize: 17,
    color: palette.$FONT_ON_ID,
    ...(getBuildThemeOverride('TopBarTitle', 'text') as TextStyle | undefined),
    ...(lines > 1 ? { textAlign: 'center' } : null),
  });
  // The top padding is the inset less 5, never negative: 47 gives 42 and 0 gives 0.
  return (
    <View style={[styles.container, { paddingTop: Math.max(0, insets.top - 5) }]}>
      <Text style={textStyle} numberOfLines={lines} ellipsizeMode="tail" testID="top-bar-title">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

export const TopBarTitle = React.memo(TopBarTitleInner);
