/*
 * Builds the outermost stack, with the tabs as its base and the browser, image and player screens
 * over them, and puts it into the navigation container. navigationRef links that container to code
 * outside the tree: the screen view tracker and the test hooks read the current route through it.
 * The hooks are registered as the module loads, before a container exists, so they look at the ref
 * only when they are called. The container's ready and state events drive the tracker.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { HomeTabs } from './HomeTabs';
import { createLinking } from '../linking';
import { LinkSourcesForWeb } from '../linking/LinkSourcesForWeb';
import { AfterFirstFrame } from './AfterFirstFrame';
import { registerLinkTestHooks } from '../linking/navigateToLink';
import { navigationRef } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import * as SceneRegistry from './SceneRegistry';
import { createScreenViewTracker } from '../../navigation/screenViews';
import { lazyScreenLayout } from '../../components/LazyScreenLayout';
import { registerRenderErrorTestHook } from '../../components/SceneFrame';
import { lazyScreen } from '../../lib/lazyScreen';
import { logView } from '../../platform/telemetry';
import { Onboarding, Toast } from '../../notifications';
import { registerTestHook } from '../../platform/testHook';
import { useTheme } from '../../theme/useTheme';

const InAppBrowser = lazyScreen(() => import('../../components/InAppBrowser'), 'InAppBrowser');
const ExpandedImageModal = lazyScreen(
  () => import('../../components/ExpandImageModal'),
  'ExpandedImageModal',
);

// Demo builds only: browser tests read which route is in focus, open links and routes.
registerTestHook('currentRoute', () => navigationRef.getCurrentRoute()?.name);
registerLinkTestHooks();
registerRenderErrorTestHook();
// Demo builds only: browser tests open routes that no button leads to (the ticket wallet).
registerTestHook(
  'navigate',
  () => (name: string, params?: object) =>
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params),
);

/**
 * Created at module level because a navigator made during render would be a new component type
 * each time, and React would remount every screen in it.
 */
const Root = createNativeStackNavigator<RootStackParamList>();

const noHeader: NativeStackNavigationOptions = { headerShown: false };
/**
 * A transparent modal leaves the screen below drawn, and the content style keeps this screen's own
 * background from hiding it.
 */
const imageModal: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
};
/**
 * Android shows the player as a transparent modal; the web takes the card branch together with
 * iOS.
 */
const playerOptions: NativeStackNavigationOptions = {
  presentation: Platform.OS === 'android' ? 'transparentModal' : 'card',
};

/**
 * The first screen is the one the stack opens on, so "home" has to stay at the top. The others are
 * siblings of the tabs, not children, so they cover the bottom bar too, and going back finds the
 * tabs as they were left.
 */
function RootStack() {
  return (
    <Root.Navigator screenOptions={noHeader} screenLayout={lazyScreenLayout}>
      <Root.Screen name="home" component={HomeTabs} />
      <Root.Screen name="inAppBrowser" component={InAppBrowser} />
      <Root.Screen name="expandImageModal" component={ExpandedImageModal} options={imageModal} />
      <Root.Screen
        name="teamPlayer"
        component={SceneRegistry.TeamPlayerScene}
        options={playerOptions}
      />
    </Root.Navigator>
  );
}

/** The root of all navigation; the onboarding overlay inside the container, toasts over all. */
export function AppRoutes() {
  const { palette } = useTheme();
  // Without a palette the library's default background stands in. The memo keeps the same theme
  // object until the palette changes, so readers of the theme do not render again for nothing.
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: palette?.$ID_DARKEN_20 ?? DefaultTheme.colors.background,
      },
    }),
    [palette],
  );
  const linking = useMemo(() => createLinking(), []);
  // Both container callbacks belong to one tracker across renders. It is given a getter rather
  // than a name, because the ref has no route until the container is ready.
  const screenViews = useMemo(
    () => createScreenViewTracker(() => navigationRef.getCurrentRoute()?.name, logView),
    [],
  );
  // Each AfterFirstFrame keeps its own state, so the onboarding and the toasts wait separately.
  return (
    <View style={styles.container}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linking}
        onReady={screenViews.onReady}
        onStateChange={screenViews.onStateChange}
      >
        <RootStack />
        <AfterFirstFrame>
          <Onboarding />
        </AfterFirstFrame>
      </NavigationContainer>
      <LinkSourcesForWeb linking={linking} />
      <AfterFirstFrame>
        <Toast />
      </AfterFirstFrame>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
