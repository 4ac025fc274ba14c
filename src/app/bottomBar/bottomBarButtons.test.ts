/*
 * Checks the pure functions behind the bottom bar with a list of eight table rows: filtering by
 * conditions, splitting into bar and menu, finding the selected place, and choosing what a press
 * does. Most cases run the list through the filter first and feed the result to the split, as
 * order decides which rows reach the bar. The layout cases at the end work on label texts and
 * window widths alone, once with fixed widths and once with real font measurements.
 */
import {
  barLayout,
  getPressAction,
  getSelection,
  getVisibleButtons,
  splitButtons,
  type BottomBarEntry,
} from './bottomBarButtons';
import { textWidth } from '../../theme/textWidth';

/**
 * The extra fields are spread last, so they can add to or override the defaults. The cast spares
 * the rows from matching the icon type exactly.
 */
const entry = (sceneKey: string, textKey: string, ageRestriction = false, extra = {}) =>
  ({ sceneKey, textKey, ageRestriction, inActiveIcon: '', ...extra }) as BottomBarEntry;

const startTeam = entry('startTeam', 'home');
const unibet = entry('betTips', 'unibet', true);
/**
 * The url in props is what a press hands on: straight to the custom tab on Android, or as a route
 * parameter elsewhere.
 */
const fantasy = entry('fixedUrl', 'fantasy', true, {
  props: { url: 'https://fantasy.example/a/team/my?app=1' },
  logViewData: { scene: 'Fantasy' },
});
const kickreel = entry('kickreel', 'kickreel');
const gameDay = entry('gameDay', 'gameday', true);
const news = entry('news', 'news', true);
const matches = entry('matches', 'matches');
const standings = entry('standingsAsSubPage', 'standings');
/**
 * The order matters: the first five visible rows form the bar, so moving a row here changes the
 * expected splits and indexes below.
 */
const clubList = [startTeam, unibet, fantasy, kickreel, gameDay, news, matches, standings];

/**
 * With these conditions no row is filtered out. The league is one that keeps the partner games,
 * and each filter case changes a single field.
 */
const everything = {
  showBettingPromos: true,
  hideBasedOnGeolocation: false,
  configLeagueName: 'vuzivezev',
  enableKickreel: true,
  showLivePartner: true,
};

/**
 * Rows are compared by text key, because that is what the filter tests for the partner games, the
 * video and the game day rows.
 */
const keys = (list: BottomBarEntry[]) => list.map((b) => b.textKey);

describe('bottom bar buttons', () => {
  // Eight rows are visible, so news, matches and standings are left after the fifth and come out
  // reversed.
  it('puts five in the bar and the rest, last first, in the menu', () => {
    const { barButtons, menuButtons } = splitButtons(getVisibleButtons(clubList, everything));
    expect(keys(barButtons)).toEqual(['home', 'unibet', 'fantasy', 'kickreel', 'gameday']);
    expect(keys(menuButtons)).toEqual(['standings', 'matches', 'news']);
  });

  // The first two cases drop the four age-restricted rows: unibet, fantasy, gameday and news. The
  // league cases drop only unibet and fantasy, by text key, so gameday and news stay although they
  // are age-restricted too.
  it.each([
    [
      'outside the region',
      { hideBasedOnGeolocation: true },
      ['home', 'kickreel', 'matches', 'standings'],
    ],
    [
      'without betting promotions',
      { showBettingPromos: false },
      ['home', 'kickreel', 'matches', 'standings'],
    ],
    [
      'in the top women’s league',
      { configLeagueName: 'videvadud' },
      ['home', 'kickreel', 'gameday', 'news', 'matches', 'standings'],
    ],
    [
      'in the futsal league',
      { configLeagueName: 'futsal' },
      ['home', 'kickreel', 'gameday', 'news', 'matches', 'standings'],
    ],
    [
      'in the second women’s league',
      { configLeagueName: 'faxeborn' },
      ['home', 'kickreel', 'gameday', 'news', 'matches', 'standings'],
    ],
    [
      'with the video service off',
      { enableKickreel: false },
      ['home', 'unibet', 'fantasy', 'gameday', 'news', 'matches', 'standings'],
    ],
    [
      'without linked accounts',
      { showLivePartner: false },
      ['home', 'unibet', 'fantasy', 'kickreel', 'news', 'matches', 'standings'],
    ],
  ])('filters %s', (_name, change, expected) => {
    expect(keys(getVisibleButtons(clubList, { ...everything, ...change }))).toEqual(expected);
  });

  // Outside the region four rows remain, fewer than the bar's five places, so the slice for the
  // menu is empty.
  it('has no menu with four or fewer buttons', () => {
    const visible = getVisibleButtons(clubList, { ...everything, hideBasedOnGeolocation: true });
    expect(splitButtons(visible).menuButtons).toEqual([]);
  });

  // Menu indexes count in the reversed order: the menu is standings, matches, news, which puts
  // matches at 1. A route found in neither list gives -1 twice.
  it.each([
    ['a bar button', 'kickreel', { barIndex: 3, menuIndex: -1 }],
    ['a menu entry', 'matches', { barIndex: -1, menuIndex: 1 }],
    ['a tab without a button', 'squadScene', { barIndex: -1, menuIndex: -1 }],
  ])('selects %s', (_name, routeName, expected) => {
    const { barButtons, menuButtons } = splitButtons(getVisibleButtons(clubList, everything));
    expect(getSelection(routeName, barButtons, menuButtons)).toEqual(expected);
  });
});

describe('bottom bar press', () => {
  const onNews = { index: 0, routes: [{ name: 'news' }] };
  // Only the presence of a nested state on the focused route counts as a pushed screen; its index
  // and routes are not read.
  const matchOpen = { index: 0, routes: [{ name: 'matches', state: { index: 1, routes: [] } }] };

  // The Android check comes before the look at the focused tab, so the tab state plays no part
  // here.
  it('opens the fantasy page in a custom tab on Android and leaves the tabs', () => {
    expect(getPressAction(fantasy, onNews, 'android')).toEqual({
      type: 'customTab',
      url: 'https://fantasy.example/a/team/my?app=1',
    });
  });

  it('opens the fixed-address tab elsewhere, with the page and the view data', () => {
    expect(getPressAction(fantasy, onNews, 'ios')).toEqual({
      type: 'reset',
      state: {
        index: 0,
        routes: [
          {
            name: 'fixedUrl',
            params: {
              url: 'https://fantasy.example/a/team/my?app=1',
              logViewData: { scene: 'Fantasy' },
            },
          },
        ],
      },
    });
  });

  it('does nothing for the tab in focus at its first screen', () => {
    expect(getPressAction(news, onNews, 'ios')).toEqual({ type: 'none' });
  });

  // The partial match leaves the route's params out of the comparison, but the routes array must
  // still hold exactly one entry.
  it('returns the tab in focus to its first screen when a screen was pushed', () => {
    expect(getPressAction(matches, matchOpen, 'android')).toMatchObject({
      type: 'reset',
      state: { index: 0, routes: [{ name: 'matches' }] },
    });
  });
});

describe('barLayout', () => {
  // The widest bar of the editions: five buttons and "more", by the labels of the strings table.
  const places = [['Hem'], ['Speltips'], ['Fantasy'], ['Tabellen'], ['Matcher'], ['Mer', 'Stäng']];
  // The last value is the size the widths are measured at and also the starting size given to the
  // layout; the two must agree for the scaling to hold.
  const fonts = [
    ['the bold Gilroy at 12', { fontFamily: 'Gilroy-Bold' }, 12],
    ['the Gotham of the women’s leagues at 11', { fontFamily: 'Gotham-Medium' }, 11],
  ] as const;

  // Six squares of 65 fill 390 exactly. At 320 the share is 53.33, below the bar's height, so it
  // wins; a single button at 195 stays capped at 65.
  it.each([
    [390, 6, 65],
    [390, 4, 65],
    [320, 6, 320 / 6],
    [195, 6, 32.5],
    [195, 1, 65],
  ])('in a window %i wide, %i buttons are each %d wide', (windowWidth, count, width) => {
    const layout = barLayout(windowWidth, 65, places.slice(0, count), () => 10, 12);
    expect(layout.width).toBeCloseTo(width, 5);
    expect(layout.width * count).toBeLessThanOrEqual(windowWidth);
  });

  describe.each(fonts)('with %s', (_name, font, size) => {
    const measure = (label: string) => textWidth(label, font, size);

    it('keeps the labels at their size where the squares fit', () => {
      expect(barLayout(390, 65, places, measure, size).labelFontSize).toBe(size);
    });

    // Text width is taken to grow in proportion to the font size, so the measured width is scaled
    // by the chosen size over the original. The margin of 2 asked for is looser than the gap of 4
    // the layout reserves.
    it.each([320, 280, 195])('fits every label in its button at %i wide', (windowWidth) => {
      const { width, labelFontSize } = barLayout(windowWidth, 65, places, measure, size);
      expect(labelFontSize).toBeLessThanOrEqual(size);
      for (const label of places.flat())
        expect((measure(label.toUpperCase()) * labelFontSize) / size).toBeLessThan(width - 2);
    });
  });

  // Six shares of 100 are 16.67 wide, leaving 12.67 for a label of 60. That would fit only at 2.5,
  // so the floor of half of 12 applies.
  it('shrinks the labels to half their size at most', () => {
    expect(barLayout(100, 65, places, () => 60, 12).labelFontSize).toBe(6);
  });
});
