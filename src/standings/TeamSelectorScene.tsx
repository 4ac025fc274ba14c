/*
 * Lists the clubs of the configured league's current season, sorted by name, and opens a club's
 * page when its row is pressed. The league and season come from the app configuration and feed the
 * team query; its result is sorted and handed to the list. Only the abbreviation travels on to the
 * team page, which looks up the rest itself.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { PressableOpacity } from '../components/PressableOpacity';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { TeamLogo } from '../components/TeamLogo';
import { useAppConfig } from '../data/AppConfigContext';
import type { LeagueTeam } from '../data/documents/team';
import { useLeagueTeams } from '../data/queries/teams';
import { edition } from '../editions/edition';
import { navigateTo } from '../navigation/navigation';
import { SceneFrame } from '../components/SceneFrame';
import { sortTeamsByName } from './sortTeamsByName';
import { useTheme } from '../theme/useTheme';

/**
 * Used for both width and height, so each logo gets the same square and the names start at the
 * same place.
 */
const LOGO_SIZE = 41;

/** The first screen of the team selector tab: the league season's clubs, each opening its page. */
export default function TeamSelectorScene() {
  const { palette, baseStyle } = useTheme();
  const { configLeagueName, currentSeason } = useAppConfig();
  const [teams, loading] = useLeagueTeams({ league: configLeagueName, season: currentSeason });
  // Sorts again only when the query gives another list, not on each redraw. Undefined teams become
  // an empty list, which is what brings up the list's empty component.
  const sorted = useMemo(() => sortTeamsByName(teams ?? []), [teams]);
  const text = { color: palette.$FONT_ON_ID };

  // Made anew on each render because it closes over the palette and the text colour; the changed
  // function is also what makes the list redraw its rows after a theme change. A club without a
  // name shows its abbreviation.
  const renderTeam = ({ item }: { item: LeagueTeam }) => (
    <PressableOpacity
      onPress={() => navigateTo('team', { abbrv: item.abbrv })}
      style={[styles.row, { borderBottomColor: palette.$CONTRAST_NORMAL }]}
      testID={`team-selector-${item.abbrv}`}
    >
      <TeamLogo abbrv={item.abbrv} width={LOGO_SIZE} height={LOGO_SIZE} />
      <Text
        style={singleLineTextStyle([baseStyle.FONTS.large, styles.name, text])}
        numberOfLines={1}
      >
        {item.name ?? item.abbrv}
      </Text>
    </PressableOpacity>
  );

  // The empty component appears only while there are no rows, so the spinner shows during a first
  // load but not when clubs are already listed. A finished load without clubs leaves the header
  // alone. The key falls back to the index for a club that has no abbreviation.
  return (
    <SceneFrame title={edition.strings?.app?.team_selector ?? 'VÄLJ KLUBB'}>
      <FlatList
        data={sorted}
        keyExtractor={(team, index) => team.abbrv ?? String(index)}
        renderItem={renderTeam}
        ListHeaderComponent={
          <Text style={[baseStyle.FONTS.medium, styles.header, text]}>
            {edition.strings?.team_selector_scene?.header}
          </Text>
        }
        ListEmptyComponent={
          loading ? (
            <View style={styles.loading}>
              <ActivityIndicator color={palette.$FONT_ON_ID} testID="team-selector-loading" />
            </View>
          ) : null
        }
      />
    </SceneFrame>
  );
}

/**
 * `flex: 1` on the name gives it the width left beside the logo, which is what makes a long name
 * get cut to its single line instead of running out of the row.
 */
const styles = StyleSheet.create({
  header: { textAlign: 'center', marginVertical: 16, marginHorizontal: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, marginLeft: 14 },
  loading: { paddingVertical: 24 },
});
