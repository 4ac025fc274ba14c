// The league's or club's logo in the middle of the start screens' top bar, hanging over its line.
import React, { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { useBarHeightsWithInsets } from '../components/layout';
import { ProxiedImage } from '../components/ProxiedImage';
import { useAppConfig } from '../data/AppConfigContext';
import { edition } from '../editions/edition';
import { LEAGUES } from '../lib/competition';
import { overrideSceneStyleProperty } from '../theme/AppThemeContext';
import { useTheme } from '../theme/useTheme';

/** A symbolic override text as a value of the moment: the bar height, or a base style path. */
export function resolveOverride(
  value: string,
  topBarHeightIncludingInset: number,
  baseStyle: object,
): unknown {
  if (value.includes('topBarHeightIncludingInset')) return topBarHeightIncludingInset;
  if (value.includes('baseStyle')) {
    const path = value.slice(value.indexOf('baseStyle.') + 'baseStyle.'.length).split('.');
    let node: unknown = baseStyle;
    for (const key of path) {
      if (!node || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, key))
        return undefined;
      node = (node as Record<string, unknown>)[key];
    }
    return node;
  }
  return value;
}

// Room the top bar keeps for a button at either side.
const BAR_BUTTON_ROOM = 48;

export function TopBarLogo() {
  const { baseStyle } = useTheme();
  const { teamConfig, appShortName } = useAppConfig();
  const { topBarHeightIncludingInset } = useBarHeightsWithInsets();
  const height = baseStyle.CONSTANTS.topBarHeight;
  const windowWidth = useWindowDimensions().width;
  const styles = useMemo(
    () =>
      overrideSceneStyleProperty(
        edition.config.sceneOverrides as Record<string, unknown> | undefined,
        {
          // Its top lies a third of the bar's height above the bar's bottom line.
          headerLogoContainer: {
            height,
            alignSelf: 'stretch',
            marginBottom: -height / 3,
            alignItems: 'center',
            justifyContent: 'center',
            elevation: 2,
            zIndex: 2,
          } as ViewStyle,
          // Narrower in a small window (a phone at 200 % zoom), clear of the bar's buttons.
          logo: {
            height,
            width: Math.min(200, windowWidth - 2 * BAR_BUTTON_ROOM),
            resizeMode: 'contain',
          } as ImageStyle,
        },
        'start',
        (value) => resolveOverride(value, topBarHeightIncludingInset, baseStyle),
      ),
    [height, topBarHeightIncludingInset, baseStyle, windowWidth],
  );
  let picture: React.ReactNode;
  if (edition.config.isClubApp) {
    const uri = teamConfig?.topbarLogoImageUrl || teamConfig?.logoImageUrl;
    picture = uri ? (
      <ProxiedImage source={{ uri }} style={styles.logo} testID="top-bar-logo-image" />
    ) : null;
  } else {
    const women = String(appShortName ?? '').toLowerCase() === LEAGUES.VIDEVADUD;
    const source = women ? baseStyle.IMAGES.league_icon : baseStyle.IMAGES.league_logo;
    picture = source ? (
      <Image source={source} style={[plain.logo, styles.logo]} testID="top-bar-logo-image" />
    ) : null;
  }
  return (
    <View style={styles.headerLogoContainer} pointerEvents="none" testID="top-bar-logo">
      {picture}
    </View>
  );
}

const plain = StyleSheet.create({ logo: {} });
