import fs from 'node:fs';
import path from 'node:path';

import {
  EMBEDDED_FONT_FILES,
  FONTS_DIR,
  fontDataSource,
} from '../../scripts/pictures/generateEmbeddedFonts';
import { EMBEDDED_FONTS } from './embeddedFonts';

// Every family the base style and the league styles name.
const NAMED_FAMILIES = [
  'BBStrataProQMR-Bold',
  'Gilroy-Bold',
  'Gilroy-Bold_bold',
  'Gilroy-Regular',
  'Gotham-Medium',
  'Gotham-Bold',
];

describe('EMBEDDED_FONTS', () => {
  it('starts with the display face and holds every named family', () => {
    const names = Object.keys(EMBEDDED_FONTS);
    expect(names[0]).toBe('BBStrataProQMR-Bold');
    expect(names.sort()).toEqual([...NAMED_FAMILIES].sort());
    for (const [name, font] of Object.entries(EMBEDDED_FONTS)) {
      expect(font.fontName).toBe(name);
      expect(font.type).toBe('otf');
    }
    expect(EMBEDDED_FONTS[Object.keys(EMBEDDED_FONTS)[1]].type).toBe('otf');
  });

  it('carries whole OpenType files', () => {
    for (const [name, file] of EMBEDDED_FONT_FILES) {
      const bytes = Buffer.from(EMBEDDED_FONTS[name].base64, 'base64');
      expect(bytes.equals(fs.readFileSync(path.join(FONTS_DIR, file)))).toBe(true);
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('OTTO');
    }
    expect(EMBEDDED_FONTS['Gilroy-Bold_bold'].base64).toBe(EMBEDDED_FONTS['Gilroy-Bold'].base64);
  });

  it('is in step with the font files', () => {
    const committed = fs.readFileSync(path.join(FONTS_DIR, 'embeddedFontData.ts'), 'utf8');
    expect(committed).toBe(fontDataSource());
  });
});
