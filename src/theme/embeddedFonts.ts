import { EMBEDDED_FONT_DATA } from '../resources/fonts/embeddedFontData';

export interface EmbeddedFont {
  /** The family name the font is registered under (the same as its key). */
  fontName: string;
  /** The whole font file as base-64 text. */
  base64: string;
  /** File type, "otf". */
  type: string;
}

// Family names the style tables use, each with the file that stands in for it. Android asks
// for the bold Gilroy as "Gilroy-Bold_bold"; both names share one file.
const FAMILIES: [string, string][] = [
  ['BBStrataProQMR-Bold', 'BBStrataProQMR-Bold'],
  ['Gilroy-Bold', 'Gilroy-Bold'],
  ['Gilroy-Bold_bold', 'Gilroy-Bold'],
  ['Gilroy-Regular', 'Gilroy-Regular'],
  ['Gotham-Medium', 'Gotham-Medium'],
  ['Gotham-Bold', 'Gotham-Bold'],
];

/** Fonts carried inside the code bundle, registered at start under their keys. */
export const EMBEDDED_FONTS: Readonly<Record<string, EmbeddedFont>> = Object.freeze(
  Object.fromEntries(
    FAMILIES.map(([fontName, file]) => {
      const { base64, type } = EMBEDDED_FONT_DATA[file];
      return [fontName, Object.freeze({ fontName, base64, type })];
    }),
  ),
);
