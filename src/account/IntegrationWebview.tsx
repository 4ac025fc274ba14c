import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MyAccountWebViewRouteParams, ScreenRoute } from '../navigation/routes';
import { AccountScreen } from './AccountScreen';
import { useAuth } from './Auth';
import {
  MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN,
  MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO,
  getIntegrationWebviewScript,
  pageCallScript,
  parsePageMessage,
} from './integrationBridge';
import { edition } from '../editions/edition';
import { logger } from '../lib/logger';
import { parseWebAddress } from '../lib/webAddress';
import { DEVICE_CLASS } from '../platform/deviceClass';
import { WebView, type WebViewHandle, type WebViewMessageEvent } from '../platform/webview';
import { PAGE_PLATFORM } from '../platform/webview/pagePlatform';

export type IntegrationWebviewProps = MyAccountWebViewRouteParams & {
  containerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
};

/**
 * A partner or account page with the page bridge; its route parameters win over its inputs.
 * Pages get the app's facts and may ask for a login; none of the sign-in data (tokens, person
 * ids) is handed to them here.
 */
export function IntegrationWebview({
  route,
  ...props
}: IntegrationWebviewProps & { route?: ScreenRoute<'myAccountWebView'> }) {
  const merged = { ...props, ...route?.params };
  if (!merged.url) return <AccountScreen title={merged.title} testID="integration-webview" />;
  return <BridgedWebView {...merged} url={merged.url} />;
}

function BridgedWebView({
  url,
  scenename = '',
  containerStyle,
  allowsInlineMediaPlayback = false,
  mediaPlaybackRequiresUserAction = true,
  pointerEvents = 'auto',
  testID = 'integration-webview',
}: IntegrationWebviewProps & { url: string }) {
  const { requestLoginOrRegister } = useAuth();
  const webView = useRef<WebViewHandle>(null);
  const aspectRatio = useRef<number | undefined>(undefined);
  // The bridge serves the pages of the first address's origin only.
  const origin = parseWebAddress(url)?.origin;
  const meta = useMemo(
    () => ({
      version: `${edition.config?.versionName}-${edition.config?.versionCode}`,
      commitHash: edition.config?.commitHash,
      sceneName: scenename,
      platform: PAGE_PLATFORM,
      appId: edition.config?.appShortName,
      deviceType: DEVICE_CLASS,
    }),
    [scenename],
  );
  // Fixed for the web view's life, as later pages start with the facts of its first draw.
  const [script] = React.useState(() => getIntegrationWebviewScript(meta, origin));

  const callPage = useCallback(
    (method: Parameters<typeof pageCallScript>[0], argument?: unknown) => {
      if (!origin) return;
      webView.current?.injectJavaScript(pageCallScript(method, origin, argument));
    },
    [origin],
  );

  useEffect(() => {
    if (!webView.current) logger.warn('webviewRef is empty! Wanted to set meta data');
    callPage('rnSetData', meta);
  }, [meta, callPage]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      try {
        const message = parsePageMessage(event.nativeEvent.data);
        if (!message) return;
        switch (message.type) {
          case MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN:
            Promise.resolve(requestLoginOrRegister()).then(
              () => callPage('rnOnLoginSuccessful'),
              () => callPage('rnOnLoginFailure'),
            );
            break;
          case MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO:
            aspectRatio.current = Number(message.data);
            break;
          // Token hand-over, opening apps and logging out belong to the account's own pages.
          default:
            break;
        }
      } catch (error) {
        logger.error('IntegrationWebview: page message failed', (error as Error)?.message);
      }
    },
    [requestLoginOrRegister, callPage],
  );

  return (
    <View style={containerStyle ?? styles.fill} pointerEvents={pointerEvents}>
      <WebView
        ref={webView}
        source={{ uri: url }}
        style={styles.fill}
        injectedJavaScriptBeforeContentLoaded={script}
        onMessage={onMessage}
        javaScriptEnabled
        allowsInlineMediaPlayback={allowsInlineMediaPlayback}
        mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
