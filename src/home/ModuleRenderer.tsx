// A scene's modules as one vertical list of cards, each drawn by the card of its type. The list
// draws its cards as they come into view.
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppPromoCard } from './promos/AppPromoCard';
import { PromoCard } from './promos/PromoCard';
import { PromoImagesCard } from './promos/PromoImagesCard';
import { VideoPromoCard } from './promos/VideoPromoCard';
import { promoAt } from './promos/promoRules';
import type { ModuleConfigurations, ModuleEntry, SceneData } from './createModuleConfig';
import { MatchCard } from './matchCard/MatchCard';
import { MatchListCardCurrentClub } from './MatchListCardCurrentClub';
import { CARDLESS_MODULES, MODULES, PROMO_VARIANT } from './modules';
import { SideScrollingTeams } from './SideScrollingTeams';
import { TeamLinksGrid } from './TeamLinksGrid';
import { UnibetWebView } from '../components/unibet/UnibetWebView';
import { useModuleConfig } from './useModuleConfig';
import { WifiCard } from './WifiCard';
import { AppInfo } from '../account';
import { logger } from '../lib/logger';
import { useAppConfig } from '../data/AppConfigContext';
import { LeaderTableCard } from '../leaders';
import { MatchListCardCurrent } from '../matches';
import { SideScrollingNews, SideScrollingTeamNews } from '../news';
import { TEAM_TYPE } from '../news/newsTypes';
import { navigateTo } from '../navigation/navigation';
import { NotificationCard } from '../notifications';
import { useWifiContext } from '../notifications/WifiContext';
import { TeamPlayersBanner, TeamPlayersContainer } from '../players';
import { TableStandingsModule } from '../standings';
import { useTheme } from '../theme/useTheme';
import { LatestReelmaxVideosCarousel, VideoChannelCarousel } from '../video';

const BETTING_TYPES: readonly string[] = [
  MODULES.PROMO,
  MODULES.PROMO_IMAGES,
  MODULES.PROMO_VIDEO,
  MODULES.UNIBET_PROMO_WEBVIEW,
];

const KNOWN_TYPES: readonly string[] = Object.values(MODULES);

/** Types without a card here: the betting games, the club streams and any unknown text. */
export function isCardlessType(type: unknown): boolean {
  return typeof type !== 'string' || !KNOWN_TYPES.includes(type) || CARDLESS_MODULES.includes(type);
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

const openLink = (url: string) => navigateTo('inAppBrowser', { url });
const openMatch = (id: string | number) => navigateTo('matchDetails', { id: String(id) });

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
  const { hideBasedOnGeolocation, showBettingPromos, isClubApp, appShortName } = useAppConfig();
  const { message, hideWifiCardToday } = useWifiContext();
  const { config, sceneData: scene } = useModuleConfig(sceneData, moduleConfigurations);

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

  const renderItem = useCallback(
    ({ item, index }: { item: ModuleEntry; index: number }) => {
      const key = `${item.type}-${item.key ?? index}`;
      switch (item.type) {
        case MODULES.WIFI_CARD:
          return (
            <WifiCard
              key={key}
              message={message}
              hideWifiCardToday={hideWifiCardToday}
              onPress={openMatch}
            />
          );
        case MODULES.MATCH_CARD:
          return <MatchCard key={key} teamShortName={teamKeyOf(item)} />;
        case MODULES.UNIBET_PROMO_WEBVIEW:
          return item.url ? (
            <UnibetWebView
              {...item}
              key={key}
              url={item.url}
              scenename={item.scenename ?? ''}
              aspectRatio={item.aspectRatio}
              openInApp={item.openInApp}
            />
          ) : null;
        case MODULES.SIDE_SCROLLING_TEAMS:
          return <SideScrollingTeams key={key} />;
        case MODULES.MATCH_LIST_CARD: {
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
        case MODULES.APP_PROMO:
          return <AppPromoCard key={key} appPromo={item.appPromo} />;
        case MODULES.PROMO: {
          const promo = promoAt(item.promos, item.promoIndex)!;
          if (promo.promo_type === PROMO_VARIANT.FORZASYS_VIDEO)
            return <VideoPromoCard key={`${key}-${item.promoIndex}`} promo={promo} />;
          return (
            <PromoCard
              key={`${key}-${item.promoIndex}`}
              promo={promo}
              trackingId={`${item.teamName ?? ''}-${item.promoIndex}`}
              appWidth={0.95 * (item.appWidth ?? 0)}
              openInApp={promo.promo_open_inapp ?? true}
              promoIndex={item.promoIndex}
            />
          );
        }
        case MODULES.PROMO_IMAGES: {
          const indexes = Array.isArray(item.promoIndexes) ? item.promoIndexes : [];
          return (
            <PromoImagesCard
              key={`${key}-${indexes.join(',')}`}
              promos={item.promos}
              trackingId={`${item.teamName ?? ''}-${indexes.join(',')}`}
              appWidth={0.95 * (item.appWidth ?? 0)}
              promoIndexes={indexes}
              promosTimed={item.promosTimed}
            />
          );
        }
        case MODULES.PROMO_VIDEO:
          return (
            <VideoPromoCard
              key={`${key}-${item.promoIndex}`}
              promo={promoAt(item.promos, item.promoIndex)}
            />
          );
        case MODULES.STANDINGS_TABLE:
          return (
            <TableStandingsModule
              key={key}
              keyTo={key}
              teamId={item.teamId}
              limit={item.limit as number}
            />
          );
        case MODULES.LINKS:
          return (
            <TeamLinksGrid
              key={key}
              links={item.teamLinks}
              appWidth={item.appWidth ?? 0}
              onImagePress={openLink}
            />
          );
        case MODULES.SIDE_SCROLLING_NEWS:
          return item.newsType === TEAM_TYPE ? (
            <SideScrollingTeamNews
              key={key}
              teamId={scene.teamAbbrv ?? ''}
              showMoreFunc={item.showMoreFunc!}
            />
          ) : (
            <SideScrollingNews key={key} showMoreFunc={item.showMoreFunc!} />
          );
        case MODULES.LATEST_REELMAX_VIDEOS:
          return <LatestReelmaxVideosCarousel key={key} />;
        case MODULES.KICKREEL_CAROUSEL:
          return (
            <VideoChannelCarousel
              key={key}
              channels={item.videoChannels}
              category={item.videoCategory}
            />
          );
        case MODULES.LEADER_TABLE_CARD:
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
        case MODULES.TEAM_PLAYERS:
          return (
            <TeamPlayersContainer
              key={key}
              teamAbbrv={scene.teamAbbrv}
              expanded={!!item.expanded}
            />
          );
        case MODULES.TEAM_PLAYERS_BANNER:
          return (
            <TeamPlayersBanner key={key} team={item.team ?? scene.team} appWidth={item.appWidth} />
          );
        case MODULES.NOTIFICATION_CARD:
          return (
            <NotificationCard
              key={key}
              teamEverySportId={
                item.teamEverySportId === undefined || item.teamEverySportId === null
                  ? undefined
                  : String(item.teamEverySportId)
              }
              teamAbbrv={teamKeyOf(item)}
              configLeagueNames={item.configLeagueNames}
              currentScene={scene.currentScene}
            />
          );
        case MODULES.APP_INFO:
          return <AppInfo key={key} />;
        default:
          return null;
      }
    },
    [isClubApp, isFlowMode, isTeamScene, scene, message, hideWifiCardToday, teamKeyOf],
  );

  return (
    <FlatList
      data={drawn}
      renderItem={renderItem}
      keyExtractor={(item, index) => String(item.key ?? index)}
      style={[styles.list, { backgroundColor: palette.$ID_DARKEN_20 }]}
      ListHeaderComponent={header}
      contentContainerStyle={{
        paddingTop: header ? 0 : baseStyle.MARGINS.large,
        paddingBottom: baseStyle.MARGINS.large,
      }}
      initialNumToRender={4}
      windowSize={7}
      testID="module-renderer"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
