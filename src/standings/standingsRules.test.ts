/*
 * Checks the league table's rules as plain functions, without rendering or a database. Most inputs
 * are small generated tables in which place and index go together, and the results are reduced to
 * lists of positions so that a whole selection can be compared at once. The groups follow the way
 * of the data: reading the document, choosing rows, falling back on zeros and drawing league
 * lines, then the smaller choices about size, marking and the top bar.
 */
import type { LeagueTeam } from '../data/documents/team';
import {
  applyStandingsBorders,
  calculateStandingsToShow,
  createStandingsFromTeams,
  formatStandings,
  getClippedStandings,
  getSize,
  standingsTopBar,
  getStandings,
  isMarkedRow,
} from './standingsRules';
import { CLIP_ITEM, isClipMarker, type StandingsEntry, type StandingsRow } from './standingsTypes';

/**
 * A row whose short name, id and shorter name all differ, such as T8, id-8 and L8, so a test shows
 * which field a lookup matched.
 */
const row = (position: number, extra: Partial<StandingsRow> = {}): StandingsRow => ({
  id: `total-${position}`,
  name: `Lag ${position}`,
  position,
  previousPosition: null,
  borderType: 'noborder',
  stats: [],
  teamAbbrv: `T${position}`,
  teamId: `id-${position}`,
  teamShortName: `T${position}`,
  teamShorterName: `L${position}`,
  ...extra,
});

/**
 * Places run from 1 without holes, so the row at place p is at index p - 1. getClippedStandings
 * relies on this when it fetches neighbours by place.
 */
const table = (n: number) => Array.from({ length: n }, (_, i) => row(i + 1));
/** Positions, with "-" for a gap marker at its position. */
const shape = (entries: readonly StandingsEntry[]) =>
  entries.map((e) => (isClipMarker(e) ? -e.position : e.position));

describe('formatStandings', () => {
  it('puts numbered rows first in numeric order, then the others as delivered', () => {
    const doc = {
      hash: 'h',
      id: 'total',
      extra: row(17),
      10: row(11),
      9: row(10),
      0: row(1),
      1: row(2),
    };
    // Sorting the names as text would put 10 before 9 and give 11 ahead of 10. The row under
    // "extra" comes last although it is written before the numbered ones.
    expect(formatStandings(doc as never).map((r) => r.position)).toEqual([1, 2, 10, 11, 17]);
  });

  // A null row needs its own check because typeof null is "object". The row after it keeps its
  // place in the order.
  it.each([
    ['only bookkeeping', { hash: 'h', id: 'total' }, []],
    ['a null row', { id: 'home', 0: row(1), 1: null, 2: row(3) }, [1, 3]],
    ['no document', undefined, []],
  ])('skips what is not a row: %s', (_, doc, positions) => {
    expect(formatStandings(doc as never).map((r) => r.position)).toEqual(positions);
  });
});

describe('the match excerpt', () => {
  const rows = table(16);
  // Teams are given by short name, the one field the excerpt searches; an id such as id-2 would
  // not be found.
  const match = (home: number, visiting: number) =>
    shape(getClippedStandings({ homeTeamId: `T${home}`, visitingTeamId: `T${visiting}` }, rows));

  // Each team brings its neighbours. Teams more than 3 places apart get a gap at the upper one's
  // place + 2: 4 and 8 give a gap at 6, while 4 and 7 already meet. Fewer than five entries are
  // filled up with one row above and then, if still short, one below: 5 and 6 give 4 to 7, then 3
  // is added. At the table's edge the excerpt may stay at four, as for 1 and 2.
  it.each([
    [2, 9, [1, 2, 3, -4, 8, 9, 10]],
    [12, 8, [7, 8, 9, -10, 11, 12, 13]],
    [5, 6, [3, 4, 5, 6, 7]],
    [1, 2, [1, 2, 3, 4]],
    [1, 16, [1, 2, -3, 15, 16]],
    [8, 8, [6, 7, 8, 9, 10]],
    [16, 15, [13, 14, 15, 16]],
    [4, 8, [3, 4, 5, -6, 7, 8, 9]],
    [4, 7, [3, 4, 5, 6, 7, 8]],
  ])('teams %i and %i give %j', (home, visiting, expected) => {
    expect(match(home, visiting)).toEqual(expected);
  });

  it('marks its gap with the constant', () => {
    // The entries are places 1 and 2, the gap, then 15 and 16, so the gap is at index 2. It
    // carries a position of its own, 1 + 2 = 3, which is what sorts it in among the rows.
    const gap = getClippedStandings({ homeTeamId: 'T1', visitingTeamId: 'T16' }, rows)[2];
    expect(gap).toEqual({ type: CLIP_ITEM, position: 3 });
  });

  // One missing team empties the whole excerpt; there is no half excerpt around the other.
  it('is empty when a team is not in the table, or there is no table', () => {
    expect(getClippedStandings({ homeTeamId: 'X', visitingTeamId: 'T2' }, rows)).toEqual([]);
    expect(getClippedStandings({ homeTeamId: 'T2', visitingTeamId: 'X' }, rows)).toEqual([]);
    expect(getClippedStandings({ homeTeamId: 'T1', visitingTeamId: 'T2' }, undefined)).toEqual([]);
  });
});

describe('calculateStandingsToShow', () => {
  const rows = table(16);
  // The window starts at floor(index - (limit - 1) / 2), held between 0 and the row count minus
  // the limit. T8 is at index 7: limit 4 gives floor(5.5) = 5, so places 6 to 9. T16 would start
  // at 13 and is held at 11, so places 12 to 16. A team not found has index -1, which ends up at
  // the top. A match excerpt ignores the limit, hence seven entries for limit 3.
  it.each([
    ['the first rows without a team', { limit: 5 }, [1, 2, 3, 4, 5]],
    ['a window at the top', { limit: 5, teamId: 'T1' }, [1, 2, 3, 4, 5]],
    ['the team in the middle', { limit: 5, teamId: 'T8' }, [6, 7, 8, 9, 10]],
    ['a window at the bottom', { limit: 5, teamId: 'T16' }, [12, 13, 14, 15, 16]],
    ['one more above with an even limit', { limit: 4, teamId: 'T8' }, [6, 7, 8, 9]],
    ['a team found by its id', { limit: 3, teamId: 'id-10' }, [9, 10, 11]],
    ['the first rows for a team not in the table', { limit: 3, teamId: 'NOPE' }, [1, 2, 3]],
    [
      'all rows for a limit as large as the table',
      { limit: 16, teamId: 'T8' },
      rows.map((r) => r.position),
    ],
    ['all rows for limit 0', { limit: 0, teamId: 'T8' }, rows.map((r) => r.position)],
    [
      'the excerpt over the window',
      { limit: 3, teamId: 'T8', homeTeamId: 'T2', visitingTeamId: 'T9' },
      [1, 2, 3, -4, 8, 9, 10],
    ],
  ])('gives %s', (_, options, expected) => {
    expect(shape(calculateStandingsToShow(rows, options))).toEqual(expected);
  });

  it('finds a team whose id the document writes as a number by the same id as text', () => {
    const numbered = rows.map((r) => ({ ...r, teamId: 9000 + r.position }));
    // Id 9005 is at index 4, so a window of three starts at index 3 and shows places 4 to 6.
    expect(shape(calculateStandingsToShow(numbered, { limit: 3, teamId: '9005' }))).toEqual([
      4, 5, 6,
    ]);
  });

  it('hands back the rows themselves when it selects nothing', () => {
    // The same array and not a copy, so code that compares by reference sees no change.
    expect(calculateStandingsToShow(rows, {})).toBe(rows);
  });
});

describe('the zero table and the rows a table draws', () => {
  // Östby IK stands first on purpose: the zero table numbers the teams as they come and does no
  // sorting itself.
  const teams = [
    {
      abbrv: 'OST',
      name: 'Östby IK',
      id: 'T1',
      fogisId: 301,
      teamShortName: 'OST',
      teamShorterName: 'Östby',
    },
    {
      abbrv: 'ALV',
      name: 'Alvhems BK',
      id: 'T2',
      fogisId: 302,
      teamShortName: 'ALV',
      teamShorterName: '',
    },
  ] as LeagueTeam[];

  it('lists the teams in the given order with zeros, falling back on the name', () => {
    const zero = createStandingsFromTeams(teams);
    // The row's id is built from fogisId, while teamId, checked further down, comes from the
    // team's own id.
    expect(zero.map((r) => [r.position, r.id, r.teamShorterName])).toEqual([
      [1, 'total-301', 'Östby'],
      [2, 'total-302', 'Alvhems BK'],
    ]);
    // Pins the order of the stats as well as their zeros.
    expect(zero[0].stats.map((s) => `${s.name}=${s.value}`).join(' ')).toBe(
      'gp=0 w=0 t=0 l=0 gf=0 ga=0 d=0 pts=0',
    );
    expect(zero[1]).toMatchObject({ previousPosition: null, borderType: 'noborder', teamId: 'T2' });
    expect(createStandingsFromTeams(undefined)).toEqual([]);
  });

  // The limit cuts both lists, and the zero table steps in just when the standings leave no rows
  // to draw; the two are not mixed.
  it('draws the standings when there are any, else the zero table, cut at the limit', () => {
    const zero = createStandingsFromTeams(teams);
    expect(getStandings(table(4), zero, 2, 'vuzivezev').map((r) => r.position)).toEqual([1, 2]);
    expect(getStandings([], zero, undefined, 'vuzivezev')).toEqual(zero);
    expect(getStandings([], zero, 1, 'vuzivezev')).toEqual([zero[0]]);
  });

  // The first half starts with a line on each row, so the changed lines at 11 and 12 show but the
  // one at 3 does not. The second half starts without lines, which brings out all three.
  it('draws the women’s league lines whatever the document says, and only there', () => {
    const rows = table(14).map((r) => ({ ...r, borderType: 'borderbottom' as const }));
    const women = applyStandingsBorders(rows, 'videvadud') as StandingsRow[];
    expect(
      women.filter((r) => r.borderType !== 'borderbottom').map((r) => [r.position, r.borderType]),
    ).toEqual([
      [11, 'bordertop'],
      [12, 'bordertop'],
    ]);
    // The rules work on copies, so the rows passed in keep their own lines.
    expect(rows.every((r) => r.borderType === 'borderbottom')).toBe(true);
    const plain = table(14);
    const women2 = applyStandingsBorders(plain, 'videvadud') as StandingsRow[];
    expect(women2.filter((r) => r.borderType !== 'noborder').map((r) => r.position)).toEqual([
      3, 11, 12,
    ]);
    // The same rows as in the call before but another league: the remembered result must not be
    // reused, and the rows come back as the very same array.
    expect(applyStandingsBorders(plain, 'vuzivezev')).toBe(plain);
  });
});

describe('sizes and marks', () => {
  // Both limits are inclusive: 320 is still small and 420 still medium. An override wins whatever
  // the width.
  it.each([
    [320, undefined, 'small'],
    [321, undefined, 'medium'],
    [420, undefined, 'medium'],
    [421, undefined, 'large'],
    [300, 'large', 'large'],
  ] as const)('width %i (override %s) is %s', (width, override, size) => {
    expect(getSize(width, override)).toBe(size);
  });

  // A row matches on its short name or its id, both compared as text, so 9001 and "9001" are the
  // same team whichever side holds the number. An empty list marks nothing.
  it.each([
    ['a short name', { teamShortName: 'SKOGSVIK', teamId: '9001' }, ['SKOGSVIK'], true],
    ['an id given as a number', { teamShortName: 'SKOGSVIK', teamId: '9001' }, [9001], true],
    ['an id written as a number', { teamShortName: 'SKOGSVIK', teamId: 9001 }, ['9001'], true],
    ['another team', { teamShortName: 'ALV', teamId: '9002' }, ['SKOGSVIK', 9001], false],
    ['nothing to mark', { teamShortName: 'ALV', teamId: '9002' }, [], false],
  ])('marks a row by %s: %s', (_, r, ids, marked) => {
    expect(isMarkedRow(r, ids)).toBe(marked);
  });
});

describe('the way back from the standings', () => {
  // Hiding the back button counts just for a pushed screen. As a tab the screen looks only at
  // whether the bar offers standings, so the last case still gets its back button.
  it.each([
    ['pushed onto a stack', true, false, true, 'back'],
    ['pushed, where the edition hides its back button', true, true, true, 'teamAndMyPage'],
    ['the tab of a bar button', false, false, true, 'teamAndMyPage'],
    // Opened from another screen (the futsal start card): the back button is the only way out.
    ['the tab no bar button offers', false, false, false, 'back'],
    ['the tab no bar button offers, back hidden elsewhere', false, true, false, 'back'],
  ])('%s: %s', (_name, pushed, hideBackButton, barOffersStandings, bar) => {
    expect(standingsTopBar({ pushed, hideBackButton, barOffersStandings })).toBe(bar);
  });
});
