/*
 * Declares the tabs of the home screen and has the app's own BottomBar draw the bar in place of
 * the library's. Tabs with further screens behind them hold a stack from stacks.tsx, while the
 * others hold a single scene. The edition's config decides which of the two start tabs is
 * registered, and the other name is then unknown to this navigator.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { BottomBar } from '../bottomBar/BottomBar';
import * as SceneRegistry from './SceneRegistry';
import { MatchesStack, MyPageStack, StartStack, StartTeamStack, TeamSelectorStack } from './stacks';
import { lazyScreenLayout } from '../../components/LazyScreenLayout';
import { edition } from '../../editions/edition';
import { lazyScreen } from '../../lib/lazyScreen';
import type { HomeTabParamList, ScreenComponent } from '../../navigation/routes';
import { TeamNewsList } from '../../news';

const WebViewScene = lazyScreen(() => import('../../components/WebViewTab'), 'WebViewScene');

const Tabs = createBottomTabNavigator<HomeTabParamList>();

const noHeader = { headerShown: false };

/**
 * The navigator calls tabBar as a plain function, so BottomBar is wrapped in an element here and
 * its hooks stay its own.
 */
const renderBottomBar = (props: React.ComponentProps<typeof BottomBar>) => <BottomBar {...props} />;

/** The bottom-tab home; club editions start on "startTeam", the others on "start". */
export function HomeTabs() {
  // A config without the flag counts as false and gets the "start" tab.
  const isClubApp = !!(edition.config as { isClubApp?: boolean }).isClubApp;
  // No initialRouteName is given, so the app opens on the first tab listed; a tab placed above the
  // start tab would take over as the first screen.
  return (
    <Tabs.Navigator
      tabBar={renderBottomBar}
      screenOptions={noHeader}
      screenLayout={lazyScreenLayout}
    >
      {isClubApp ? (
        <Tabs.Screen name="startTeam" component={StartTeamStack} />
      ) : (
        <Tabs.Screen name="start" component={StartStack} />
      )}
      <Tabs.Screen name="betTips" component={SceneRegistry.BetTips} />
      <Tabs.Screen name="gameDay" component={SceneRegistry.LivePartnerScene} />
      <Tabs.Screen name="myPage" component={MyPageStack} />
      <Tabs.Screen name="standingsAsSubPage" component={SceneRegistry.StandingsScene} />
      <Tabs.Screen name="news" component={SceneRegistry.NewsScene} />
      <Tabs.Screen name="teamNews" component={TeamNewsList satisfies ScreenComponent<'teamNews'>} />
      <Tabs.Screen name="matches" component={MatchesStack} />
      <Tabs.Screen name="teamSelector" component={TeamSelectorStack} />
      <Tabs.Screen name="fixedUrl" component={WebViewScene} />
      <Tabs.Screen name="squadScene" component={SceneRegistry.SquadScene} />
      <Tabs.Screen name="leadersScene" component={SceneRegistry.LeadersScene} />
      <Tabs.Screen name="kickreel" component={SceneRegistry.KickreelScene} />
    </Tabs.Navigator>
  );
}
