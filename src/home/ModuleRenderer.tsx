// A scene's modules as one vertical list of cards, each drawn by the card of its type.
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ModuleConfigurations, ModuleEntry, SceneData } from './createModuleConfig';
import { MatchListCardCurrentClub } from './MatchListCardCurrentClub';
import { useModuleConfig } from './useModuleConfig';
import { logger } from '../lib/logger';
import { useAppConfig } from '../data/AppConfigContext';
import {
  MODULE_MATCH_LIST_CARD,
  MODULE_PROMO,
  MODULE_PROMO_IMAGES,
  MODULE_PROMO_VIDEO,
  MODULE_UNIBET_PROMO_WEBVIEW,
  MODULE_STANDINGS_TABLE,
} from '../editions/sceneConfigs/moduleTypes';
import { MatchListCardCurrent } from '../matches';
import { TableStandingsModule } from '../standings';
import { useTheme } from '../theme/useTheme';

const BETTING_TYPES: readonly string[] = [
  MODULE_PROMO,
  MODULE_PROMO_IMAGES,
  MODULE_PROMO_VIDEO,
  MODULE_UNIBET_PROMO_WEBVIEW,
];

/** The types this renderer has a card for; any other is logged and skipped. */
const DRAWN_TYPES: readonly string[] = [MODULE_MATCH_LIST_CARD, MODULE_STANDINGS_TABLE];

export interface RegionFlags {
  hideBasedOnGeolocation: boolean;
  showBettingPromos: boolean | undefined;
}

function promoAt(entry: ModuleEntry): { contentUrl?: unknown } | undefined {
  const promos = Array.isArray(entry.promos) ? entry.promos : [];
  const index = parseInt(String(entry.promoIndex), 10);
  return Number.isInteger(index) ? promos[index] : undefined;
}

/**
 * Whether the region check and the betting rule let an entry be drawn at all: region-restricted
 * modules, promotions and the betting partner page stay out where the check failed.
 */
export function isModuleAllowed(entry: ModuleEntry, flags: RegionFlags): boolean {
  if (flags.hideBasedOnGeolocation && entry.geo_restricted === true) return false;
  if (!BETTING_TYPES.includes(entry.type)) return true;
  if (!flags.showBettingPromos || flags.hideBasedOnGeolocation) return false;
  if (entry.type === MODULE_PROMO || entry.type === MODULE_PROMO_VIDEO) {
    return !!promoAt(entry)?.contentUrl;
  }
  return true;
}

interface Props {
  isFlowMode?: boolean;
  sceneData: SceneData;
  moduleConfigurations: ModuleConfigurations;
}

export function ModuleRenderer({ isFlowMode = false, sceneData, moduleConfigurations }: Props) {
  const { palette, baseStyle } = useTheme();
  const { hideBasedOnGeolocation, showBettingPromos, isClubApp } = useAppConfig();
  const { config, sceneData: scene } = useModuleConfig(sceneData, moduleConfigurations);

  const { drawn, unsupported } = useMemo(() => {
    const allowed = config.filter((entry) =>
      isModuleAllowed(entry, { hideBasedOnGeolocation, showBettingPromos }),
    );
    return {
      drawn: allowed.filter((entry) => DRAWN_TYPES.includes(entry.type)),
      unsupported: allowed.filter((entry) => !DRAWN_TYPES.includes(entry.type)),
    };
  }, [config, hideBasedOnGeolocation, showBettingPromos]);

  useEffect(() => {
    for (const entry of unsupported) logger.warn(`Unsupported module type: ${entry.type}`);
  }, [unsupported]);

  const renderItem = useCallback(
    ({ item }: { item: ModuleEntry }) => {
      const key = `${item.type}-${item.key}`;
      switch (item.type) {
        case MODULE_MATCH_LIST_CARD: {
          const showMatchListButton = item.showMatchListButton as boolean | undefined;
          if (isClubApp) {
            return (
              <MatchListCardCurrentClub
                key={key}
                isFlowMode={isFlowMode}
                onButtonPress={item.onShowAllMatchesPressed as (() => void) | undefined}
                showMatchListButton={showMatchListButton}
              />
            );
          }
          const isTeamScene = scene.currentScene === 'team';
          const teamFilter = isTeamScene ? scene.teamAbbrv : item.teamAbbrv;
          return (
            <MatchListCardCurrent
              key={key}
              showMatchListButton={showMatchListButton}
              teamFilter={teamFilter == null ? undefined : String(teamFilter)}
              isTeamScene={isTeamScene}
            />
          );
        }
        case MODULE_STANDINGS_TABLE:
          return (
            <TableStandingsModule
              key={key}
              keyTo={key}
              teamId={item.teamId}
              limit={item.limit as number}
            />
          );
        default:
          return null;
      }
    },
    [isClubApp, isFlowMode, scene],
  );

  return (
    <FlatList
      data={drawn}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.key)}
      style={[styles.list, { backgroundColor: palette.$ID_DARKEN_20 }]}
      contentContainerStyle={{ paddingVertical: baseStyle.MARGINS.large }}
      testID="module-renderer"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
