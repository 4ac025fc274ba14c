/*
 * Checks the header and page arithmetic with plain numbers, without rendering a view. The first
 * group covers how far the header moves, the second which pages follow a finished gesture and
 * where a sideways swipe rests.
 */
import {
  alignPages,
  getCollapseDistance,
  getHeaderTranslation,
  tabAtOffset,
} from './pageAlignment';

describe('collapsing header', () => {
  it.each([
    // Match details: header under a see-through top bar (I = 0), O = 84, H = 300.
    [300, 84, 0, 216],
    // Player screen: header below the top bar, scrolls away whole (I = O).
    [422, 84, 84, 422],
  ])('H %i, O %i, I %i collapses by %i', (h, o, i, d) => {
    expect(getCollapseDistance(h, o, i)).toBe(d);
  });

  // Offsets outside 0 to 216 are clamped. `toBe` tells 0 from −0, so the function must subtract
  // from 0 rather than negate the result.
  it.each([
    [-50, 0],
    [0, 0],
    [100, -100],
    [216, -216],
    [900, -216],
  ])('at y %i the header moves by %i', (y, moved) => {
    expect(getHeaderTranslation(y, 216)).toBe(moved);
  });

  it('does not move a header without height', () => {
    expect(getHeaderTranslation(120, 0)).toBe(0);
    expect(getHeaderTranslation(120, NaN)).toBe(0);
  });
});

describe('page alignment at the end of a gesture', () => {
  const H = 400;
  it('moves the other pages to the offset of the page that scrolled', () => {
    expect(alignPages([0, 0, 0], 0, 300, H)).toEqual({
      offsets: [300, 0, 0],
      moves: [
        { page: 1, y: 300 },
        { page: 2, y: 300 },
      ],
    });
  });

  // Page 1 is stored at 0, within H, so it goes to min(900, 400) = 400; page 2 at 700 is past H
  // and stays.
  it('limits the others to H and leaves pages collapsed already where they are', () => {
    expect(alignPages([300, 0, 700], 0, 900, H)).toEqual({
      offsets: [900, 0, 700],
      moves: [{ page: 1, y: 400 }],
    });
  });

  it('brings every page back when the header opens again', () => {
    expect(alignPages([900, 0, 700], 0, 120, H).moves).toEqual([
      { page: 1, y: 120 },
      { page: 2, y: 120 },
    ]);
  });

  it('aligns an overscroll at 0', () => {
    expect(alignPages([0, 250], 0, -40, H).moves).toEqual([{ page: 1, y: 0 }]);
  });

  it('rests on the nearest whole page', () => {
    // 580 / 390 is about 1.49 and rounds down to 1; 800 / 390 is about 2.05 and gives 2.
    expect([tabAtOffset(0, 390), tabAtOffset(580, 390), tabAtOffset(800, 390)]).toEqual([0, 1, 2]);
  });
});
