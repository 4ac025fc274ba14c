// A scene's modules as one vertical list of cards, each drawn by the card of its type
// (moduleCards.tsx). The list draws its cards as they come into view.
import React, { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { promoAt } from './promos/promoRules';
import type { ModuleConfigurations, ModuleEntry, SceneData } from './createModuleConfig';
import { moduleCardOf, type ModuleCardContext } from './moduleCards';
import { MODULES } from './modules';
import { useModuleConfig } from './useModuleConfig';
import { afterPaint } from '../lib/afterPaint';
import { logger } from '../lib/logger';
import { useAppConfig } from '../data/AppConfigContext';
import { useWifiContext } from '../notifications/WifiContext';
import { useTheme } from '../theme/useTheme';

const BETTING_TYPES: readonly string[] = [
  MODULES.PROMO,
  MODULES.PROMO_IMAGES,
  MODULES.PROMO_VIDEO,
  MODULES.UNIBET_PROMO_WEBVIEW,
];

/** Types without a card: the betting games, the club streams and any unknown text. */
export function isCardlessType(type: unknown): boolean {
  return !moduleCardOf(type);
}

export interface RegionFlags {
  hideBasedOnGeolocation: boolean;
  showBettingPromos: boolean | undefined;
}

/**
 * Whether the region check, the betting rule and the entry's own data let it be drawn at all:
 * region-restricted modules, promotions and the betting partner page stay out where the check
 * failed; a promotion index that names no drawable promotion draws nothing.
 */
export function isModuleAllowed(entry: ModuleEntry, flags: RegionFlags): boolean {
  if (flags.hideBasedOnGeolocation && entry.geo_restricted === true) return false;
  if (BETTING_TYPES.includes(entry.type)) {
    if (!flags.showBettingPromos || flags.hideBasedOnGeolocation) return false;
    if (entry.type === MODULES.PROMO || entry.type === MODULES.PROMO_VIDEO)
      return !!promoAt(entry.promos, entry.promoIndex);
  }
  if (entry.type === MODULES.WIFI_CARD) return entry.showWifiCard === true;
  if (entry.type === MODULES.APP_PROMO) return !!entry.appPromo;
  return true;
}

interface Props {
  isFlowMode?: boolean;
  sceneData: SceneData;
  moduleConfigurations: ModuleConfigurations;
  /** Drawn above the first card, scrolling with the list (a team screen's header). */
  header?: React.ReactElement;
  /**
   * Cards drawn in the list's first frame; the rest follow once it is painted (the first
   * screen of the app, whose first frame is the start-up's last step).
   */
  firstFrameCards?: number;
}

/** How many cards the list holds: `first` until the first frame is painted, then all. */
function useFirstFrameLimit(first: number | undefined): number {
  const [limit, setLimit] = useState(first ?? Infinity);
  useEffect(() => {
    if (limit === Infinity) return undefined;
    // In slices, yielding to input and frames (a transition).
    return afterPaint(() => startTransition(() => setLimit(Infinity)), { idle: true });
    // Once, from the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return limit;
}

export function ModuleRenderer({
  isFlowMode = false,
  sceneData,
  moduleConfigurations,
  header,
  firstFrameCards,
}: Props) {
  const { palette, baseStyle } = useTheme();
  const { hideBasedOnGeolocation, showBettingPromos, isClubApp, appShortName } = useAppConfig();
  const { message, hideWifiCardToday } = useWifiContext();
  const { config, sceneData: scene } = useModuleConfig(sceneData, moduleConfigurations);

  const limit = useFirstFrameLimit(firstFrameCards);
  const { drawn, cardless } = useMemo(() => {
    const allowed = config.filter((entry) =>
      isModuleAllowed(entry, { hideBasedOnGeolocation, showBettingPromos }),
    );
    return {
      drawn: allowed.filter((entry) => !isCardlessType(entry.type)),
      cardless: allowed.filter((entry) => isCardlessType(entry.type)),
    };
  }, [config, hideBasedOnGeolocation, showBettingPromos]);

  useEffect(() => {
    for (const entry of cardless) logger.warn(`Unsupported module type: ${entry.type}`);
  }, [cardless]);

  const isTeamScene = scene.currentScene === 'team';
  // On a team screen the match and notification cards are about the screen's team.
  const teamKeyOf = useCallback(
    (item: ModuleEntry) =>
      isTeamScene ? (item.appShortName ?? scene.teamAbbrv ?? '') : (appShortName ?? ''),
    [isTeamScene, scene.teamAbbrv, appShortName],
  );

  const cardContext = useMemo<ModuleCardContext>(
    () => ({
      isFlowMode,
      isClubApp,
      isTeamScene,
      scene,
      teamKeyOf,
      wifiMessage: message,
      hideWifiCardToday,
    }),
    [isClubApp, isFlowMode, isTeamScene, scene, message, hideWifiCardToday, teamKeyOf],
  );

  const data = useMemo(
    () => (drawn.length > limit ? drawn.slice(0, limit) : drawn),
    [drawn, limit],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: ModuleEntry; index: number }) =>
      moduleCardOf(item.type)?.(item, `${item.type}-${item.key ?? index}`, cardContext) ?? null,
    [cardContext],
  );

  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={(item, index) => String(item.key ?? index)}
      style={[styles.list, { backgroundColor: palette.$ID_DARKEN_20 }]}
      ListHeaderComponent={header}
      contentContainerStyle={{
        paddingTop: header ? 0 : baseStyle.MARGINS.large,
        paddingBottom: baseStyle.MARGINS.large,
      }}
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      windowSize={7}
      testID="module-renderer"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
