/*
 * Holds the composed edition styles to fixed values: pictures on disk, constants, fonts,
 * timelines, and the frozen objects that the getters return. Many tests run over the LEAGUES and
 * EDITIONS tables, whose styles are made while the file loads, so a getter that throws stops the
 * whole suite. toBe is used where the same object must come back, toEqual where equal content is
 * enough. The Android test loads the modules afresh, because the base fonts take their family
 * names at load.
 */
import fs from 'node:fs';
import path from 'node:path';

import { BASE_IMAGES, FUTSAL_IMAGES } from '../../resources/images';
import { getClubStyle, getLeagueIcon, getLeagueStyle, type EditionStyle } from './index';

const LEAGUES = ['vuzivezev', 'brovalla', 'futsal', 'videvadud', 'faxeborn'];
/**
 * Clubs of vuzivezev and brovalla stand here, but not a club of futsal: that one has no TIMELINE
 * and no league marks, so the shared checks below would fail for it.
 */
const EDITIONS: [string, EditionStyle][] = [
  ...LEAGUES.map((l): [string, EditionStyle] => [l, getLeagueStyle(l)]),
  ['club of vuzivezev', getClubStyle('vuzivezev')],
  ['club of brovalla', getClubStyle('brovalla')],
];
const ROOT = path.resolve(__dirname, '../../..');

// jest's asset transform stands a picture in by its path
const fileOf = (picture: unknown) =>
  path.join(
    ROOT,
    'src/resources',
    (picture as { testUri: string }).testUri.split('src/resources/')[1],
  );

describe('pictures', () => {
  // The counts are exact, so adding or removing a base picture means changing them here too. With
  // one picture shared by two keys, 119 keys give 118 files.
  it('has 119 base keys, two of them on one picture', () => {
    expect(Object.keys(BASE_IMAGES)).toHaveLength(119);
    expect(BASE_IMAGES.news_hero_placeholder).toEqual(BASE_IMAGES.video_placeholder_bg);
    // The set drops repeated paths; a second pair of keys on one file would bring it down to 117.
    const files = new Set(Object.values(BASE_IMAGES).map(fileOf));
    expect(files.size).toBe(118);
  });

  it.each(EDITIONS)('every picture of %s exists at 1x, 2x and 3x', (_name, style) => {
    for (const [key, picture] of Object.entries(style.IMAGES)) {
      // The key is compared along with the result so that a failure names the picture, which a
      // bare true or false would not.
      expect([key, fs.existsSync(fileOf(picture))]).toEqual([key, true]);
      for (const scale of ['@2x', '@3x'])
        expect([key, fs.existsSync(fileOf(picture).replace(/\.png$/, `${scale}.png`))]).toEqual([
          key,
          true,
        ]);
    }
  });

  it('looks up the league symbol with the football for other competitions', () => {
    const style = getLeagueStyle('vuzivezev');
    // The symbol of another league is found from the vuzivezev style, since the base table shared
    // by the styles holds it.
    expect(getLeagueIcon(style, 'brovalla')).toBe(BASE_IMAGES.brovalla_icon);
    expect(getLeagueIcon(style, 'cup')).toBe(BASE_IMAGES.football);
    expect(getLeagueIcon(style, 'european')).toBe(BASE_IMAGES.football);
  });
});

describe('edition styles', () => {
  it.each(EDITIONS)('%s has every member and the bar constants', (_name, style) => {
    // Both lists are sorted because the order of merged keys does not matter. The match is exact,
    // so an extra member fails as well as a missing one.
    expect(Object.keys(style).sort()).toEqual(
      ['COLOR', 'CONSTANTS', 'FONTS', 'IMAGES', 'MARGINS', 'PADDINGS', 'STYLES', 'TIMELINE'].sort(),
    );
    expect(style.CONSTANTS).toMatchObject({
      topBarHeight: 64,
      bottomBarHeight: 65,
      tabBarHeight: 43,
      actionBarHeight: 48,
      tabBarLogoTop: 20,
      statusBarHeight: 24,
      cardThemeBorderWidth: 2,
    });
    expect(style.CONSTANTS.logoSizes.header).toEqual({ height: 154, width: 231 });
    expect(style.MARGINS.largest).toBe(14);
    expect(style.PADDINGS.largest).toBe(14);
    expect(style.STYLES.LINEUP_ITEM_HEIGHTS.CARD_BOTTOM).toBe(18);
    // deepmerge joins lists end to end by default; merging by position keeps this one at two
    // entries even if a layer repeats it.
    expect(style.COLOR.topBarShadowColors).toEqual(['#00000050', '#00000000']);
    expect(style.IMAGES.league_logo).toBeDefined();
    expect(style.IMAGES.league_icon).toBeDefined();
    // The 119 base keys plus league_logo and league_icon, which the base table lacks.
    expect(Object.keys(style.IMAGES).length).toBeGreaterThanOrEqual(121);
  });

  it.each(LEAGUES)('%s shows its own league marks', (league) => {
    const { IMAGES } = getLeagueStyle(league);
    // For futsal this compares league_logo with futsal_logo. Identity holds because the IMAGES
    // tables are merged flat, which leaves the picture references uncopied.
    expect(IMAGES.league_logo).toBe(IMAGES[`${league}_logo`]);
    expect(IMAGES.league_icon).toBe(IMAGES[`${league}_icon`]);
  });

  it('gives only the futsal edition its own team header', () => {
    expect(getLeagueStyle('futsal').IMAGES.team_header_default_background).toBe(
      FUTSAL_IMAGES.team_header_default_background,
    );
    // Without this, the check above would also pass if both tables pointed at the same file.
    expect(FUTSAL_IMAGES.team_header_default_background).not.toEqual(
      BASE_IMAGES.team_header_default_background,
    );
    for (const [name, style] of EDITIONS.filter(([n]) => n !== 'futsal')) {
      expect([name, style.IMAGES.team_header_default_background]).toEqual([
        name,
        BASE_IMAGES.team_header_default_background,
      ]);
    }
  });

  it('uses BB Strata and Gilroy in the men leagues', () => {
    const { FONTS, STYLES } = getLeagueStyle('vuzivezev');
    expect(STYLES.cardTitle).toMatchObject({
      fontFamily: 'BBStrataProQMR-Bold',
      fontSize: 16,
      marginLeft: 6,
      marginRight: 6,
      paddingBottom: 2,
      includeFontPadding: false,
    });
    expect(FONTS.baseFont).toEqual({
      fontFamily: 'Gilroy-Bold', // jest runs as iOS
      fontSize: 18,
      fontWeight: 'bold',
      backgroundColor: 'transparent',
    });
    expect(FONTS.baseFontLight).toMatchObject({ fontFamily: 'Gilroy-Regular', color: '#222222' });
    expect(FONTS.titleFont).toEqual({ fontFamily: 'BBStrataProQMR-Bold' });
    // The base fonts have no smallLight; the Gotham leagues below add it.
    expect(FONTS.smallLight).toBeUndefined();
  });

  it.each(['videvadud', 'faxeborn'])('replaces the fonts whole in %s', (league) => {
    const { FONTS, STYLES } = getLeagueStyle(league);
    expect(FONTS.large).toEqual({
      fontFamily: 'Gotham-Medium',
      fontSize: 14,
      fontWeight: 'normal',
      backgroundColor: 'transparent',
    });
    expect(FONTS.largest).toMatchObject({ fontFamily: 'Gotham-Bold', fontWeight: 'bold' });
    expect(FONTS.smallLight).toMatchObject({ fontSize: 11, color: '#222222' });
    // Looks through all the entries, because a merge over the base fonts, instead of a
    // replacement, would leave Gilroy or BB Strata in any entry the league does not set.
    const families = Object.values(FONTS).map((f) => f?.fontFamily);
    expect(families.every((f) => f?.startsWith('Gotham-'))).toBe(true);
    expect(STYLES.cardTitle).toMatchObject({
      fontFamily: 'Gotham-Bold',
      fontSize: 15,
      paddingBottom: 2,
      includeFontPadding: false,
    });
    expect(STYLES.GAME_EVENT.textDescription).toMatchObject({
      fontFamily: 'Gotham-Medium',
      fontSize: 12,
    });
    expect(STYLES.GAME_EVENT.textLight).toMatchObject({
      fontFamily: 'Gotham-Medium',
      fontSize: 12,
      color: '#222222',
    });
    // The league changes the texts of GAME_EVENT, while the deep merge keeps the card's height
    // from the base.
    expect(STYLES.GAME_EVENT.gameEvent.height).toBe(70);
  });

  // The columns are the goal background, the substitution text colour and the hideGoalBorder flag;
  // undefined means that the style sets no such value.
  it.each([
    ['vuzivezev', '#E73088', '#000000', undefined],
    ['brovalla', '#E73088', '#000000', undefined],
    ['futsal', '#E73088', undefined, true],
    ['videvadud', '#FFCE36', undefined, true],
    ['faxeborn', '#FFCE36', undefined, true],
  ])('%s timeline', (league, goal, substitution, hideGoalBorder) => {
    const { TIMELINE } = getLeagueStyle(league);
    expect(TIMELINE?.backgroundColors.goal).toBe(goal);
    expect(TIMELINE?.textColors.substitution).toBe(substitution);
    expect(TIMELINE?.borders?.hideGoalBorder).toBe(hideGoalBorder);
    expect(TIMELINE?.icons.colors.playIconGoalPlaying).toBe('blue');
  });

  it('makes a club edition look like its league', () => {
    const club = getClubStyle('brovalla');
    expect(club.TIMELINE).toEqual(getLeagueStyle('brovalla').TIMELINE);
    expect(club.IMAGES.league_logo).toBe(BASE_IMAGES.brovalla_logo);
    expect(getClubStyle('videvadud').FONTS).toEqual(getLeagueStyle('videvadud').FONTS);
  });

  // An unknown league such as cup gets the same plain result as futsal here and does not throw.
  // The top-bar height is still present, although it is not part of the base constants.
  it.each(['futsal', 'cup'])('gives a club of %s the base look only', (league) => {
    const style = getClubStyle(league);
    expect(style.TIMELINE).toBeUndefined();
    expect(style.IMAGES.league_logo).toBeUndefined();
    expect(style.IMAGES.league_icon).toBeUndefined();
    expect(style.CONSTANTS.topBarHeight).toBe(64);
    expect(style.CONSTANTS.tabBarHeight).toBe(43);
  });

  it('is read-only and built once', () => {
    const style = getLeagueStyle('vuzivezev');
    expect(getLeagueStyle('vuzivezev')).toBe(style);
    expect(Object.isFrozen(style)).toBe(true);
    expect(Object.isFrozen(style.FONTS.baseFont)).toBe(true);
    expect(Object.isFrozen(style.STYLES.GAME_EVENT.gameEvent)).toBe(true);
    expect(Object.isFrozen(style.IMAGES)).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment to a frozen object
    // would throw in strict mode.
    expect(Reflect.set(style.CONSTANTS, 'topBarHeight', 1)).toBe(false);
    expect(style.CONSTANTS.topBarHeight).toBe(64);
    // each font entry is its own map
    expect(style.FONTS.large).not.toBe(style.FONTS.largeBold);
  });
});

describe('platform font names', () => {
  it('names the bold Gilroy "Gilroy-Bold_bold" on Android', () => {
    // The modules required inside get their own registry, so the changed platform and the styles
    // built for it do not reach the other tests.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { Platform } = require('react-native');
      // Must come before ./index is required, since the family names are copied into the base
      // fonts at load.
      Platform.OS = 'android';
      const { getLeagueStyle: onAndroid } = require('./index');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const style: EditionStyle = onAndroid('vuzivezev');
      expect(style.FONTS.baseFont.fontFamily).toBe('Gilroy-Bold_bold');
      expect(style.FONTS.lowerCaseFont.fontFamily).toBe('Gilroy-Bold_bold');
      // The same entry is bold on iOS, as checked above.
      expect(onAndroid('videvadud').FONTS.largest.fontWeight).toBe('normal');
    });
  });
});
