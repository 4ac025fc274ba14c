// The typefaces the styles name, as font files carried beside the code (assets of the bundle):
// the browser fetches them as files, the phone build packs them into the app.
import type { FontSource } from '../platform/fonts';

export interface EmbeddedFont {
  /** The family name the font is registered under (the same as its key). */
  fontName: string;
  /** The font file. */
  file: FontSource;
  /** File type, "otf". */
  type: string;
}

const FILES = {
  'BBStrataProQMR-Bold': require('../resources/fonts/BBStrataProQMR-Bold.otf'),
  'Gilroy-Bold': require('../resources/fonts/Gilroy-Bold.otf'),
  'Gilroy-Regular': require('../resources/fonts/Gilroy-Regular.otf'),
  'Gotham-Medium': require('../resources/fonts/Gotham-Medium.otf'),
  'Gotham-Bold': require('../resources/fonts/Gotham-Bold.otf'),
} as const satisfies Record<string, FontSource>;

// Family names the style tables use, each with the file that stands in for it. Android asks
// for the bold Gilroy as "Gilroy-Bold_bold"; both names share one file.
export type FontFileName = keyof typeof FILES;

export const FAMILIES: [string, FontFileName][] = [
  ['BBStrataProQMR-Bold', 'BBStrataProQMR-Bold'],
  ['Gilroy-Bold', 'Gilroy-Bold'],
  ['Gilroy-Bold_bold', 'Gilroy-Bold'],
  ['Gilroy-Regular', 'Gilroy-Regular'],
  ['Gotham-Medium', 'Gotham-Medium'],
  ['Gotham-Bold', 'Gotham-Bold'],
];

/** The app's fonts, registered at start under their keys. */
export const EMBEDDED_FONTS: Readonly<Record<string, EmbeddedFont>> = Object.freeze(
  Object.fromEntries(
    FAMILIES.map(([fontName, file]) => [
      fontName,
      Object.freeze({ fontName, file: FILES[file], type: 'otf' }),
    ]),
  ),
);
