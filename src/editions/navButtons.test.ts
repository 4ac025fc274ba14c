/*
 * Checks the button table and each edition's bar against the strings and the build's addresses.
 * The expectations compare fields, order and object identity, so reordering table entries or
 * copying buttons can fail a test even when the bar looks the same.
 */
import { buildSettings } from '../platform/buildSettings';
import {
  BOTTOM_BAR_BUTTON_KEYS,
  fantasyUrl,
  getBottomBarButtons,
  navButtons,
  type NavButton,
} from './navButtons';
import { svSE } from './strings';

/**
 * Entries come in the order the buttons are declared, which the age-restriction list below relies
 * on.
 */
const entries = Object.entries(navButtons) as [string, NavButton][];

describe('navButtons', () => {
  it('labels every button from menuItems', () => {
    for (const [, button] of entries) expect(svSE.menuItems[button.textKey]).toBeTruthy();
    expect(svSE.menuItems[navButtons.gameDay.textKey]).toBe('PARTNER');
  });

  it('lists the age-restricted entries', () => {
    expect(entries.filter(([, b]) => b.ageRestriction).map(([key]) => key)).toEqual([
      'newsWithRestriction',
      'svenskaspel',
      'unibet',
      'gameDay',
      'fantasyFootball',
    ]);
  });

  it('has no test id on the news entries, which differ only in the age restriction', () => {
    // The cast is needed because the table keeps its literal types, and the `news` entry has no
    // `testId` in its own.
    expect((navButtons.news as NavButton).testId).toBeUndefined();
    const { ageRestriction: a, ...news } = navButtons.news;
    const { ageRestriction: b, ...restricted } = navButtons.newsWithRestriction;
    expect([a, b]).toEqual([false, true]);
    expect(restricted).toEqual(news);
  });

  it('opens the partner pages at the build’s addresses', () => {
    expect(navButtons.gameDay.props).toEqual({
      url: buildSettings.addresses.matchDayPartner,
      hideShare: true,
      title: 'GAMEDAY',
      hideClose: true,
    });
    expect(fantasyUrl).toBe(`${buildSettings.addresses.fantasyGame}/a/team/my?app=1`);
  });
});

describe('bars by edition', () => {
  it.each(Object.keys(BOTTOM_BAR_BUTTON_KEYS) as (keyof typeof BOTTOM_BAR_BUTTON_KEYS)[])(
    '%s lists no two entries of one tab and no myPage or svenskaspel',
    (edition) => {
      // `unibet` and `svenskaspel` both open `betTips`, so a bar with both would repeat a scene
      // and make the set smaller than the list.
      const buttons = getBottomBarButtons(edition);
      const scenes = buttons.map((b) => b.sceneKey);
      expect(new Set(scenes).size).toBe(scenes.length);
      // `toContain` compares by identity, which works because the bar returns the table's own
      // objects.
      expect(buttons).not.toContain(navButtons.myPage);
      expect(buttons).not.toContain(navButtons.svenskaspel);
    },
  );

  it('gives the second men’s league clubs their bar', () => {
    expect(getBottomBarButtons('brovallaClub').map((b) => b.textKey)).toEqual([
      'home',
      'unibet',
      'kickreel',
      'gameday',
      'news',
      'matches',
      'standings',
    ]);
  });
});
