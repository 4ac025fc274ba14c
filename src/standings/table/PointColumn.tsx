// The fixed points column at the right edge of the scrollable table.
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import type { StandingsRow } from '../standingsTypes';
import { useSlideIn } from './animations';
import { statText } from './StandingsColumns';
import { getTableStyles, POINT_COLUMN_WIDTH, rowLineStyle } from './tableStyles';

/**
 * The index of the points in a row's `stats`, the same as the `key` of the points column in
 * `StandingsColumns`.
 */
const POINTS = 7;

/**
 * Its header and rows must have the same heights and order as the other two columns, since each
 * column draws its own part of a table row.
 */
function PointColumnInner({
  standings,
  isMarked,
}: {
  standings: readonly StandingsRow[];
  isMarked?: (row: StandingsRow) => boolean;
}) {
  const { palette, baseStyle } = useTheme();
  const table = getTableStyles(palette, baseStyle);
  // One value drives all rows, so the points slide in together, from 50 to the right to their
  // place within a second.
  const offset = useSlideIn(50, 1000);
  return (
    <View style={styles.column} testID="standings-points-column">
      <View style={[table.header, table.leftLine, table.cell]}>
        <Text style={table.pointsHeader}>P</Text>
      </View>
      {standings.map((row) => (
        <View
          key={row.position}
          style={[
            table.cell,
            table.leftLine,
            rowLineStyle(table, row.borderType),
            isMarked?.(row) ? table.markedRow : null,
          ]}
        >
          <Animated.Text
            style={[table.points, { transform: [{ translateX: offset }] }]}
            numberOfLines={1}
            testID={`standings-points-${row.teamAbbrv}`}
          >
            {statText(row.stats, POINTS)}
          </Animated.Text>
        </View>
      ))}
    </View>
  );
}

export const PointColumn = React.memo(PointColumnInner);

/**
 * The clipping hides the points while their offset still puts them outside the column.
 */
const styles = StyleSheet.create({
  column: { width: POINT_COLUMN_WIDTH, overflow: 'hidden' },
});
