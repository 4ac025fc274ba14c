// The club's own matches of the current season in all competitions (or its league only).
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../data/AppConfigContext';
import { getMatchListSize } from './listSize';
import { useAllMatchesClub } from './useMatchLists';
import { MatchListBody } from './MatchListBody';
import { useFirstScrollIndex } from './useFirstScrollIndex';
import { useOpenMatch } from './useOpenMatch';

/**
 * Loading, empty and failed states are left to MatchListBody. The page has no pickers, so it
 * passes no resetKey.
 */
export function AllMatchesClubPage({ onlyLeagueMatches = false }: { onlyLeagueMatches?: boolean }) {
  const { abbrv } = useAppConfig();
  const [list, loading, error] = useAllMatchesClub({ team: abbrv, leagueOnly: onlyLeagueMatches });
  // Computed once per mount, so the list gets the same object on each render. The scroll index
  // uses its height too, which keeps the opening position and the rows on one measure.
  const listSize = useMemo(() => getMatchListSize(), []);
  const scrollIndex = useFirstScrollIndex(list, listSize.height);
  // Built from the same list that is drawn, so a press is resolved against the rows on screen.
  const openMatch = useOpenMatch(list);
  return (
    <View style={styles.page} testID="all-matches-club-page">
      <MatchListBody
        list={list}
        loading={loading}
        error={error}
        onPress={openMatch}
        listSize={listSize}
        scrollIndex={scrollIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
