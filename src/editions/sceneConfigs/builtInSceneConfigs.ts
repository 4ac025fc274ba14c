// The built-in scene configurations each edition carries until the remote scene document has an
// entry for the scene.
import { buildSettings } from '../../platform/buildSettings';
import {
  MODULE_APP_INFO,
  MODULE_APP_PROMO,
  MODULE_BG_APP,
  MODULE_BG_DARK,
  MODULE_BG_LIGHT,
  MODULE_LINKS,
  MODULE_MATCH_CARD,
  MODULE_MATCH_LIST_CARD,
  MODULE_NOTIFICATION_CARD,
  MODULE_PROMO,
  MODULE_SIDE_SCROLLING_NEWS,
  MODULE_SIDE_SCROLLING_TEAMS,
  MODULE_STANDINGS_TABLE,
  MODULE_TEAM_PLAYERS,
  MODULE_UNIBET_PROMO_WEBVIEW,
  MODULE_WIFI_CARD,
} from './moduleTypes';
import type { SceneConfig, SceneConfigs, SceneModuleConfig } from './types';

/**
 * Leaves out the three fields `promo` sets itself. Its spread comes last, so without this type an
 * extra could silently replace the index or the background.
 */
type Extra = Omit<SceneModuleConfig, 'type' | 'bgColor' | 'promoIndex'>;

/**
 * Builds one promo slot: `promo(1, { padding_top: 20 })` gives a module with index 1, the app
 * background and 20 above it. `getBgColor` draws that background as transparent and does not count
 * it when stepping through the light and dark colours.
 */
const promo = (promoIndex: number, extra: Extra = {}): SceneModuleConfig => ({
  type: MODULE_PROMO,
  promoIndex,
  bgColor: MODULE_BG_APP,
  ...extra,
});

/**
 * The modules sit inside `condition`, next to the scene and rule. The list is stored by reference,
 * so scenes built from the same constant share its module objects, and changing one in place would
 * change the others.
 */
const entry = (
  scene: SceneConfig['condition']['scene'],
  predefinedrule: SceneConfig['condition']['predefinedrule'],
  modules: readonly SceneModuleConfig[],
): SceneConfig => ({ condition: { scene, predefinedrule, modules } });

/**
 * Promo indexes name slots, not screen positions: slot 9 comes first here and slots 0 to 8 follow
 * further down. The teams row has a literal colour, which `getBgColor` returns as it is. If the
 * build has no addresses, the webview's url is only the path "/api/qmr/contenthub".
 */
const LEAGUE_START: readonly SceneModuleConfig[] = [
  promo(9),
  { type: MODULE_WIFI_CARD, bgColor: MODULE_BG_APP, padding_top: 32 },
  { type: MODULE_MATCH_LIST_CARD, bgColor: MODULE_BG_APP, padding: 10, divider: false },
  {
    type: MODULE_SIDE_SCROLLING_NEWS,
    bgColor: MODULE_BG_APP,
    padding: 0,
    divider: false,
    geo_restricted: true,
  },
  promo(0),
  promo(1, { padding_top: 20 }),
  { type: MODULE_SIDE_SCROLLING_TEAMS, bgColor: '#fff', padding: 20 },
  promo(2),
  promo(3),
  { type: MODULE_STANDINGS_TABLE, bgColor: MODULE_BG_APP, padding: 0 },
  { type: MODULE_NOTIFICATION_CARD, bgColor: MODULE_BG_APP, padding: 20, divider: true },
  {
    type: MODULE_UNIBET_PROMO_WEBVIEW,
    bgColor: MODULE_BG_APP,
    url: `${buildSettings.addresses?.bettingPartner ?? ''}/api/qmr/contenthub`,
    aspectRatio: 1.7844827586206897,
  },
  promo(4),
  promo(5),
  promo(6, { padding_top: 20 }),
  promo(7),
  promo(8),
];

/**
 * Shared by the men's league, futsal and women's league configurations, so an edit here reaches
 * all of them. Order also decides colour: the match list, notification card and standings are the
 * first, second and third light modules, so `getBgColor` gives them the first three light colours
 * in turn. Moving one past another swaps their colours.
 */
const LEAGUE_TEAM: readonly SceneModuleConfig[] = [
  { type: MODULE_MATCH_LIST_CARD, bgColor: MODULE_BG_LIGHT, divider: true },
  { type: MODULE_APP_PROMO, bgColor: MODULE_BG_APP },
  { type: MODULE_SIDE_SCROLLING_NEWS, bgColor: MODULE_BG_DARK, padding: 4, divider: true },
  promo(0),
  promo(1),
  promo(2),
  promo(3),
  { type: MODULE_NOTIFICATION_CARD, bgColor: MODULE_BG_LIGHT, padding: 20, divider: true },
  { type: MODULE_STANDINGS_TABLE, bgColor: MODULE_BG_LIGHT, padding: 24, divider: true },
  promo(4),
  promo(5),
  promo(6),
  promo(7),
];

/**
 * Used by both the league and the club configurations.
 */
const SQUAD: readonly SceneModuleConfig[] = [
  { type: MODULE_TEAM_PLAYERS, bgColor: MODULE_BG_LIGHT },
];

// The women's leagues show the same start screen without the app-info card at the end.
const FUTSAL_START: readonly SceneModuleConfig[] = [
  promo(9),
  { type: MODULE_MATCH_LIST_CARD, bgColor: MODULE_BG_LIGHT, padding: 20, divider: true },
  { type: MODULE_SIDE_SCROLLING_NEWS, bgColor: MODULE_BG_DARK, padding: 20, divider: true },
  promo(0),
  promo(1, { padding_top: 20 }),
  { type: MODULE_SIDE_SCROLLING_TEAMS, bgColor: MODULE_BG_LIGHT, padding: 20 },
  promo(2),
  promo(3),
  { type: MODULE_STANDINGS_TABLE, bgColor: MODULE_BG_LIGHT, padding: 20 },
  promo(4),
  promo(5),
  promo(6, { padding_top: 20 }),
  promo(7),
  promo(8),
  { type: MODULE_APP_INFO, bgColor: MODULE_BG_LIGHT },
];

/**
 * Has no promo slots 8 and 9 and no teams row, unlike the league start list. Its five light
 * modules use each of the five light colours exactly once.
 */
const CLUB_START: readonly SceneModuleConfig[] = [
  { type: MODULE_MATCH_CARD, bgColor: MODULE_BG_LIGHT },
  { type: MODULE_WIFI_CARD, bgColor: MODULE_BG_LIGHT },
  { type: MODULE_MATCH_LIST_CARD, bgColor: MODULE_BG_LIGHT, padding: 20, divider: true },
  { type: MODULE_SIDE_SCROLLING_NEWS, bgColor: MODULE_BG_DARK, padding: 20, divider: true },
  promo(0),
  promo(1, { padding_top: 20 }),
  promo(2),
  promo(3),
  { type: MODULE_STANDINGS_TABLE, bgColor: MODULE_BG_LIGHT, padding: 20 },
  { type: MODULE_NOTIFICATION_CARD, bgColor: MODULE_BG_LIGHT, padding: 20, divider: true },
  promo(4),
  promo(5),
  promo(6, { padding_top: 20 }),
  promo(7),
];

/**
 * Used for the `UPCOMING` rule, with the news above the match list and a links module added. That
 * makes six light modules, so the links module, with five light ones before it, wraps round to the
 * first light colour (5 % 5 = 0).
 */
const CLUB_START_UPCOMING: readonly SceneModuleConfig[] = [
  { type: MODULE_MATCH_CARD, bgColor: MODULE_BG_LIGHT },
  { type: MODULE_WIFI_CARD, bgColor: MODULE_BG_LIGHT },
  { type: MODULE_SIDE_SCROLLING_NEWS, bgColor: MODULE_BG_DARK, padding: 20, divider: true },
  { type: MODULE_MATCH_LIST_CARD, bgColor: MODULE_BG_LIGHT, padding: 20 },
  promo(0),
  promo(1, { padding_top: 20 }),
  { type: MODULE_NOTIFICATION_CARD, bgColor: MODULE_BG_LIGHT, padding: 20, divider: true },
  promo(2, { padding_bottom: 10 }),
  promo(3, { padding_top: 10 }),
  { type: MODULE_STANDINGS_TABLE, bgColor: MODULE_BG_LIGHT, padding: 20, divider: true },
  { type: MODULE_LINKS, bgColor: MODULE_BG_LIGHT, padding: 48, divider: true },
  promo(4, { padding_bottom: 10 }),
  promo(5, { padding: 10 }),
  promo(6, { padding: 10 }),
  promo(7, { padding_top: 20 }),
];

/**
 * Differs from the league team list in having no app promo and no notification card, and in
 * padding the match list by 8.
 */
const CLUB_TEAM: readonly SceneModuleConfig[] = [
  { type: MODULE_MATCH_LIST_CARD, bgColor: MODULE_BG_LIGHT, padding: 8, divider: true },
  { type: MODULE_SIDE_SCROLLING_NEWS, bgColor: MODULE_BG_DARK, padding: 4, divider: true },
  promo(0),
  promo(1),
  promo(2),
  promo(3),
  { type: MODULE_STANDINGS_TABLE, bgColor: MODULE_BG_LIGHT, padding: 24, divider: true },
  promo(4),
  promo(5),
  promo(6),
  promo(7),
];

export const leagueSceneConfigs: SceneConfigs = {
  sceneConfigs: [
    entry('STARTSCENE', 'DEFAULT', LEAGUE_START),
    entry('TEAMSCENE', 'DEFAULT', LEAGUE_TEAM),
    entry('SQUADSCENE', 'DEFAULT', SQUAD),
  ],
};

/**
 * Has no `SQUADSCENE` entry, unlike the league and club configurations.
 */
export const futsalSceneConfigs: SceneConfigs = {
  sceneConfigs: [
    entry('STARTSCENE', 'DEFAULT', FUTSAL_START),
    entry('TEAMSCENE', 'DEFAULT', LEAGUE_TEAM),
  ],
};

/**
 * `slice(0, -1)` drops whatever module is last, so the app-info card must stay at the end of
 * `FUTSAL_START`; a module added after it would be dropped in its place.
 */
export const womenLeagueSceneConfigs: SceneConfigs = {
  sceneConfigs: [
    entry('STARTSCENE', 'DEFAULT', FUTSAL_START.slice(0, -1)),
    entry('TEAMSCENE', 'DEFAULT', LEAGUE_TEAM),
  ],
};

/** The second women's league's own copy, equal in content. */
export const faxebornSceneConfigs: SceneConfigs = JSON.parse(
  JSON.stringify(womenLeagueSceneConfigs),
);

/**
 * The start scene has two entries, so the scene name alone does not identify one; the rule tells
 * them apart. `SPELTIPSSCENE` has an entry with an empty module list, which is not the same as
 * having no entry.
 */
export const clubSceneConfigs: SceneConfigs = {
  sceneConfigs: [
    entry('STARTSCENE', 'DEFAULT', CLUB_START),
    entry('STARTSCENE', 'UPCOMING', CLUB_START_UPCOMING),
    entry('SQUADSCENE', 'DEFAULT', SQUAD),
    entry('TEAMSCENE', 'DEFAULT', CLUB_TEAM),
    entry('SPELTIPSSCENE', 'DEFAULT', []),
  ],
};
