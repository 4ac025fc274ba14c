// The edition configuration: plain nested data fixed at build time, layered from the build
// identity, the base, a league and (club editions) a club layer. Readers take keys directly;
// an absent key takes the reader's own default.
import type { BuildAppTheme, BuildSettings, ClubConfig } from '../platform/buildSettings';
import type { NavButton } from './navButtons';
import type { SceneConfigs } from './sceneConfigs';

export interface MatchDetailsSceneOptions {
  timeLineUseGoalTeamScoreData?: boolean;
  showCornersFrom?: number;
  showFreeKicksFrom?: number;
  showTvInfoInHeader?: boolean;
  showSvSpelOddsetPromo?: boolean;
}

export interface TeamSceneOptions {
  showInfoBar?: boolean;
  useSquadImageAsHeaderImage?: boolean;
  centerTeamLogo?: boolean;
  useForzasysId?: boolean;
}

export interface EditionScenes {
  matchDetails?: MatchDetailsSceneOptions;
  team?: TeamSceneOptions;
  myPage?: { hideTickets?: boolean };
  matchesList?: { initialTab?: number; showOnlyAllMatches?: boolean };
  standings?: { hidePickers?: boolean; hideBackButton?: boolean };
  splash?: { logo?: string };
  [scene: string]: object | undefined;
}

export interface EditionAppConfig {
  appTheme: BuildAppTheme;
  sceneConfigs: SceneConfigs;
  appId?: number;
}

export interface AppInfoConfig {
  modalsGeoRestricted?: boolean;
  termsAndConditionUrl?: string;
  termsAndConditionUrlRunScript?: boolean;
  privacyPolicyUrl?: string;
  privacyPolicyUrlRunScript?: boolean;
  contestsRulesUrl?: string;
  contestsRulesUrlRunScript?: boolean;
}

export interface UnibetConfig {
  leagueIds: Record<string, number>;
  liveMatchPromo: {
    url: string;
    aspectRatio: number;
    openInApp: boolean;
    ageRestriction: boolean;
    geoRestriction: boolean;
  };
  statsModule?: { geoRestriction?: boolean };
}

export interface EditionConfig {
  // Build identity (every member of the build's `buildConfig` that the bundle carries).
  appName: string;
  appShortName: string;
  league: string;
  appStoreId?: string;
  clubConfig?: ClubConfig;

  // Build settings copied by the base configuration.
  appsFlyer: BuildSettings['appsFlyer'];
  firebase: BuildSettings['firebase'];
  tessvo: BuildSettings['tessvo'];
  backendEndpoints: BuildSettings['backendEndpoints'];
  versionCode: string;
  versionName: string;
  commitHash: string;
  environment: string;
  codePushDeploymentKey: BuildSettings['codePushDeploymentKey'];

  isClubApp?: boolean;
  sport: string;
  locale?: string;
  startScene?: string;
  bottomBarButtons?: NavButton[];
  newsUseAbbrv?: boolean;
  /** Switched on for the rest of the run by the user's document; never off again. */
  debugEnabled?: boolean;
  sponsorBanner?: boolean;
  showAccountOrLogin?: boolean;
  /** Folder of the match background photos, ending in "/". */
  matchBgPath: string;
  everySport?: { leagueId: number; currentSeasonId: number };
  smc?: { currentSeasonId: number };
  topBar?: { bottomLineColor: string | null; height: number | null };
  scenes: EditionScenes;
  appConfig: EditionAppConfig;
  appInfo?: AppInfoConfig;
  unibet?: UnibetConfig;
  inAppMessagingServiceActive?: boolean;
  geoRestrictions?: { matchDetails: string[] };
  numberOfRounds?: number;
  matchesInARound?: number;
  featureToggle?: { authEnabled: boolean; reelmaxEnabled: boolean };
  eurosport?: { url: string };
  allowLiveVideoOutsideArenas?: boolean;

  // Read by the app, set by no built-in edition.
  additionalApps?: { abbrv: string; displayName: string }[];
  unibetId?: string;
  discovery?: { url: string };
  channels?: unknown[];
  sceneOverrides?: Record<string, unknown>;
  superApi?: { getLeagueNewsFromTeam?: boolean };
  showTvInfoInHeader?: boolean;

  [key: string]: unknown;
}

/**
 * A layer of the configuration: any keys, written over the layer below; `scenes`, `appConfig`
 * and `tessvo` merge one level deeper, so a layer names only the members it changes.
 */
export type EditionConfigLayer = {
  [K in keyof EditionConfig]?: K extends 'appConfig'
    ? Partial<EditionAppConfig>
    : K extends 'tessvo'
      ? Partial<EditionConfig['tessvo']>
      : EditionConfig[K];
};
