/*
 * Checks which lineup cards a league gets, when those cards have something to draw, which team's
 * side is shown, and how a player's name is shortened. The side tests pass raw lineups through
 * lineupSides first, as the rules take its result and not the match. No rendering is involved.
 */
import type { LineupPropType } from '../data/documents/lineup';
import type { MatchPropType } from '../data/documents/match';
import {
  cardsForLeague,
  hasBothSubstitutes,
  hasStartingPlayers,
  initialSide,
  lineupSides,
  shownSide,
} from './lineupRules';
import { getShortName } from './shortName';

const entry = { number: 1, givenName: 'A', surName: 'B', displayName: 'A B', isGoalkeeper: false };
const full: LineupPropType = { formation: '4-4-2', starting: [entry], substitutes: [entry] };
/**
 * The cast lets a match consist of its two lineups, the only fields lineupSides reads.
 */
const sides = (home?: LineupPropType, visiting?: LineupPropType) =>
  lineupSides({ homeTeamLineup: home, visitingTeamLineup: visiting } as MatchPropType);

describe('lineup cards', () => {
  it.each([
    ['vuzivezev', 'formationAndSubstitutes'],
    ['brovalla', 'formationAndSubstitutes'],
    ['videvadud', 'formationAndSubstitutes'],
    ['cup', 'formationAndSubstitutes'],
    ['vuzivezevQualification', 'formationAndSubstitutes'],
    ['futsal', 'formationOnly'],
    ['brovallaQualification', 'missing'],
    ['faxeborn', 'missing'],
    ['friendly', 'missing'],
    ['european', 'missing'],
    [undefined, 'missing'],
    ['constructor', 'missing'],
  ])('a match of %s shows %s', (league, cards) => {
    // "constructor" exists on every plain object by inheritance. The rule asks for an own
    // property, so such a name ends at "missing" like an unknown league.
    expect(cardsForLeague(league)).toBe(cards);
  });

  it.each<[string, LineupPropType | undefined, LineupPropType | undefined, boolean]>([
    ['both lineups', full, full, true],
    ['only the visiting one', undefined, full, true],
    ['no lineups', undefined, undefined, false],
    ['lineups with empty starting lists', { starting: [] }, { formation: '4-4-2' }, false],
  ])('with %s the formation card has players: %s', (_, home, visiting, expected) => {
    // A lineup with a formation but no starting list counts as having no players, the same as an
    // empty list.
    expect(hasStartingPlayers(sides(home, visiting))).toBe(expected);
  });

  it('shows substitutes only when both teams have a bench', () => {
    expect(hasBothSubstitutes(sides(full, full))).toBe(true);
    expect(hasBothSubstitutes(sides(full, { ...full, substitutes: [] }))).toBe(false);
    expect(hasBothSubstitutes(sides(full, undefined))).toBe(false);
  });

  it('starts on the side whose lineup is there and follows the switch when both are', () => {
    expect(initialSide(sides(full, full))).toBe('home');
    expect(initialSide(sides(undefined, full))).toBe('visiting');
    // With one lineup present the selection is overruled in both directions; it decides only when
    // both are there, as in the last expectation.
    expect(shownSide('home', sides(undefined, full))).toBe('visiting');
    expect(shownSide('visiting', sides(full, undefined))).toBe('home');
    expect(shownSide('visiting', sides(full, full))).toBe('visiting');
  });
});

describe('short names under a formation cell', () => {
  it.each([
    [{ displayName: 'Aaa Bbb Ccc' }, 'A.Bbb Ccc'],
    [{ displayName: 'Aaa' }, 'A.'],
    [{ displayName: 'Åsa Öberg' }, 'Å.Öberg'],
    [{ givenName: 'Aaa', surName: 'Bbb Ccc' }, 'A.Bbb'],
    [{ givenName: 'Aaa' }, 'A'],
    [{ surName: 'Bbb Ccc' }, 'Bbb'],
    [{ displayName: '', givenName: 'Aaa', surName: 'Bbb' }, 'A.Bbb'],
    [{}, ''],
  ])('%j reads %j', (name, expected) => {
    // A display name keeps everything after its first word, so "Aaa" alone leaves "A." with
    // nothing behind the dot. Built from its parts, the name keeps just the first word of the
    // surname.
    expect(getShortName(name)).toBe(expected);
  });
});
