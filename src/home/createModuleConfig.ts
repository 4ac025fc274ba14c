// Which modules a scene shows, and what each module's card needs from the scene. Pure: the
// module renderer gathers the inputs from the contexts.
import { LEAGUES } from '../lib/competition';
import type { HomeModuleConfig, SceneConfig } from '../data/sceneConfigTypes';
import type { TeamDocument } from '../data/documents/team';
import {
  MODULE_APP_PROMO,
  MODULE_LEADER_TABLE_CARD,
  MODULE_LINKS,
  MODULE_MATCH_LIST_CARD,
  MODULE_NOTIFICATION_CARD,
  MODULE_PROMO,
  MODULE_PROMO_IMAGES,
  MODULE_PROMO_VIDEO,
  MODULE_SIDE_SCROLLING_NEWS,
  MODULE_STANDINGS_TABLE,
  MODULE_TEAM_PLAYERS,
  MODULE_TEAM_PLAYERS_BANNER,
  MODULE_UNIBET_PROMO_WEBVIEW,
  MODULE_WIFI_CARD,
} from '../editions/sceneConfigs/moduleTypes';
import { LEAGUE_TYPE, TEAM_TYPE } from '../news/newsTypes';

/** The video service carousel, which the scene configurations' own vocabulary lacks. */
export const MODULE_KICKREEL_VIDEOS = 'MODULE_KICKREEL_VIDEOS';

export const DEFAULT_RULE = 'DEFAULT';

export interface ModuleRule {
  predefinedrule?: string;
}

/** What a screen asks the module renderer for. */
export interface ModuleConfigurations {
  /** The merged scene configuration list of the app configuration. */
  config?: readonly SceneConfig[] | null;
  scene: string;
  /** Only the first rule is read. */
  rules?: readonly ModuleRule[];
  /** Stands in for the app configuration's promotions when the scene has no team promotions. */
  promos?: readonly unknown[];
}

export interface AppPromo {
  itunesUrl: string;
  gplayUrl: string;
  appPromoImg: string;
  appPromoText: string;
}

export interface MatchListCardSceneData {
  onShowAllMatchesPressed?: () => void;
  showMatchListButton?: boolean;
  teamAbbrv?: string;
  [field: string]: unknown;
}

/** What a screen tells the modules about itself, and what the completion adds. */
export interface SceneData {
  currentScene?: string;
  /** Whatever the screen knows of its team: a team document, or the route's team. */
  team?: Partial<TeamDocument>;
  teamPromos?: readonly unknown[];
  teamAbbrv?: string;
  [MODULE_MATCH_LIST_CARD]?: MatchListCardSceneData;
  [MODULE_TEAM_PLAYERS]?: { expanded?: boolean };
  // Added by the completion:
  teamId?: string;
  teamName?: string;
  teamLinks?: readonly unknown[];
  appPromo?: AppPromo;
  showWifiCard?: boolean;
  appWidth?: number;
  showMoreFunc?: () => void;
  promos?: readonly unknown[];
  [field: string]: unknown;
}

/** What the completion adds to an entry, by its type. */
export interface ModuleData {
  newsType?: string;
  showMoreFunc?: () => void;
  showWifiCard?: boolean;
  onShowAllMatchesPressed?: () => void;
  showMatchListButton?: boolean;
  teamAbbrv?: string;
  teamEverySportId?: number | string;
  configLeagueNames?: string[];
  appWidth?: number;
  teamName?: string;
  promos?: readonly unknown[];
  appPromo?: AppPromo;
  teamId?: string;
  teamLinks?: readonly unknown[];
  team?: Partial<TeamDocument>;
  expanded?: boolean;
  showNavigationButton?: boolean;
  /** A number once completed; other types keep the entry's own. */
  limit?: number | string;
  scenename?: string;
  openInApp?: boolean;
  aspectRatio?: number | string;
}

/** One module entry as the renderer draws it: the entry's own fields, its position and data. */
export type ModuleEntry = HomeModuleConfig & ModuleData & { key: number };

/** The start screens without a team stand for this one. */
export const PLACEHOLDER_TEAM: Partial<TeamDocument> = { name: 'startsidan', id: '1' };

export function getAppPromo(team: Partial<TeamDocument> | undefined): AppPromo {
  return {
    itunesUrl: team?.itunesUrl ?? '',
    gplayUrl: team?.gplayUrl ?? '',
    appPromoImg: team?.appPromoImg ?? '',
    appPromoText: team?.appPromoText ?? '',
  };
}

/** The id a team's data is filed under: the women's and futsal leagues use another registry. */
export function getSceneTeamId(
  team: Partial<TeamDocument>,
  league: string | undefined,
): string | undefined {
  if (team === PLACEHOLDER_TEAM) return undefined;
  const id =
    league === LEAGUES.VIDEVADUD || league === LEAGUES.FUTSAL
      ? team.fogisId
      : (team.esId ?? team.everySportId ?? team.abbrv);
  return id == null ? undefined : String(id);
}

export interface SceneCompletion {
  league: string | undefined;
  appWidth: number;
  showWifiCard: boolean;
  appPromos: readonly unknown[] | undefined;
  showMoreFunc?: () => void;
}

/** The screen's scene data with the team's fields and what the modules share. */
export function completeSceneData(
  sceneData: SceneData,
  moduleConfigurations: ModuleConfigurations,
  { league, appWidth, showWifiCard, appPromos, showMoreFunc }: SceneCompletion,
): SceneData {
  const team = sceneData.team ?? PLACEHOLDER_TEAM;
  return {
    ...sceneData,
    teamId: getSceneTeamId(team, league),
    teamAbbrv: team.abbrv ?? '',
    teamName: team.name,
    teamLinks: team.links ?? [],
    appPromo: getAppPromo(team),
    showWifiCard,
    appWidth,
    showMoreFunc,
    promos: sceneData.teamPromos ?? moduleConfigurations.promos ?? appPromos,
  };
}

function chooseModules(moduleConfigurations: ModuleConfigurations): readonly HomeModuleConfig[] {
  const { config, scene, rules } = moduleConfigurations;
  if (!Array.isArray(config)) return [];
  const entries = config.filter((entry) => entry?.condition?.scene === scene);
  const rule = rules?.[0]?.predefinedrule ?? DEFAULT_RULE;
  const chosen =
    entries.find((entry) => entry.condition?.predefinedrule === rule) ??
    entries.find((entry) => entry.condition?.predefinedrule === DEFAULT_RULE);
  const modules = chosen?.condition?.modules;
  return Array.isArray(modules) ? modules : [];
}

const asPositiveNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'string' ? parseInt(value, 10) : Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

function typeData(
  entry: HomeModuleConfig,
  teamAbbrv: string,
  scene: SceneData,
  isClubApp: boolean,
  configLeagueName: string | undefined,
): ModuleData {
  switch (entry.type) {
    case MODULE_SIDE_SCROLLING_NEWS:
      return {
        newsType: isClubApp || scene.currentScene === 'team' ? TEAM_TYPE : LEAGUE_TYPE,
        showMoreFunc: scene.showMoreFunc,
      };
    case MODULE_WIFI_CARD:
      return { showWifiCard: scene.showWifiCard };
    case MODULE_MATCH_LIST_CARD: {
      const fromScene = scene[MODULE_MATCH_LIST_CARD] ?? {};
      return {
        ...fromScene,
        teamAbbrv: fromScene.teamAbbrv || teamAbbrv || scene.teamAbbrv,
      };
    }
    case MODULE_NOTIFICATION_CARD:
      return {
        teamEverySportId: scene.team?.everySportId ?? scene.team?.esId,
        configLeagueNames: configLeagueName ? [configLeagueName] : [],
      };
    case MODULE_PROMO:
    case MODULE_PROMO_IMAGES:
    case MODULE_PROMO_VIDEO:
      return { appWidth: scene.appWidth, teamName: scene.teamName, promos: scene.promos };
    case MODULE_APP_PROMO:
      return { appPromo: scene.appPromo };
    case MODULE_STANDINGS_TABLE:
      return { teamId: scene.teamId, limit: isClubApp ? 3 : 5 };
    case MODULE_LINKS:
      return { teamLinks: scene.teamLinks, appWidth: scene.appWidth };
    case MODULE_TEAM_PLAYERS_BANNER:
      return { team: scene.team, appWidth: scene.appWidth };
    case MODULE_TEAM_PLAYERS:
      return { expanded: !!scene[MODULE_TEAM_PLAYERS]?.expanded };
    case MODULE_LEADER_TABLE_CARD:
      return {
        teamAbbrv: scene.teamAbbrv,
        showNavigationButton: true,
        limit: asPositiveNumber(entry.limit),
      };
    case MODULE_UNIBET_PROMO_WEBVIEW:
      return {
        scenename: scene.currentScene ?? '',
        openInApp: entry.open_inapp,
        aspectRatio: entry.aspectRatio ?? entry.aspect_ratio,
      };
    default:
      return {};
  }
}

/**
 * The modules of the asked scene and rule (else the scene's "DEFAULT" rule), each a copy of its
 * entry with its position as `key` and the data its card needs. The scene configuration itself
 * is never changed.
 */
export function createModuleConfig(
  teamAbbrv: string | undefined,
  moduleConfigurations: ModuleConfigurations,
  sceneData: SceneData,
  isClubApp: boolean,
  _configSeasonStartYear: number | undefined,
  configLeagueName: string | undefined,
): ModuleEntry[] {
  return chooseModules(moduleConfigurations).map((entry, index) => ({
    ...entry,
    ...typeData(entry, teamAbbrv ?? '', sceneData, isClubApp, configLeagueName),
    key: index,
  }));
}
