// The matches tab: the league's or the club's match lists as pages under the top bar.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBarHeightsWithInsets } from '../components/layout';
import { Pager } from '../components/pager/Pager';
import type { PagerTab } from '../components/pager/PagerIndicator';
import { TopBarTitle } from '../components/topBar/TopBarTitle';
import { TopBarWithTeamAndMyPageButtons } from '../components/topBar/TopBarWithTeamAndMyPageButtons';
import { LEAGUES } from '../lib/competition';
import { useStrings } from '../data/AppResourcesContext';
import { useAppConfig } from '../data/AppConfigContext';
import { edition } from '../editions/edition';
import { AllMatchesPage } from './AllMatchesPage';
import { PreviousMatchesPage } from './PreviousMatchesPage';
import { useTheme } from '../theme/useTheme';

// The page by its own route takes it from this chunk (index.ts).
export { AllMatchesPage };

const FUTSAL_LEAGUE_NAME = 'Svenska tarnholman';

/**
 * The futsal league value is replaced by a fixed display name. Any other league value is shown as
 * configured, and a missing one gives an empty title. The result is upper-cased in each case, so
 * 'abc' becomes 'ABC'.
 */
export function getLeaguePageTitle(configLeagueName: string | undefined): string {
  const name = configLeagueName === LEAGUES.FUTSAL ? FUTSAL_LEAGUE_NAME : (configLeagueName ?? '');
  return name.toUpperCase();
}

/**
 * The result is an index into the tabs array built in MatchesScene, so the two must change
 * together. A club app has the league page at 0 and the current matches at 1, while other apps
 * have the current matches at 0. The default thus opens the current matches in both.
 */
export function getInitialPage(
  isClubApp: boolean | undefined,
  initialTab: number | undefined,
): number {
  // The type test lets a configured 0 through. A truthiness test would drop it, and a club app
  // would open page 1 instead.
  if (typeof initialTab === 'number') return initialTab;
  return isClubApp ? 1 : 0;
}

export function MatchesScene() {
  const { configLeagueName } = useAppConfig();
  const { palette } = useTheme();
  const strings = useStrings();
  const { topBarHeightIncludingInset } = useBarHeightsWithInsets();
  const config = edition.config;
  const isClubApp = !!config?.isClubApp;
  const options = config?.scenes?.matchesList;
  const currentTitle = (strings.all_matches_page.current_matches ?? '').toUpperCase();
  const oldTitle = (strings.all_matches_page.old_seasons ?? '').toUpperCase();

  // The array is rebuilt only when a dependency changes. The titles are plain strings compared by
  // value, so a new strings object with the same texts leaves the pages' elements as they are.
  const tabs = useMemo<PagerTab[]>(
    () =>
      isClubApp
        ? [
            {
              title: getLeaguePageTitle(configLeagueName),
              view: <AllMatchesPage onlyLeagueMatches />,
            },
            { title: currentTitle, view: <AllMatchesPage /> },
            { title: oldTitle, view: <PreviousMatchesPage /> },
          ]
        : [
            { title: currentTitle, view: <AllMatchesPage /> },
            { title: oldTitle, view: <PreviousMatchesPage /> },
          ],
    [isClubApp, configLeagueName, currentTitle, oldTitle],
  );

  // The content is padded by the bar height because the bar lies over it. With showOnlyAllMatches
  // set there is no pager, so the configured initial tab has no effect.
  return (
    <View
      style={[styles.scene, { backgroundColor: palette?.$LIST_VIEW_BACKGROUND_NORMAL }]}
      testID="matches-scene"
    >
      {/* The top bar comes first for the keyboard; it lies over the content by its stacking order. */}
      <TopBarWithTeamAndMyPageButtons>
        <TopBarTitle title={strings.matches_scene.title ?? 'MATCHER'} />
      </TopBarWithTeamAndMyPageButtons>
      <View style={[styles.content, { paddingTop: topBarHeightIncludingInset }]}>
        {options?.showOnlyAllMatches ? (
          <AllMatchesPage />
        ) : (
          <Pager tabs={tabs} initialPage={getInitialPage(isClubApp, options?.initialTab)} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  content: { flex: 1 },
});
