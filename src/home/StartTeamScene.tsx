/*
 * Draws a club edition's start screen by handing the start scene's modules and the club's own data
 * to the module list inside the shared frame. Both inputs are memoised, so the list gets new
 * objects only when the app config values behind them change.
 */
import React, { useMemo } from 'react';

import type { ModuleConfigurations, SceneData } from './createModuleConfig';
import { ModuleRenderer } from './ModuleRenderer';
import { useAppConfig } from '../data/AppConfigContext';
import { MODULE_MATCH_LIST_CARD } from '../editions/sceneConfigs/moduleTypes';
import { navigateTo } from '../navigation/navigation';
import { StartFrame } from './StartFrame';

/**
 * Kept outside the component so the function stays the same between renders and needs no place in
 * the memo's dependencies.
 */
const openMatches = () => navigateTo('matches');

/** The start screen of club editions: the modules of the start scene for the club. */
export default function StartTeamScene() {
  const { sceneConfigs, teamConfig, esId } = useAppConfig();
  const moduleConfigurations = useMemo<ModuleConfigurations>(
    () => ({ config: sceneConfigs, scene: 'STARTSCENE', rules: [{ predefinedrule: 'DEFAULT' }] }),
    [sceneConfigs],
  );
  // The match card's settings sit under its module type as the key, beside the scene's general
  // fields.
  const sceneData = useMemo<SceneData>(
    () => ({
      currentScene: 'start',
      team: teamConfig,
      [MODULE_MATCH_LIST_CARD]: {
        onShowAllMatchesPressed: openMatches,
        cardLimit: 2,
        teamId: esId,
      },
    }),
    [esId, teamConfig],
  );
  return (
    <StartFrame>
      <ModuleRenderer
        isFlowMode
        sceneData={sceneData}
        moduleConfigurations={moduleConfigurations}
        firstFrameCards={1}
      />
    </StartFrame>
  );
}
