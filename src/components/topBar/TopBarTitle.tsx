import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { singleLineTextStyle } from '../singleLineTextStyle';
import { getBuildThemeOverride, useTheme } from '../../theme/useTheme';

function TopBarTitleInner({ title }: { title?: string }) {
  const { palette, baseStyle } = useTheme();
  const insets = useSafeAreaInsets();
  const textStyle = singleLineTextStyle({
    ...baseStyle.FONTS.largest,
    fontSize: 17,
    color: palette.$FONT_ON_ID,
    ...(getBuildThemeOverride('TopBarTitle', 'text') as TextStyle | undefined),
  });
  return (
    <View style={[styles.container, { paddingTop: Math.max(0, insets.top - 5) }]}>
      <Text style={textStyle} numberOfLines={1} ellipsizeMode="tail" testID="top-bar-title">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

export const TopBarTitle = React.memo(TopBarTitleInner);
