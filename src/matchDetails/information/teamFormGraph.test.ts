/*
 * Pins the geometry of the form graph, the short date text and the reuse of form copies. Graph
 * cases turn a list of results and a window width into points, segments and guides, then compare
 * exact coordinates. The copy cases depend on call order, because the memo functions keep a copy
 * between calls.
 */
import type { CheckedTeamFormEntry } from '../../data/documents/match';
import {
  formDate,
  getFormGraph,
  getHomeTeamFormMemo,
  getVisitingTeamFormMemo,
} from './teamFormGraph';

const entry = (result: string, date = '2026-05-03', opponentId = 'ALV'): CheckedTeamFormEntry => ({
  result: result as CheckedTeamFormEntry['result'],
  opponentId,
  opponentLogo: '/img/teams/ALV.png',
  date,
  homeScore: 2,
  awayScore: 1,
  type: 'home',
});

// A 390 wide window: the drawing is 282 wide, points step (282 - 47) / 4 = 58.75.
const WIDTH = 390;

// A win sits at 34, a draw at 51 and a loss at 68, so rows are 17 apart and a better result is
// higher. From x 22 a fifth point lands at 22 + 4 * 58.75 = 257, which is 25 short of the width.
describe('form graph', () => {
  it.each([
    [['win'], [[22, 34]]],
    [
      ['win', 'lost'],
      [
        [22, 34],
        [80.75, 68],
      ],
    ],
    [
      ['win', 'lost', 'draw'],
      [
        [22, 34],
        [80.75, 68],
        [139.5, 51],
      ],
    ],
    [
      ['draw', 'draw', 'win', 'lost'],
      [
        [22, 51],
        [80.75, 51],
        [139.5, 34],
        [198.25, 68],
      ],
    ],
    [
      ['win', 'win', 'win', 'win', 'lost'],
      [
        [22, 34],
        [80.75, 34],
        [139.5, 34],
        [198.25, 34],
        [257, 68],
      ],
    ],
  ])('%j sits at %j', (results, xy) => {
    const graph = getFormGraph(
      results.map((r) => entry(r)),
      WIDTH,
    );
    expect(graph.points.map((p) => [p.x, p.y])).toEqual(xy);
    // Segments join neighbours, so a single result has none.
    expect(graph.segments).toHaveLength(results.length - 1);
    expect(graph.width).toBe(282);
    expect(graph.height).toBe(110);
  });

  it('the fifth point sits 25 from the right edge, guides run from 4 to the edge', () => {
    const graph = getFormGraph(
      ['win', 'win', 'win', 'win', 'win'].map((r) => entry(r)),
      500,
    );
    // The width is 500 - 108 = 392, which puts the last point at 367 and ends the guides at 392.
    expect(graph.points[4].x).toBe(500 - 108 - 25);
    expect(graph.guides).toEqual([
      { y: 34, x1: 4, x2: 392 },
      { y: 51, x1: 4, x2: 392 },
      { y: 68, x1: 4, x2: 392 },
    ]);
  });

  it('win, lost, draw: the line goes down two rows, then up one', () => {
    const { segments } = getFormGraph(
      ['win', 'lost', 'draw'].map((r) => entry(r)),
      WIDTH,
    );
    expect(segments.map((s) => [s.y1, s.y2])).toEqual([
      [34, 68],
      [68, 51],
    ]);
  });

  it('of seven results draws the last five', () => {
    const dates = ['01', '02', '03', '04', '05', '06', '07'].map((d) => `2026-05-${d}`);
    const graph = getFormGraph(
      dates.map((d) => entry('win', d)),
      WIDTH,
    );
    // Entries run oldest first here, so the two dropped are the first two and the order is kept.
    expect(graph.points.map((p) => p.entry.date)).toEqual(dates.slice(2));
  });

  it('a result it has no row for draws no point and the line joins its neighbours', () => {
    const graph = getFormGraph(
      ['win', 'walkover', 'lost'].map((r) => entry(r)),
      WIDTH,
    );
    // The unknown result keeps its place in the list with no y, so the third point stays at 139.5
    // instead of moving up to 80.75.
    expect(graph.points.map((p) => p.y)).toEqual([34, undefined, 68]);
    expect(graph.segments).toEqual([{ x1: 22, y1: 34, x2: 139.5, y2: 68 }]);
    expect(graph.segments.flatMap((s) => [s.x1, s.y1, s.x2, s.y2]).every(Number.isFinite)).toBe(
      true,
    );
  });

  it('keys results by opponent and date, also when one opponent is met twice a day', () => {
    // Both entries share the default opponent and date, so those two alone cannot tell the keys
    // apart.
    const graph = getFormGraph([entry('win'), entry('lost')], WIDTH);
    expect(new Set(graph.points.map((p) => p.key)).size).toBe(2);
  });
});

it.each([
  ['2026-03-05', '5/3'],
  ['2026-11-20T19:00:00+01:00', '20/11'],
  ['not a date', ''],
  [undefined, ''],
])('the date %s reads %s', (date, text) => {
  // Day comes before month, without leading zeros or year; a missing or unreadable date gives
  // empty text.
  expect(formDate(date)).toBe(text);
});

describe('form copies', () => {
  it('give the same copy while the text is the same, a new one when it changes', () => {
    const first = getHomeTeamFormMemo([entry('win')]);
    // Each call passes a new array, so toBe holds only if the earlier copy is handed back.
    expect(getHomeTeamFormMemo([entry('win')])).toBe(first);
    const changed = getHomeTeamFormMemo([entry('lost')]);
    expect(changed).not.toBe(first);
    expect(changed).toEqual([entry('lost')]);
  });

  it('keep home and visiting apart', () => {
    const home = getHomeTeamFormMemo([entry('draw')]);
    // This call comes between two equal home calls; if both sides shared one remembered copy, it
    // would replace the home one and the identity check would fail.
    getVisitingTeamFormMemo([entry('win')]);
    expect(getHomeTeamFormMemo([entry('draw')])).toBe(home);
  });
});
