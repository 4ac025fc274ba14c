// Writes the app's font files (src/resources/fonts) as subsets of the unmodified faces in
// scripts/fonts/source: the Latin characters Swedish texts need, so the files stay small.
// Run: node --import tsx scripts/fonts/subsetFonts.ts
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { fontCharacters } from './fontCharacters';

export const SOURCE_DIR = path.join(__dirname, 'source');
export const FONTS_DIR = path.resolve(__dirname, '../../src/resources/fonts');

/** The files written, each a subset of the source file of the same name. */
export const FONT_FILES = [
  'BBStrataProQMR-Bold.otf',
  'Gilroy-Bold.otf',
  'Gilroy-Regular.otf',
  'Gotham-Medium.otf',
  'Gotham-Bold.otf',
];

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/**
 * Basic Latin and Latin-1 (å, ä, ö, é, ü and the rest of the neighbours' letters), the dashes,
 * quotes, bullet and ellipsis of Swedish typesetting, the euro sign and the minus sign.
 */
export const SWEDISH_LATIN =
  range(0x20, 0x7e) +
  range(0xa0, 0xff) +
  '\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e' +
  '\u2022\u2026\u2039\u203a\u20ac\u2212';

// Copyright, trademark and licence texts stay in the files beside the names the subsetter keeps.
const KEPT_NAME_IDS = [0, 7, 13, 14];

export async function subsetOf(file: string): Promise<Buffer> {
  const source = fs.readFileSync(path.join(SOURCE_DIR, file));
  const subset = await subsetFont(source, SWEDISH_LATIN, {
    targetFormat: 'sfnt',
    preserveNameIds: KEPT_NAME_IDS,
  });
  // Whatever the source face draws of the set must survive.
  const kept = fontCharacters(subset);
  const lost = [...fontCharacters(source)].filter(
    (c) => SWEDISH_LATIN.includes(String.fromCodePoint(c)) && !kept.has(c),
  );
  if (lost.length > 0)
    throw new Error(`${file} lost ${lost.map((c) => `U+${c.toString(16)}`).join(', ')}`);
  return subset;
}

async function main() {
  for (const file of FONT_FILES) {
    const subset = await subsetOf(file);
    fs.writeFileSync(path.join(FONTS_DIR, file), subset);
    const before = fs.statSync(path.join(SOURCE_DIR, file)).size;
    console.log(`${file}: ${before} → ${subset.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
