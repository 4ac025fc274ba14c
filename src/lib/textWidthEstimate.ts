// A generous estimate of how wide a one-line text of the app's bold typefaces is drawn.

export interface TextFont {
  fontFamily?: string;
  fontSize: number;
  fontWeight?: string;
  letterSpacing?: number;
}

// Capitals of the embedded typefaces are at most 0.66 em wide on average over a word; short
// words count as four letters, since one wide letter weighs more in them.
const EM_PER_LETTER = 0.66;
const FEWEST_LETTERS = 4;

export function estimateTextWidth(text: string, font: TextFont): number {
  const letters = Math.max(text.length, FEWEST_LETTERS);
  return letters * (font.fontSize * EM_PER_LETTER + (font.letterSpacing ?? 0));
}

/**
 * The largest font size, at most `fontSize` and at least `smallest`, at which every one of
 * `texts` fits in `width`, given the width each is drawn at its full size.
 */
export function fittingFontSize(
  widths: readonly number[],
  fontSize: number,
  width: number,
  smallest: number,
): number {
  const widest = Math.max(0, ...widths);
  if (widest <= width) return fontSize;
  return Math.max(smallest, Math.floor((fontSize * width * 10) / widest) / 10);
}
