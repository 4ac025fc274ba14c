/*
 * Draws the betting tips screen as a top bar above content chosen by configuration. The scene
 * configurations and promotions from the app configuration are packed with a fixed scene and rule
 * and handed to ModuleRenderer, which receives them together with the scene data.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModuleConfigurations, SceneData } from './createModuleConfig';
import { ModuleRenderer } from './ModuleRenderer';
import { useBarHeightsWithInsets } from '../components/layout';
import { TopBarMyPageButton, TopBarTitle, TopBarWithButtons } from '../components/topBar';
import { useAppConfig } from '../data/AppConfigContext';
import { useStrings } from '../data/AppResourcesContext';
import { useTheme } from '../theme/useTheme';

/**
 * Kept outside the component so that ModuleRenderer gets the same object on each render.
 */
const BET_TIPS_SCENE_DATA: SceneData = { currentScene: 'betTips' };

/** The betting tips tab, whichever betting button opened it. */
export default function BetTips() {
  const { palette } = useTheme();
  const { sceneConfigs, promos } = useAppConfig();
  const strings = useStrings();
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  // Reading the context directly gives undefined outside a navigator screen, where useRoute would
  // throw; the test id then falls back to 'scene-betTips'.
  const route = useContext(NavigationRouteContext);
  // Keeps the same object until the configurations or promotions change, so other renders do not
  // pass a new prop.
  const moduleConfigurations = useMemo<ModuleConfigurations>(
    () => ({
      config: sceneConfigs,
      scene: 'SPELTIPSSCENE',
      rules: [{ predefinedrule: 'DEFAULT' }],
      promos,
    }),
    [sceneConfigs, promos],
  );
  return (
    <View
      style={[
        styles.fill,
        {
          backgroundColor: palette.$AMBIENT_NORMAL,
          paddingTop: topBarHeightIncludingInset,
          marginBottom: bottomBarHeightIncludingInset,
        },
      ]}
      testID={`scene-${route?.name ?? 'betTips'}`}
    >
      {/* The top bar comes first for the keyboard; it lies over the content by its stacking order. */}
      <TopBarWithButtons showHighlight rightButton={<TopBarMyPageButton />}>
        <TopBarTitle title={(strings.menuItems.unibet ?? 'Unibet').toUpperCase()} />
      </TopBarWithButtons>
      <ModuleRenderer
        isFlowMode
        sceneData={BET_TIPS_SCENE_DATA}
        moduleConfigurations={moduleConfigurations}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
