// The team's own app in the app stores.
import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { openOutside } from './openURLInApp';
import type { AppPromo } from '../createModuleConfig';
import { Card } from '../../components/Card';
import { ProxiedImage } from '../../components/ProxiedImage';
import { SPOKEN_TEXTS } from '../../editions/strings/spokenTexts';
import { navigateTo } from '../../navigation/navigation';
import { openPageInCustomTab, outsideBrowser } from '../../platform/customTabs';
import { useTheme } from '../../theme/useTheme';

export function AppPromoCard({ appPromo }: { appPromo?: AppPromo }) {
  const { palette, baseStyle } = useTheme();
  // The picture is the whole card, so without one nothing is drawn. The return has to stay below
  // useTheme, since hooks must run in the same order on each render.
  if (!appPromo?.appPromoImg) return null;
  const onPress = () => {
    // The store of the phone's own system; a browser has neither, so the Google Play page.
    const address = Platform.OS === 'ios' ? appPromo.itunesUrl : appPromo.gplayUrl;
    // With no address for this system the picture still shows, but a press does nothing.
    if (!address) return;
    // The browser is looked up at each press. Only the custom tab takes the theme colour; when
    // neither outside way is reported, the page opens on the app's own browser screen.
    const browser = outsideBrowser();
    if (browser === 'customTab') openPageInCustomTab(address, palette.$ID_NORMAL);
    else if (browser === 'browserApp') openOutside(address);
    else navigateTo('inAppBrowser', { url: address });
  };
  const margin = baseStyle.MARGINS.largest;
  return (
    <Card style={{ marginVertical: margin }} testID="app-promo">
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={appPromo.appPromoText || SPOKEN_TEXTS.clubApp}
      >
        <ProxiedImage source={{ uri: appPromo.appPromoImg }} style={styles.picture} />
      </Pressable>
    </Card>
  );
}

/**
 * The height is fixed while the width follows the card, so the box does not adapt to the picture's
 * proportions.
 */
const styles = StyleSheet.create({ picture: { width: '100%', height: 144 } });
