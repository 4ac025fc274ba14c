/*
 * Draws a team's squad page from the team object that comes with the navigation parameters; the
 * scene itself starts no team read. It builds three memoized values, the scene data, the module
 * configuration and the header, and hands them to the module renderer, which draws the content
 * under the top bar. Their identities change only with the team, the configuration, the base style
 * or the top bar's height, so other redraws pass on the same objects.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModuleRenderer } from '../home/ModuleRenderer';
import { useBarHeightsWithInsets } from '../components/layout';
import { TopBarTitle } from '../components/topBar/TopBarTitle';
import { TopBarWithBackButton } from '../components/topBar/TopBarWithBackButton';
import { useAppConfig } from '../data/AppConfigContext';
import type { ScreenProps } from '../navigation/routes';
import { useTheme } from '../theme/useTheme';
import { HEADER_HEIGHT, TeamHeader } from './TeamHeader';
import { headerImageOf, MODULE_TEAM_PLAYERS, NO_INFO_SPACE } from './teamSceneRules';
import { teamSceneOptions } from './teamStrings';

/**
 * Kept outside the component, so it is one array for the whole run and needs no place among the
 * memo's dependencies.
 */
const RULES = [{ predefinedrule: 'DEFAULT' }];

/** A team's squad: its header and the modules of the squad scene, the squad card open. */
export default function SquadScene({ route }: ScreenProps<'squadScene'>) {
  const { palette, baseStyle } = useTheme();
  const { sceneConfigs } = useAppConfig();
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  // The team may be absent: the modules then get an empty object, the title is empty, and the
  // header is still drawn.
  const team = route?.params?.team;
  // One object per team, so a redraw hands the modules the same data.
  const sceneData = useMemo(
    () => ({ [MODULE_TEAM_PLAYERS]: { expanded: true }, team: team ?? {}, currentScene: 'squad' }),
    [team],
  );
  const moduleConfigurations = useMemo(
    () => ({ config: sceneConfigs, scene: 'SQUADSCENE', rules: RULES }),
    [sceneConfigs],
  );
  // The height must be set here, because the team header is positioned absolutely and gives its
  // parent none. The space for the top bar is a margin of this block, while that for the bottom
  // bar is a margin of the content view.
  const header = useMemo(() => {
    const image = headerImageOf(
      team ?? {},
      teamSceneOptions(),
      baseStyle.IMAGES.team_header_default_background,
    );
    return (
      <View
        style={{ height: HEADER_HEIGHT + NO_INFO_SPACE, marginTop: topBarHeightIncludingInset }}
      >
        <TeamHeader headerImage={image} teamShortName={team?.abbrv} />
      </View>
    );
  }, [team, baseStyle, topBarHeightIncludingInset]);
  return (
    <View
      style={[styles.container, { backgroundColor: palette.$ID_DARKEN_20 }]}
      testID="squad-scene"
    >
      {/* The top bar comes first for the keyboard; it lies over the content by its stacking order. */}
      <TopBarWithBackButton>
        <TopBarTitle title={(team?.name ?? '').toUpperCase()} />
      </TopBarWithBackButton>
      <View style={[styles.content, { marginBottom: bottomBarHeightIncludingInset }]}>
        <ModuleRenderer
          sceneData={sceneData}
          moduleConfigurations={moduleConfigurations}
          header={header}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 }, content: { flex: 1 } });
