/*
 * Checks the carousel's rules by plain calls, with nothing rendered: the cut to four texts, the
 * clamping of a page index and the rounding of a scroll offset.
 */
import { clampIndex, indexAtOffset, valueStatsTexts } from './valueStatsRules';

describe('the value-stats carousel', () => {
  it.each([
    ['six texts', { valuestats: ['a', 'b', 'c', 'd', 'e', 'f'] }, ['a', 'b', 'c', 'd']],
    ['one text', { valuestats: ['a'] }, ['a']],
    ['an empty list', { valuestats: [] }, []],
    ['no list', {}, []],
    ['no document', undefined, []],
  ])('shows at most four texts: %s', (_name, document, expected) => {
    expect(valueStatsTexts(document)).toEqual(expected);
  });

  it.each([
    ['within the list', 2, 4, 2],
    ['past a list that shrank', 3, 2, 1],
    ['for an empty list', 3, 0, 0],
    ['below the first page', -1, 3, 0],
  ])('keeps the index %s', (_name, index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });

  // With pages 300 wide, 140 / 300 is about 0.47 and rounds to page 0, while 160 / 300 is about
  // 0.53 and rounds to page 1. A width of 0 gives page 0 without dividing.
  it('rests on the nearest page once past half a page', () => {
    expect([indexAtOffset(140, 300), indexAtOffset(160, 300), indexAtOffset(50, 0)]).toEqual([
      0, 1, 0,
    ]);
  });
});
