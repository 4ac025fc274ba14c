/*
 * Pins the competition names users see and the keys other code compares against. European names
 * are shortened by text replacement, the rest are looked up whole in a table, and sports are
 * compared without regard to case.
 */
import {
  getEuropeanLeagueDisplayName,
  getLeagueCleanName,
  isSport,
  LEAGUE_CLEAN_NAME,
  LEAGUES,
  LEAGUES_USING_TICKETS,
  SPORTS,
} from './competition';

describe('getEuropeanLeagueDisplayName', () => {
  it.each([
    ['Europa League, Andra kvalomgången', 'EL, Kval'],
    ['UEFA Conference League Play off', 'UEFA ECL Kval'],
    ['Champions League, Gruppspel', 'CL, Gruppspel'],
    // Only the first listed word is shortened.
    ['Europa League Play off Kvalomgång', 'EL Kval Kvalomgång'],
    ['Conference League, Fjärde kvalomgången', 'ECL, Kval'],
    ['Europa League Play Off', 'EL Kval'],
    ['Intertoto', 'Intertoto'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (name, expected) => {
    // Two steps run in order: "Europa League Play off Kvalomgång" becomes "EL Play off
    // Kvalomgång", then "Play off" becomes "Kval" since it is listed before "Kvalomgång". The
    // match is case-sensitive, hence rows for both "Play off" and "Play Off".
    expect(getEuropeanLeagueDisplayName(name)).toBe(expected);
  });
});

describe('competition display names', () => {
  it.each([
    ['Svenska Cupen, damer', 'Svenska Cupen'],
    ['Svenska Cupen, herrar', 'Svenska Cupen'],
    [LEAGUES.VUZIVEZEV_QUALIFICATION, 'Kvalmatch'],
    [LEAGUES.BROVALLA_QUALIFICATION, 'Kvalmatch'],
    [LEAGUES.FRIENDLY, 'Träningsmatch'],
    ['videvadud', 'ARVA Videvadud'],
  ])('%p shows as %p', (key, name) => {
    expect(LEAGUE_CLEAN_NAME[key]).toBe(name);
  });

  it('gives no name for an unknown or inherited key', () => {
    expect(getLeagueCleanName('Allsvenskan')).toBeUndefined();
    // A plain index would return the function inherited from Object.prototype; the own-property
    // check prevents that.
    expect(getLeagueCleanName('toString')).toBeUndefined();
    expect(getLeagueCleanName(undefined)).toBeUndefined();
    expect(getLeagueCleanName('futsal')).toBe('Futsal');
  });
});

describe('isSport', () => {
  it.each([
    ['FUTSAL', SPORTS.FUTSAL, true],
    ['FOOTBALL', SPORTS.FUTSAL, false],
    ['FOOTBALL', SPORTS.FOOTBALL, true],
    ['futsal', SPORTS.FUTSAL, true],
    [undefined, SPORTS.FOOTBALL, false],
  ] as const)('%p is %p: %p', (value, sport, expected) => {
    // Configured values may be in upper case; an absent one matches no sport.
    expect(isSport(value, sport)).toBe(expected);
  });
});

it('lists the ticket leagues with the top men’s league first', () => {
  // toEqual on the array also pins the order, which the ticket list depends on.
  expect(LEAGUES_USING_TICKETS).toEqual(['vuzivezev', 'brovalla']);
});
