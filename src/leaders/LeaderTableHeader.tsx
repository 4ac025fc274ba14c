/*
 * Draws the heading row of a leader table: players, an empty place over the photos, the team
 * column when asked for, matches and the counted statistic. Texts come from the app's strings and
 * colours from the theme, while the table type decides the last heading. The column widths are
 * fixed shares of the row, so they have to change together with those of the player rows. The
 * empty view has no text but keeps the later headings from sliding left.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { statColumnTitle, TEAM_COLUMN_TITLE } from './leaderStrings';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { useStrings } from '../data/AppResourcesContext';
import { useNarrowWindow } from '../components/layout';

interface Props {
  tableType: string | undefined;
  isCard: boolean;
  showLogoColumn: boolean;
}

/** Photo column widths, so the header's columns stand over the rows' columns. */
export const PHOTO_COLUMN = { card: 35, list: 46 } as const;

function LeaderTableHeaderInner({ tableType, isCard, showLogoColumn }: Props) {
  const { palette, baseStyle } = useTheme();
  const { leaderTable } = useStrings();
  // A window too narrow for all the columns narrows the place over the photos, not the labels.
  const narrow = useNarrowWindow();
  // Later entries in a style array win, so the zero margins replace any that cardTitle brings.
  // Each cell then adds its own width and alignment after this shared part.
  const text = [
    baseStyle.STYLES.cardTitle,
    styles.text,
    { color: palette.$FONT_ON_AMBIENT, marginLeft: 0, marginRight: 0 },
    narrow ? styles.whole : null,
  ];
  // A type other than goals or assists gives an empty text here. The cell is still drawn at 20%
  // width, so the matches column keeps its place.
  const stat = statColumnTitle(tableType, leaderTable);
  return (
    <View
      style={[styles.row, { borderBottomColor: palette.$FONT_ON_AMBIENT }]}
      testID="leader-table-header"
    >
      <Text style={singleLineTextStyle([text, styles.players])} numberOfLines={1}>
        {leaderTable.players}
      </Text>
      <View
        style={[
          { width: isCard ? PHOTO_COLUMN.card : PHOTO_COLUMN.list },
          narrow ? styles.givesWay : null,
        ]}
      />
      {showLogoColumn ? (
        <Text style={singleLineTextStyle([text, styles.centred, styles.team])} numberOfLines={1}>
          {TEAM_COLUMN_TITLE}
        </Text>
      ) : null}
      <Text style={singleLineTextStyle([text, styles.centred, styles.count])} numberOfLines={1}>
        {leaderTable.matches}
      </Text>
      <Text style={singleLineTextStyle([text, styles.centred, styles.count])} numberOfLines={1}>
        {stat}
      </Text>
    </View>
  );
}

/**
 * With the team column the shares add up to 35 + 10 + 20 + 20 = 85%, which leaves 15% of the row
 * for the fixed photo width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { fontSize: 12 },
  centred: { textAlign: 'center' },
  players: { width: '35%', textAlign: 'left', paddingLeft: 6 },
  team: { width: '10%' },
  count: { width: '20%' },
  whole: { flexShrink: 0 },
  givesWay: { flexShrink: 1 },
});

/**
 * The memo skips a new drawing when the three props are unchanged; a theme, string or window
 * change still gets through by way of the hooks.
 */
export const LeaderTableHeader = React.memo(LeaderTableHeaderInner);
