// The web view of the account and video pages, with the page bridge: before each page loads
// it installs the page object, and it answers the page's messages. Only pages of the first
// address's origin are served; of those, only the account's own pages get sign-in data, and
// only the login flow may hand the app tokens.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  BackHandler,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBarHeightsWithInsets } from '../components/layout';
import { TopBarTitle, TopBarWithBackButton } from '../components/topBar';
import { edition } from '../editions/edition';
import { isHttpsAddress } from '../lib/webAddress';
import { logger } from '../lib/logger';
import { navigateBack } from '../navigation/navigation';
import type { MyAccountWebViewRouteParams, ScreenRoute } from '../navigation/routes';
import { buildSettings } from '../platform/buildSettings';
import { myPagesAddress } from './myPage/myPageUrl';
import { DEVICE_CLASS } from '../platform/deviceClass';
import { openWithSystem } from '../platform/systemLinks';
import {
  WebView,
  type WebViewHandle,
  type WebViewHttpErrorEvent,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '../platform/webview';
import { PAGE_PLATFORM } from '../platform/webview/pagePlatform';
import { absoluteAddress } from '../editions/addressPolicy';
import { AccountScreen } from './AccountScreen';
import { accountPagePlaces, isAccountPage, isLoginFlowPage, placeOf } from './accountPages';
import { useAuth } from './Auth';
import { appAddressToOpen } from './openAppAddress';
import {
  MESSAGE_WEBVIEW_LOGOUT_FROM_APP,
  MESSAGE_WEBVIEW_TO_RN_OPEN_APP,
  MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN,
  MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO,
  MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA,
  getIntegrationWebviewScript,
  pageCallScript,
  parsePageMessage,
  type PageMethod,
  type ServedPages,
} from './integrationBridge';

export type IntegrationWebviewProps = MyAccountWebViewRouteParams & {
  goBackOverride?: () => void;
  /** Told of every HTTP error of a page. */
  errorHandler?: (statusCode: number, url: string) => void;
  /** Run in each page once it has loaded. */
  scriptToInjectOnLoad?: string;
  containerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /** The login web view: its login-flow pages may hand the app token data. */
  takesTokenData?: boolean;
  testID?: string;
};

/** A partner or account page with the page bridge; its route parameters win over its inputs. */
export function IntegrationWebview({
  route,
  ...props
}: IntegrationWebviewProps & { route?: ScreenRoute<'myAccountWebView'> }) {
  const { accessToken } = useAuth();
  const { page, ...merged } = { ...props, ...route?.params };
  const url = page === 'myPages' ? myPagesAddress(accessToken) : merged.url;
  if (!url) return <AccountScreen title={merged.title} testID="integration-webview" />;
  return <BridgedWebView {...merged} url={url} />;
}

function BridgedWebView({
  url,
  scenename = '',
  title,
  goBackOverride,
  errorHandler,
  scriptToInjectOnLoad = '',
  containerStyle,
  asScene = false,
  scrollEnabled = true,
  automaticallyAdjustContentInsets = false,
  allowsInlineMediaPlayback = false,
  allowsFullscreenVideo = false,
  mediaPlaybackRequiresUserAction = true,
  pointerEvents = 'auto',
  takesTokenData = false,
  testID = 'integration-webview',
}: IntegrationWebviewProps & { url: string }) {
  const auth = useAuth();
  const { requestLoginOrRegister, setTokenData, logout } = auth;
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const webView = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);
  const aspectRatio = useRef<number | undefined>(undefined);

  const address = useMemo(() => absoluteAddress(url), [url]);
  // Sign-in data goes only to a web view opened on one of the account's own pages, and in it
  // only to those pages.
  const accountView = isAccountPage(address);
  const served = useMemo<ServedPages | undefined>(() => {
    const first = placeOf(address);
    if (!first) return undefined;
    return { origin: first.origin, authPlaces: accountView ? accountPagePlaces() : [] };
  }, [address, accountView]);

  const meta = useMemo(
    () => ({
      version: `${buildSettings.versionName}-${buildSettings.versionCode}`,
      commitHash: buildSettings.commitHash,
      sceneName: scenename,
      platform: PAGE_PLATFORM,
      appId: edition.config.appShortName,
      deviceType: DEVICE_CLASS,
    }),
    [scenename],
  );
  const authData = useMemo(
    () =>
      accountView
        ? {
            accessToken: auth.accessToken,
            kavPersonId: auth.kavPersonId,
            personId: auth.personId,
            authenticationUserId: auth.authenticationUserId,
          }
        : {},
    [accountView, auth.accessToken, auth.kavPersonId, auth.personId, auth.authenticationUserId],
  );
  // Pages loaded later start with the current sign-in data, not that of the first draw.
  const script = useMemo(
    () => getIntegrationWebviewScript({ ...meta, ...authData }, served),
    [meta, authData, served],
  );

  const callPage = useCallback(
    (method: PageMethod, argument?: unknown) => {
      if (!served) return false;
      if (!webView.current) return false;
      webView.current.injectJavaScript(pageCallScript(method, served, argument));
      return true;
    },
    [served],
  );

  useEffect(() => {
    if (!callPage('rnSetData', meta)) logger.warn('webviewRef is empty! Wanted to set meta data');
  }, [meta, callPage]);
  useEffect(() => {
    if (!callPage('rnSetAuthData', authData))
      logger.warn('webviewRef is empty! Wanted to set access token');
  }, [authData, callPage]);

  const handleMessage = useCallback(
    (pageUrl: string, message: { type: string; data?: unknown }) => {
      switch (message.type) {
        case MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA:
          // Tokens are taken from the login flow in the login web view, nowhere else.
          if (takesTokenData && isLoginFlowPage(pageUrl)) setTokenData(message.data);
          else logger.warn('IntegrationWebview: token data from a page that may not give any');
          break;
        case MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN:
          Promise.resolve()
            .then(requestLoginOrRegister)
            .then(
              () => callPage('rnOnLoginSuccessful'),
              () => callPage('rnOnLoginFailure'),
            );
          break;
        case MESSAGE_WEBVIEW_TO_RN_OPEN_APP: {
          // Account pages hand off to payment, ID and mail apps; other pages open web pages only.
          const target = isAccountPage(pageUrl)
            ? appAddressToOpen(message.data, buildSettings.appSchemes ?? [])
            : isHttpsAddress(message.data)
              ? (message.data as string)
              : null;
          if (target) openWithSystem(target).catch(() => {});
          else logger.warn('IntegrationWebview: an address that may not be opened was not');
          break;
        }
        case MESSAGE_WEBVIEW_LOGOUT_FROM_APP:
          if (!isAccountPage(pageUrl)) {
            logger.warn('IntegrationWebview: logout asked by a page that may not ask it');
            break;
          }
          navigateBack();
          void logout();
          break;
        case MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO:
          // Held; the web view's size does not follow it.
          aspectRatio.current = Number(message.data);
          break;
        default:
          break;
      }
    },
    [takesTokenData, setTokenData, requestLoginOrRegister, callPage, logout],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      try {
        const pageUrl = event.nativeEvent.url;
        // The page object is installed only on the first address's origin; others are not heard.
        if (!served || placeOf(pageUrl)?.origin !== served.origin) return;
        const message = parsePageMessage(event.nativeEvent.data);
        if (message) handleMessage(pageUrl, message);
      } catch (error) {
        logger.error('IntegrationWebview: page message failed', (error as Error)?.message);
      }
    },
    [served, handleMessage],
  );

  const onNavigationStateChange = useCallback((navigation: WebViewNavigation) => {
    canGoBack.current = navigation.canGoBack;
  }, []);

  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) =>
      errorHandler?.(event.nativeEvent.statusCode, event.nativeEvent.url),
    [errorHandler],
  );

  // The hardware back key: back in the page first, then the given back action.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBack.current) {
        webView.current?.goBack();
        return true;
      }
      if (goBackOverride) {
        goBackOverride();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [goBackOverride]);

  const bottomMargin = asScene ? bottomBarHeightIncludingInset : 0;
  const outerStyle =
    containerStyle ??
    (title
      ? { flex: 1, marginTop: topBarHeightIncludingInset }
      : { flex: 1, marginBottom: bottomMargin });
  return (
    <>
      {/* The top bar comes first for the keyboard; it lies over the page by its stacking order. */}
      {title ? (
        <View style={styles.topBar} pointerEvents="box-none">
          <TopBarWithBackButton goBackOverride={goBackOverride}>
            <TopBarTitle title={title} />
          </TopBarWithBackButton>
        </View>
      ) : null}
      <View style={outerStyle} pointerEvents={pointerEvents} testID={`${testID}-container`}>
        <View style={[styles.fill, { marginBottom: title ? bottomMargin : 0 }]}>
          <WebView
            ref={webView}
            source={{ uri: address }}
            style={[styles.fill, { opacity: Platform.OS === 'android' ? 0.99 : 1 }]}
            injectedJavaScriptBeforeContentLoaded={script}
            injectedJavaScript={scriptToInjectOnLoad}
            onMessage={onMessage}
            onNavigationStateChange={onNavigationStateChange}
            onHttpError={onHttpError}
            javaScriptEnabled
            scrollEnabled={scrollEnabled}
            automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
            allowsInlineMediaPlayback={allowsInlineMediaPlayback}
            allowsFullscreenVideo={allowsFullscreenVideo}
            mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
            testID={testID}
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
