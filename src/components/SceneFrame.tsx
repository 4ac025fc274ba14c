import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBarHeightsWithInsets } from './layout';
import {
  TopBarMyPageButton,
  TopBarTitle,
  TopBarWithBackButton,
  TopBarWithButtons,
  TopBarWithTeamAndMyPageButtons,
} from './topBar';
import { registerTestHook } from '../platform/testHook';
import { useTheme } from '../theme/useTheme';

let renderErrorArmed = false;
/**
 * Demo builds only: lets browser tests make the next screen drawn fail, to reach the error
 * screen. The route tree registers it: this module runs only when a screen first draws it.
 */
export function registerRenderErrorTestHook(): void {
  registerTestHook('throwInNextScreen', () => () => {
    renderErrorArmed = true;
  });
}

/** `myPage`: the my-page button on the right, the left slot empty. */
export type SceneTopBar = 'teamAndMyPage' | 'myPage' | 'back' | 'title' | 'none';

interface Props {
  title: string;
  topBar?: SceneTopBar;
  goBackOverride?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The frame of a plain screen: content between the two bars, the top bar first for the keyboard
 * and over the content by its stacking order. The test id follows the route the screen stands
 * under.
 */
export function SceneFrame({ title, topBar = 'title', goBackOverride, children, testID }: Props) {
  const { palette, baseStyle } = useTheme();
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const route = useContext(NavigationRouteContext);
  // Stays armed: the error screen's restart loads the app afresh.
  if (renderErrorArmed) throw new Error('Render error asked for by a test');
  const bar =
    topBar === 'teamAndMyPage' ? (
      <TopBarWithTeamAndMyPageButtons showHighlight>
        <TopBarTitle title={title} />
      </TopBarWithTeamAndMyPageButtons>
    ) : topBar === 'myPage' ? (
      <TopBarWithButtons showHighlight rightButton={<TopBarMyPageButton />}>
        <TopBarTitle title={title} />
      </TopBarWithButtons>
    ) : topBar === 'back' ? (
      <TopBarWithBackButton goBackOverride={goBackOverride}>
        <TopBarTitle title={title} />
      </TopBarWithBackButton>
    ) : topBar === 'title' ? (
      <TopBarWithButtons showHighlight>
        <TopBarTitle title={title} />
      </TopBarWithButtons>
    ) : null;
  return (
    <View
      style={[styles.container, { backgroundColor: palette.$ID_DARKEN_20 }]}
      testID={testID ?? `scene-${route?.name ?? 'unknown'}`}
    >
      {bar}
      <View
        style={[
          styles.content,
          { paddingTop: topBarHeightIncludingInset, paddingBottom: bottomBarHeightIncludingInset },
        ]}
      >
        {/* A screen without content of its own says what it is; one with content starts
            right under the bar, which already carries the title. */}
        {children ?? (
          <Text
            style={[baseStyle.FONTS.largest, styles.title, { color: palette.$FONT_ON_ID }]}
            accessibilityRole="header"
          >
            {title}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  title: { textAlign: 'center', marginVertical: 16 },
});
