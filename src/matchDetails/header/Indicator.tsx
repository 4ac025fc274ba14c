/*
 * Draws a flat, rounded dash whose colour and test id show whether its page is the current one;
 * Valuestats lines up one for each of its texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Palette } from '../../theme/palette';

/** One paging dot. */
export function Indicator({ active, palette }: { active: boolean; palette: Palette }) {
  return (
    <View
      style={[
        styles.dot,
        { backgroundColor: active ? palette.$FONT_ON_ID : palette.$ID_DARKEN_40 },
      ]}
      testID={active ? 'indicator-active' : 'indicator'}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 3, borderRadius: 3, marginHorizontal: 2 },
});
