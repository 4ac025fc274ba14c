/*
 * Pins the key and order rules of groupBy, and what diff answers for equal, primitive, nested and
 * merely re-created values.
 */
import { diff, groupBy } from './list';

describe('groupBy', () => {
  it('groups by the text of the field value in list order', () => {
    const list = [
      { id: 1, round: 2 },
      { id: 2, round: 1 },
      { id: 3, round: 2 },
    ];
    const groups = groupBy(list, 'round');
    // JavaScript lists integer-like keys in ascending order, so '1' comes first although round 2
    // was met first.
    expect(Object.keys(groups)).toEqual(['1', '2']);
    expect(groups['2'].map((m) => m.id)).toEqual([1, 3]);
  });
});

describe('diff', () => {
  it.each([
    [1, 1, null],
    [1, 2, '1 != 2'],
    [[1, 2], [1, 3], { 1: '2 != 3' }],
    [[1], [1], 'reference changed'],
    [{ a: 1, b: 2 }, { a: 1, b: 3 }, { b: '2 != 3' }],
  ])('diff(%j, %j) → %j', (a, b, expected) => {
    expect(diff(a, b)).toEqual(expected);
  });
});
