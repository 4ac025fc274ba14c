// The betting partner's page in a card: the partner's own page, sized by its aspect ratio, with
// links taken back to the app. Only https pages of the build's allowed hosts load (the demo
// backend in demo builds).
import React, { useEffect, useMemo, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { useAppDimensions } from '../components/layout';
import { useAppConfig } from '../data/AppConfigContext';
import { absoluteAddress, isAllowedWebAddress } from '../editions/addressPolicy';
import { edition } from '../editions/edition';
import { logger } from '../lib/logger';
import { navigateTo } from '../navigation/navigation';
import { logCustom } from '../platform/telemetry';
import {
  WebView,
  type WebViewHttpErrorEvent,
  type WebViewMessageEvent,
  type WebViewRequest,
} from '../platform/webview';
import { PAGE_PLATFORM } from '../platform/webview/pagePlatform';
import {
  DEFAULT_PARTNER_ASPECT_RATIO,
  PARTNER_PAGE_SCRIPT,
  aspectRatioFromMessage,
  getPartnerPageAddress,
  toAspectRatio,
} from './partnerPage';

/**
 * The caller owns the address and the scene name. The page's own reported ratio takes over from
 * these props once it arrives.
 */
export interface UnibetWebViewProps {
  url: string;
  scenename: string;
  /**
   * A number or a numeric text. It shapes the card only until the page reports a ratio of its own.
   */
  aspectRatio?: number | string;
  /** A link pressed in the page opens in the app's browser instead of outside the app. */
  openInApp?: boolean;
  /**
   * Gets the page's HTTP error responses. The card itself stays mounted, so hiding it is up to the
   * caller.
   */
  errorHandler?: (event: WebViewHttpErrorEvent) => void;
  testID?: string;
}

const isWebPage = (url: string) => /^https?:\/\/[^\s]/i.test(url);

export function UnibetWebView({
  url,
  scenename,
  aspectRatio,
  openInApp = false,
  errorHandler,
  testID = 'unibet-webview',
}: UnibetWebViewProps) {
  const { appWidth } = useAppDimensions();
  const { appShortName } = useAppConfig();
  const [pageRatio, setPageRatio] = useState<number | undefined>();
  // The page's reported ratio wins, then the caller's, then the default, so there is always a
  // number to divide the width by.
  const ratio = pageRatio ?? toAspectRatio(aspectRatio) ?? DEFAULT_PARTNER_ASPECT_RATIO;

  // Null means not to be loaded. Memoised because the load check below compares requests with this
  // exact text, and a changed source would load the page again.
  const address = useMemo(() => {
    const page = absoluteAddress(url);
    if (!isAllowedWebAddress(page)) return null;
    return getPartnerPageAddress(page, {
      team: String(edition.config?.unibetId ?? ''),
      scenename,
      platform: PAGE_PLATFORM,
      appId: appShortName ?? '',
    });
  }, [url, scenename, appShortName]);

  // Runs after the card appears and again when the address or scene changes, not when a new ratio
  // only resizes it.
  useEffect(() => {
    if (!address) {
      logger.warn('UnibetWebView: the partner page is not on an allowed https host, not loaded');
      return;
    }
    logCustom('Unibet_Promo_onShow', { scenename, url: address });
  }, [address, scenename]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!address) return null;

  const onShouldStartLoadWithRequest = (request: WebViewRequest) => {
    // The page itself, its frames and its redirects load; a link the fan follows is taken out.
    if (request.url === address || request.isTopFrame === false) return true;
    // A stated type other than a click loads in place. A request without a type goes on and is
    // handled as a pressed link.
    if (request.navigationType && request.navigationType !== 'click') return true;
    // Other schemes, such as "mailto:", are neither loaded nor opened elsewhere.
    if (!isWebPage(request.url)) return false;
    if (openInApp) {
      navigateTo('inAppBrowser', { url: request.url });
    } else {
      logCustom('UnibetPromo_onPress', { url: address, target: request.url });
      // The promise rejects when the system cannot open the address. It is caught so that the card
      // goes on working.
      Linking.openURL(request.url).catch((error) =>
        logger.warn('UnibetWebView: the link did not open', error?.message),
      );
    }
    // The link has been handed on by now, so refusing it keeps the partner's page in the card.
    return false;
  };

  // A message that gives no ratio leaves the last known one in place.
  const onMessage = (event: WebViewMessageEvent) => {
    const next = aspectRatioFromMessage(event.nativeEvent.data);
    if (next !== undefined) setPageRatio(next);
  };

  // With an app width of 400 and a ratio of 2, the card is 380 wide and 190 high.
  const width = appWidth * 0.95;
  return (
    <View style={[styles.card, { width, height: width / ratio }]} testID={testID}>
      <WebView
        source={{ uri: address }}
        style={styles.page}
        containerStyle={styles.page}
        injectedJavaScriptBeforeContentLoaded={PARTNER_PAGE_SCRIPT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onHttpError={(event) => errorHandler?.(event)}
        sharedCookiesEnabled={false}
        testID={`${testID}-page`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', overflow: 'hidden', borderRadius: 10, marginVertical: 8 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
