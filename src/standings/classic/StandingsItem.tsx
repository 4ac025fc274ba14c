// One team's line of the classic standings list.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { memoizeLast } from '../../components/memoizeLast';
import { useAppConfig } from '../../data/AppConfigContext';
import { useStrings } from '../../data/AppResourcesContext';
import type { Palette } from '../../theme/palette';
import type { EditionStyle } from '../../theme/style';
import { useTheme } from '../../theme/useTheme';
import type { StandingsRow } from '../standingsTypes';
import { statText } from '../table/StandingsColumns';
import { lineHeightFor } from '../table/tableStyles';
import { Triangle } from '../table/Triangle';
import { getTrend, TREND_DOWN_COLOR, TREND_UP_COLOR } from '../table/trend';
import { CLASSIC_CELL_EXTRA, getClassicColumns } from './classicColumns';

/**
 * Takes the theme as arguments because hooks cannot be called out here; rows drawn under one theme
 * pass the same two objects and can share a sheet. The 11 point texts use the line height for 13
 * on purpose of layout: `marked` raises the size to 13 without setting a line height, so a marked
 * text keeps the line height of its neighbours.
 */
const getStyles = memoizeLast((palette: Palette, baseStyle: EditionStyle) =>
  StyleSheet.create({
    line: { height: 34, flexDirection: 'row', alignItems: 'center' },
    border: { borderBottomColor: palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND },
    number: {
      ...baseStyle.FONTS.lowerCaseFont,
      width: 24,
      marginRight: 10,
      fontSize: 13,
      lineHeight: lineHeightFor(13),
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
    name: {
      ...baseStyle.FONTS.lowerCaseFont,
      flex: 1,
      textAlign: 'left',
      fontSize: 11,
      lineHeight: lineHeightFor(13),
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
    cell: {
      ...baseStyle.FONTS.lowerCaseFont,
      textAlign: 'center',
      fontSize: 11,
      lineHeight: lineHeightFor(13),
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
    markedNumber: { color: palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND },
    marked: {
      color: palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND,
      fontSize: 13,
      fontWeight: 'bold',
    },
  }),
);

/**
 * `number` is drawn only together with `numberedList`, so its default of -1 does not show in an
 * unnumbered list. `lineThickness` has an effect only while `displayBorder` is on.
 */
export interface StandingsItemProps {
  item: StandingsRow;
  number?: number;
  mark?: boolean;
  appWidth: number;
  displayBorder?: boolean;
  lineThickness: number;
  selectedSeason: number;
  numberedList?: boolean;
}

/**
 * There are three outcomes: an arrow, an empty box, or nothing. 'none' returns null and takes up
 * no width, so that row's name starts further left; a trend that is neither 'none', 'up' nor
 * 'down' gets the blank box and keeps the name in line with the rows that have arrows.
 */
function TrendMark({ row }: { row: StandingsRow }) {
  const trend = getTrend(row);
  if (trend === 'none') return null;
  return (
    <View style={styles.trend} testID={`trend-${trend}`}>
      {trend === 'up' ? (
        <Triangle size={9} color={TREND_UP_COLOR} style={styles.up} />
      ) : trend === 'down' ? (
        <Triangle size={9} color={TREND_DOWN_COLOR} style={styles.down} />
      ) : (
        <View style={styles.blank} />
      )}
    </View>
  );
}

/**
 * The parts are laid out left to right: trend, place number, name, then one cell per column. The
 * name has `flex: 1` and absorbs what the fixed widths leave, so the cells end at the right edge
 * whether or not the trend and number are drawn.
 */
function StandingsItemInner({
  item,
  number = -1,
  mark = false,
  appWidth,
  displayBorder = true,
  lineThickness,
  selectedSeason,
  numberedList = false,
}: StandingsItemProps) {
  const { palette, baseStyle } = useTheme();
  const { currentSeason } = useAppConfig();
  const strings = useStrings();
  // `s` holds the styles that depend on the theme, while `styles` at the end of the file holds the
  // fixed ones of the trend mark.
  const s = getStyles(palette, baseStyle);
  // The header calls the same function with the window width and strings, and both add
  // `CLASSIC_CELL_EXTRA` to the width. A column of 20 is thus 25 wide in both places; changing
  // only one would move the labels off their figures.
  const columns = getClassicColumns(appWidth, strings as never);
  return (
    <View
      style={[s.line, displayBorder ? [s.border, { borderBottomWidth: lineThickness }] : null]}
      testID={`standings-item-${item.teamAbbrv}`}
    >
      {selectedSeason === currentSeason ? <TrendMark row={item} /> : null}
      {numberedList ? (
        <Text style={[s.number, mark ? s.markedNumber : null]} numberOfLines={1}>
          {number}
        </Text>
      ) : null}
      <Text style={[s.name, mark ? s.marked : null]} numberOfLines={1} testID="standings-item-name">
        {item.name}
      </Text>
      {columns.map((column) => (
        <Text
          key={column.key}
          style={[
            s.cell,
            { width: column.width + CLASSIC_CELL_EXTRA, marginRight: column.marginRight },
            mark ? s.marked : null,
          ]}
          numberOfLines={1}
        >
          {statText(item.stats, column.key)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The comparison is shallow, so a changed row must arrive as a new `item` object; altering the old
 * one in place would not redraw the line.
 */
export const StandingsItem = React.memo(StandingsItemInner);

/**
 * The two arrows are one shape turned a quarter either way. At 9 plus a margin of 5 an arrow takes
 * 14 of the 18 available, and the blank box takes 15, so neither stretches the column.
 */
const styles = StyleSheet.create({
  // Fixed width, so names line up whether a line has an arrow or the blank of an equal place.
  trend: { width: 18, alignItems: 'flex-start', justifyContent: 'center' },
  up: { transform: [{ rotate: '-90deg' }], marginRight: 5 },
  down: { transform: [{ rotate: '90deg' }], marginRight: 5 },
  blank: { width: 15, height: 15 },
});
