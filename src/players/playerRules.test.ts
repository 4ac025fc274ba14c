/*
 * Checks the pure rules behind the squad rows and the player screen by calling them directly,
 * without rendering or a data store. Most blocks are tables of inputs with the expected result,
 * and partial objects are cast because a rule reads just a few fields. The date and the season are
 * handed in as arguments, so no result depends on the day the tests run.
 */
import type { PlayerSeasonStats } from '../data/documents/squad';
import {
  ageOn,
  canOpenPlayer,
  currentSeasonStats,
  flagPath,
  measure,
  playerRowName,
  shirtNumberText,
  socialLinks,
  statValue,
  statsColumns,
} from './playerRules';
import { groupSquad } from './squadGroups';

describe('groupSquad', () => {
  // Position and number drive the grouping; the id only names the member in the expected lists.
  const member = (fogisId: string, position: string, number: number) =>
    ({ fogisId, position, number }) as never;

  it('groups by exact position text and orders each group by shirt number', () => {
    const groups = groupSquad([
      member('a', 'Centre Forward', 30),
      member('b', 'Goalkeeper', 12),
      member('c', 'Centre Back', 4), // a blank for the hyphen: no group
      member('d', 'Forward', 1),
      member('e', 'Goalkeeper', 1),
      member('f', 'Left Winger', 7),
      member('g', 'Right-Back', 2),
      member('h', 'Goalkeeper', 30),
      member('i', 'Centre Forward', 12),
      member('j', '', 5),
    ]);
    // 'c' and 'j' are gone because their positions are in no list. The forwards mix two position
    // texts, yet run 1, 12, 30, so the number alone sets the order inside a group.
    expect(groups.map((g) => [g.key, g.players.map((p) => p.fogisId)])).toEqual([
      ['goalkeepers', ['e', 'b', 'h']],
      ['defenders', ['g']],
      ['midfields', ['f']],
      ['forwards', ['d', 'i', 'a']],
    ]);
  });

  // The sort is stable, so two members with number 3 stay as they came. A missing list still gives
  // all the groups, each empty, so a caller can index the result without a check.
  it('keeps the squad order between equal numbers, and survives no list', () => {
    const groups = groupSquad([member('x', 'Back', 3), member('y', 'Back', 3)]);
    expect(groups[1].players.map((p) => p.fogisId)).toEqual(['x', 'y']);
    expect(groupSquad(undefined).every((g) => g.players.length === 0)).toBe(true);
  });
});

describe('squad rows', () => {
  // The third name has 13 + 1 + 13 = 27 characters, blank included, so the cut at 25 drops its
  // last two letters.
  it.each([
    [{ displayName: 'Ada Lind' }, 'Ada Lind'],
    [{ givenName: 'Ada', surName: 'Lind' }, 'Ada Lind'],
    [{ displayName: 'Abcdefghijklm Nopqrstuvwxyz' }, 'Abcdefghijklm Nopqrstuvwx'],
    [{}, ''],
  ])('names %j as %j', (player, name) => {
    expect(playerRowName(player)).toBe(name);
  });

  it.each([
    [[{ shirtNumber: 9 }], '#9'],
    [[], '#'],
    [undefined, '#'],
  ])('numbers a player with clubs %j as %j', (clubs, text) => {
    expect(shirtNumberText(clubs as never)).toBe(text);
  });

  // Each refused row breaks one condition on its own: the futsal sport, the closed league, or an
  // id that is missing or empty.
  it.each([
    [{ fogisId: '1' }, 'FOOTBALL', 'vuzivezev', true],
    [{ fogisId: '1' }, 'FUTSAL', 'futsal', false],
    [{ fogisId: '1' }, 'FOOTBALL', 'videvadud', false],
    [{}, 'FOOTBALL', 'vuzivezev', false],
    [{ fogisId: '' }, 'FOOTBALL', 'vuzivezev', false],
  ])('opens %j in %s/%s: %s', (player, sport, league, open) => {
    expect(canOpenPlayer(player, sport, league)).toBe(open);
  });
});

describe('socialLinks', () => {
  // The input names twitter first, so the expected order can only come from the service list and
  // not from the player's keys.
  it('keeps https profile pages of the services, in the order facebook, instagram, twitter', () => {
    expect(
      socialLinks({
        twitter: 'https://x.com/ada',
        instagram: 'https://www.instagram.com/ada/',
        facebook: 'https://www.facebook.com/ada',
      }).map((l) => l.service),
    ).toEqual(['facebook', 'instagram', 'twitter']);
  });

  // A host must equal a listed one as a whole, so "facebook.com" at the start of a longer host or
  // inside the path does not count. The address with a blank and the number 42 are dropped before
  // any parsing, the latter because a document field may hold another type than text.
  it.each([
    ['javascript:alert(1)'],
    ['http://www.facebook.com/ada'],
    ['https://facebook.com.evil.example/ada'],
    ['https://evil.example/facebook.com'],
    ['https://www.facebook.com@evil.example/'],
    ['https://www.facebook.com:8443/ada'],
    ['https://www.instagram.com/ada'], // another service's host
    ['fb://profile/ada'],
    ['https://www.facebook.com/ada page'],
    [''],
    [42],
  ])('leaves out the facebook address %j', (facebook) => {
    expect(socialLinks({ facebook } as never)).toEqual([]);
  });
});

describe('flagPath', () => {
  // Slash, dot, blank, "%" and "?" all fall outside the letters-and-hyphen pattern. 'Österrike'
  // passes since the pattern takes letters of any script; it is put in lower case before it is
  // encoded, so the order of those two steps matters to the path.
  it.each([
    ['Sverige', 'flags/sverige.png'],
    ['Guinea-Bissau', 'flags/guinea-bissau.png'],
    ['Österrike', `flags/${encodeURIComponent('österrike')}.png`],
    ['../../secret', undefined],
    ['sverige/../x', undefined],
    ['Bosnien och Hercegovina', undefined],
    ['sverige.png?x=1', undefined],
    ['%2e%2e', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('names the flag of %j %j', (nationality, path) => {
    expect(flagPath(nationality)).toBe(path);
  });
});

describe('the about card', () => {
  const today = new Date(2026, 4, 10); // 10 May 2026

  // On the birthday itself the year already counts: 2026 - 2000 = 26. One day later in the
  // calendar it does not yet, which gives 25. A birth in 2030 works out as -4, below the accepted
  // range, so there is no age.
  it.each([
    ['2000-05-10', 26],
    ['2000-05-11', 25],
    ['2000-12-31', 25],
    [undefined, undefined],
    ['', undefined],
    ['not a date', undefined],
    ['2030-01-01', undefined],
  ])('gives a player born %j the age %j', (birthDate, age) => {
    expect(ageOn(birthDate, today)).toBe(age);
  });

  // 0 counts as not filled in, so it shows the same dash as a missing value instead of "0 cm".
  it.each([
    [185, 'cm', '185 cm'],
    [0, 'cm', '-'],
    [undefined, 'kg', '-'],
    ['', 'kg', '-'],
  ])('shows %j %s as %j', (value, unit, text) => {
    expect(measure(value, unit)).toBe(text);
  });
});

describe('statistics', () => {
  // League and year default to the ones most lookups below ask for, so a case spells out only what
  // differs.
  const season = (gameStats: Record<string, number>, league = 'Vuzivezev', year = 2026) =>
    ({ seasonStartYear: year, league, teamName: 'Alvhems BK', gameStats }) as PlayerSeasonStats;

  // The two goalkeeper keys are dropped, and redCards ends up last although it is the first kept
  // key in the input.
  it('gives a goalkeeper the six columns of an outfield player, in the fixed order', () => {
    const keeper = season({
      cleanSheets: 4,
      redCards: 0,
      goalsConceded: 9,
      matches: 10,
      yellowCards: 1,
      goals: 0,
      subins: 0,
      assists: 0,
    });
    expect(statsColumns([keeper])).toEqual([
      'matches',
      'subins',
      'goals',
      'assists',
      'yellowCards',
      'redCards',
    ]);
  });

  // 'minutes' is not in the order list, so it ranks -1 and leads. The columns are gathered from
  // both seasons, and a season without a key gives an empty text there, which keeps the later
  // cells in their columns.
  it('lines every season up under the same columns when seasons carry different keys', () => {
    const older = season({ matches: 3, goals: 1 }, 'Brovalla', 2024);
    const newer = season({ minutes: 270, matches: 5, assists: 2 });
    const columns = statsColumns([older, newer]);
    expect(columns).toEqual(['minutes', 'matches', 'goals', 'assists']);
    expect(columns.map((key) => statValue(older, key))).toEqual(['', '3', '1', '']);
    expect(columns.map((key) => statValue(newer, key))).toEqual(['270', '5', '', '2']);
  });

  // No matching entry gives zeros and not undefined, so an expected 0 means nothing was found. The
  // year '2026' matches because both sides go through Number. Containing the key is enough for
  // 'videvadud' alone; elsewhere 'vuzivezev dam' is simply not equal to 'vuzivezev'.
  it.each<[string, PlayerSeasonStats[], string, number, number]>([
    [
      'the league and season, case aside',
      [season({ goals: 4 }, 'VUZIVEZEV')],
      'vuzivezev',
      2026,
      4,
    ],
    [
      'a season given as text',
      [{ ...season({ goals: 2 }), seasonStartYear: '2026' }],
      'vuzivezev',
      2026,
      2,
    ],
    ['not another season', [season({ goals: 4 }, 'Vuzivezev', 2025)], 'vuzivezev', 2026, 0],
    [
      'not a longer name in most leagues',
      [season({ goals: 4 }, 'Vuzivezev Dam')],
      'vuzivezev',
      2026,
      0,
    ],
    [
      'a sponsor name around the key in the top women’s league',
      [season({ goals: 5 }, 'ARVA Videvadud')],
      'videvadud',
      2026,
      5,
    ],
    [
      'none without a league name',
      [{ ...season({ goals: 4 }), league: undefined as never }],
      'vuzivezev',
      2026,
      0,
    ],
  ])('counts %s', (_name, stats, league, year, goals) => {
    expect(currentSeasonStats(stats, league, year).goals).toBe(goals);
  });
});
