// How wide a text is drawn in one of the app's own faces, from the advance widths the font
// script writes beside the font files: a text can be fitted into its box before it is drawn,
// the same on the phone as in the browser. Kerning is left out, so callers keep some room.
import type { TextStyle } from 'react-native';

import widthsFile from '../resources/fonts/fontWidths.json';
import { FAMILIES, type FontFileName } from './embeddedFonts';

type WidthRuns = [number, number[]][];

// An average letter, for a character the face does not draw (another face draws it).
const FALLBACK_EM = 0.6;

const WIDTHS = widthsFile as unknown as Partial<Record<FontFileName, WidthRuns>>;
const FILE_OF_FAMILY = new Map<string, FontFileName>(FAMILIES);
const tables = new Map<FontFileName, Map<number, number>>();

function tableOf(file: FontFileName): Map<number, number> {
  let table = tables.get(file);
  if (!table) {
    table = new Map();
    for (const [first, widths] of WIDTHS[file] ?? [])
      widths.forEach((width, i) => table!.set(first + i, width / 1000));
    tables.set(file, table);
  }
  return table;
}

/** The width of `text` in points, drawn in the style's family at `fontSize`. */
export function textWidth(text: string, style: Pick<TextStyle, 'fontFamily'>, fontSize: number) {
  const file = style.fontFamily ? FILE_OF_FAMILY.get(style.fontFamily) : undefined;
  const table = file ? tableOf(file) : undefined;
  let em = 0;
  for (const c of text) em += table?.get(c.codePointAt(0)!) ?? FALLBACK_EM;
  return em * fontSize;
}
