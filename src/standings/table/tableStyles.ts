// Sizes and cached styles of the scrollable standings table.
import { StyleSheet } from 'react-native';

import { memoizeLast } from '../../components/memoizeLast';
import { BORDER_TYPE, type BorderType } from '../../data/documents/standings';
import type { Palette } from '../../theme/palette';
import { markedStandingsRow } from '../../theme/readableColours';
import type { EditionStyle } from '../../theme/style';

export const ROW_HEIGHT = 32;
export const TEAM_COLUMN_WIDTH = 195;
export const POINT_COLUMN_WIDTH = 40;
export const LEFT_SHADOW_WIDTH = 50;
// What of the statistics a narrow window still shows beside the two fixed columns.
const NARROWEST_STATS_WIDTH = 45;

/**
 * The team column's width: its own, unless the window is too narrow to show the points and
 * some statistics beside it (a small phone, page zoom); then the names have less room, and in
 * a narrow window they wrap onto a second line.
 */
export function teamColumnWidth(appWidth: number): number {
  return Math.max(
    0,
    Math.min(TEAM_COLUMN_WIDTH, appWidth - POINT_COLUMN_WIDTH - NARROWEST_STATS_WIDTH),
  );
}
export const RIGHT_SHADOW_WIDTH = 35;

const hairlines = (n: number) => StyleSheet.hairlineWidth * n;

/**
 * The embedded typefaces draw the rings and dots of Å, Ä and Ö above their line box; a text cut
 * to one line needs a taller box to keep them.
 */
export const lineHeightFor = (fontSize: number) => Math.ceil(fontSize * 1.35);

export const getTableStyles = memoizeLast((palette: Palette, baseStyle: EditionStyle) =>
  StyleSheet.create({
    table: { flexDirection: 'row', backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL },
    header: {
      height: ROW_HEIGHT,
      backgroundColor: palette.$ID_NORMAL,
      borderBottomWidth: hairlines(5),
      borderBottomColor: palette.$CARD_BORDER,
    },
    rightLine: { borderRightWidth: hairlines(2), borderRightColor: palette.$CARD_BORDER },
    leftLine: { borderLeftWidth: hairlines(2), borderLeftColor: palette.$CARD_BORDER },
    teamCell: {
      height: ROW_HEIGHT,
      paddingLeft: 10,
      flexDirection: 'row',
      alignItems: 'center',
    },
    position: {
      ...baseStyle.FONTS.lowerCaseFont,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
      fontWeight: '600',
      fontSize: 12,
      lineHeight: lineHeightFor(12),
      textAlign: 'center',
    },
    teamName: {
      ...baseStyle.FONTS.lowerCaseFont,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
      fontWeight: '700',
      fontSize: 13,
      lineHeight: lineHeightFor(13),
      maxWidth: 135,
      flexShrink: 1,
    },
    markedTeamName: { color: markedStandingsRow(palette).text },
    // The club's own row stands out even where the accent and text colours are alike.
    markedRow: { backgroundColor: markedStandingsRow(palette).background },
    headerLabel: {
      ...baseStyle.FONTS.lowerCaseFont,
      color: palette.$FONT_ON_ID,
      fontSize: 13,
      lineHeight: lineHeightFor(13),
      fontWeight: '400',
      textAlign: 'center',
    },
    stat: {
      ...baseStyle.FONTS.lowerCaseFont,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
      fontSize: 13,
      lineHeight: lineHeightFor(13),
      fontWeight: '400',
      textAlign: 'center',
    },
    points: {
      ...baseStyle.FONTS.lowerCaseFont,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
      fontSize: 13,
      lineHeight: lineHeightFor(13),
      fontWeight: '600',
      textAlign: 'center',
    },
    pointsHeader: {
      ...baseStyle.FONTS.lowerCaseFont,
      color: 'white',
      fontSize: 13,
      lineHeight: lineHeightFor(13),
      fontWeight: '600',
      textAlign: 'center',
    },
    cell: { height: ROW_HEIGHT, justifyContent: 'center' },
    line: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
    borderLine: { borderBottomWidth: hairlines(3), borderBottomColor: palette.$CONTRAST_NORMAL },
  }),
);

/** The line under a row: three hairlines at a table border, one otherwise. */
export function rowLineStyle(
  styles: ReturnType<typeof getTableStyles>,
  borderType: BorderType | undefined,
) {
  return borderType && borderType !== BORDER_TYPE.NONE ? styles.borderLine : styles.line;
}
