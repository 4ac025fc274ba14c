// The scrollable league table: the team and points columns stay while the statistics between
// them scroll sideways.
import React, { useCallback, useMemo, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDimensions } from '../../components/layout';
import { useStrings } from '../../data/AppResourcesContext';
import { LEAGUES } from '../../lib/competition';
import { useTheme } from '../../theme/useTheme';
import { StandingsEmpty, StandingsLoadError, StandingsSpinner } from '../StandingsMessage';
import { getSize, isMarkedRow } from '../standingsRules';
import { isClipMarker, type StandingsRow } from '../standingsTypes';
import { useTableRows, type TableInputs } from '../useTableRows';
import { useFadeIn } from './animations';
import { LeftStaticColumn } from './LeftStaticColumn';
import { PointColumn } from './PointColumn';
import { StandingsColumns } from './StandingsColumns';
import { StatsScroll } from './StatsScroll';
import { getTableStyles } from './tableStyles';

/**
 * Only these leagues get marks beside their places; for any other, or while the league is
 * undefined, the team column is told to show none.
 */
const INDICATOR_LEAGUES: readonly string[] = [
  LEAGUES.VUZIVEZEV,
  LEAGUES.BROVALLA,
  LEAGUES.VIDEVADUD,
];

/**
 * `league` is not an input here because `useTableRows` returns it together with the rows.
 */
export interface TableStandingsProps extends Omit<TableInputs, 'league'> {
  /** Laid over the loading spinner. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Mounted only while there are rows, so its fade and shadow state start afresh when the table
 * returns after a loading, error or empty state.
 */
function Table({
  rows,
  league,
  limit,
  marked,
}: {
  rows: readonly StandingsRow[];
  league: string | undefined;
  limit: number | null | undefined;
  marked: readonly unknown[];
}) {
  const { palette, baseStyle } = useTheme();
  const { appWidth } = useAppDimensions();
  const strings = useStrings();
  const opacity = useFadeIn(300);
  // The statistics start scrolled fully left, so nothing is hidden there; the right shadow is
  // shown until a scroll event reports otherwise.
  const [shadows, setShadows] = useState({ left: false, right: true });
  // Returns the old object when neither flag changed, which lets React skip the update. Scroll
  // events come in quick succession, and most would otherwise render the whole table again.
  const onShadows = useCallback(
    (left: boolean, right: boolean) =>
      setShadows((now) => (now.left === left && now.right === right ? now : { left, right })),
    [],
  );
  // The points have their own fixed column, so they are taken out here. With the default labels
  // and a width of 400, seven columns remain: four of 24 and three of 30, 186 in all. The memo
  // keeps the list's identity, which the memoized `StatsScroll` relies on.
  const columns = useMemo(
    () =>
      StandingsColumns(getSize(appWidth), appWidth, strings as never).filter(
        (column) => column.label !== 'P',
      ),
    [appWidth, strings],
  );
  // Shared by all three columns, so a marked row is highlighted across its full width.
  const isMarked = useCallback((row: StandingsRow) => isMarkedRow(row, marked), [marked]);
  return (
    <Animated.View
      style={[getTableStyles(palette, baseStyle).table, { opacity }]}
      testID="standings-table"
    >
      <LeftStaticColumn
        standings={rows}
        configLeagueName={league}
        limit={limit}
        showPositionIndicator={!!league && INDICATOR_LEAGUES.includes(league)}
        isMarked={isMarked}
      />
      <StatsScroll
        standings={rows}
        columns={columns}
        handleShadowBasedOnScroll={onShadows}
        showShadowLeft={shadows.left}
        showShadowRight={shadows.right}
        isMarked={isMarked}
      />
      <PointColumn standings={rows} isMarked={isMarked} />
    </Animated.View>
  );
}

function TableStandingsInner({
  teamId,
  homeTeamId,
  visitingTeamId,
  style,
  limit,
  season,
  type,
}: TableStandingsProps) {
  const { state, league } = useTableRows({
    season,
    type,
    limit,
    teamId,
    homeTeamId,
    visitingTeamId,
  });
  // Only null and undefined are dropped, so an id of 0 would stay. A match between ALV and BJH
  // without a `teamId` gives ['ALV', 'BJH'], and both rows are marked.
  const marked = useMemo(
    () => [teamId, homeTeamId, visitingTeamId].filter((id) => id !== null && id !== undefined),
    [teamId, homeTeamId, visitingTeamId],
  );
  // This table has no line for the gap of a match excerpt.
  const rows = useMemo(
    () =>
      state.kind === 'rows'
        ? (state.rows.filter((entry) => !isClipMarker(entry)) as StandingsRow[])
        : [],
    [state],
  );
  // The choice comes after all hooks, which must run in the same order on each render; that is why
  // `rows` is computed, as an empty list, in the other states too.
  switch (state.kind) {
    case 'loading':
      return <StandingsSpinner style={style} />;
    case 'error':
      return <StandingsLoadError onRetry={state.retry} />;
    case 'empty':
      return <StandingsEmpty />;
    default:
      return <Table rows={rows} league={league} limit={limit} marked={marked} />;
  }
}

export const TableStandings = React.memo(TableStandingsInner);
