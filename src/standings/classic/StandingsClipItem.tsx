// The gap line of a match excerpt: the rows between the two teams are left out.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { standingsGapDots } from '../../theme/readableColours';
import { useTheme } from '../../theme/useTheme';

/**
 * The thickness comes from the caller, and the colour of the line follows from it.
 */
function StandingsClipItemInner({ lineThickness }: { lineThickness: number }) {
  const { palette, baseStyle } = useTheme();
  // A line of one hairline gets the lighter grey, while a thicker one, such as three hairlines,
  // gets the darker. `lineThicknessOf` gives gap entries one hairline, so the classic list draws
  // them light.
  const thin = lineThickness <= StyleSheet.hairlineWidth;
  return (
    <View
      style={[
        styles.line,
        { borderBottomWidth: lineThickness, borderBottomColor: thin ? '#ddd' : '#c3c3c3' },
      ]}
      testID="standings-clip-item"
    >
      <Text style={[baseStyle.FONTS.largest, styles.dots, { color: standingsGapDots(palette) }]}>
        ...
      </Text>
    </View>
  );
}

/**
 * Compares only `lineThickness`; a theme change still gets through, because the hook inside
 * subscribes to it.
 */
export const StandingsClipItem = React.memo(StandingsClipItemInner);

const styles = StyleSheet.create({
  line: { height: 28, justifyContent: 'center' },
  dots: { marginLeft: 30, lineHeight: 11 },
});
