import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ReorderSlide } from '../components/motion';

import type { RankedLeaderEntry } from './leaderRanking';
import { LeaderTableHeader } from './LeaderTableHeader';
import { LeaderTablePlayer } from './LeaderTablePlayer';
import { useLeaders } from './useLeaders';

interface Props {
  /** The season's start year. */
  configSeasonStartYear: number | undefined;
  configLeagueName: string | undefined;
  limit?: number;
  tableType: string | undefined;
  /** A team's leaders; none for the league's. */
  abbrv?: string;
  /** Inside the leaders card: the card draws the header, the photos are small. */
  isCard: boolean;
  /** The team column. */
  showLogo: boolean;
}

const keyOf = (entry: RankedLeaderEntry) => `${entry.id}-${entry.player?.fogisId ?? ''}`;

// Rows glide to their new places when the ranking changes.
const ROW_MOVE = { duration: 300 };

/** One leader type's list: the card's few rows, or the leaders screen's whole list. */
export function LeaderTable({
  configSeasonStartYear,
  configLeagueName,
  limit,
  tableType,
  abbrv,
  isCard,
  showLogo,
}: Props) {
  const [leaders] = useLeaders({
    season: configSeasonStartYear,
    league: configLeagueName,
    limit,
    tableType,
    abbrv,
  });
  const renderRow = useCallback(
    (entry: RankedLeaderEntry) => (
      <LeaderTablePlayer
        matches={entry.matches}
        stat={entry.stat}
        toplistNumber={entry.toplistNumber}
        player={entry.player ?? {}}
        imageSize={isCard ? 'SMALL' : 'LARGE'}
        showLogo={showLogo}
        tableType={tableType}
      />
    ),
    [isCard, showLogo, tableType],
  );

  if (isCard) {
    return (
      <View testID="leader-table">
        {leaders.map((entry, index) => (
          <ReorderSlide key={keyOf(entry)} index={index} timing={ROW_MOVE}>
            {renderRow(entry)}
          </ReorderSlide>
        ))}
      </View>
    );
  }
  return (
    <FlatList
      data={leaders}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <ReorderSlide index={index} timing={ROW_MOVE}>
          {renderRow(item)}
        </ReorderSlide>
      )}
      initialNumToRender={limit ?? 12}
      ListHeaderComponent={
        <LeaderTableHeader tableType={tableType} isCard={false} showLogoColumn={showLogo} />
      }
      contentContainerStyle={styles.list}
      testID="leader-table"
    />
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 8, paddingBottom: 16 } });
