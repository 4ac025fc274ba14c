// The title of a classic standings list with the labels of its columns.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NARROW_WINDOW_BELOW, useAppDimensions } from '../../components/layout';
import { useStrings } from '../../data/AppResourcesContext';
import { useTheme } from '../../theme/useTheme';
import { lineHeightFor } from '../table/tableStyles';
import { CLASSIC_CELL_EXTRA, getClassicColumns } from './classicColumns';

/**
 * Both texts are optional: without `title` and `showTitle` the header shows the default title.
 */
interface Props {
  title?: string;
  showTitle?: boolean;
  /** Either way the header is transparent. */
  isTransparent?: boolean;
}

function StandingsTableHeaderInner({ title, showTitle = true }: Props) {
  const { palette, baseStyle } = useTheme();
  const { appWidth } = useAppDimensions();
  const strings = useStrings();
  // The cast names only the one text needed here. Each step is optional, so missing strings lead
  // to 'TABELLEN' below.
  const header = (strings as { standings_table_header?: { tableStandings?: string } } | undefined)
    ?.standings_table_header;
  const columns = getClassicColumns(appWidth, strings as never);
  // An explicit `title` wins even when `showTitle` is false, and an empty one counts as given.
  // `showTitle` only decides between the default title and no text.
  const text = title ?? (showTitle ? (header?.tableStandings ?? 'TABELLEN') : '');
  // The comparison is strict, so a window exactly as wide as the limit still has the title beside
  // the labels.
  const titleAbove = appWidth < NARROW_WINDOW_BELOW;
  const titleText = (
    <Text
      style={[
        baseStyle.STYLES.cardTitle,
        titleAbove ? styles.titleAbove : styles.title,
        { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
      ]}
      numberOfLines={1}
    >
      {text}
    </Text>
  );
  // Widths and margins are worked out as in `StandingsItem`, which keeps each label over its
  // figures. The labels are built once and used by both layouts.
  const labels = columns.map((column) => (
    <Text
      key={column.key}
      style={[
        baseStyle.FONTS.titleFont,
        styles.label,
        {
          width: column.width + CLASSIC_CELL_EXTRA,
          marginRight: column.marginRight,
          color: palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND,
        },
      ]}
      numberOfLines={1}
    >
      {column.label}
    </Text>
  ));
  // In a window too narrow for both (a phone at 200 % zoom) the title goes above the labels.
  if (titleAbove) {
    // The spacer takes the place the title has in the one-row layout: it fills the free width and
    // pushes the labels to the right edge, above their cells.
    return (
      <View testID="standings-table-header">
        {titleText}
        <View style={styles.header}>
          <View style={styles.spacer} />
          {labels}
        </View>
      </View>
    );
  }
  // Here the title itself has `flex: 1`, so it pushes the labels right and is cut to one line when
  // it is too long.
  return (
    <View style={styles.header} testID="standings-table-header">
      {titleText}
      {labels}
    </View>
  );
}

export const StandingsTableHeader = React.memo(StandingsTableHeaderInner);

/**
 * `flex-end` lines up the bottoms of the taller title and the small labels.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: 'transparent' },
  title: { flex: 1, lineHeight: lineHeightFor(16) },
  titleAbove: { lineHeight: lineHeightFor(16) },
  spacer: { flex: 1 },
  label: { fontSize: 11, lineHeight: lineHeightFor(11), textAlign: 'center' },
});
