// The card of every home module type. The compiler holds it complete: a new type in MODULES
// without its entry here fails to build. A type without a card (the betting games, the club
// streams) has null and is logged as unsupported, as is any text a remote scene names that
// MODULES lacks.
import { MODULES, type ModuleValue } from '../modules';
import { appInfoCard, notificationCard, wifiCard } from './appCards';
import { matchCard, matchListCard } from './matchCards';
import { latestClipsCard, newsCard, videoChannelCard } from './mediaCards';
import type { ModuleCardView } from './moduleCard';
import {
  appPromoCard,
  bettingPartnerCard,
  promoCard,
  promoImagesCard,
  promoVideoCard,
} from './promoCards';
import {
  leadersCard,
  linksCard,
  standingsCard,
  teamPlayersBannerCard,
  teamPlayersCard,
  teamsCard,
} from './teamCards';

export const MODULE_CARDS: Readonly<Record<ModuleValue, ModuleCardView | null>> = {
  [MODULES.WIFI_CARD]: wifiCard,
  [MODULES.SIDE_SCROLLING_NEWS]: newsCard,
  [MODULES.SIDE_SCROLLING_TEAMS]: teamsCard,
  [MODULES.MATCH_LIST_CARD]: matchListCard,
  [MODULES.PROMO]: promoCard,
  [MODULES.PROMO_IMAGES]: promoImagesCard,
  [MODULES.PROMO_VIDEO]: promoVideoCard,
  [MODULES.APP_PROMO]: appPromoCard,
  [MODULES.STANDINGS_TABLE]: standingsCard,
  [MODULES.NOTIFICATION_CARD]: notificationCard,
  [MODULES.LINKS]: linksCard,
  [MODULES.MATCH_CARD]: matchCard,
  [MODULES.SVENSKA_SPEL_BET_TIPS_PROMO]: null,
  [MODULES.SVENSKASPEL_STRYKTIPSET]: null,
  [MODULES.SVENSKASPEL_TOPPTIPSET]: null,
  [MODULES.SVENSKASPEL_EUROPATIPSET]: null,
  [MODULES.CLUB_STREAMS]: null,
  [MODULES.CLUB_STREAMS_ARCHIVE]: null,
  [MODULES.TEAM_PLAYERS]: teamPlayersCard,
  [MODULES.TEAM_PLAYERS_BANNER]: teamPlayersBannerCard,
  [MODULES.LEADER_TABLE_CARD]: leadersCard,
  [MODULES.APP_INFO]: appInfoCard,
  [MODULES.UNIBET_PROMO_WEBVIEW]: bettingPartnerCard,
  [MODULES.LATEST_REELMAX_VIDEOS]: latestClipsCard,
  [MODULES.KICKREEL_CAROUSEL]: videoChannelCard,
};

/** The card of a type a scene names; null for a type without one and for unknown texts. */
export function moduleCardOf(type: unknown): ModuleCardView | null {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(MODULE_CARDS, type)
    ? MODULE_CARDS[type as ModuleValue]
    : null;
}
