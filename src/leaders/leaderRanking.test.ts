/*
 * Checks the order, the shared places and the cut of a leader list, using small hand-made entries.
 */
import type { LeaderEntry } from '../data/queries/leaders';
import { getLeadersWithTopListNumber, rankLeaders } from './leaderRanking';

/**
 * The id is reused as the player's id and given name, since the ranking looks at stat and matches
 * alone.
 */
const entry = (id: string, stat: number, matches: number): LeaderEntry => ({
  id,
  stat,
  matches,
  player: { fogisId: id, givenName: id, surName: '', teamAbbrv: 'ALV' },
});

/**
 * Joins id and place, as in "b:1", so one comparison covers both the order and the numbering.
 */
const places = (list: { id: string; toplistNumber: number }[]) =>
  list.map((e) => `${e.id}:${e.toplistNumber}`);

describe('getLeadersWithTopListNumber', () => {
  // In the first case 7 takes place 1, the two entries with 5 share place 2 with d ahead on 8
  // matches against 9, and 3 gets place 4. The third case would put 9 before 10 if the counts were
  // compared as text.
  it.each([
    [
      'shared places skip the next number',
      [entry('a', 3, 9), entry('b', 7, 9), entry('c', 5, 9), entry('d', 5, 8)],
      ['b:1', 'd:2', 'c:2', 'a:4'],
    ],
    [
      'fewer matches first within a place, the document order between equals',
      [entry('a', 5, 10), entry('b', 5, 8), entry('c', 5, 10), entry('d', 5, 8)],
      ['b:1', 'd:1', 'a:1', 'c:1'],
    ],
    ['counts are compared as numbers', [entry('a', 9, 1), entry('b', 10, 1)], ['b:1', 'a:2']],
    ['nothing gives nothing', [], []],
  ])('%s', (_name, list, expected) => {
    expect(places(getLeadersWithTopListNumber(list))).toEqual(expected);
  });

  it('skips entries that are not objects and counts a missing stat as 0', () => {
    // The null is passed over, and the undefined stat becomes 0, which puts b after a at place 2.
    const list = [entry('a', 2, 1), null, { ...entry('b', 0, 1), stat: undefined }];
    expect(places(getLeadersWithTopListNumber(list as never))).toEqual(['a:1', 'b:2']);
  });
});

describe('rankLeaders', () => {
  // A limit of 3 cuts d, which shares place 2 with b and c. A limit of 0 means no cut, so all four
  // stay.
  it('numbers the whole list before the cut', () => {
    const list = [entry('a', 7, 1), entry('b', 5, 1), entry('c', 5, 2), entry('d', 5, 3)];
    expect(places(rankLeaders(list, 3))).toEqual(['a:1', 'b:2', 'c:2']);
    expect(rankLeaders(list, undefined)).toHaveLength(4);
    expect(rankLeaders(list, 0)).toHaveLength(4);
  });
});
