// The match-day partner's page for the club, full screen between the bars.
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLivePartnerAddress } from './livePartnerAddress';
import { TopBarLogo } from './TopBarLogo';
import { useBarHeightsWithInsets } from '../components/layout';
import { TopBarBackButton, TopBarWithButtons } from '../components/topBar';
import { logger } from '../lib/logger';
import { edition } from '../editions/edition';
import { isAllowedWebAddress } from '../editions/addressPolicy';
import { WebView, type WebViewHandle } from '../platform/webview';
import type { LivePartnerRouteParams, ScreenProps } from '../navigation/routes';
import { useTheme } from '../theme/useTheme';

export default function LivePartnerScene({ route }: ScreenProps<'gameDay'>) {
  const { url, headers }: Partial<LivePartnerRouteParams> = route?.params ?? {};
  const { palette } = useTheme();
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const webView = useRef<WebViewHandle>(null);

  const address = useMemo(() => getLivePartnerAddress(url, edition.config.clubConfig?.esId), [url]);
  // The address arrives with the route: only pages the build allows load inside the app.
  const allowed = isAllowedWebAddress(address);
  useEffect(() => {
    if (address && !allowed)
      logger.warn('LivePartnerScene: page not allowed in the app, not loaded');
  }, [address, allowed]);

  return (
    <View
      style={[styles.container, { backgroundColor: palette.$ID_DARKEN_20 }]}
      testID="scene-gameDay"
    >
      {/* The top bar comes first for the keyboard; it lies over the content by its stacking order.
          Back steps through the partner's pages; it never leaves the tab. */}
      <TopBarWithButtons
        showHighlight
        leftButton={<TopBarBackButton goBackOverride={() => webView.current?.goBack()} />}
      >
        <TopBarLogo />
      </TopBarWithButtons>
      <View
        style={[
          styles.container,
          { marginTop: topBarHeightIncludingInset, marginBottom: bottomBarHeightIncludingInset },
        ]}
      >
        {allowed ? (
          <WebView
            ref={webView}
            source={{ uri: address!, headers }}
            scalesPageToFit
            style={styles.container}
            testID="live-partner-webview"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
