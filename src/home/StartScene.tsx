import React, { useMemo } from 'react';

import type { ModuleConfigurations, SceneData } from './createModuleConfig';
import { ModuleRenderer } from './ModuleRenderer';
import { StartFrame } from './StartFrame';
import { useAppConfig } from '../data/AppConfigContext';

// One object for the life of the app, so the module list is worked out again only when the
// scene configurations change.
const START_SCENE_DATA: SceneData = { currentScene: 'start' };

/** The start screen of league editions: the modules of the start scene. */
export default function StartScene() {
  const { sceneConfigs } = useAppConfig();
  const moduleConfigurations = useMemo<ModuleConfigurations>(
    () => ({ config: sceneConfigs, scene: 'STARTSCENE', rules: [{ predefinedrule: 'DEFAULT' }] }),
    [sceneConfigs],
  );
  return (
    <StartFrame>
      <ModuleRenderer
        isFlowMode
        sceneData={START_SCENE_DATA}
        moduleConfigurations={moduleConfigurations}
        firstFrameCards={1}
      />
    </StartFrame>
  );
}
