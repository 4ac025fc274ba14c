// Text and pictures a fan can read: where a colour pair of the style or the theme is too faint,
// one of the two moves by the palette's own shade steps (mixed towards black or white) to the
// nearest shade that reads, and a pair that reads stays as it is.
import { BLACK, WHITE, contrast, luminance, mix } from './colorOps';

/** WCAG's least contrast of text (4.5), large text and pictures of controls (3). */
export const READABLE = { text: 4.5, large: 3, icon: 3 } as const;

// The weights of the palette's darkened and lightened shades; then black or white itself.
const DARKEN = [0.1, 0.2, 0.4, 0.6, 0.8, 0.9, 1];
const LIGHTEN = [0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.8, 0.9, 0.95, 1];

/** The shades of `colour` away from the mean brightness of `others`, nearest first. */
function shadesAway(colour: string, others: readonly string[]) {
  const mean = others.reduce((sum, other) => sum + luminance(other), 0) / others.length;
  const lighter = luminance(colour) >= mean;
  const towards = lighter ? WHITE : BLACK;
  return (lighter ? LIGHTEN : DARKEN).map((step) => ({
    step,
    shade: step === 1 ? towards : mix(colour, towards, step),
  }));
}

function firstPassing(colour: string, others: readonly string[], minimum: number) {
  return (
    shadesAway(colour, others).find(({ shade }) =>
      others.every((other) => contrast(shade, other) >= minimum),
    ) ?? null
  );
}

export interface ColourPair {
  text: string;
  background: string;
}

/**
 * The pair as given when it reaches `minimum`; otherwise the one of the two colours that needs
 * the smaller step moves to its nearest passing shade (the text on a tie).
 */
export function readablePair(text: string, background: string, minimum: number): ColourPair {
  if (contrast(text, background) >= minimum) return { text, background };
  const forText = firstPassing(text, [background], minimum);
  const forBackground = firstPassing(background, [text], minimum);
  if (forBackground && (!forText || forBackground.step < forText.step))
    return { text, background: forBackground.shade };
  if (forText) return { text: forText.shade, background };
  return {
    text: contrast(WHITE, background) >= contrast(BLACK, background) ? WHITE : BLACK,
    background,
  };
}

/** A text colour readable on each of `backgrounds`: its nearest shade that reads on all. */
export function readableOn(text: string, backgrounds: readonly string[], minimum: number): string {
  if (backgrounds.every((background) => contrast(text, background) >= minimum)) return text;
  return firstPassing(text, backgrounds, minimum)?.shade ?? text;
}
