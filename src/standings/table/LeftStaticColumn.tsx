// The fixed team column of the scrollable table: trend, place with its mark, and team name.
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useAppDimensions, useNarrowWindow } from '../../components/layout';
import { LEAGUES } from '../../lib/competition';
import { useTheme } from '../../theme/useTheme';
import { getIndicator } from '../positionIndicators';
import type { StandingsRow } from '../standingsTypes';
import { useFadeIn } from './animations';
import { getTableStyles, rowLineStyle, teamColumnWidth } from './tableStyles';
import { Triangle } from './Triangle';
import { getTrend, TREND_DOWN_COLOR, TREND_UP_COLOR } from './trend';

/**
 * Gives a left border of 9.5 and top and bottom borders of 4.75 each, so the arrow is as tall as
 * it is long.
 */
const TRIANGLE_SIZE = 9.5;

/**
 * Draws the arrow or, for a trend that is neither up nor down, an empty box, so the place and name
 * start at the same point in each row.
 */
function PositionTrendInner({
  position,
  previousPosition,
}: Pick<StandingsRow, 'position' | 'previousPosition'>) {
  // Runs once per mount. The rows are keyed by place, so when new standings change the trend at a
  // place, the arrow changes without fading in again.
  const opacity = useFadeIn(600);
  const narrow = useNarrowWindow();
  const trend = getTrend({ position, previousPosition });
  return (
    <Animated.View
      style={[styles.trend, narrow ? styles.narrowTrend : null, { opacity }]}
      testID={`trend-${trend}`}
    >
      {trend === 'up' ? (
        <Triangle
          size={TRIANGLE_SIZE}
          color={TREND_UP_COLOR}
          style={[styles.up, narrow ? styles.narrowArrow : null]}
          testID="trend-arrow"
        />
      ) : trend === 'down' ? (
        <Triangle
          size={TRIANGLE_SIZE}
          color={TREND_DOWN_COLOR}
          style={[styles.down, narrow ? styles.narrowArrow : null]}
          testID="trend-arrow"
        />
      ) : (
        <View style={narrow ? styles.narrowEmpty : styles.empty} />
      )}
    </Animated.View>
  );
}

export const PositionTrend = React.memo(PositionTrendInner);

/**
 * Waits 100 ms and then fades in over 300 ms, so the mark is fully visible after 400 ms. The
 * border needs the fill's colour: the box is 2 high with a border of 1, which leaves no inner area
 * to fill.
 */
function IndicatorBar({ color }: { color: string }) {
  const opacity = useFadeIn(300, 100);
  return (
    <Animated.View
      style={[styles.bar, { backgroundColor: color, borderColor: color, opacity }]}
      testID="position-indicator"
    />
  );
}

/**
 * Shows the place number with the league's mark under it, if that place has one.
 */
function PositionInner({
  position,
  configLeagueName,
  showIndicator,
}: {
  position: number;
  configLeagueName: string | undefined;
  showIndicator: boolean;
}) {
  const { palette, baseStyle } = useTheme();
  const table = getTableStyles(palette, baseStyle);
  const narrow = useNarrowWindow();
  // The lookup is skipped when marks are off. A bar then needs both `show` and a colour from the
  // result; a place without an indicator shows its number alone.
  const indicator = showIndicator ? getIndicator(position, configLeagueName) : undefined;
  return (
    <View style={[styles.position, narrow ? styles.narrowPosition : null]}>
      <Text style={table.position} numberOfLines={1}>
        {position}
      </Text>
      {indicator?.show && indicator.color ? <IndicatorBar color={indicator.color} /> : null}
    </View>
  );
}

export const Position = React.memo(PositionInner);

/**
 * `marked` adds the highlighted text style after the basic one, so it wins where both set the same
 * property. The narrow line height comes last for the same reason.
 */
function TeamNameInner({ name, marked = false }: { name: string; marked?: boolean }) {
  const { palette, baseStyle } = useTheme();
  const table = getTableStyles(palette, baseStyle);
  // In a narrow window the name wraps onto a second line of the row (uncut, so no ring of an Å
  // is clipped by the tighter lines).
  const narrow = useNarrowWindow();
  return (
    <Text
      style={[
        table.teamName,
        marked ? table.markedTeamName : null,
        narrow ? styles.narrowName : null,
      ]}
      numberOfLines={narrow ? undefined : 1}
      ellipsizeMode="tail"
      testID="team-name"
    >
      {name}
    </Text>
  );
}

export const TeamName = React.memo(TeamNameInner);

interface Props {
  standings: readonly StandingsRow[];
  configLeagueName: string | undefined;
  limit?: number | null;
  showPositionIndicator: boolean;
  /**
   * Called twice per row in each render, for the row's background and for its name, so it should
   * be cheap and give the same answer both times.
   */
  isMarked: (row: StandingsRow) => boolean;
}

/**
 * Lays out an empty header cell and one cell per row. The rows are keyed by `position`, so places
 * must be unique within `standings`. Row order is kept as given; nothing is sorted here.
 */
function LeftStaticColumnInner({
  standings,
  configLeagueName,
  limit,
  showPositionIndicator,
  isMarked,
}: Props) {
  const { palette, baseStyle } = useTheme();
  const { appWidth } = useAppDimensions();
  const narrow = useNarrowWindow();
  const table = getTableStyles(palette, baseStyle);
  // The same width goes to the column, its header and each team cell, so the dividing line on the
  // right stays straight.
  const width = teamColumnWidth(appWidth);
  // For futsal the trend cell is left out altogether rather than left blank, so place and name
  // move left.
  const showTrend = configLeagueName !== LEAGUES.FUTSAL;
  // A table cut by `limit` shows no marks: a limit of 5 turns them off, while null, undefined and
  // 0 leave the choice to `showPositionIndicator`.
  const showIndicator = !limit && showPositionIndicator;
  return (
    <View style={{ width }} testID="standings-team-column">
      <View style={[table.header, table.rightLine, { width }]} />
      {standings.map((row) => (
        <View
          key={row.position}
          style={[
            table.teamCell,
            { width },
            narrow ? styles.narrowCell : null,
            table.rightLine,
            rowLineStyle(table, row.borderType),
            isMarked(row) ? table.markedRow : null,
          ]}
          testID={`standings-team-${row.teamAbbrv}`}
        >
          {showTrend ? (
            <PositionTrend position={row.position} previousPosition={row.previousPosition} />
          ) : null}
          <Position
            position={row.position}
            configLeagueName={configLeagueName}
            showIndicator={showIndicator}
          />
          <TeamName name={row.name} marked={isMarked(row)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The memo only helps while `standings` and `isMarked` keep their identity, so the parent should
 * pass a stable list and callback.
 */
export const LeftStaticColumn = React.memo(LeftStaticColumnInner);

/**
 * The narrow variants are listed after the normal ones in each style array and override them.
 * Trend and place take 20 + 25 + 5 = 50 normally and 12 + 18 + 3 = 33 in a narrow window, which
 * frees 17 for the name. A narrow arrow still fits its cell: 9.5 + 2 = 11.5 of 12.
 */
const styles = StyleSheet.create({
  trend: { width: 20, justifyContent: 'center' },
  up: { transform: [{ rotate: '-90deg' }], marginLeft: 0, marginRight: 7 },
  down: { transform: [{ rotate: '90deg' }], marginLeft: 0, marginRight: 7 },
  empty: { width: 16, height: 16 },
  position: { width: 25, marginRight: 5, alignItems: 'center', justifyContent: 'center' },
  // A narrow window leaves the name the room the marks beside it can spare.
  narrowCell: { paddingLeft: 4 },
  narrowTrend: { width: 12 },
  narrowArrow: { marginRight: 2 },
  narrowEmpty: { width: 10, height: 16 },
  narrowPosition: { width: 18, marginRight: 3 },
  // Two lines fill the row's height.
  narrowName: { lineHeight: 15 },
  bar: {
    width: 10,
    height: 2,
    borderWidth: 1,
    borderRadius: 4,
    marginTop: 1,
    alignSelf: 'center',
  },
});
