/*
 * Draws the leaders card: an optional tab row, a column header, a short list and an optional
 * button to the whole list. The card keeps the two tab choices as state and hands them with its
 * props to getLeaderCardView, whose answer names the title, the tab row, the leader type, the team
 * key and the team column. Header, list and button all use that one answer, so they agree on what
 * is listed. A tab press changes the state, and the answer is worked out again on the next render.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LEADER_TYPES } from '../lib/competition';
import { Card } from '../components/Card';
import { SimpleButton } from '../components/SimpleButton';
import { useAppConfig } from '../data/AppConfigContext';
import { edition } from '../editions/edition';
import { navigateTo } from '../navigation/navigation';
import { useTheme } from '../theme/useTheme';
import {
  cardLimit,
  getLeaderCardView,
  initialFilter,
  type Filter,
  type ListType,
} from './leaderCardRules';
import { LeaderFilterSelector, LeaderTypeSelector } from './LeaderSelectors';
import { LeaderTable } from './LeaderTable';
import { LeaderTableHeader } from './LeaderTableHeader';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { useStrings } from '../data/AppResourcesContext';

/** The card's title for one leader type; nothing for another value. */
export function LeaderTableCardTitle({ tableType }: { tableType: string | undefined }) {
  // Both hooks come before the early return below, since React needs the same hooks in the same
  // order on each render.
  const { palette, baseStyle } = useTheme();
  const { leaderTable } = useStrings();
  const title =
    tableType === LEADER_TYPES.GOALS
      ? leaderTable.goalsTitle
      : tableType === LEADER_TYPES.ASSISTS
        ? leaderTable.assistsTitle
        : undefined;
  if (!title) return null;
  return (
    <Text
      style={singleLineTextStyle([
        baseStyle.STYLES.cardTitle,
        { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
      ])}
      numberOfLines={1}
      testID="leader-card-title"
    >
      {title}
    </Text>
  );
}

/**
 * The leader type and the limit are typed unknown, so they go through getLeaderCardView and
 * cardLimit before the list uses them.
 */
export interface LeaderTableCardProps {
  tableType?: unknown;
  limit?: unknown;
  /**
   * Left out, it counts as false and the card has no button.
   */
  showNavigationButton?: boolean;
  /** The scene's team key. */
  teamAbbrv?: string;
  /**
   * Besides feeding the view rules, this decides the corners: outside flow mode the card gets a
   * border radius of 0.
   */
  isFlowMode?: boolean;
}

/** The statistics leaders as a home card: a few rows and a button to the whole list. */
export function LeaderTableCard({
  tableType,
  limit,
  showNavigationButton,
  teamAbbrv,
  isFlowMode = false,
}: LeaderTableCardProps) {
  const { palette, baseStyle } = useTheme();
  const { leaderTable } = useStrings();
  const { configLeagueName, currentSeason, appShortName } = useAppConfig();
  const isClubApp = !!edition.config.isClubApp;
  // The function form runs on the first render only; from then on the fan's own choice stands.
  const [selectedFilter, setSelectedFilter] = useState<Filter>(() => initialFilter(isClubApp));
  // Both choices are kept whichever tab row is drawn, as at most one row appears at a time.
  const [selectedType, setSelectedType] = useState<ListType>(LEADER_TYPES.GOALS);
  const view = getLeaderCardView({
    tableType,
    selectedType,
    selectedFilter,
    isFlowMode,
    teamAbbrv,
    appShortName,
    isClubApp,
  });
  // Opens the list with the type and team key the card is showing, taken from the view and not
  // from the raw props. The filter goes along even when its tabs are not drawn, then with its
  // initial value.
  const openList = () =>
    navigateTo('leadersScene', {
      tableType: view.listType,
      selectedFilterBy: selectedFilter,
      abbrv: view.teamKey,
    });
  return (
    <Card
      title={view.titleType ? <LeaderTableCardTitle tableType={view.titleType} /> : undefined}
      style={isFlowMode ? undefined : styles.square}
      cardStyle={{ backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL }}
      testID="leader-table-card"
    >
      {view.selector === 'type' ? (
        <LeaderTypeSelector
          selectedTableType={selectedType}
          onSelectedTableType={setSelectedType}
        />
      ) : view.selector === 'filter' ? (
        <LeaderFilterSelector
          selectedFilterBy={selectedFilter}
          onSelectedFilterBy={setSelectedFilter}
        />
      ) : null}
      <View style={styles.body}>
        <LeaderTableHeader tableType={view.listType} isCard showLogoColumn={view.showTeamColumn} />
        <View style={{ marginTop: baseStyle.MARGINS.medium }}>
          <LeaderTable
            configSeasonStartYear={currentSeason}
            configLeagueName={configLeagueName}
            tableType={view.listType}
            limit={cardLimit(limit)}
            abbrv={view.teamKey}
            isCard
            showLogo={view.showTeamColumn}
          />
        </View>
      </View>
      {showNavigationButton ? (
        <SimpleButton text={leaderTable.viewList} onPress={openList} testID="leader-card-button" />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 0 },
  body: { paddingHorizontal: 6 },
});
