/*
 * Shows the season's clubs as a grid of logos, three to a row, and opens a club's page on a tap.
 * The teams of the configured league and current season are filtered and sorted, and their number
 * together with the app's size decides how large the cells are. The list is always mounted: its
 * header text stays in place while loading, and its empty slot holds the retry notice when the
 * teams do not come.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDimensions, useBarHeightsWithInsets } from '../components/layout';
import { RetryNotice, useStalled } from '../components/RetryNotice';
import { TeamLogo } from '../components/TeamLogo';
import { TopBar } from '../components/topBar/TopBar';
import { TopBarTitle } from '../components/topBar/TopBarTitle';
import { useAppConfig } from '../data/AppConfigContext';
import type { LeagueTeam } from '../data/documents/team';
import { useLeagueTeams } from '../data/queries/teams';
import { useRetryReads } from '../data/useRetryReads';
import { navigateTo } from '../navigation/navigation';
import { useTheme } from '../theme/useTheme';
import { gridCell, sortTeamsByName } from './teamGrid';
import { debugOutline } from './teamStrings';
import { useStrings } from '../data/AppResourcesContext';

/**
 * The cell size is worked out by gridCell, which is not given this number, so the two have to be
 * changed together.
 */
const COLUMNS = 3;

/** The first screen of the team selector tab: the season's clubs as a grid of logos. */
export default function TeamSelectorScene() {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const { configLeagueName, currentSeason } = useAppConfig();
  const { appWidth, appHeight } = useAppDimensions();
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const [teams, loading, error] = useLeagueTeams({
    league: configLeagueName,
    season: currentSeason,
  });
  // A team without an abbreviation is dropped, because the abbreviation is its list key, its route
  // parameter and the source of its logo. The filter makes a new array, so sorting cannot reorder
  // the one the query handed out.
  const sorted = useMemo(() => sortTeamsByName((teams ?? []).filter((t) => t && t.abbrv)), [teams]);
  // Uses the filtered count, so dropped teams take no part in the sizing.
  const size = gridCell(sorted.length, { width: appWidth, height: appHeight });
  // Waiting matters only while there is nothing to draw; teams already in hand stay on screen
  // during a reread.
  const [stalled, restartWait] = useStalled(loading && sorted.length === 0);
  const retryReads = useRetryReads();
  // An error with teams in hand shows the grid, not the notice. Without teams, the notice comes
  // when the wait has stalled or the read has ended in an error.
  const notLoaded = stalled || (!loading && !!error && sorted.length === 0);

  // The dependencies are the three numbers, not `size` itself, which is worked out again on each
  // drawing and may be a new object with the same values.
  const renderTeam = useCallback(
    ({ item }: { item: LeagueTeam }) => (
      <Pressable
        onPress={() => navigateTo('team', { abbrv: item.abbrv })}
        style={{ width: size.cell, height: size.cell, margin: size.margin }}
        accessibilityRole="button"
        accessibilityLabel={item.name ?? item.abbrv}
        testID={`team-selector-${item.abbrv}`}
      >
        <View style={styles.cell}>
          <TeamLogo abbrv={item.abbrv} width={size.logo} height={size.logo} />
        </View>
      </Pressable>
    ),
    [size.cell, size.logo, size.margin],
  );

  // The list's key contains the cell size, so a change of size, such as after a rotation, mounts a
  // new list instead of reusing cells laid out for the old one. This also puts the scroll position
  // back to the top.
  return (
    <View style={[styles.container, { backgroundColor: palette.$ID_DARKEN_20 }]}>
      {/* The top bar comes first for the keyboard; it lies over the content by its stacking order. */}
      <TopBar>
        <TopBarTitle title={strings.app.team_selector ?? ''} />
      </TopBar>
      <FlatList
        data={sorted}
        key={`grid-${size.cell}`}
        numColumns={COLUMNS}
        keyExtractor={(team) => team.abbrv}
        renderItem={renderTeam}
        initialNumToRender={16}
        maxToRenderPerBatch={4}
        columnWrapperStyle={styles.columns}
        style={[
          { marginTop: topBarHeightIncludingInset, marginBottom: bottomBarHeightIncludingInset },
          debugOutline(),
        ]}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Text
            style={[baseStyle.STYLES.cardTitle, styles.header, { color: palette.$FONT_ON_ID }]}
            testID="team-selector-header"
          >
            {strings.team_selector_scene.header}
          </Text>
        }
        ListEmptyComponent={
          notLoaded ? (
            <RetryNotice
              text={strings.team_selector_scene.not_loaded ?? ''}
              buttonText={strings.team_selector_scene.try_again ?? ''}
              color={palette.$FONT_ON_ID}
              onRetry={() => {
                // Restarting the wait does not read anything, and rereading does not touch the
                // wait here, so the button does both.
                restartWait();
                retryReads();
              }}
              testID="team-selector-not-loaded"
            />
          ) : null
        }
        testID="team-selector-grid"
      />
    </View>
  );
}

/**
 * Centring the row wrapper matters for a last row that is not full: 16 clubs make five rows of
 * three and one logo, which then stands in the middle instead of at the left.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 20 },
  columns: { justifyContent: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { textAlign: 'center', marginBottom: 36 },
});
