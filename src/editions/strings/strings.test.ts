/*
 * Checks the league and club string tables, the placeholder filling and the lookup by data values
 * against the real base table. League tables are compared with the base for equal keys, for the
 * few texts that differ and for sections that must stay shared. The fallback test depends on state
 * kept in the strings module, which remembers the clubs it has already warned about.
 */
import { logger } from '../../lib/logger';
import {
  fillPlaceholder,
  getClubStrings,
  getLeagueStrings,
  lookupString,
  PLACEHOLDERS,
  svSE,
  type Strings,
} from './index';

const LEAGUE_KEYS = ['vuzivezev', 'brovalla', 'futsal', 'videvadud', 'faxeborn'] as const;

// Every key path of a table, down to its texts.
function keyPaths(table: object, prefix = ''): string[] {
  // Objects are listed with a trailing slash as well as walked, so { app: { start: 'X' } } gives
  // 'app/' and 'app/start', and an empty section still counts.
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? [`${prefix}${key}/`, ...keyPaths(value, `${prefix}${key}/`)]
      : [`${prefix}${key}`],
  );
}

describe('edition tables', () => {
  it('the base table has all its sections', () => {
    expect(Object.keys(svSE)).toHaveLength(54);
  });

  it.each(LEAGUE_KEYS)('%s has exactly the keys of the base table', (league) => {
    // Sorted because only the set of keys matters, not their order.
    expect(keyPaths(getLeagueStrings(league)).sort()).toEqual(keyPaths(svSE).sort());
  });

  it.each([
    ['vuzivezev', 'TILL', 'Vuzivezev', 'VUZIVEZEV', 'REZUDARI SÄSONGER', 'säsonger i rezudarin:'],
    [
      'brovalla',
      'TILL BROVALLA!',
      'Brovalla',
      'BROVALLA',
      'BROVALLA SÄSONGER',
      'säsonger i brovalla/div. 1:',
    ],
    [
      'futsal',
      'TILL',
      'Svenska Tarnholman',
      'SVENSKA TARNHOLMAN',
      'SVENSKA TARNHOLMA SÄSONGER',
      'säsonger i Svenska Tarnholman:',
    ],
    ['videvadud', 'TILL', 'Videvadud', 'VIDEVADUD', 'VEZAVUVE SÄSONGER', 'säsonger i vezavuven:'],
    ['faxeborn', 'TILL', 'Faxeborn', 'FAXEBORN', 'FAXEBORN SÄSONGER', 'säsonger i faxeborn:'],
  ])('%s names its league', (league, toMatch, shareTitle, start, seasonInfo, seasonKey) => {
    const s = getLeagueStrings(league);
    expect(s.matchCard.toMatchInLeague).toBe(toMatch);
    expect(s.in_app_browser.share_title).toBe(shareTitle);
    expect(s.app.start).toBe(start);
    expect(s.teamScene.seasonInfo).toBe(seasonInfo);
    expect(s.teamScene.seasonKey).toBe(seasonKey);
    // The rest of a copied section keeps the base texts.
    expect(s.app.my_page).toBe('KONTO');
    expect(s.teamScene.cupWinnerKey).toBe('svenska cupmästare:');
    // No league overrides matches_scene, so this text is the same in all five tables.
    expect(s.matches_scene.league).toBe('VUZIVEZEV');
  });

  it('futsal changes only why_an_account on my page', () => {
    const futsal = getLeagueStrings('futsal').my_page_scene;
    const changed = Object.keys(svSE.my_page_scene).filter(
      (key) =>
        futsal[key as keyof Strings['my_page_scene']] !==
        svSE.my_page_scene[key as keyof Strings['my_page_scene']],
    );
    expect(changed).toEqual(['why_an_account']);
    // The same object, not just equal texts: a section without overrides is not copied.
    expect(getLeagueStrings('brovalla').my_page_scene).toBe(svSE.my_page_scene);
  });

  it('leaves the base table untouched', () => {
    // The league tables were already built when the module loaded, so a write into the base during
    // the merge, say of futsal's start text, would show here.
    expect(svSE.app.start).toBe('VUZIVEZEV');
    expect(svSE.teamScene.seasonInfo).toBe('REZUDARI SÄSONGER');
  });
});

describe('club strings', () => {
  it.each([
    ['brovalla', 'BROVALLA'],
    ['futsal', 'SVENSKA TARNHOLMAN'],
    ['videvadud', 'VIDEVADUD'],
    ['vuzivezev', 'VUZIVEZEV'],
  ])('a club of %s gets its league table', (league, start) => {
    // The short name serves only the warning, so its value has no effect for a league that has a
    // club table.
    expect(getClubStrings(league, 'CLUB').app.start).toBe(start);
  });

  it('falls back to the top men’s league with one warning', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // This league has a table of its own but no club table, so the result must be the very table
    // of the top men's league.
    expect(getClubStrings('faxeborn', 'KLUBBEN')).toBe(getLeagueStrings('vuzivezev'));
    // The warning is remembered per short name for as long as the module lives, so an earlier call
    // with 'KLUBBEN' and an unlisted league would break the count below.
    getClubStrings('faxeborn', 'KLUBBEN');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'ERROR: KLUBBEN is not in any league! Using rezudarin strings...',
    );
    warn.mockRestore();
  });

  it('reads the build’s league by default', () => {
    expect(getClubStrings().app.start).toBe('VUZIVEZEV');
  });
});

describe('placeholders', () => {
  // The rows cover a normal fill, a repeated placeholder of which only the first is replaced, a
  // value with replacement syntax that must appear literally, and a text without the placeholder.
  it.each([
    [svSE.codePush.downloadingUpdate, PLACEHOLDERS.progress, 42, 'Laddar ned: 42%'],
    ['{{progress}} och {{progress}}', PLACEHOLDERS.progress, 1, '1 och {{progress}}'],
    [
      svSE.match_details_scene.not_home_team_arena_message_2,
      PLACEHOLDERS.dateAvailable,
      '04/05 19:00',
      'Utanför arenan blir klipp tillgängliga 04/05 19:00',
    ],
    [svSE.match_details_scene.updating_in, PLACEHOLDERS.count, '$&', 'UPPDATERAR OM $&s'],
    ['ingen platshållare', PLACEHOLDERS.time, 'x', 'ingen platshållare'],
  ])('fills %p', (text, placeholder, value, expected) => {
    expect(fillPlaceholder(text, placeholder, value)).toBe(expected);
  });
});

describe('lookups by data value', () => {
  // 'toString' exists on every plain object by inheritance; only own keys count, so it gives no
  // text.
  it.each([
    ['own goal', 'Självmål'],
    ['red card', 'Utvisning'],
    ['unknown', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('event_types[%p] is %p', (key, text) => {
    expect(lookupString(svSE.event_types, key)).toBe(text);
  });

  it('finds the number words by a count of days', () => {
    // The number becomes the property key '3', so a count can be passed without converting it.
    expect(lookupString(svSE.match_details_scene, 3)).toBe('TRE');
    expect(lookupString(svSE.match_details_scene, 6)).toBeUndefined();
  });
});
