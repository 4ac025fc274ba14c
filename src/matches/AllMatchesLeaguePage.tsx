// A league season's matches with a sort picker and a picker of teams.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentViewWithPickers } from '../components/pickers/ContentViewWithPickers';
import type { PickerItem, PickerOptions } from '../components/pickers/pickerTypes';
import { useStrings } from '../data/AppResourcesContext';
import { useAppConfig } from '../data/AppConfigContext';
import { useLeagueTeams } from '../data/queries/teams';
import { edition } from '../editions/edition';
import type { Palette } from '../theme/palette';
import { useTheme } from '../theme/useTheme';
import { getMatchListSize } from './listSize';
import { useAllMatches } from './useMatchLists';
import { MatchListBody } from './MatchListBody';
import { useSortPicker } from './sortPickerItems';
import { ALL_TEAMS_ITEM, getTeamPickerItems, type TeamPickerItem } from './teamPickerItems';
import { useFirstScrollIndex } from './useFirstScrollIndex';
import { useOpenMatch } from './useOpenMatch';

/**
 * Team and sort choice are held at this level. A new choice changes the arguments of
 * useAllMatches, and the list it returns feeds the scroll index, the press handler and the body
 * together.
 */
export function AllMatchesLeaguePage() {
  const { configLeagueName, currentSeason } = useAppConfig();
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  // The whole item is kept, not just its key: `abbrv` filters the matches and `name` labels the
  // picker's button.
  const [team, setTeam] = useState<TeamPickerItem>(ALL_TEAMS_ITEM);
  const [sortOption, sortPicker] = useSortPicker();
  // Loading and error of the teams are ignored here, so a slow or failed team read does not hold
  // back the matches.
  const [teams] = useLeagueTeams({ league: configLeagueName, season: currentSeason });
  const [list, loading, error] = useAllMatches({
    team: team.abbrv,
    sortOption,
    league: configLeagueName,
    season: currentSeason,
  });
  // One object for the life of the page, shared by the list and the scroll index.
  const listSize = useMemo(() => getMatchListSize(), []);
  const scrollIndex = useFirstScrollIndex(list, listSize.height);
  const openMatch = useOpenMatch(list);

  // Keeps the same array until the teams change; otherwise the picker options below, which depend
  // on it, would be rebuilt on each render.
  const teamItems = useMemo(() => getTeamPickerItems(teams), [teams]);
  // The edition's own style stands in while the theme has no base style.
  const leagueLogo = (baseStyle ?? edition.style).IMAGES?.league_logo;
  const teamPicker = useMemo<PickerOptions>(
    () => ({
      pickerTitle: strings.all_matches_page.pick_team ?? '',
      pickerButtonText: team.name,
      pickerData: teamItems,
      // The picker deals in plain PickerItems. The cast holds because its data is teamItems, so
      // what comes back is one of those.
      pickerOnSelection: (item: PickerItem) => setTeam(item as TeamPickerItem),
      pickerShowItemIcons: true,
      pickerDefaultItemIcon: leagueLogo,
    }),
    [strings, team, teamItems, leagueLogo],
  );

  return (
    <View style={styles.page} testID="all-matches-league-page">
      <ContentViewWithPickers
        palette={palette ?? ({} as Palette)}
        leftPickerOptions={sortPicker}
        rightPickerOptions={teamPicker}
        listComponent={
          <MatchListBody
            list={list}
            loading={loading}
            error={error}
            onPress={openMatch}
            listSize={listSize}
            scrollIndex={scrollIndex}
            // Another team opens the list anew at its first position; another sort keeps the
            // match at the top in view.
            resetKey={team.abbrv}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
