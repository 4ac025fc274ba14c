/*
 * Checks the built-in scene configuration lists and the way getBgColor hands out background
 * colours to a scene's modules. The lists are pinned by their entry order, module counts, known
 * types and background keys, so adding or moving a module means changing the expectations here.
 * The colour tests pass lists of modules to getBgColor with a palette that answers each token with
 * its own name, and compare the results with positions in LIGHT and DARK.
 */
import { buildSettings } from '../../platform/buildSettings';
import {
  clubSceneConfigs,
  faxebornSceneConfigs,
  futsalSceneConfigs,
  getBgColor,
  getModuleBgColors,
  isModuleType,
  leagueSceneConfigs,
  MODULE_BG_APP,
  MODULE_BG_DARK,
  MODULE_BG_LIGHT,
  MODULE_PROMO,
  MODULE_SVENSKASPEL_STRYKTIPSET,
  MODULE_TYPES,
  womenLeagueSceneConfigs,
  type ModuleBgPalette,
  type SceneConfigs,
} from './index';

// Each token names its own colour, so a result shows which cycle position it came from.
const palette = new Proxy({} as ModuleBgPalette, { get: (_t, key) => String(key) });

/**
 * The order matters: the last test requires getModuleBgColors to return exactly this sequence.
 */
const LIGHT = [
  '$AMBIENT_LIGHTEN_20',
  '$SECONDARY_AMBIENT_LIGHTEN_90',
  '$AMBIENT_NORMAL',
  '$AMBIENT_LIGHTEN_80',
  '$SECONDARY_AMBIENT_LIGHTEN_95',
];
const DARK = [
  '$SECONDARY_AMBIENT_LIGHTEN_20',
  '$AMBIENT_DARKEN_20',
  '$AMB_MIX_20',
  '$AMBIENT_DARKEN_10',
  '$AMBIENT_DARKEN_40',
];

const LISTS: [string, SceneConfigs][] = [
  ['leagueSceneConfigs', leagueSceneConfigs],
  ['futsalSceneConfigs', futsalSceneConfigs],
  ['womenLeagueSceneConfigs', womenLeagueSceneConfigs],
  ['faxebornSceneConfigs', faxebornSceneConfigs],
  ['clubSceneConfigs', clubSceneConfigs],
];

/**
 * The rule is needed because the club list holds two STARTSCENE entries, DEFAULT and UPCOMING. A
 * missing entry makes the property access throw, which fails the calling test.
 */
const modulesOf = (list: SceneConfigs, scene: string, rule = 'DEFAULT') =>
  list.sceneConfigs.find((e) => e.condition.scene === scene && e.condition.predefinedrule === rule)!
    .condition.modules;

describe('built-in scene configurations', () => {
  it.each(LISTS)('%s names only known module types and background keys', (_name, list) => {
    for (const { condition } of list.sceneConfigs) {
      for (const module of condition.modules) {
        expect(isModuleType(module.type)).toBe(true);
        // A module without bgColor fails here too, although its type makes the field optional.
        // Colour texts must use lower-case hex digits.
        expect(module.bgColor).toMatch(/^(MODULE_BG_(APP|LIGHT|DARK)|#[0-9a-f]{3,6})$/);
        // Tests the type rather than truthiness because 0 is a valid index.
        if (module.type === MODULE_PROMO) expect(typeof module.promoIndex).toBe('number');
      }
    }
  });

  // Each text is scene, rule and module count, so "SPELTIPSSCENE/DEFAULT 0" is an entry that
  // exists with an empty module list.
  it.each([
    [leagueSceneConfigs, ['STARTSCENE/DEFAULT 17', 'TEAMSCENE/DEFAULT 13', 'SQUADSCENE/DEFAULT 1']],
    [futsalSceneConfigs, ['STARTSCENE/DEFAULT 15', 'TEAMSCENE/DEFAULT 13']],
    [womenLeagueSceneConfigs, ['STARTSCENE/DEFAULT 14', 'TEAMSCENE/DEFAULT 13']],
    [
      clubSceneConfigs,
      [
        'STARTSCENE/DEFAULT 14',
        'STARTSCENE/UPCOMING 15',
        'SQUADSCENE/DEFAULT 1',
        'TEAMSCENE/DEFAULT 11',
        'SPELTIPSSCENE/DEFAULT 0',
      ],
    ],
  ])('has its entries in order (%#)', (list, expected) => {
    expect(
      list.sceneConfigs.map(
        ({ condition: c }) => `${c.scene}/${c.predefinedrule} ${c.modules.length}`,
      ),
    ).toEqual(expected);
  });

  it('keeps the second women’s league copy equal to the women’s list', () => {
    expect(faxebornSceneConfigs).toEqual(womenLeagueSceneConfigs);
    // Equal content in a separate object: pointing one name at the other list would fail.
    expect(faxebornSceneConfigs).not.toBe(womenLeagueSceneConfigs);
  });

  it('holds the promotion indexes of the league start screen in order', () => {
    const promos = modulesOf(leagueSceneConfigs, 'STARTSCENE')
      .filter((m) => m.type === MODULE_PROMO)
      .map((m) => m.promoIndex);
    // The index is not the position on the screen: the first promotion shown has index 9.
    expect(promos).toEqual([9, 0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('points the betting partner module at its content hub and geo-restricts the news', () => {
    const start = modulesOf(leagueSceneConfigs, 'STARTSCENE');
    expect(start[11]).toMatchObject({
      type: 'MODULE_UNIBET_PROMO_WEBVIEW',
      aspectRatio: 1.7844827586206897,
    });
    expect(start[11].url).toBe(`${buildSettings.addresses.bettingPartner}/api/qmr/contenthub`);
    // The filter treats a false flag like an absent one, so exactly one module may carry a true
    // value.
    expect(start.filter((m) => m.geo_restricted).map((m) => m.type)).toEqual([
      'MODULE_SIDE_SCROLLING_NEWS',
    ]);
  });
});

describe('module types', () => {
  it('keeps the Svenska Spel underscore in the values', () => {
    expect(MODULE_SVENSKASPEL_STRYKTIPSET).toBe('MODULE_SVENSKA_SPEL_STRYKTIPSET');
    expect(MODULE_TYPES).toHaveLength(24);
    expect(isModuleType('MODULE_KICKREEL_VIDEOS')).toBe(false);
  });
});

describe('getBgColor', () => {
  it('steps the club start list through the light and dark cycles', () => {
    const modules = modulesOf(clubSceneConfigs, 'STARTSCENE');
    const colors = modules.map((_m, i) => getBgColor(i, modules, palette));
    // Light and dark are counted apart: the fourth module is the first dark one and starts at
    // DARK[0], not at position 3.
    expect(colors.slice(0, 4)).toEqual([LIGHT[0], LIGHT[1], LIGHT[2], DARK[0]]);
    expect(colors[4]).toBe('transparent');
    // Indexes 0 to 2 used up LIGHT[0] to LIGHT[2], and nothing between them and index 8 moved the
    // light cycle on.
    expect(colors[8]).toBe(LIGHT[3]); // standings
    expect(colors[9]).toBe(LIGHT[4]); // notification card
  });

  it('starts the light cycle again at the sixth light module', () => {
    const modules = Array.from({ length: 6 }, () => ({ bgColor: MODULE_BG_LIGHT }));
    // Five light modules precede index 5 and the cycle has five colours, so it wraps to position
    // 0.
    expect(getBgColor(5, modules, palette)).toBe(LIGHT[0]);
  });

  it('returns a colour text unchanged and does not count it', () => {
    const modules = modulesOf(leagueSceneConfigs, 'STARTSCENE');
    expect(getBgColor(6, modules, palette)).toBe('#fff');
    // The colour text and the app background advance neither cycle, so the dark module at index 3
    // is still the second dark one and gets DARK[1].
    const mixed = [
      { bgColor: MODULE_BG_DARK },
      { bgColor: '#fff' },
      { bgColor: MODULE_BG_APP },
      { bgColor: MODULE_BG_DARK },
      { bgColor: MODULE_BG_LIGHT },
    ];
    expect(mixed.map((_m, i) => getBgColor(i, mixed, palette))).toEqual([
      DARK[0],
      '#fff',
      'transparent',
      DARK[1],
      LIGHT[0],
    ]);
  });

  it('builds the cycles once per palette', () => {
    const p = { ...Object.fromEntries([...LIGHT, ...DARK].map((t) => [t, t])) } as ModuleBgPalette;
    // The identity check needs the same palette object in both calls.
    expect(getModuleBgColors(p)).toBe(getModuleBgColors(p));
    expect(getModuleBgColors(p)).toEqual({ light: LIGHT, dark: DARK });
  });
});
