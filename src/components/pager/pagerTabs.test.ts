/*
 * Checks both conversions between list index and visible position on a list whose middle tab is
 * hidden, including positions and indices past the end.
 */
import { getTabIndexFromIndicator, getTabIndexFromPage } from './pagerTabs';

const tabs = [{}, { hide: true }, {}];

describe('pager tab positions', () => {
  it.each([
    [0, 0],
    [1, 2],
    [2, undefined],
  ])('visible position %i is tab %p', (page, index) => {
    expect(getTabIndexFromPage(tabs, page)).toBe(index);
  });

  // Index 2 has one hidden tab before it, so it is position 1; index 3 lies outside the list and
  // falls back to 0.
  it.each([
    [0, 0],
    [2, 1],
    [3, 0],
  ])('tab index %i is visible position %i', (index, page) => {
    expect(getTabIndexFromIndicator(tabs, index)).toBe(page);
  });

  it('finds nothing when every tab is hidden', () => {
    expect(getTabIndexFromPage([{ hide: true }, { hide: true }], 0)).toBeUndefined();
  });
});
