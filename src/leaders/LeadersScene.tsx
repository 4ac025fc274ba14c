/*
 * Shows the full leader list of one season with pickers for season, statistic type and scope. The
 * seasons are read first, the chosen season's year then drives the reading of the teams, and the
 * table is drawn once both reads have ended. Type and scope start from the route and can be
 * overridden by the pickers, but an override belongs to one particular set of route values and
 * lapses when that set is replaced. The season is kept in a state of its own and so outlives a
 * focus change. Slow or failed reads lead to a notice with a retry button.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FILTER_BY } from '../lib/competition';
import { useBarHeightsWithInsets } from '../components/layout';
import { ContentViewWithPickers } from '../components/pickers/ContentViewWithPickers';
import { RetryNotice, useStalled } from '../components/RetryNotice';
import { TopBarTitle } from '../components/topBar/TopBarTitle';
import { TopBarWithBackButton } from '../components/topBar/TopBarWithBackButton';
import { useAppConfig } from '../data/AppConfigContext';
import { useSeasons } from '../data/queries/seasons';
import { useLeagueTeams } from '../data/queries/teams';
import { useRetryReads } from '../data/useRetryReads';
import { edition } from '../editions/edition';
import type { LeadersRouteParams, ScreenRoute } from '../navigation/routes';
import { useTheme } from '../theme/useTheme';
import { LeaderTable } from './LeaderTable';
import {
  chooseSeason,
  choicesFromRoute,
  leagueChoice,
  scopeChoices,
  seasonChoice,
  typeChoices,
  type Choice,
  type SeasonChoice,
} from './leadersSceneRules';
import { useStrings } from '../data/AppResourcesContext';

/** The screen's title: a fixed text in every edition. */
export const LEADERS_TITLE = 'SPELARSTATISTIK';

type Props = LeadersRouteParams & { route?: ScreenRoute<'leadersScene'> };

/**
 * This screen follows the setting of the standings scene. A missing step anywhere on the path
 * counts as false, so the pickers are shown by default.
 */
const hidePickers = () =>
  !!(edition.config as { scenes?: { standings?: { hidePickers?: boolean } } })?.scenes?.standings
    ?.hidePickers;

/** The whole leader list of a season, for the league or one of its teams. */
export default function LeadersScene(props: Props) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const { configLeagueName, currentSeason, teamConfig } = useAppConfig();
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const navigation = useNavigation();
  // Route parameters are spread last and win over direct props: a prop of "goals" with a parameter
  // of "assists" gives "assists". A parameter that is present but undefined also replaces the
  // prop.
  const { tableType, selectedFilterBy, abbrv } = { ...props, ...props.route?.params };

  const [seasons, seasonsLoading, seasonsError] = useSeasons({ league: configLeagueName });
  // The season is chosen once (the current one, else the newest); later only the picker moves it.
  const [pickedSeason, setSeason] = useState<SeasonChoice | undefined>();
  const firstSeason = useMemo(() => {
    const found = chooseSeason(seasons, currentSeason);
    return found ? seasonChoice(found) : undefined;
  }, [seasons, currentSeason]);
  // The default is worked out again whenever the seasons or the current season change, until the
  // user picks one; from then on the pick wins.
  const season = pickedSeason ?? firstSeason;
  const year = season?.season.configSeasonStartYear;
  const [teams, teamsLoading] = useLeagueTeams({ league: configLeagueName, season: year });

  // The memo matters for more than speed. The league and the types are dependencies of fromRoute,
  // and a new object on each drawing would replace fromRoute each time and throw away the user's
  // picks.
  const league = useMemo(() => leagueChoice(configLeagueName), [configLeagueName]);
  const types = useMemo(
    () => typeChoices(strings.leaderTable.LEADER_TYPES),
    [strings.leaderTable.LEADER_TYPES],
  );

  // Each gain or loss of focus (a return from a player, say) puts the route's type and scope
  // back; the season stays as the user left it.
  const [focusChanges, setFocusChanges] = useState(0);
  // Both subscriptions return their own remover, and the cleanup calls both, so a replaced
  // navigation object or an unmounted scene leaves no listener behind to set state.
  useEffect(() => {
    const changed = () => setFocusChanges((n) => n + 1);
    const offFocus = navigation.addListener('focus', changed);
    const offBlur = navigation.addListener('blur', changed);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  const clubAbbrv = teamConfig?.abbrv;
  const clubShorterName = teamConfig?.shorterName;
  // The identity of this object is what the picks are tied to. Counting focus changes among the
  // dependencies forces a new object even when the route's values are the same as before.
  const fromRoute = useMemo(
    () => ({
      ...choicesFromRoute(
        { tableType, selectedFilterBy, abbrv },
        { abbrv: clubAbbrv, shorterName: clubShorterName },
        league,
        types,
      ),
      focusChanges,
    }),
    [focusChanges, tableType, selectedFilterBy, abbrv, clubAbbrv, clubShorterName, league, types],
  );
  // A choice holds until the route's values (or the focus) change.
  const [picked, setPicked] = useState<{
    /**
     * The fromRoute object that was current when the choice was made, compared by identity and not
     * by content.
     */
    for: typeof fromRoute;
    type?: Choice;
    scope?: Choice;
  }>();
  // A pick made under an earlier fromRoute is ignored here at once, in the same drawing, so no
  // effect is needed to clear it.
  const current = picked?.for === fromRoute ? picked : undefined;
  const type = current?.type ?? fromRoute.type;
  const scope = current?.scope ?? fromRoute.scope;
  // Keeps the other choice made under the same route values: picking assists and then a team holds
  // both. If the last pick belongs to older values it is dropped, and the new choice starts alone.
  const pick = (choice: { type?: Choice; scope?: Choice }) =>
    setPicked((last) => ({ ...(last?.for === fromRoute ? last : {}), ...choice, for: fromRoute }));

  const scopes = useMemo(() => scopeChoices(league, teams), [league, teams]);

  const isLeague = scope?.key === FILTER_BY.LEAGUE;
  // The teams are waited for as well, although the table itself needs no team list; the scope
  // picker does.
  const ready = !!season && !seasonsLoading && !teamsLoading;
  // Waiting is counted only while nothing has failed, since a season error has its own way to the
  // notice below.
  const [stalled, restartWait] = useStalled(!ready && !seasonsError);
  const retryReads = useRetryReads();
  // Three outcomes in order: the table when ready, the notice after a stall or a finished read
  // with an error, and otherwise the spinner. A season error during a new read therefore shows the
  // spinner again unless the wait has stalled. For the league no team key is passed and the logos
  // are shown; for a team its key is passed and the logos are left out.
  const list = ready ? (
    <View style={[styles.list, { paddingTop: baseStyle.MARGINS.medium }]}>
      <LeaderTable
        configLeagueName={configLeagueName}
        configSeasonStartYear={year}
        tableType={type?.key}
        abbrv={isLeague ? undefined : scope?.key}
        showLogo={isLeague}
        isCard={false}
      />
    </View>
  ) : stalled || (!!seasonsError && !seasonsLoading) ? (
    <RetryNotice
      text={strings.leaderTable.not_loaded}
      buttonText={strings.leaderTable.try_again}
      onRetry={() => {
        restartWait();
        retryReads();
      }}
      testID="leaders-not-loaded"
    />
  ) : (
    <ActivityIndicator
      size="large"
      color={palette.$FONT_ON_LISTVIEW_BACKGROUND}
      style={{ marginTop: baseStyle.MARGINS.largest }}
      testID="leaders-loading"
    />
  );
  const noPickers = hidePickers();
  const pickTitle = strings.standings_scene.pick_season ?? '';
  return (
    <View
      style={[styles.container, { backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL }]}
      testID="leaders-scene"
    >
      {/* The top bar comes first for the keyboard; it lies over the content by its stacking order. */}
      <TopBarWithBackButton>
        <TopBarTitle title={LEADERS_TITLE} />
      </TopBarWithBackButton>
      <View
        style={[
          styles.content,
          {
            marginTop: topBarHeightIncludingInset + (noPickers ? baseStyle.MARGINS.large : 0),
            marginBottom: bottomBarHeightIncludingInset - 4,
          },
        ]}
      >
        {noPickers ? (
          list
        ) : (
          <ContentViewWithPickers
            palette={palette}
            listComponent={list}
            leftPickerOptions={{
              pickerTitle: pickTitle,
              pickerButtonText: season?.name ?? '',
              pickerData: (seasons ?? []).map(seasonChoice),
              // The season goes to its own state and not through pick, which is why a return to
              // the screen leaves it alone.
              pickerOnSelection: (item) => setSeason(item as SeasonChoice),
            }}
            rightPickerOptions={{
              pickerTitle: type?.name ?? '',
              pickerButtonText: type?.name ?? '',
              pickerData: types,
              pickerOnSelection: (item) => pick({ type: item as Choice }),
            }}
            additionalPickerOptions={{
              pickerTitle: scope?.name ?? '',
              pickerButtonText: scope?.name ?? '',
              pickerData: scopes,
              pickerOnSelection: (item) => pick({ scope: item as Choice }),
              showTeamLogo: true,
            }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  list: { flex: 1 },
});
