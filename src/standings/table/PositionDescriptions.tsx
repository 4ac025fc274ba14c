// The legend of the place marks: one line per qualification or relegation place of the league.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { getIndicatorSummary } from '../positionIndicators';

/**
 * The entries come from the league alone, not from the rows shown, so the legend is the same for a
 * full and a shortened table. Without entries the list is empty but keeps its top margin.
 */
function PositionDescriptionsInner({
  configLeagueName,
  isLight = false,
}: {
  configLeagueName: string | undefined;
  isLight?: boolean;
}) {
  const { palette, baseStyle } = useTheme();
  // Descriptions serve as React keys below, so they must differ within a league.
  const entries = getIndicatorSummary(configLeagueName);
  // `isLight` only switches the text colour; the swatches keep the colours of their entries.
  const color = isLight ? palette.$FONT_ON_ID : palette.$FONT_ON_LISTVIEW_BACKGROUND;
  return (
    <View style={styles.list} testID="standings-legend">
      {entries.map((entry) => (
        <View key={entry.description} style={styles.line}>
          <View style={[styles.swatch, { backgroundColor: entry.color }]} />
          <Text
            style={[baseStyle.FONTS.small, baseStyle.FONTS.lowerCaseFont, styles.text, { color }]}
          >
            {entry.description}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const PositionDescriptions = React.memo(PositionDescriptionsInner);

const styles = StyleSheet.create({
  list: { marginLeft: 15, marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  swatch: { width: 10, height: 4, marginRight: 10 },
  text: { lineHeight: 18 },
});
