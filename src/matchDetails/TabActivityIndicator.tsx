import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { maxHeight, minHeight } from './matchDetailsLayout';
import { useTheme } from '../theme/useTheme';

/** A tab's spinner, in the part of the screen the expanded header leaves free. */
export function TabActivityIndicator() {
  const { palette } = useTheme();
  return (
    <View style={styles.fill} testID="tab-activity-indicator">
      <ActivityIndicator size="large" color={palette.$FONT_ON_ID} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: maxHeight - minHeight,
  },
});
