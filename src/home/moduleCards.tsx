// The card of every home module type, by the type's text. The compiler holds it complete: a new
// type in MODULES without its card here (or a place in CardlessModule) fails to build. Cards are
// called as functions, so they hold no hooks of their own: those live in the components they draw.
import React from 'react';

import { lazyScreen } from '../lib/lazyScreen';
import { MatchListCardCurrent } from '../matches';
import { navigateTo } from '../navigation/navigation';
import { TEAM_TYPE } from '../news/newsTypes';
import type { WifiContextValue } from '../notifications/WifiContext';
import type { ModuleEntry, SceneData } from './createModuleConfig';
import type * as Later from './laterCards';
import type * as More from './moreCards';
import { MatchListCardCurrentClub } from './MatchListCardCurrentClub';
import { PROMO_VARIANT, type CardlessModule, type ModuleValue } from './modules';
import { promoAt } from './promos/promoRules';
import { WifiCard } from './WifiCard';

// The match list card (and the Wi-Fi card above it) stands first on the start screens and is
// drawn in the first frame; every other card comes with the code of the later cards: the ones
// the league start screen draws in one chunk, the others in a second, each loaded when the first
// of its cards is drawn.
const loadLater = () => import('./laterCards');
const loadMore = () => import('./moreCards');
const later = <K extends keyof typeof Later>(name: K) =>
  lazyScreen(loadLater as () => Promise<Pick<typeof Later, K>>, name);
const more = <K extends keyof typeof More>(name: K) =>
  lazyScreen(loadMore as () => Promise<Pick<typeof More, K>>, name);
const UnibetWebView = later('UnibetWebView');
const SideScrollingNews = later('SideScrollingNews');
const SideScrollingTeamNews = later('SideScrollingTeamNews');
const NotificationCard = later('NotificationCard');
const TableStandingsModule = later('TableStandingsModule');
const PromoCard = later('PromoCard');
const SideScrollingTeams = later('SideScrollingTeams');
const AppInfo = more('AppInfo');
const LeaderTableCard = more('LeaderTableCard');
const TeamPlayersBanner = more('TeamPlayersBanner');
const TeamPlayersContainer = more('TeamPlayersContainer');
const LatestReelmaxVideosCarousel = more('LatestReelmaxVideosCarousel');
const VideoChannelCarousel = more('VideoChannelCarousel');
const MatchCard = more('MatchCard');
const AppPromoCard = more('AppPromoCard');
const PromoImagesCard = more('PromoImagesCard');
const VideoPromoCard = later('VideoPromoCard');
const TeamLinksGrid = more('TeamLinksGrid');

/** Loads the code of every card after the first (tests wait for it). */
export const loadLaterCards = (): Promise<unknown> => Promise.all([loadLater(), loadMore()]);

/** What every card reads besides its own entry. */
export interface ModuleCardContext {
  isFlowMode: boolean;
  isClubApp: boolean | undefined;
  isTeamScene: boolean;
  /** The scene data as the completion left it. */
  scene: SceneData;
  /** The team key of the match and notification cards. */
  teamKeyOf: (item: ModuleEntry) => string;
  wifiMessage: WifiContextValue['message'];
  hideWifiCardToday: WifiContextValue['hideWifiCardToday'];
}

/**
 * Draws one entry of its type, `key` being the type and the entry's position; null where the
 * entry's data leaves nothing to draw. The region check and the betting rule have already
 * passed (isModuleAllowed).
 */
export type ModuleCardView = (
  item: ModuleEntry,
  key: string,
  ctx: ModuleCardContext,
) => React.ReactElement | null;

const openLink = (url: string) => navigateTo('inAppBrowser', { url });
const openMatch = (id: string | number) => navigateTo('matchDetails', { id: String(id) });

const MODULE_CARDS: Readonly<Record<Exclude<ModuleValue, CardlessModule>, ModuleCardView>> = {
  MODULE_WIFI_CARD: (_item, key, ctx) => (
    <WifiCard
      key={key}
      message={ctx.wifiMessage}
      hideWifiCardToday={ctx.hideWifiCardToday}
      onPress={openMatch}
    />
  ),
  MODULE_SIDE_SCROLLING_NEWS: (item, key, { scene }) =>
    item.newsType === TEAM_TYPE ? (
      <SideScrollingTeamNews
        key={key}
        teamId={scene.teamAbbrv ?? ''}
        showMoreFunc={item.showMoreFunc!}
      />
    ) : (
      <SideScrollingNews key={key} showMoreFunc={item.showMoreFunc!} />
    ),
  MODULE_SIDE_SCROLLING_TEAMS: (_item, key) => <SideScrollingTeams key={key} />,
  MODULE_MATCH_LIST_CARD: (item, key, ctx) => {
    const showMatchListButton = item.showMatchListButton as boolean | undefined;
    if (ctx.isClubApp) {
      return (
        <MatchListCardCurrentClub
          key={key}
          isFlowMode={ctx.isFlowMode}
          onButtonPress={item.onShowAllMatchesPressed as (() => void) | undefined}
          showMatchListButton={showMatchListButton}
        />
      );
    }
    const teamFilter = ctx.isTeamScene ? ctx.scene.teamAbbrv : item.teamAbbrv;
    return (
      <MatchListCardCurrent
        key={key}
        showMatchListButton={showMatchListButton}
        teamFilter={teamFilter == null ? undefined : String(teamFilter)}
        isTeamScene={ctx.isTeamScene}
      />
    );
  },
  MODULE_PROMO: (item, key) => {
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
  },
  MODULE_PROMO_IMAGES: (item, key) => {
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
  },
  MODULE_PROMO_VIDEO: (item, key) => (
    <VideoPromoCard
      key={`${key}-${item.promoIndex}`}
      promo={promoAt(item.promos, item.promoIndex)}
    />
  ),
  MODULE_APP_PROMO: (item, key) => <AppPromoCard key={key} appPromo={item.appPromo} />,
  MODULE_STANDINGS_TABLE: (item, key) => (
    <TableStandingsModule key={key} keyTo={key} teamId={item.teamId} limit={item.limit as number} />
  ),
  MODULE_NOTIFICATION_CARD: (item, key, { scene, teamKeyOf }) => (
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
  ),
  MODULE_LINKS: (item, key) => (
    <TeamLinksGrid
      key={key}
      links={item.teamLinks}
      appWidth={item.appWidth ?? 0}
      onImagePress={openLink}
    />
  ),
  MODULE_MATCH_CARD: (item, key, { teamKeyOf }) => (
    <MatchCard key={key} teamShortName={teamKeyOf(item)} />
  ),
  MODULE_TEAM_PLAYERS: (item, key, { scene }) => (
    <TeamPlayersContainer key={key} teamAbbrv={scene.teamAbbrv} expanded={!!item.expanded} />
  ),
  MODULE_TEAM_PLAYERS_BANNER: (item, key, { scene }) => (
    <TeamPlayersBanner key={key} team={item.team ?? scene.team} appWidth={item.appWidth} />
  ),
  MODULE_LEADER_TABLE_CARD: (item, key, { isFlowMode }) => (
    <LeaderTableCard
      key={key}
      tableType={item.tableType}
      limit={item.limit}
      showNavigationButton={item.showNavigationButton}
      teamAbbrv={item.teamAbbrv}
      isFlowMode={isFlowMode}
    />
  ),
  MODULE_APP_INFO: (_item, key) => <AppInfo key={key} />,
  MODULE_UNIBET_PROMO_WEBVIEW: (item, key) =>
    item.url ? (
      <UnibetWebView
        {...item}
        key={key}
        url={item.url}
        scenename={item.scenename ?? ''}
        aspectRatio={item.aspectRatio}
        openInApp={item.openInApp}
      />
    ) : null,
  MODULE_LATEST_REELMAX_VIDEOS: (_item, key) => <LatestReelmaxVideosCarousel key={key} />,
  MODULE_KICKREEL_VIDEOS: (item, key) => (
    <VideoChannelCarousel key={key} channels={item.videoChannels} category={item.videoCategory} />
  ),
};

/** The card of a type a scene names; none for the cardless types and for unknown texts. */
export function moduleCardOf(type: unknown): ModuleCardView | undefined {
  // Not an `in` or a plain lookup: a remote text such as "toString" names no card.
  return Object.prototype.hasOwnProperty.call(MODULE_CARDS, type as string)
    ? MODULE_CARDS[type as keyof typeof MODULE_CARDS]
    : undefined;
}
