// Phones draw the label before its width could be read: the estimate stands in.
import { estimateTextWidth, type TextFont } from '../lib/textWidthEstimate';

export type { TextFont };

/** The text's width in layout units, at least as wide as it is drawn. */
export function textWidth(text: string, font: TextFont): number {
  return estimateTextWidth(text, font);
}
