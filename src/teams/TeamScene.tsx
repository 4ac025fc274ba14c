/*
 * Draws a team's page in one of three states: the page itself, a notice with a retry button, or
 * just the top bar while it is still waiting. The team's abbreviation from the route leads to two
 * reads, the team and its app configuration. From these come the scene data and the header, and
 * the module renderer is drawn once both exist. A read that takes too long or a failed team read
 * brings the notice instead.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModuleRenderer } from '../home/ModuleRenderer';
import { useBarHeightsWithInsets } from '../components/layout';
import { RetryNotice, useStalled } from '../components/RetryNotice';
import { TopBarTitle } from '../components/topBar/TopBarTitle';
import { TopBarWithBackButton } from '../components/topBar/TopBarWithBackButton';
import { useAppConfig } from '../data/AppConfigContext';
import { useAppConfigDoc } from '../data/queries/appConfig';
import { useTeam } from '../data/queries/teams';
import { useRetryReads } from '../data/useRetryReads';
import type { ScreenProps } from '../navigation/routes';
import { useTheme } from '../theme/useTheme';
import { HEADER_HEIGHT, TeamHeader } from './TeamHeader';
import { TeamInfoBar } from './TeamInfoBar';
import { headerBlockHeight, headerImageOf, showsInfoBar, teamSceneData } from './teamSceneRules';
import { debugOutline, teamSceneOptions } from './teamStrings';
import { useStrings } from '../data/AppResourcesContext';

/**
 * Module-level, so the configuration memo below depends on the scene configurations alone.
 */
const RULES = [{ predefinedrule: 'DEFAULT' }];

/** A team's page: its header, its facts and the modules of the team scene. */
export default function TeamScene({ route }: ScreenProps<'team'>) {
  const { palette, baseStyle } = useTheme();
  const { sceneConfigs } = useAppConfig();
  const { teamScene } = useStrings();
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const abbrv = route?.params?.abbrv;
  const [team, teamLoading, teamError] = useTeam({ abbrv });
  // The team's own app configuration only adds its promotions: a club without one (or whose
  // document cannot be read) still gets its page.
  const [teamAppConfig, configLoading] = useAppConfigDoc({ appKey: abbrv ?? '' });
  const options = teamSceneOptions();
  // A team object alone is not enough: one that is present while its read is loading or has failed
  // does not count as ready.
  const teamReady = !!team && !teamLoading && !teamError;

  // Waits for the app configuration to finish loading, so the promotions are there from the first
  // drawing. It does not look at that read's error: the promotions are then simply undefined and
  // the page still comes.
  const sceneData = useMemo(
    () =>
      team && teamReady && !configLoading
        ? teamSceneData(team, teamAppConfig?.promos, options)
        : undefined,
    // The options are the edition's, fixed for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [team, teamReady, configLoading, teamAppConfig],
  );
  const moduleConfigurations = useMemo(
    () => ({ config: sceneConfigs, scene: 'TEAMSCENE', rules: RULES }),
    [sceneConfigs],
  );
  // Needs the team but not the app configuration. Both the info bar and the team header are
  // positioned absolutely, so the block's height is worked out from the team and the options;
  // without it the block would collapse.
  const header = useMemo(() => {
    if (!team || !teamReady) return undefined;
    const image = headerImageOf(team, options, baseStyle.IMAGES.team_header_default_background);
    return (
      <View
        style={[styles.block, { height: headerBlockHeight(team, options, HEADER_HEIGHT) }]}
        testID="team-header-block"
      >
        {showsInfoBar(team, options) ? <TeamInfoBar info={team.info} /> : null}
        <TeamHeader headerImage={image} teamShortName={team.abbrv} />
      </View>
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [team, teamReady, baseStyle]);

  // A page that does not come says so, with a way to read again.
  const shown = !!sceneData && !!header;
  // The wait counts only while there is no page and a read is under way, so a reread behind a page
  // already drawn raises no notice.
  const [stalled, restartWait] = useStalled(!shown && (teamLoading || configLoading));
  const retryReads = useRetryReads();
  // While the team loads, only a stalled wait brings the notice. Once its read has ended with an
  // error, the notice comes at once. A failed app configuration is no reason for it.
  const notLoaded = !shown && (stalled || (!teamLoading && !!teamError));

  return (
    <View
      style={[styles.container, { backgroundColor: palette.$ID_DARKEN_20 }]}
      testID="team-scene"
    >
      {/* The top bar comes first for the keyboard; it lies over the content by its stacking order. */}
      <TopBarWithBackButton>
        <TopBarTitle title={(team?.name ?? '').toUpperCase()} />
      </TopBarWithBackButton>
      {sceneData && header ? (
        <View
          style={[
            styles.content,
            { marginTop: topBarHeightIncludingInset, marginBottom: bottomBarHeightIncludingInset },
            debugOutline(),
          ]}
        >
          <ModuleRenderer
            sceneData={sceneData}
            moduleConfigurations={moduleConfigurations}
            header={header}
          />
        </View>
      ) : notLoaded ? (
        <RetryNotice
          text={teamScene.not_loaded}
          buttonText={teamScene.try_again}
          color={palette.$FONT_ON_ID}
          onRetry={() => {
            // Both calls are needed: the reads are what can bring the page, and the wait is what
            // decides, through `stalled`, whether the notice shows.
            restartWait();
            retryReads();
          }}
          style={{ marginTop: topBarHeightIncludingInset + baseStyle.MARGINS.largest }}
          testID="team-not-loaded"
        />
      ) : null}
    </View>
  );
}

/**
 * The header block's own margin sets it 6 points apart from the first module.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  block: { marginBottom: 6 },
});
