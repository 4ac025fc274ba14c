// The classic standings list: a short, non-scrolling excerpt of a league table, marked teams in
// the accent colour and gap lines where the excerpt skips part of the table.
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDimensions } from '../../components/layout';
import { BORDER_TYPE } from '../../data/documents/standings';
import { useTheme } from '../../theme/useTheme';
import { StandingsEmpty, StandingsLoadError, StandingsSpinner } from '../StandingsMessage';
import { isMarkedRow } from '../standingsRules';
import { isClipMarker, type StandingsEntry } from '../standingsTypes';
import { useTableRows } from '../useTableRows';
import { StandingsClipItem } from './StandingsClipItem';
import { StandingsItem } from './StandingsItem';

/**
 * The three team ids are independent and each one given is marked, so a match excerpt can pass
 * both sides while a club's card passes only `teamId`.
 */
export interface TableStandingsOldProps {
  /** A team to mark and centre the excerpt on: a team key or a data-provider id. */
  teamId?: string | number | null;
  homeTeamId?: string | null;
  visitingTeamId?: string | null;
  limit?: number | null;
  numberedList?: boolean;
  season?: number | string | null;
  league?: string | null;
  type?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** One hairline for a gap and a plain row, three at a table border. */
export function lineThicknessOf(entry: StandingsEntry): number {
  // The gap check has to come first: it narrows the entry to a team row, and only then is
  // `borderType` read.
  if (isClipMarker(entry) || entry.borderType === BORDER_TYPE.NONE) {
    return StyleSheet.hairlineWidth;
  }
  // With a hairline of 0.5 a table border is 1.5 thick.
  return StyleSheet.hairlineWidth * 3;
}

function TableStandingsOldInner({
  teamId,
  homeTeamId,
  visitingTeamId,
  limit,
  numberedList = false,
  season: seasonInput,
  league: leagueInput,
  type,
  style,
}: TableStandingsOldProps) {
  const { baseStyle } = useTheme();
  const { appWidth } = useAppDimensions();
  // The hook also returns the season it settled on. That one goes to the rows, not the input,
  // which may be missing or text, because `StandingsItem` compares it strictly with the current
  // season before drawing trends.
  const { state, season } = useTableRows({
    season: seasonInput,
    league: leagueInput,
    type,
    limit,
    teamId,
    homeTeamId,
    visitingTeamId,
  });
  // Drops ids that are not given, so a blank can't be matched against a row. Undefined, 'A' and ''
  // leave ['A'], while a numeric id of 0 is kept.
  const marked = useMemo(
    () =>
      [teamId, homeTeamId, visitingTeamId].filter(
        (id) => id !== null && id !== undefined && id !== '',
      ),
    [teamId, homeTeamId, visitingTeamId],
  );

  // These returns come after the hooks, which must run in the same order on each render. Past
  // them, `state` is narrowed to the kind that has rows.
  if (state.kind === 'loading') return <StandingsSpinner style={style} />;
  if (state.kind === 'error') return <StandingsLoadError onRetry={state.retry} />;
  if (state.kind === 'empty') return <StandingsEmpty />;
  // The index of the row drawn without a bottom border. If `fromDocument` is 5, that is index 4,
  // and an entry at any other index keeps its line.
  const lastDelivered = state.fromDocument - 1;
  // The key prefixes keep a gap line and a team row apart should both have the same position.
  return (
    <View
      style={[{ paddingHorizontal: baseStyle.MARGINS.small }, style]}
      testID="standings-classic-list"
    >
      {state.rows.map((entry, index) =>
        isClipMarker(entry) ? (
          <StandingsClipItem
            key={`clip-${entry.position}`}
            lineThickness={lineThicknessOf(entry)}
          />
        ) : (
          <StandingsItem
            key={`row-${entry.position}`}
            item={entry}
            number={entry.position}
            mark={isMarkedRow(entry, marked)}
            lineThickness={lineThicknessOf(entry)}
            numberedList={numberedList}
            appWidth={appWidth}
            selectedSeason={season}
            displayBorder={index !== lastDelivered}
          />
        ),
      )}
    </View>
  );
}

/**
 * A `style` object written inline by the parent is new on each render and makes this comparison
 * fail, so a steady reference is needed for it to save work.
 */
export const TableStandingsOld = React.memo(TableStandingsOldInner);
