/*
 * Runs the club sorting and the cell sizing on plain objects and window sizes, without rendering
 * anything.
 */
import { gridCell, sortName, sortTeamsByName } from './teamGrid';

const names = (list: { name: string }[]) => list.map((t) => t.name);
const team = (name: string) => ({ name, abbrv: name.slice(0, 3).toUpperCase() });

describe('sortTeamsByName', () => {
  it.each([
    [
      'Swedish letters after z, case and accents aside',
      ['Örby FF', 'Zeta BK', 'Älvby IS', 'Åby SK', 'alby FK', 'Ébo IF'],
      ['alby FK', 'Ébo IF', 'Zeta BK', 'Åby SK', 'Älvby IS', 'Örby FF'],
    ],
    [
      'a leading "IF " or "IK " does not count',
      ['IK Rävlunda', 'IF Brommavik', 'Kvarnby IK', 'Norrsjö FF'],
      ['IF Brommavik', 'Kvarnby IK', 'Norrsjö FF', 'IK Rävlunda'],
    ],
  ])('%s', (_name, input, sorted) => {
    expect(names(sortTeamsByName(input.map(team)))).toEqual(sorted);
  });

  // The two prefixes come out one after the other, so "IF IK Ett" gives "IK Ett" and then "Ett".
  // Only the first match of each goes, and it needs its trailing space, which is why "Granvalla
  // IF" stays whole.
  it.each([
    ['IK Rävlunda', 'Rävlunda'],
    ['Granvalla IF', 'Granvalla IF'],
    ['Gamla IF Bollklubben', 'Gamla Bollklubben'],
    ['IF IK Ett', 'Ett'],
    ['IF Ett IF Två', 'Ett IF Två'],
  ])('sorts %j by %j', (name, key) => {
    expect(sortName(name)).toBe(key);
  });
});

describe('gridCell', () => {
  // Both limits are strict: 12 teams still get large cells, and a height of exactly 800 keeps the
  // base margin of 8. Large cells widen it by 1.25, so 35 becomes 43.75.
  it.each([
    [13, { width: 390, height: 844 }, { cell: 70, logo: 70, margin: 8 }],
    [12, { width: 390, height: 844 }, { cell: 90, logo: 85, margin: 10 }],
    [16, { width: 800, height: 1200 }, { cell: 70, logo: 70, margin: 35 }],
    [10, { width: 800, height: 1200 }, { cell: 90, logo: 85, margin: 43.75 }],
    [16, { width: 800, height: 800 }, { cell: 70, logo: 70, margin: 8 }],
  ])('%i teams on %j', (count, window, cell) => {
    expect(gridCell(count, window)).toEqual(cell);
  });
});
