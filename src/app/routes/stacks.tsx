/*
 * Defines the stacks that sit inside the home tabs, each opening on its tab's own scene and
 * showing matches, clubs, news and the like over it. The same scenes recur in several stacks under
 * the same names, so a screen opened within a tab can stay in that tab, and back leads to where it
 * was opened. React Navigation offers a request to the focused navigator first and passes it to
 * the parent when the name is unknown there, so the screens a stack lists decide between pushing
 * and switching tabs.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import * as SceneRegistry from './SceneRegistry';
import { IntegrationWebview, TicketDetailsSceneContainer } from '../../account';
import { lazyScreenLayout } from '../../components/LazyScreenLayout';
import { testHooksEnabled } from '../../platform/testHook';
import type {
  MatchesStackParamList,
  MyPageStackParamList,
  ScreenComponent,
  StartStackParamList,
  StartTeamStackParamList,
  TeamSelectorStackParamList,
} from '../../navigation/routes';
import { TeamSelectorScene } from '../../teams';

/**
 * Tabs and stacks are nested, and each navigator with its header on would add one of its own above
 * the scene.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };

// Pushed screens come as cards on iOS (and elsewhere) and as transparent modals on Android.
const pushed: NativeStackNavigationOptions = {
  presentation: Platform.OS === 'android' ? 'transparentModal' : 'card',
};

const Start = createNativeStackNavigator<StartStackParamList>();
export function StartStack() {
  // The opening scene takes no options, so the pushed presentation applies just to the screens
  // that come over it. A request for "squadScene" made here is pushed, whereas
  // "standingsAsSubPage" is not listed and goes up to the tabs, which switch to the standings tab.
  return (
    <Start.Navigator screenOptions={noHeader} screenLayout={lazyScreenLayout}>
      <Start.Screen name="startScene" component={SceneRegistry.StartScene} />
      <Start.Screen
        name="matchDetails"
        component={SceneRegistry.MatchDetailsScene}
        options={pushed}
      />
      <Start.Screen name="team" component={SceneRegistry.TeamScene} options={pushed} />
      <Start.Screen name="leadersScene" component={SceneRegistry.LeadersScene} options={pushed} />
      <Start.Screen name="teamNews" component={SceneRegistry.NewsMoreScene} options={pushed} />
      {/* Also a tab; pushed here so that back returns to the club's page. */}
      <Start.Screen name="squadScene" component={SceneRegistry.SquadScene} options={pushed} />
    </Start.Navigator>
  );
}

const StartTeam = createNativeStackNavigator<StartTeamStackParamList>();
export function StartTeamStack() {
  // The reverse of StartStack for two names: "standingsAsSubPage" is pushed here, while
  // "squadScene" is left to the tab of that name.
  return (
    <StartTeam.Navigator screenOptions={noHeader} screenLayout={lazyScreenLayout}>
      <StartTeam.Screen name="startTeamScene" component={SceneRegistry.StartTeamScene} />
      <StartTeam.Screen
        name="matchDetails"
        component={SceneRegistry.MatchDetailsScene}
        options={pushed}
      />
      <StartTeam.Screen
        name="standingsAsSubPage"
        component={SceneRegistry.StandingsScene}
        options={pushed}
      />
      <StartTeam.Screen
        name="leadersScene"
        component={SceneRegistry.LeadersScene}
        options={pushed}
      />
      <StartTeam.Screen name="teamNews" component={SceneRegistry.NewsMoreScene} options={pushed} />
    </StartTeam.Navigator>
  );
}

const Matches = createNativeStackNavigator<MatchesStackParamList>();
export function MatchesStack() {
  // The name "teamNews" stands for two components: NewsMoreScene when pushed in this stack,
  // TeamNewsList as a tab. Dropping the entry here would therefore change the screen shown as well
  // as where back leads.
  return (
    <Matches.Navigator screenOptions={noHeader}>
      <Matches.Screen name="matchesScene" component={SceneRegistry.MatchesScene} />
      <Matches.Screen
        name="matchDetails"
        component={SceneRegistry.MatchDetailsScene}
        options={pushed}
      />
      {/* Also a tab; pushed here so that back returns to the match. */}
      <Matches.Screen name="teamNews" component={SceneRegistry.NewsMoreScene} options={pushed} />
    </Matches.Navigator>
  );
}

const TeamSelector = createNativeStackNavigator<TeamSelectorStackParamList>();
export function TeamSelectorStack() {
  // The club's page and the screens reached from it share this stack. Opening a club and then its
  // squad gives teamSelectorScene, team, squadScene, and back pops only the last. If squadScene
  // were missing here, the same request would switch to the squad tab and leave the club's page
  // behind in this one.
  return (
    <TeamSelector.Navigator screenOptions={noHeader} screenLayout={lazyScreenLayout}>
      <TeamSelector.Screen name="teamSelectorScene" component={TeamSelectorScene} />
      <TeamSelector.Screen name="team" component={SceneRegistry.TeamScene} options={pushed} />
      <TeamSelector.Screen
        name="standingsAsSubPage"
        component={SceneRegistry.StandingsScene}
        options={pushed}
      />
      {/* Also tabs; pushed here so that back returns to the club's page. */}
      <TeamSelector.Screen
        name="squadScene"
        component={SceneRegistry.SquadScene}
        options={pushed}
      />
      <TeamSelector.Screen
        name="leadersScene"
        component={SceneRegistry.LeadersScene}
        options={pushed}
      />
      <TeamSelector.Screen
        name="teamNews"
        component={SceneRegistry.NewsMoreScene}
        options={pushed}
      />
    </TeamSelector.Navigator>
  );
}

const MyPage = createNativeStackNavigator<MyPageStackParamList>();
export function MyPageStack() {
  // Screens in this stack replace each other without a transition, and they take the default
  // presentation on both platforms instead of the pushed options. The asScene param is merged with
  // the params a caller passes, so it holds unless the caller sets asScene itself. The wallet
  // screen is registered only with test hooks enabled; in other builds its name does not exist in
  // this stack.
  return (
    <MyPage.Navigator
      screenOptions={{ ...noHeader, animation: 'none' }}
      screenLayout={lazyScreenLayout}
    >
      <MyPage.Screen name="myPageScene" component={SceneRegistry.MyPageScene} />
      <MyPage.Screen
        name="myAccountWebView"
        component={IntegrationWebview satisfies ScreenComponent<'myAccountWebView'>}
        initialParams={{ asScene: true }}
      />
      <MyPage.Screen name="myTickets" component={SceneRegistry.MyTicketsScene} />
      <MyPage.Screen name="ticketDetails" component={TicketDetailsSceneContainer} />
      <MyPage.Screen name="matchDetails" component={SceneRegistry.MatchDetailsScene} />
      {/* Also a tab; here so that back returns to the match. */}
      <MyPage.Screen name="teamNews" component={SceneRegistry.NewsMoreScene} />
      {testHooksEnabled ? (
        <MyPage.Screen name="ticketWalletDemo" component={SceneRegistry.TicketWalletDemoScene} />
      ) : null}
    </MyPage.Navigator>
  );
}
