/*
 * Checks how a scene's module list is chosen, which data each module type receives, and how a
 * screen's scene data is completed. Small hand-made lists pin down the choice of rule, while the
 * built-in club and league lists show that real configurations pass through the same path. The
 * last group sends remote lists through the document check and the merge before modules are made,
 * so it covers the whole way from a damaged remote entry to the drawn types. The tests share
 * constant inputs, which therefore must not be changed by the code under test.
 */
import { sceneConfigSchema } from '../data/documents/appConfigSchema';
import { checkDocument } from '../data/documents/checks';
import type { SceneName } from '../data/documents/sceneConfig';
import { mergeSceneConfigList } from '../data/mergeSceneConfigList';
import type { SceneConfig } from '../data/sceneConfigTypes';
import { clubSceneConfigs, leagueSceneConfigs } from '../editions/sceneConfigs';
import {
  PLACEHOLDER_TEAM,
  completeSceneData,
  createModuleConfig,
  getSceneTeamId,
  type SceneData,
} from './createModuleConfig';

/**
 * Builds one configuration entry, a list of modules filed under a scene and a rule.
 */
const scene = (
  name: SceneName,
  rule: string,
  modules: { type: string; [field: string]: unknown }[],
): SceneConfig => ({ condition: { scene: name, predefinedrule: rule, modules } });

/**
 * The built-in lists are typed more narrowly than the merged list the app works with, hence the
 * casts.
 */
const CLUB = clubSceneConfigs.sceneConfigs as unknown as SceneConfig[];
const LEAGUE = leagueSceneConfigs.sceneConfigs as unknown as SceneConfig[];
/**
 * Two different types, so the resulting type alone tells which rule's list was taken.
 */
const A = { type: 'MODULE_APP_INFO' };
const B = { type: 'MODULE_LINKS' };

/**
 * Runs the real function and keeps only the types in order. The scene data is empty because the
 * choice of list does not depend on it, nor on the club flag.
 */
const typesOf = (config: SceneConfig[] | null | undefined, sceneName: string, rules?: unknown[]) =>
  createModuleConfig(
    'ALV',
    { config, scene: sceneName, rules: rules as never },
    {},
    true,
    2026,
    'vuzivezev',
  ).map((m) => m.type);

describe('createModuleConfig: choosing the module list', () => {
  // Each row holds a name, the configuration, the scene, the rules and the expected types. In the
  // empty-rules row DEFAULT stands second, so code that simply took the scene's first entry would
  // fail there.
  it.each([
    [
      'the asked rule wins over DEFAULT',
      [scene('STARTSCENE', 'DEFAULT', [A]), scene('STARTSCENE', 'UPCOMING', [B])],
      'STARTSCENE',
      [{ predefinedrule: 'UPCOMING' }],
      ['MODULE_LINKS'],
    ],
    [
      'a missing rule falls back to DEFAULT',
      [scene('STARTSCENE', 'DEFAULT', [A]), scene('STARTSCENE', 'UPCOMING', [B])],
      'STARTSCENE',
      [{ predefinedrule: 'LIVE' }],
      ['MODULE_APP_INFO'],
    ],
    [
      'an empty rule list counts as DEFAULT',
      [scene('STARTSCENE', 'UPCOMING', [B]), scene('STARTSCENE', 'DEFAULT', [A])],
      'STARTSCENE',
      [],
      ['MODULE_APP_INFO'],
    ],
    [
      'a scene with only another rule gives nothing',
      [scene('STARTSCENE', 'UPCOMING', [B])],
      'STARTSCENE',
      [{ predefinedrule: 'DEFAULT' }],
      [],
    ],
    [
      'only the first rule is read',
      [scene('STARTSCENE', 'DEFAULT', [A]), scene('STARTSCENE', 'UPCOMING', [B])],
      'STARTSCENE',
      [{ predefinedrule: 'DEFAULT' }, { predefinedrule: 'UPCOMING' }],
      ['MODULE_APP_INFO'],
    ],
    ['an unknown scene gives nothing', CLUB, 'OTHERSCENE', [], []],
    ['no configuration list gives nothing', undefined, 'STARTSCENE', [], []],
    ['the club betting tips scene is empty', CLUB, 'SPELTIPSSCENE', [], []],
  ])('%s', (_name, config, sceneName, rules, expected) => {
    // An empty list is expected where nothing matches, never null, so callers can map over the
    // result directly.
    expect(typesOf(config as SceneConfig[] | undefined, sceneName, rules)).toEqual(expected);
  });

  // The built-in list goes in whole, so this fails if another rule's modules are mixed in or the
  // rule is ignored.
  it('asked for DEFAULT, the club start scene never takes the UPCOMING list', () => {
    const types = typesOf(CLUB, 'STARTSCENE', [{ predefinedrule: 'DEFAULT' }]);
    // Tied to the built-in club configuration: adding or removing a start module there means
    // changing this number.
    expect(types).toHaveLength(14);
    // The order is checked too, since a module's position becomes its key and its place on the
    // screen.
    expect(types.slice(0, 3)).toEqual([
      'MODULE_MATCH_CARD',
      'MODULE_WIFI_CARD',
      'MODULE_MATCH_LIST_CARD',
    ]);
  });

  it('copies each entry with all its fields and its position as key, leaving the list alone', () => {
    // The first module carries extra fields that no type handling knows of, to show that they
    // survive the copy.
    const config = [scene('STARTSCENE', 'DEFAULT', [{ ...A, bgColor: '#fff', padding: 4 }, B])];
    // A text snapshot, since comparing the list with itself later would not reveal a change made
    // in place.
    const frozen = JSON.stringify(config);
    const modules = createModuleConfig(
      'ALV',
      { config, scene: 'STARTSCENE' },
      {},
      false,
      2026,
      'x',
    );
    // The links module gets its two fields even from empty scene data, as undefined. toEqual
    // treats such fields as absent, so they are listed here only to be seen.
    expect(modules).toEqual([
      { type: 'MODULE_APP_INFO', bgColor: '#fff', padding: 4, key: 0 },
      { type: 'MODULE_LINKS', key: 1, teamLinks: undefined, appWidth: undefined },
    ]);
    // The same list serves later calls, so keys and scene data must land on the copies only.
    expect(JSON.stringify(config)).toBe(frozen);
  });
});

describe('createModuleConfig: data per module type', () => {
  // Named functions, so the rows can check that the very same callback reaches the module.
  const onAll = () => {};
  const showMore = () => {};
  // Data as it looks after completion. The two team ids differ on purpose (71431 and 9), so a row
  // shows which one was preferred, and the last two fields are the per-module objects a screen may
  // supply under the module's type.
  const sceneData: SceneData = {
    currentScene: 'start',
    team: { abbrv: 'ALV', name: 'Alvhems BK', everySportId: 71431, esId: 9 },
    teamAbbrv: 'ALV',
    teamName: 'Alvhems BK',
    teamId: '9',
    teamLinks: [{ imageUrl: 'i', targetUrl: 't' }],
    appWidth: 400,
    promos: ['p0', 'p1'],
    showWifiCard: true,
    showMoreFunc: showMore,
    appPromo: { itunesUrl: 'a', gplayUrl: 'g', appPromoImg: 'img', appPromoText: 't' },
    MODULE_MATCH_LIST_CARD: { onShowAllMatchesPressed: onAll, cardLimit: 2 },
    MODULE_TEAM_PLAYERS: { expanded: true },
  };
  // Completes a single entry and returns it. The defaults describe a league edition with an app
  // key, and a row overrides only what it is about.
  const one = (
    entry: { type: string; [field: string]: unknown },
    { club = false, appKey = 'APPKEY', data = sceneData, league = 'vuzivezev' } = {},
  ) =>
    createModuleConfig(
      appKey,
      { config: [scene('STARTSCENE', 'DEFAULT', [entry])], scene: 'STARTSCENE' },
      data,
      club,
      2026,
      league,
    )[0];

  // Each row holds a name, the entry, the overrides for the helper and the fields to find. The
  // limit rows show that completed data overwrites the entry's own: "7" becomes the number 7,
  // while 0 is not positive and becomes undefined, meaning no limit.
  it.each<[string, { type: string; [f: string]: unknown }, object, Record<string, unknown>]>([
    [
      'match list card: scene data copied over, the app key as team',
      { type: 'MODULE_MATCH_LIST_CARD', showMatchListButton: true },
      {},
      { onShowAllMatchesPressed: onAll, cardLimit: 2, teamAbbrv: 'APPKEY' },
    ],
    [
      'match list card: the scene data’s own team key wins',
      { type: 'MODULE_MATCH_LIST_CARD' },
      { data: { ...sceneData, MODULE_MATCH_LIST_CARD: { teamAbbrv: 'NSJ' } } },
      { teamAbbrv: 'NSJ' },
    ],
    [
      'match list card: without an app key, the scene’s team',
      { type: 'MODULE_MATCH_LIST_CARD' },
      { appKey: '' },
      { teamAbbrv: 'ALV' },
    ],
    [
      'news in a league edition on the start screen: league news',
      { type: 'MODULE_SIDE_SCROLLING_NEWS' },
      {},
      { newsType: 'league', showMoreFunc: showMore },
    ],
    [
      'news in a club edition: team news',
      { type: 'MODULE_SIDE_SCROLLING_NEWS' },
      { club: true },
      { newsType: 'team' },
    ],
    [
      'news on a team screen: team news',
      { type: 'MODULE_SIDE_SCROLLING_NEWS' },
      { data: { ...sceneData, currentScene: 'team' } },
      { newsType: 'team' },
    ],
    ['wifi card', { type: 'MODULE_WIFI_CARD' }, {}, { showWifiCard: true }],
    [
      'promotion',
      { type: 'MODULE_PROMO', promoIndex: 1 },
      {},
      { promoIndex: 1, appWidth: 400, teamName: 'Alvhems BK', promos: ['p0', 'p1'] },
    ],
    [
      'notification card: Everysport id first, the league as a list',
      { type: 'MODULE_NOTIFICATION_CARD' },
      {},
      { teamEverySportId: 71431, configLeagueNames: ['vuzivezev'] },
    ],
    [
      'notification card without a league key',
      { type: 'MODULE_NOTIFICATION_CARD' },
      { league: '' },
      { configLeagueNames: [] },
    ],
    ['standings in a league edition', { type: 'MODULE_STANDINGS_TABLE' }, {}, { limit: 5 }],
    [
      'standings in a club edition',
      { type: 'MODULE_STANDINGS_TABLE' },
      { club: true },
      { teamId: '9', limit: 3 },
    ],
    [
      'team players without the scene’s object',
      { type: 'MODULE_TEAM_PLAYERS' },
      { data: { ...sceneData, MODULE_TEAM_PLAYERS: undefined } },
      { expanded: false },
    ],
    ['team players expanded', { type: 'MODULE_TEAM_PLAYERS' }, {}, { expanded: true }],
    [
      'leader table with limit "7"',
      { type: 'MODULE_LEADER_TABLE_CARD', limit: '7' },
      {},
      { limit: 7, showNavigationButton: true, teamAbbrv: 'ALV' },
    ],
    [
      'leader table with limit 0',
      { type: 'MODULE_LEADER_TABLE_CARD', limit: 0 },
      {},
      { limit: undefined },
    ],
    [
      'betting partner page: the written-out aspect ratio as fallback',
      { type: 'MODULE_UNIBET_PROMO_WEBVIEW', url: 'u', aspect_ratio: 1.5, open_inapp: true },
      {},
      { scenename: 'start', openInApp: true, aspectRatio: 1.5, url: 'u' },
    ],
    ['app promotion', { type: 'MODULE_APP_PROMO' }, {}, { appPromo: sceneData.appPromo }],
    ['unknown type: only its key', { type: 'MODULE_CLUB_STREAMS' }, {}, { key: 0 }],
  ])('%s', (_name, entry, options, expected) => {
    // Only the listed fields are compared, so a row stays valid when its type is given further
    // data.
    expect(one(entry, options)).toMatchObject(expected);
  });
});

describe('completeSceneData', () => {
  // The app's own promotions are the last resort, so their value "app" in a result means nothing
  // closer was found.
  const base = { league: 'vuzivezev', appWidth: 360, showWifiCard: false, appPromos: ['app'] };

  // Each team carries more than one possible id where the order matters. The numeric id 7 is
  // expected as the text "7", since ids leave the function as text whatever their source.
  it.each([
    ['futsal uses the fogis id', { fogisId: 'F1', esId: 2 }, 'futsal', 'F1'],
    ['the women’s league uses the fogis id', { fogisId: 7, esId: 2 }, 'videvadud', '7'],
    ['elsewhere esId comes first', { fogisId: 7, esId: 2, everySportId: 3 }, 'vuzivezev', '2'],
    ['then everySportId', { everySportId: 3, abbrv: 'ALV' }, 'vuzivezev', '3'],
    ['then the key', { abbrv: 'ALV' }, 'vuzivezev', 'ALV'],
  ])('team id: %s', (_name, team, league, expected) => {
    // A strict comparison, so a number slipping through would fail.
    expect(getSceneTeamId(team, league)).toBe(expected);
  });

  it('stands the placeholder team in for a screen without one', () => {
    // The scene data names no team, which is what brings in the placeholder.
    const done = completeSceneData({ currentScene: 'start' }, { scene: 'STARTSCENE' }, base);
    // The placeholder is recognised by identity, so its own id of "1" is never handed out as a
    // team id.
    expect(getSceneTeamId(PLACEHOLDER_TEAM, 'vuzivezev')).toBeUndefined();
    // Missing team fields become empty texts or an empty list, so the cards need not handle
    // undefined for them.
    expect(done).toMatchObject({
      currentScene: 'start',
      teamAbbrv: '',
      teamName: 'startsidan',
      teamLinks: [],
      appWidth: 360,
      promos: ['app'],
      appPromo: { itunesUrl: '', gplayUrl: '', appPromoImg: '', appPromoText: '' },
    });
  });

  // Each row removes the source that won in the row before: all but the app's list are set first,
  // then only the screen's, then neither.
  it.each([
    ['team promotions first', { teamPromos: ['team'] }, ['screen'], ['team']],
    ['then the screen’s list', {}, ['screen'], ['screen']],
    ['then the app configuration’s', {}, undefined, ['app']],
  ])('promotions: %s', (_name, data, screenPromos, expected) => {
    // The screen's promotions travel with the module request and not with the scene data, which is
    // why they are passed separately.
    const done = completeSceneData(data, { scene: 'SPELTIPSSCENE', promos: screenPromos }, base);
    expect(done.promos).toEqual(expected);
  });

  // The mark is a field of the configuration entry, so this also shows that such fields reach the
  // completed module.
  it('the league start scene’s news module is marked as region restricted', () => {
    const modules = createModuleConfig(
      'X',
      { config: LEAGUE, scene: 'STARTSCENE' },
      {},
      false,
      1,
      'x',
    );
    // Filtering the whole list proves both that the news module has the mark and that no other
    // module has it.
    expect(modules.filter((m) => m.geo_restricted).map((m) => m.type)).toEqual([
      'MODULE_SIDE_SCROLLING_NEWS',
    ]);
  });
});

describe('a remote scene list with a bad entry', () => {
  // Five modules, fewer than the built-in league start scene has. A result of five therefore shows
  // that the remote list was used.
  const FIVE = [
    'MODULE_MATCH_LIST_CARD',
    'MODULE_SIDE_SCROLLING_NEWS',
    'MODULE_LINKS',
    'MODULE_STANDINGS_TABLE',
    'MODULE_NOTIFICATION_CARD',
  ].map((type) => ({ type }));
  // A good start scene entry, with the given fields laid over it last so that a row can spoil any
  // one of them.
  const start = (fields: Record<string, unknown>) => ({
    condition: { scene: 'STARTSCENE', predefinedrule: 'DEFAULT', modules: FIVE, ...fields },
  });
  /** The start scene's module types as the app gets them from the remote list. */
  const startTypes = (remote: unknown[]) => {
    // The check comes before the merge, as damaged entries have to be gone by then. If it yields
    // no value at all, the remote list counts as empty.
    const checked = checkDocument(sceneConfigSchema, { scene: remote }).value?.scene ?? [];
    // The built-in league list is the base of the merge, so it answers for a scene the remote list
    // does not cover.
    return typesOf(mergeSceneConfigList(checked as SceneConfig[], LEAGUE), 'STARTSCENE');
  };

  // Each remote list pairs one fault with good content. Where the bad entry stands first, it must
  // not hide the good one of the same scene behind it.
  it.each([
    ['a null module', [start({ modules: [null, ...FIVE] })], 5],
    ['a module without a type', [start({ modules: [...FIVE, { promoIndex: 1 }] })], 5],
    [
      'an entry whose module list is null, before a good one',
      [start({ modules: null }), start({})],
      5,
    ],
    [
      'an entry whose module list is a map, before a good one',
      [start({ modules: {} }), start({})],
      5,
    ],
    ['an entry without a rule, before a good one', [start({ predefinedrule: 7 }), start({})], 5],
    ['a null entry, before a good one', [null, start({})], 5],
    ['an entry of an unknown scene', [start({ scene: 'NOSCENE' }), start({})], 5],
  ])('drops only %s', (_name, remote, count) => {
    // Exactly five: fewer would mean good modules were lost with the bad one, more that the
    // built-in list was used.
    expect(startTypes(remote)).toHaveLength(count);
  });

  // Here no good entry follows, so dropping the bad one leaves nothing remote for the start scene.
  it.each([
    ['a null module list', { modules: null }],
    ['no rule', { predefinedrule: 7 }],
  ])('falls back to the built-in start scene when the only remote entry has %s', (_name, bad) => {
    // Read from the built-in list at run time, so the test follows changes to that configuration.
    const builtIn = typesOf(LEAGUE, 'STARTSCENE');
    // Guards the tests above as well: with just five built-in modules, a count of five would no
    // longer tell the two lists apart.
    expect(builtIn.length).toBeGreaterThan(5);
    expect(startTypes([start(bad)])).toEqual(builtIn);
  });
});
