// A scene's modules as one vertical list of cards, each drawn by the card of its type.
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ModuleConfigurations, ModuleEntry, SceneData } from './createModuleConfig';
import { MatchListCardCurrentClub } from './MatchListCardCurrentClub';
import { useModuleConfig } from './useModuleConfig';
import { logger } from '../lib/logger';
import { useAppConfig } from '../data/AppConfigContext';
import {
  MODULE_LEADER_TABLE_CARD,
  MODULE_LATEST_REELMAX_VIDEOS,
  MODULE_MATCH_LIST_CARD,
  MODULE_PROMO,
  MODULE_PROMO_IMAGES,
  MODULE_PROMO_VIDEO,
  MODULE_TEAM_PLAYERS,
  MODULE_TEAM_PLAYERS_BANNER,
  MODULE_SIDE_SCROLLING_NEWS,
  MODULE_UNIBET_PROMO_WEBVIEW,
  MODULE_STANDINGS_TABLE,
} from '../editions/sceneConfigs/moduleTypes';
import { LeaderTableCard } from '../leaders';
import { MatchListCardCurrent } from '../matches';
import { SideScrollingNews, SideScrollingTeamNews } from '../news';
import { TEAM_TYPE } from '../news/newsTypes';
import { TableStandingsModule } from '../standings';
import { TeamPlayersBanner, TeamPlayersContainer } from '../players';
import { LatestReelmaxVideosCarousel, VideoChannelCarousel } from '../video';
import { MODULE_KICKREEL_VIDEOS } from './createModuleConfig';
import { useTheme } from '../theme/useTheme';

const BETTING_TYPES: readonly string[] = [
  MODULE_PROMO,
  MODULE_PROMO_IMAGES,
  MODULE_PROMO_VIDEO,
  MODULE_UNIBET_PROMO_WEBVIEW,
];

/** The types this renderer has a card for; any other is logged and skipped. */
const DRAWN_TYPES: readonly string[] = [
  MODULE_MATCH_LIST_CARD,
  MODULE_STANDINGS_TABLE,
  MODULE_LEADER_TABLE_CARD,
  MODULE_TEAM_PLAYERS,
  MODULE_TEAM_PLAYERS_BANNER,
  MODULE_SIDE_SCROLLING_NEWS,
  MODULE_LATEST_REELMAX_VIDEOS,
  MODULE_KICKREEL_VIDEOS,
];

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
  /** Drawn above the first card, scrolling with the list (a team screen's header). */
  header?: React.ReactElement;
}

export function ModuleRenderer({
  isFlowMode = false,
  sceneData,
  moduleConfigurations,
  header,
}: Props) {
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
        case MODULE_LEADER_TABLE_CARD:
          return (
            <LeaderTableCard
              key={key}
              tableType={item.tableType}
              limit={item.limit}
              showNavigationButton={item.showNavigationButton}
              teamAbbrv={item.teamAbbrv}
              isFlowMode={isFlowMode}
            />
          );
        case MODULE_TEAM_PLAYERS:
          return (
            <TeamPlayersContainer
              key={key}
              teamAbbrv={scene.teamAbbrv}
              expanded={!!item.expanded}
            />
          );
        case MODULE_TEAM_PLAYERS_BANNER:
          return (
            <TeamPlayersBanner key={key} team={item.team ?? scene.team} appWidth={item.appWidth} />
          );
        case MODULE_SIDE_SCROLLING_NEWS:
          return item.newsType === TEAM_TYPE ? (
            <SideScrollingTeamNews
              key={key}
              teamId={scene.teamAbbrv ?? ''}
              showMoreFunc={item.showMoreFunc!}
            />
          ) : (
            <SideScrollingNews key={key} showMoreFunc={item.showMoreFunc!} />
          );
        case MODULE_LATEST_REELMAX_VIDEOS:
          return <LatestReelmaxVideosCarousel key={key} />;
        case MODULE_KICKREEL_VIDEOS:
          return (
            <VideoChannelCarousel
              key={key}
              channels={item.videoChannels}
              category={item.videoCategory}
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
      ListHeaderComponent={header}
      contentContainerStyle={{
        paddingTop: header ? 0 : baseStyle.MARGINS.large,
        paddingBottom: baseStyle.MARGINS.large,
      }}
      testID="module-renderer"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
