// The common frame of the account screens until each gets its own content.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../theme/AppThemeContext';

export function AccountScreen({
  title,
  testID,
  children,
}: {
  title?: string;
  testID: string;
  children?: ReactNode;
}) {
  const { palette } = useAppTheme();
  return (
    <View
      style={[
        styles.screen,
        palette ? { backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL } : null,
      ]}
      testID={testID}
    >
      <Text
        style={[styles.title, palette ? { color: palette.$FONT_ON_LISTVIEW_BACKGROUND } : null]}
        testID={`${testID}-title`}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 80, paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
