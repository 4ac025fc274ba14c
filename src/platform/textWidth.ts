// How wide a one-line text is drawn, for a label that must fit a box whose width follows the
// window. A browser measures it with the canvas's text metrics (no layout); phones estimate.
import { estimateTextWidth, type TextFont } from '../lib/textWidthEstimate';

export type { TextFont };

let context: CanvasRenderingContext2D | null | undefined;

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    const doc = (globalThis as { document?: Document }).document;
    context = doc?.createElement('canvas').getContext('2d') ?? null;
  }
  return context;
}

/** The text's width in layout units, at least as wide as it is drawn. */
export function textWidth(text: string, font: TextFont): number {
  const ctx = canvas();
  const doc = (globalThis as { document?: Document }).document;
  const spec = `${font.fontWeight ?? 'normal'} ${font.fontSize}px "${font.fontFamily}"`;
  // Until the typeface has loaded the canvas would measure a stand-in font.
  if (!ctx || !font.fontFamily || !doc?.fonts?.check(spec)) return estimateTextWidth(text, font);
  ctx.font = spec;
  return ctx.measureText(text).width + (font.letterSpacing ?? 0) * text.length;
}
