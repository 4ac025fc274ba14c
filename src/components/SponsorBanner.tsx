/*
 * Draws the sponsor's picture from the app configuration as a link, and opens the sponsor's page
 * when it is pressed. The theme supplies both the banner's styles and the palette that is handed
 * on to the opening function. Where the page opens depends on the browser that the platform
 * reports at the time of the press.
 */
import React from 'react';
import {
  Image,
  Linking,
  Pressable,
  StyleSheet,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { memoizeLast } from './memoizeLast';
import { logger } from '../lib/logger';
import { useAppConfig } from '../data/AppConfigContext';
import { SPOKEN_TEXTS, spokenName } from '../editions/strings/spokenTexts';
import { describeAddress } from '../lib/webAddress';
import { navigateTo } from '../navigation/navigation';
import { openPageInCustomTab, outsideBrowser } from '../platform/customTabs';
import { overrideStyles, type AppTheme } from '../theme/AppThemeContext';
import type { Palette } from '../theme/palette';
import { useTheme } from '../theme/useTheme';

interface SponsorBannerConfig {
  image?: string;
  color?: string;
  targeturl?: string;
}

type BannerStyles = Record<'container' | 'inlineContainer', ViewStyle> & {
  bannerContainer: ImageStyle;
};

const DEFAULT_STYLES: BannerStyles = {
  container: { height: 33, flex: 1, alignItems: 'center', justifyContent: 'center' },
  inlineContainer: { height: 39, flex: 1, alignItems: 'center', justifyContent: 'center' },
  bannerContainer: { height: 15, width: '100%', alignItems: 'center', justifyContent: 'center' },
};

/** The theme's overrides are plain style values laid over the defaults, entry by entry. */
export const memoizedGetStyle = memoizeLast((theme: AppTheme | undefined) =>
  StyleSheet.create(overrideStyles(DEFAULT_STYLES, theme?.components?.SponsorBanner)),
);

/**
 * Two answers are matched by name, and any other one falls through to the app's own browser
 * screen. The palette matters only for the custom tab, which takes its colour from it.
 */
export function openSponsorTarget(url: string, palette: Palette): void {
  const browser = outsideBrowser();
  if (browser === 'customTab') {
    openPageInCustomTab(url, palette.$ID_NORMAL);
  } else if (browser === 'browserApp') {
    // openURL returns a promise that rejects when the address can't be opened; without the catch
    // that would be an unhandled rejection.
    Linking.openURL(url).catch((error) => logger.error('An error occurred', error));
  } else {
    navigateTo('inAppBrowser', { url });
  }
}

function SponsorBannerInner({ inline = false }: { inline?: boolean }) {
  const { sponsorBannerConfig } = useAppConfig() as { sponsorBannerConfig?: SponsorBannerConfig };
  const { palette, theme } = useTheme();
  // This return has to stay below the two hooks: React needs the same hooks in the same order on
  // each draw, also when the configuration gains or loses its image.
  if (!sponsorBannerConfig?.image) return null;
  const styles = memoizedGetStyle(theme);
  const { image, color, targeturl } = sponsorBannerConfig;
  return (
    <Pressable
      style={[
        inline ? styles.inlineContainer : styles.container,
        color ? { backgroundColor: color } : null,
      ]}
      onPress={() => {
        // A banner without a target address is still drawn; pressing it does nothing.
        if (targeturl) openSponsorTarget(targeturl, palette);
      }}
      testID="sponsor-banner"
      accessibilityRole="link"
      accessibilityLabel={spokenName(SPOKEN_TEXTS.leagueSponsor, describeAddress(targeturl))}
    >
      <Image source={{ uri: image }} style={styles.bannerContainer} resizeMode="contain" />
    </Pressable>
  );
}

export const SponsorBanner = React.memo(SponsorBannerInner);
