/*
 * Shows one web page between a top bar and a history bar. The address is worked out from the
 * route's url and serves for loading, for sharing and as the last choice of title. Where the user
 * goes afterwards reaches the screen through the web view's navigation events, which only decide
 * what the back key does and whether the title is replaced. Leaving by the close button or the
 * back key runs through the same close function.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Linking, Platform, StyleSheet, View } from 'react-native';

import {
  getBrowserAddress,
  getTitleOverride,
  isCalendarFile,
  isWebPageAddress,
} from './inAppBrowserRules';
import { NavigationBar } from './NavigationBar';
import { TopBarCloseButton } from './TopBarCloseButton';
import { TopBarShareButton } from './TopBarShareButton';
import { logger } from '../../lib/logger';
import { useStrings } from '../../data/AppResourcesContext';
import { navigateBack } from '../../navigation/navigation';
import type { InAppBrowserRouteParams, ScreenProps } from '../../navigation/routes';
import {
  WebView,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewRequest,
} from '../../platform/webview';
import { webViewOpensCalendarFiles } from '../../platform/webview/calendarFiles';
import { useBarHeightsWithInsets } from '../layout';
import { TopBarTitle } from '../topBar/TopBarTitle';
import { TopBarWithButtons } from '../topBar/TopBarWithButtons';
import { useTheme } from '../../theme/useTheme';

/** A web page inside the app, with close, share and the page history. */
export default function InAppBrowser({ route }: ScreenProps<'inAppBrowser'>) {
  // Opened without an address it shows no page.
  const params: Partial<InAppBrowserRouteParams> = route?.params ?? {};
  const { url, title, inlineMedia, autoPlay, shareMessage, hideShare, onClose } = params;
  const { palette } = useTheme();
  const { topBarHeightIncludingInset } = useBarHeightsWithInsets();
  const strings = useStrings();
  const webView = useRef<WebViewHandle>(null);
  // A ref and not state: the back-key handler reads the newest value without being registered
  // again, and a change needs no redraw.
  const canGoBack = useRef(false);
  const [titleOverride, setTitleOverride] = useState<string | undefined>();

  const address = useMemo(() => getBrowserAddress(url), [url]);
  // Also a type guard, which lets the web view below take the address as a plain string.
  const loadable = isWebPageAddress(address);
  // Run as an effect, so a refused address is logged when it changes and not on each render. A
  // missing address is not logged.
  useEffect(() => {
    if (address && !loadable) logger.warn('In-app browser: not a web page address, not loaded');
  }, [address, loadable]);

  // The caller's onClose runs before the screen is left. The function stays the same until onClose
  // changes, which keeps the back-key effect from subscribing anew on each render.
  const close = useCallback(() => {
    onClose?.();
    navigateBack();
  }, [onClose]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBack.current) webView.current?.goBack();
      else close();
      // True tells React Native the key is dealt with; otherwise earlier handlers and the system's
      // own back action would follow.
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    canGoBack.current = navigation.canGoBack;
    // Set on every event, also to undefined, so an account title disappears when the user leaves
    // that page.
    setTitleOverride(
      getTitleOverride(navigation.url, {
        forgotPassword: strings.my_page_scene.forgot_password,
        createAccount: strings.my_page_scene.create_account,
      }),
    );
  };

  const onShouldStartLoadWithRequest = (request: WebViewRequest) => {
    // True lets the web view load the request. Where it can't open calendar files itself,
    // "/match.ics" goes on to the system below.
    if (webViewOpensCalendarFiles() || !isCalendarFile(request.url)) return true;
    webView.current?.stopLoading();
    // openURL rejects when nothing can open the address; the user then simply stays on the page.
    Linking.openURL(request.url).catch((error) => {
      logger.warn('Opening ICS files will throw an exception, catch and silent discard', error);
    });
    return false;
  };

  // With || an empty title is passed over like a missing one, so the address shows instead.
  const shownTitle = titleOverride || title || address || '';

  // The page area is pushed down by the top bar's height because that bar lies over it. Without a
  // loadable address the area stays empty, but both bars are drawn, so the screen can still be
  // closed.
  return (
    <View
      style={[styles.container, { backgroundColor: palette.$ID_DARKEN_20 }]}
      testID="scene-inAppBrowser"
    >
      {/* The top bar comes first for the keyboard; it lies over the content by its stacking order. */}
      <TopBarWithButtons
        leftButton={<TopBarCloseButton onPress={close} />}
        rightButton={
          hideShare || !address ? undefined : (
            <TopBarShareButton url={address} shareMessage={shareMessage} />
          )
        }
      >
        <TopBarTitle title={shownTitle} />
      </TopBarWithButtons>
      <View
        style={[
          styles.page,
          {
            marginTop: topBarHeightIncludingInset,
            opacity: Platform.OS === 'android' ? 0.99 : 1,
          },
        ]}
      >
        {loadable ? (
          <WebView
            ref={webView}
            source={{ uri: address }}
            style={styles.webView}
            scalesPageToFit
            allowsInlineMediaPlayback={!!inlineMedia}
            mediaPlaybackRequiresUserAction={!autoPlay}
            onNavigationStateChange={onNavigationStateChange}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            testID="in-app-browser-webview"
          />
        ) : null}
      </View>
      <NavigationBar
        onBack={() => webView.current?.goBack()}
        onForward={() => webView.current?.goForward()}
      />
    </View>
  );
}

/**
 * The transparent web view lets the container's colour show where the page paints nothing.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  webView: { flex: 1, backgroundColor: 'transparent' },
});
