import { useMemo } from 'react';

import {
  completeSceneData,
  createModuleConfig,
  type ModuleConfigurations,
  type ModuleEntry,
  type SceneData,
} from './createModuleConfig';
import { useAppDimensions } from '../components/layout';
import { useAppConfig } from '../data/AppConfigContext';
import { edition } from '../editions/edition';
import { navigateTo } from '../navigation/navigation';
import { useWifiContext } from '../notifications/WifiContext';

/** The news carousels' card for more news: the team's news, or the league's on the league start. */
export function getShowMoreNewsFunc(
  sceneData: Pick<SceneData, 'teamId' | 'teamAbbrv'>,
  getLeagueNewsFromTeam = !!edition.config.superApi?.getLeagueNewsFromTeam,
): () => void {
  // A scene without a team (the league start) has no team news to open: the league's news.
  if (sceneData.teamId !== '1' && sceneData.teamAbbrv) {
    const teamId = sceneData.teamAbbrv ?? '';
    return () => navigateTo('teamNews', { teamId });
  }
  return getLeagueNewsFromTeam
    ? () => navigateTo('news', { teamId: '1' })
    : () => navigateTo('news');
}

/** The scene's completed module list and scene data. */
export function useModuleConfig(
  sceneData: SceneData,
  moduleConfigurations: ModuleConfigurations,
): { config: ModuleEntry[]; sceneData: SceneData } {
  const { promos, currentSeason, configLeagueName, appShortName } = useAppConfig();
  const { message, hasDismissedCardToday } = useWifiContext();
  const { appWidth } = useAppDimensions();
  const isClubApp = !!edition.config.isClubApp;
  return useMemo(() => {
    const completed = completeSceneData(sceneData, moduleConfigurations, {
      league: configLeagueName,
      appWidth,
      showWifiCard: !!message && !hasDismissedCardToday,
      appPromos: promos,
    });
    completed.showMoreFunc = getShowMoreNewsFunc(completed);
    const config = createModuleConfig(
      appShortName,
      moduleConfigurations,
      completed,
      isClubApp,
      currentSeason,
      configLeagueName,
    );
    return { config, sceneData: completed };
  }, [
    sceneData,
    moduleConfigurations,
    promos,
    currentSeason,
    configLeagueName,
    appShortName,
    message,
    hasDismissedCardToday,
    appWidth,
    isClubApp,
  ]);
}
