/*
 * Checks that palettes are compared by value: palettes built separately count as equal until one
 * token, or one entry of the gradient list, differs.
 */
import { createPalette } from './createPalette';
import { isSamePalette } from './samePalette';

const theme = { color: { id: '#0e204d', accent: '#163F7F' } };

describe('isSamePalette', () => {
  it.each([
    ['the same theme made twice', { color: { id: '#0e204d', accent: '#163F7F' } }, true],
    ['another identity colour', { color: { id: '#0e204e', accent: '#163F7F' } }, false],
    ['one token given by the theme', { color: { ...theme.color, contrast: '#ff0000' } }, false],
  ])('%s', (_name, other, same) => {
    expect(isSamePalette(createPalette(theme), createPalette(other))).toBe(same);
  });

  it('compares the gradient colour by colour', () => {
    const a = createPalette(theme);
    const b = { ...a, $GRADIENT: [...a.$GRADIENT.slice(0, 2), '#000000'] };
    expect(isSamePalette(a, b)).toBe(false);
    // The copied list is a new array, so a plain === on the token would fail; the entry-by-entry
    // comparison makes this true.
    expect(isSamePalette(a, { ...a, $GRADIENT: [...a.$GRADIENT] })).toBe(true);
  });
});
