import type { Palette } from './createPalette';

/** Whether two palettes hold the same colours under the same tokens (the gradient included). */
export function isSamePalette(a: Palette, b: Palette): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof Palette)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const [x, y] = [a[key], b[key]];
    if (Array.isArray(x) && Array.isArray(y))
      return x.length === y.length && x.every((value, i) => value === y[i]);
    return x === y;
  });
}
