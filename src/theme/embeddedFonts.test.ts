import fs from 'node:fs';
import path from 'node:path';

import { fontCharacters } from '../../scripts/fonts/fontCharacters';
import { FONTS_DIR, FONT_FILES, SWEDISH_LATIN, subsetOf } from '../../scripts/fonts/subsetFonts';
import { svSE } from '../editions/strings/svSE';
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

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

describe('EMBEDDED_FONTS', () => {
  it('starts with the display face and holds every named family as an OpenType file', () => {
    const names = Object.keys(EMBEDDED_FONTS);
    expect(names[0]).toBe('BBStrataProQMR-Bold');
    expect(names.sort()).toEqual([...NAMED_FAMILIES].sort());
    for (const [name, font] of Object.entries(EMBEDDED_FONTS)) {
      expect(font.fontName).toBe(name);
      expect(font.type).toBe('otf');
      expect(font.file).toBeDefined();
    }
  });
});

describe('the font files', () => {
  const files = FONT_FILES.map((file) => [file, fs.readFileSync(path.join(FONTS_DIR, file))]);

  it.each(files)('%s is the subset the script makes of its source', async (file, bytes) => {
    expect((bytes as Buffer).subarray(0, 4).toString('latin1')).toBe('OTTO');
    expect((await subsetOf(file as string)).equals(bytes as Buffer)).toBe(true);
  });

  it('draw every letter of the strings table', () => {
    const needed = new Set(
      textsOf(svSE)
        .join('')
        .replace(/\s/g, '')
        .split('')
        .map((c) => c.codePointAt(0)!),
    );
    const outside = [...needed].filter((c) => !SWEDISH_LATIN.includes(String.fromCodePoint(c)));
    expect(outside.map((c) => String.fromCodePoint(c))).toEqual([]);
    for (const [file, bytes] of files) {
      const drawn = fontCharacters(bytes as Buffer);
      const missing = [...needed].filter((c) => !drawn.has(c)).map((c) => String.fromCodePoint(c));
      expect({ file, missing }).toEqual({ file, missing: [] });
    }
  });
});
