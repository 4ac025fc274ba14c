// The five league editions, each a layer over the base configuration.
import type {
  AppInfoConfig,
  EditionConfig,
  EditionConfigLayer,
  UnibetConfig,
} from '../EditionConfig';
import { navButtons } from '../navButtons';
import { futsalSceneConfigs, womenLeagueSceneConfigs } from '../sceneConfigs';
import {
  associationPage,
  bettingPartnerPage,
  futsalBroadcasterPage,
  leagueSitePage,
  type SiteLeague,
} from './addresses';
import { baseEditionConfig } from './baseEditionConfig';
import { layerConfig } from './layerConfig';

/**
 * Both men's league configurations hold this same object, because layerConfig copies references
 * for keys it does not merge deeper. Changing a member at run time would show in both.
 */
const MEN_TOP_BAR = { bottomLineColor: '#FFD600', height: 4 };
const NEWS_OUTSIDE_REGION = { matchDetails: ['news'] };

/**
 * Futsal takes this object as it is, while `menAppInfo` spreads it. It has no
 * `modalsGeoRestricted`, so that key stays undefined in futsal.
 */
const associationAppInfo: AppInfoConfig = {
  termsAndConditionUrl: associationPage('/allmanna-villkor/'),
  termsAndConditionUrlRunScript: true,
  privacyPolicyUrl: associationPage('/integritetspolicy/'),
  privacyPolicyUrlRunScript: true,
};

/**
 * The spread comes after `modalsGeoRestricted` but does not set that key, so true stands. A
 * `modalsGeoRestricted` added to `associationAppInfo` would override it here.
 */
const menAppInfo = (league: SiteLeague): AppInfoConfig => ({
  modalsGeoRestricted: true,
  ...associationAppInfo,
  contestsRulesUrl: leagueSitePage(league, '/apptavlingar--regler'),
  contestsRulesUrlRunScript: false,
});

/**
 * Builds on nothing from the association, so the women's leagues have no terms or contest rules
 * address, and their privacy page is on the league's own site.
 */
const womenAppInfo = (league: SiteLeague): AppInfoConfig => ({
  modalsGeoRestricted: true,
  privacyPolicyUrl: leagueSitePage(league, '/integritets-dataskyddspolicy'),
  privacyPolicyUrlRunScript: true,
});

/**
 * Carries the ids of both men's leagues whichever edition is running. The `{{...}}` marks are
 * plain text at this point and stay unfilled in the finished configuration. Brovalla spreads this
 * object to add `statsModule`, which leaves the shared one unchanged.
 */
const unibet: UnibetConfig = {
  leagueIds: { vuzivezev: 1000095057, brovalla: 1000095052 },
  liveMatchPromo: {
    url: bettingPartnerPage(
      '/api/qmr/widget1?market=se&team={{team}}&hometeam={{homeTeamUnibetId}}&awayteam={{visitingTeamUnibetId}}&league={{leagueId}}',
    ),
    aspectRatio: 1.78448275862069,
    openInApp: false,
    ageRestriction: true,
    geoRestriction: true,
  },
};

/**
 * Used by the women's leagues as well as the men's. An entry under `scenes` replaces the base's
 * entry whole, so both members have to be listed here.
 */
const menTeamScene = { showInfoBar: true, useSquadImageAsHeaderImage: true };

/**
 * `scenes` names only `team`, so `matchDetails` still comes from the base. The club edition of
 * this league is layered over this result, so a change here reaches clubs too, except for the keys
 * the club layer sets itself.
 */
export const vuzivezevEditionConfig: EditionConfig = layerConfig(baseEditionConfig, {
  isClubApp: false,
  locale: 'sv',
  bottomBarButtons: [
    navButtons.start,
    navButtons.unibet,
    navButtons.fantasyFootball,
    navButtons.standings,
    navButtons.newsWithRestriction,
    navButtons.matches,
  ],
  sponsorBanner: true,
  everySport: { leagueId: 69620, currentSeasonId: 119512 },
  smc: { currentSeasonId: 21 },
  topBar: MEN_TOP_BAR,
  scenes: { team: menTeamScene },
  appInfo: menAppInfo('vuzivezev'),
  unibet,
  inAppMessagingServiceActive: true,
  geoRestrictions: NEWS_OUTSIDE_REGION,
  numberOfRounds: 30,
  featureToggle: { authEnabled: true, reelmaxEnabled: true },
});

// No isClubApp key of its own: readers take it as false.
export const brovallaEditionConfig: EditionConfig = layerConfig(baseEditionConfig, {
  locale: 'sv',
  bottomBarButtons: [
    navButtons.start,
    navButtons.unibet,
    navButtons.newsWithRestriction,
    navButtons.standings,
    navButtons.matches,
    navButtons.fantasyFootball,
  ],
  sponsorBanner: true,
  everySport: { leagueId: 69621, currentSeasonId: 119513 },
  smc: { currentSeasonId: 22 },
  topBar: MEN_TOP_BAR,
  scenes: { team: menTeamScene },
  tessvo: { loginRedirectUrl: leagueSitePage('brovalla', '/logga-in') },
  appInfo: menAppInfo('brovalla'),
  unibet: { ...unibet, statsModule: { geoRestriction: true } },
  inAppMessagingServiceActive: false,
  geoRestrictions: NEWS_OUTSIDE_REGION,
  numberOfRounds: 30,
  featureToggle: { authEnabled: true, reelmaxEnabled: true },
});

/**
 * The merge of `scenes` stops at the scene entries, which is why `matchDetails` spreads the
 * base's: without the spread, `showCornersFrom` and `showFreeKicksFrom` (2017) would be lost.
 * `tessvo` needs no spread, as layerConfig keeps the build's other members. Keys not named here or
 * in the base, such as `numberOfRounds` and `unibet`, stay undefined.
 */
export const futsalEditionConfig: EditionConfig = layerConfig(baseEditionConfig, {
  isClubApp: false,
  sport: 'FUTSAL',
  locale: 'sv',
  bottomBarButtons: [
    navButtons.start,
    navButtons.teamSelector,
    navButtons.news,
    navButtons.matches,
  ],
  newsUseAbbrv: true,
  sponsorBanner: true,
  scenes: {
    // The one scene entry built on the base's.
    matchDetails: { ...baseEditionConfig.scenes.matchDetails, timeLineUseGoalTeamScoreData: true },
    team: { showInfoBar: false, centerTeamLogo: true, useForzasysId: false },
    myPage: { hideTickets: true },
    matchesList: { initialTab: 0 },
  },
  appConfig: { sceneConfigs: futsalSceneConfigs, appId: 5 },
  tessvo: { loginRedirectUrl: associationPage('/futsal/logga-in') },
  appInfo: associationAppInfo,
  inAppMessagingServiceActive: false,
  featureToggle: { authEnabled: true, reelmaxEnabled: false },
  eurosport: { url: futsalBroadcasterPage('/sport/futsal') },
  allowLiveVideoOutsideArenas: true,
});

/**
 * A plain layer, not a finished configuration, so that a league can add keys before it is applied.
 * The league argument affects nothing but the privacy address. `showAccountOrLogin` has to be
 * written out because the base sets it to true.
 */
const womenLeagueLayer = (league: SiteLeague): EditionConfigLayer => ({
  isClubApp: false,
  locale: 'sv',
  bottomBarButtons: [
    navButtons.start,
    navButtons.newsWithRestriction,
    navButtons.matches,
    navButtons.standings,
  ],
  showAccountOrLogin: false,
  sponsorBanner: false,
  scenes: { team: menTeamScene },
  appConfig: { sceneConfigs: womenLeagueSceneConfigs },
  appInfo: womenAppInfo(league),
  inAppMessagingServiceActive: true,
  geoRestrictions: NEWS_OUTSIDE_REGION,
  numberOfRounds: 26,
  featureToggle: { authEnabled: false, reelmaxEnabled: false },
});

export const videvadudEditionConfig: EditionConfig = layerConfig(
  baseEditionConfig,
  womenLeagueLayer('videvadud'),
);

/**
 * `matchesInARound` is added beside the spread layer, so it is the one key that the other women's
 * league lacks.
 */
export const faxebornEditionConfig: EditionConfig = layerConfig(baseEditionConfig, {
  ...womenLeagueLayer('faxeborn'),
  matchesInARound: 7,
});
