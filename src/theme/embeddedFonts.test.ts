/*
 * Guards the link between the font table the app registers, the .otf files on disk and the script
 * that cuts those files from their sources. The first suite looks at names and types in the table.
 * The second reads the files once, while its tests are being declared, and passes the same buffers
 * through checks on bytes, letters, accents and advance widths.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fontCharacters } from '../../scripts/fonts/fontCharacters';
import {
  COMBINING_MARKS,
  EUROPEAN_NAMES,
  FONTS_DIR,
  FONT_FILES,
  SOURCE_DIR,
  SWEDISH_LATIN,
  WIDTHS_FILE,
  subsetOf,
  widthsOf,
} from '../../scripts/fonts/subsetFonts';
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

/**
 * Collects the strings at any depth of objects and arrays; numbers, null and functions give
 * nothing, so a text that a function builds is not seen here.
 */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

describe('EMBEDDED_FONTS', () => {
  it('starts with the display face and holds every named family as an OpenType file', () => {
    const names = Object.keys(EMBEDDED_FONTS);
    // Must be read before the next check, since `names.sort()` reorders the array in place.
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
  // Read outside the tests because `it.each` needs its rows at declaration time.
  const files = FONT_FILES.map((file) => [file, fs.readFileSync(path.join(FONTS_DIR, file))]);

  it.each(files)('%s is the subset the script makes of its source', async (file, bytes) => {
    // 'OTTO' opens an OpenType file with CFF outlines; a TrueType file starts with other bytes.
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
    // A letter outside SWEDISH_LATIN fails here first, apart from whether the files draw it.
    const outside = [...needed].filter((c) => !SWEDISH_LATIN.includes(String.fromCodePoint(c)));
    expect(outside.map((c) => String.fromCodePoint(c))).toEqual([]);
    for (const [file, bytes] of files) {
      const drawn = fontCharacters(bytes as Buffer);
      const missing = [...needed].filter((c) => !drawn.has(c)).map((c) => String.fromCodePoint(c));
      expect({ file, missing }).toEqual({ file, missing: [] });
    }
  });

  // Names of players and referees from around Europe.
  it.each(['Ibrahimović', 'Łukasz Żurawski', 'Dragoș Țurcanu', 'Gyömrő Szőke', 'Şahin Doğan'])(
    'every file draws the letters of %s',
    (name) => {
      for (const [file, bytes] of files) {
        const drawn = fontCharacters(bytes as Buffer);
        const missing = [...name.replace(/ /g, '')].filter((c) => !drawn.has(c.codePointAt(0)!));
        expect({ file, missing }).toEqual({ file, missing: [] });
      }
    },
  );

  it.each(files)(
    '%s keeps every accent letter and combining mark its face draws',
    (file, bytes) => {
      // The uncut source face is the yardstick: a mark it never drew does not count as lost.
      const source = fontCharacters(fs.readFileSync(path.join(SOURCE_DIR, file as string)));
      const drawn = fontCharacters(bytes as Buffer);
      const lost = [...(EUROPEAN_NAMES + COMBINING_MARKS)]
        .map((c) => c.codePointAt(0)!)
        .filter((c) => source.has(c) && !drawn.has(c));
      expect(lost.map((c) => `U+${c.toString(16)}`)).toEqual([]);
    },
  );

  it('the widths file holds the advance widths of the files', () => {
    const written = JSON.parse(fs.readFileSync(WIDTHS_FILE, 'utf8'));
    expect(written).toEqual(widthsOf(Object.fromEntries(files) as Record<string, Buffer>));
  });
});
