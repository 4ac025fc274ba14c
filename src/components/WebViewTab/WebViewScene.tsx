/*
 * Shows one web page inside the app, with a floating back button while the page has somewhere to
 * go back to. The address is made absolute and checked first, and the web view is drawn only if it
 * is allowed. Navigation events from the web view set one flag, which governs both the floating
 * button and the hardware back key. Either one then calls goBack through the web view's ref.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackIcon } from './BackIcon';
import { logger } from '../../lib/logger';
import { edition } from '../../editions/edition';
import { absoluteAddress, isAllowedWebAddress } from '../../editions/addressPolicy';
import type { ScreenProps } from '../../navigation/routes';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../platform/webview';
import { useBarHeightsWithInsets } from '../layout';
import { useTheme } from '../../theme/useTheme';

type Props = { url?: string } & ScreenProps<'fixedUrl'>;

/** Whether the screen is the one shown; true outside a navigator. */
function useShown(): boolean {
  // The context is read directly because it is simply undefined outside a navigator, where the
  // useNavigation hook would throw.
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const removeFocus = navigation.addListener('focus', () => setShown(true));
    const removeBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return shown;
}

/** One web page at a fixed address inside the home screen, above the bottom bar. */
export default function WebViewScene(props: Props) {
  // Later spreads win, so a url among the route's parameters replaces one given as a prop.
  const { url } = { ...props, ...props.route?.params };
  const { palette, baseStyle } = useTheme();
  const insets = useSafeAreaInsets();
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const shown = useShown();
  const webView = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);

  // Only pages the build allows load here; links take other pages outside the app.
  const address = useMemo(() => (url ? absoluteAddress(url) : undefined), [url]);
  // The web view below is drawn only when this is true, and its address! counts on undefined being
  // refused.
  const allowed = isAllowedWebAddress(address);
  // In an effect, so the warning comes when the address or the answer changes, not on each draw. A
  // missing address gives no warning.
  useEffect(() => {
    if (address && !allowed) logger.warn('WebViewScene: page not allowed in the app, not loaded');
  }, [address, allowed]);

  // React Native asks the latest listener first and stops at the first that returns true.
  // Listening only while there is history leaves the key to earlier listeners, or to the system,
  // once the page is back at its start.
  useEffect(() => {
    if (!canGoBack) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      webView.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [canGoBack]);

  // Setting the value it already has changes nothing, so the listener is not removed and added
  // again on each page load.
  const onNavigationStateChange = (navigation: WebViewNavigation) =>
    setCanGoBack(navigation.canGoBack);

  const debug = !!edition.config.debugEnabled;
  return (
    <View
      style={[
        styles.container,
        {
          paddingTop: insets.top,
          marginBottom: bottomBarHeightIncludingInset,
          backgroundColor: palette.$TOP_BAR_BACKGROUND,
        },
      ]}
      testID="scene-fixedUrl"
    >
      {shown ? (
        <StatusBar barStyle="light-content" backgroundColor={palette.$ACCENT_NORMAL} />
      ) : null}
      {allowed ? (
        <WebView
          ref={webView}
          source={{ uri: address! }}
          style={[styles.webView, debug && styles.debug]}
          onNavigationStateChange={onNavigationStateChange}
          testID="fixed-url-webview"
        />
      ) : null}
      {canGoBack ? (
        <BackIcon
          onPress={() => webView.current?.goBack()}
          style={[
            styles.back,
            { top: baseStyle.MARGINS.large + insets.top, left: baseStyle.MARGINS.large },
          ]}
          testID="fixed-url-back"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  webView: { flex: 1 },
  debug: { borderWidth: 1, borderColor: 'red' },
  back: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
