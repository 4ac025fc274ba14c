import type { MatchListEntry } from './matchListEntry';
import { offsetKeepingTop, topMatchKey } from './listPosition';

jest.mock('../editions/edition', () => ({ edition: { config: {} } }));

// Rows of 60 and round headers of 48, as the list lays them out.
const byDate: MatchListEntry[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];
const byDateOffsets = [0, 60, 120, 180];
const byRound: MatchListEntry[] = [
  { id: 'r1', isHeader: true, round: '1' },
  { id: 'c' },
  { id: 'a' },
  { id: 'r2', isHeader: true, round: '2' },
  { id: 'd' },
  { id: 'b' },
];
const byRoundOffsets = [0, 48, 108, 168, 216, 276];

describe('the match at the top of a list', () => {
  it.each([
    [0, 'a'],
    [59, 'a'],
    [60, 'b'],
    [200, 'd'],
  ])('at offset %p of the list by date is %p', (offset, key) => {
    expect(topMatchKey(byDate, byDateOffsets, offset)).toBe(key);
  });

  it('skips a round header to the match below it', () => {
    expect(topMatchKey(byRound, byRoundOffsets, 170)).toBe('d');
  });

  it('stays in view when the list is drawn in another order', () => {
    // Scrolled to "b" by date; by round "b" stands at 276.
    expect(offsetKeepingTop('b', byRound, byRoundOffsets, 60)).toBe(276);
    // Back by date from "b", the last of round 2.
    expect(offsetKeepingTop('b', byDate, byDateOffsets, 276)).toBe(60);
  });

  it.each([
    ['nothing scrolled yet', null, 0],
    ['the same order, a new snapshot', 'b', 60],
    ['a match that is gone', 'x', 60],
  ])('leaves the list where it is for %s', (_what, key, offset) => {
    expect(offsetKeepingTop(key, byDate, byDateOffsets, offset)).toBeNull();
  });
});
