// The statistics of the scrollable table: a sideways scroll view between the two fixed columns,
// with shadows at the edges where columns lie hidden.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '../../theme/useTheme';
import type { StandingsRow } from '../standingsTypes';
import { useFadeWith } from './animations';
import { getShadowReport } from './shadowReport';
import { statText, type StandingsColumn } from './StandingsColumns';
import {
  getTableStyles,
  LEFT_SHADOW_WIDTH,
  RIGHT_SHADOW_WIDTH,
  ROW_HEIGHT,
  rowLineStyle,
} from './tableStyles';

/**
 * Applies to appearing and disappearing alike, as both run through `useFadeWith`.
 */
export const SHADOW_FADE_MS = 1500;

/**
 * Takes its cell widths from `columns`, as `StatsRows` does. Both must get the same list, or the
 * labels no longer stand above their numbers.
 */
function StatsColumnHeaderInner({ columns }: { columns: readonly StandingsColumn[] }) {
  const { palette, baseStyle } = useTheme();
  const table = getTableStyles(palette, baseStyle);
  return (
    <View style={[table.header, styles.strip]} testID="standings-stats-header">
      {columns.map((column) => (
        <View key={column.key} style={[table.cell, { width: column.width }]}>
          <Text style={table.headerLabel} numberOfLines={1}>
            {column.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const StatsColumnHeader = React.memo(StatsColumnHeaderInner);

/**
 * `column.key` is both the React key and the index into `stats`, so a list with columns left out
 * still reads the right values: in the small set the fifth column has key 6 and shows `stats[6]`.
 * A missing statistic gives an empty cell of the same width.
 */
function StatsRowsInner({
  standings,
  columns,
  isMarked,
}: {
  standings: readonly StandingsRow[];
  columns: readonly StandingsColumn[];
  isMarked?: (row: StandingsRow) => boolean;
}) {
  const { palette, baseStyle } = useTheme();
  const table = getTableStyles(palette, baseStyle);
  return (
    <>
      {standings.map((row) => (
        <View
          key={row.position}
          style={[
            styles.strip,
            styles.row,
            rowLineStyle(table, row.borderType),
            isMarked?.(row) ? table.markedRow : null,
          ]}
          testID={`standings-stats-${row.teamAbbrv}`}
        >
          {columns.map((column) => (
            <View key={column.key} style={[table.cell, { width: column.width }]}>
              <Text style={table.stat} numberOfLines={1}>
                {statText(row.stats, column.key)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

export const StatsRows = React.memo(StatsRowsInner);

/**
 * The opacity starts at 0 even if `visible` is true from the start, so such a shadow fades in. If
 * the flag flips midway, the running fade is stopped and the new one goes on from the opacity
 * reached.
 */
function EdgeShadow({ side, visible }: { side: 'left' | 'right'; visible: boolean }) {
  const { baseStyle } = useTheme();
  const opacity = useFadeWith(visible, SHADOW_FADE_MS);
  // The order of the pair matters: the first colour is used at the inner side of the shadow, the
  // second at the table's edge. The left shadow therefore swaps them, as both gradients run from
  // left to right.
  const [clear, dark] = baseStyle.COLOR.bottomBarShadowColors as [string, string];
  // The shadow lies over the scroll view, so it must let touches through or a drag begun at the
  // edge would not scroll.
  return (
    <Animated.View
      pointerEvents="none"
      style={[side === 'left' ? styles.leftShadow : styles.rightShadow, { opacity }]}
      testID={`standings-shadow-${side}`}
    >
      <LinearGradient
        colors={side === 'left' ? [dark, clear] : [clear, dark]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

interface Props {
  standings: readonly StandingsRow[];
  columns: readonly StandingsColumn[];
  /**
   * Receives whether to show the left and the right shadow, in that order. The flags come back as
   * `showShadowLeft` and `showShadowRight`; this component keeps no state of its own.
   */
  handleShadowBasedOnScroll: (left: boolean, right: boolean) => void;
  showShadowLeft: boolean;
  showShadowRight: boolean;
  isMarked?: (row: StandingsRow) => boolean;
}

function StatsScrollInner({
  standings,
  columns,
  handleShadowBasedOnScroll,
  showShadowLeft,
  showShadowRight,
  isMarked,
}: Props) {
  // Runs on scroll events only, so until the first one the shadows are those the parent starts
  // with.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Passes the scrolled distance, the visible width and the full content width. A report may
      // be missing, in which case the parent's flags stay as they are.
      const report = getShadowReport(
        nativeEvent.contentOffset.x,
        nativeEvent.layoutMeasurement.width,
        nativeEvent.contentSize.width,
      );
      if (report) handleShadowBasedOnScroll(report[0], report[1]);
    },
    [handleShadowBasedOnScroll],
  );
  // The shadows are siblings after the scroll view, not part of its content: they stay at the
  // edges while the columns move and are painted on top. Header and rows share one scroll view, so
  // they move sideways together.
  return (
    <View style={styles.block} testID="standings-stats">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        bounces={false}
        contentContainerStyle={styles.content}
        // A keyboard reaches the columns that lie out of sight: the arrows scroll them.
        tabIndex={0}
        testID="standings-stats-scroll"
      >
        <View style={styles.content}>
          <StatsColumnHeader columns={columns} />
          <StatsRows standings={standings} columns={columns} isMarked={isMarked} />
        </View>
      </ScrollView>
      <EdgeShadow side="left" visible={showShadowLeft} />
      <EdgeShadow side="right" visible={showShadowRight} />
    </View>
  );
}

export const StatsScroll = React.memo(StatsScrollInner);

const styles = StyleSheet.create({
  // Fills the room between the fixed columns, so neither a narrow nor a wide screen overflows.
  block: { flex: 1, overflow: 'hidden' },
  content: { flexGrow: 1 },
  strip: { flexDirection: 'row' },
  row: { height: ROW_HEIGHT },
  leftShadow: { position: 'absolute', top: 0, bottom: 0, left: 0, width: LEFT_SHADOW_WIDTH },
  rightShadow: { position: 'absolute', top: 0, bottom: 0, right: 0, width: RIGHT_SHADOW_WIDTH },
});
