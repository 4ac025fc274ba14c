// Reads a colour text with React Native's own colour reader, which every bundle carries anyway
// (the styles go through it), so no colour library is needed for it.
import normalizeColor from '@react-native/normalize-colors';

export type Rgba = { r: number; g: number; b: number; alpha: number };

const BLACK: Rgba = { r: 0, g: 0, b: 0, alpha: 1 };

/**
 * The channels (0-255) and opacity (0-1) of a CSS colour text; throws for a text it cannot
 * read. No colour at all (a style or theme field not set) reads as black, as the colour package
 * the app used before read it.
 */
export function readColour(text: string | null | undefined): Rgba {
  if (text === undefined || text === null) return BLACK;
  const value = typeof text === 'string' ? normalizeColor(text.trim()) : null;
  if (value === null) throw new Error(`Unable to parse color from string: ${String(text)}`);
  return {
    r: (value >>> 24) & 255,
    g: (value >>> 16) & 255,
    b: (value >>> 8) & 255,
    alpha: (value & 255) / 255,
  };
}
