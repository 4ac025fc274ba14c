// The inner level of the provider tree: waits for the remote configuration, theme, palette and
// scene list, then mounts the services that need them and the routes. The strings are built in.
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginModals } from '../../account';
import { useStartScreenWarmUp } from '../../home/warmStartScreen';
import { useAppConfig } from '../../data/AppConfigContext';
import { AppRoutes } from '../routes/AppRoutes';
import { MyPageExtrasBridge } from './MyPageExtrasBridge';
import { openPushMessage } from '../linking/openPushMessage';
import {
  InAppMessagingContextProvider,
  MessagingContextProvider,
  WifiContextProvider,
} from '../../notifications';
import { useAppTheme } from '../../theme/AppThemeContext';
import { logger } from '../../lib/logger';

function AppProvidersInner() {
  const { appConfig, teamConfig, sceneConfigs } = useAppConfig();
  const { theme, palette } = useAppTheme();
  const ready = !!(appConfig && teamConfig && sceneConfigs && theme && palette);
  // Does not wait for the rest: the start screen's data goes out as soon as it can.
  useStartScreenWarmUp();

  useEffect(() => {
    if (ready) logger.info('AppProviders - Ready to render!');
  }, [ready]);

  if (!ready) return null;
  return (
    <View style={[styles.root, { backgroundColor: palette.$AMBIENT }]} testID="app-providers">
      {/* Edge to edge: the bar is drawn over the app on a transparent background. */}
      <StatusBar style={theme.isLight ? 'dark' : 'light'} />
      <WifiContextProvider>
        <InAppMessagingContextProvider>
          <MessagingContextProvider openPushMessage={openPushMessage}>
            <MyPageExtrasBridge>
              <AppRoutes />
            </MyPageExtrasBridge>
          </MessagingContextProvider>
        </InAppMessagingContextProvider>
      </WifiContextProvider>
      <LoginModals />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** Redrawn only when a context it reads changes. */
export const AppProviders = React.memo(AppProvidersInner);
