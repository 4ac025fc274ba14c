import { readColour, type Rgba } from './colourText';

export const WHITE = '#ffffff';
export const BLACK = '#000000';

// Throws the colour reader's own error for a text it cannot read.
const parse = (text: string): Rgba => readColour(text);

function hex2(v: number): string {
  return Math.max(0, Math.min(255, v)).toString(16).toUpperCase().padStart(2, '0');
}

// Weighted average rounded half up. Weights are turned into a fraction over 10000 so that
// exact halves (127.5, 17.5 ...) are not lost to floating-point error.
function blend(x: number, o: number, weight: number): number {
  const n = Math.round(weight * 10000);
  if (Number.isInteger(x) && Number.isInteger(o)) {
    return Math.floor((2 * (n * o + (10000 - n) * x) + 10000) / 20000);
  }
  return Math.floor(weight * o + (1 - weight) * x + 0.5);
}

/** `weight` of `other` mixed into `base`, written as #RRGGBB (upper-case digits). */
export function mix(base: string, other: string, weight: number): string {
  const x = parse(base);
  const o = parse(other);
  const out = `#${hex2(blend(x.r, o.r, weight))}${hex2(blend(x.g, o.g, weight))}${hex2(blend(x.b, o.b, weight))}`;
  if (x.alpha === 1 && o.alpha === 1) return out;
  const a = weight * o.alpha + (1 - weight) * x.alpha;
  return out + hex2(Math.round(a * 255));
}

function linear(channel: number): number {
  const v = channel / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (WCAG 2.0), 0 for black to 1 for white. */
export function luminance(text: string): number {
  const { r, g, b } = parse(text);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG 2.0 contrast ratio of two colours. */
export function contrast(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** HSL lightness in per cent. */
export function lightness(text: string): number {
  const { r, g, b } = parse(text);
  return ((Math.max(r, g, b) + Math.min(r, g, b)) * 10) / 51;
}
