// Writes the app's font files (src/resources/fonts) as subsets of the unmodified faces in
// scripts/fonts/source: the Latin characters of Swedish texts and of European names, so the
// files stay small; and beside them the advance widths of each subset's characters, with which
// the app fits a text into a box before it is drawn.
// Run: node --import tsx scripts/fonts/subsetFonts.ts
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { advanceWidths, fontCharacters } from './fontCharacters';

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

/**
 * The letters of European names beyond Latin-1: Latin Extended-A (ć, č, ł, ő, ş, ž ...) and
 * the Romanian letters with a comma below (ș, ț).
 */
export const EUROPEAN_NAMES = range(0x100, 0x17f) + range(0x218, 0x21b);
/**
 * The common combining marks, for names written as a letter and its accent: grave, acute,
 * circumflex, tilde, macron, overline, breve, dot and diaeresis above, ring, double acute,
 * caron; dot and comma below, cedilla and ogonek.
 */
export const COMBINING_MARKS =
  range(0x300, 0x308) + range(0x30a, 0x30c) + '\u0323' + range(0x326, 0x328);

/** Every character the subsets keep where their source face draws it. */
export const FONT_CHARACTERS = SWEDISH_LATIN + EUROPEAN_NAMES + COMBINING_MARKS;

export const WIDTHS_FILE = path.join(FONTS_DIR, 'fontWidths.json');

// Copyright, trademark and licence texts stay in the files beside the names the subsetter keeps.
const KEPT_NAME_IDS = [0, 7, 13, 14];

export async function subsetOf(file: string): Promise<Buffer> {
  const source = fs.readFileSync(path.join(SOURCE_DIR, file));
  const subset = await subsetFont(source, FONT_CHARACTERS, {
    targetFormat: 'sfnt',
    preserveNameIds: KEPT_NAME_IDS,
  });
  // Whatever the source face draws of the set must survive.
  const kept = fontCharacters(subset);
  const lost = [...fontCharacters(source)].filter(
    (c) => FONT_CHARACTERS.includes(String.fromCodePoint(c)) && !kept.has(c),
  );
  if (lost.length > 0)
    throw new Error(`${file} lost ${lost.map((c) => `U+${c.toString(16)}`).join(', ')}`);
  return subset;
}

/** Runs of consecutive characters: the first one and each one's advance in thousandths of an em. */
export type WidthRuns = [first: number, widths: number[]][];

/** The advance widths of the characters a font file draws, by runs of code points. */
export function widthRunsOf(font: Buffer): WidthRuns {
  const widths = [...advanceWidths(font)].sort(([a], [b]) => a - b);
  const runs: WidthRuns = [];
  let last = -2;
  for (const [c, width] of widths) {
    if (c !== last + 1) runs.push([c, []]);
    runs[runs.length - 1][1].push(Math.round(width * 1000));
    last = c;
  }
  return runs;
}

/** The widths file: each font file's runs under its name without ".otf". */
export function widthsOf(files: Record<string, Buffer>): Record<string, WidthRuns> {
  return Object.fromEntries(
    Object.entries(files).map(([file, bytes]) => [file.replace(/\.otf$/, ''), widthRunsOf(bytes)]),
  );
}

async function main() {
  const written: Record<string, Buffer> = {};
  for (const file of FONT_FILES) {
    const subset = await subsetOf(file);
    fs.writeFileSync(path.join(FONTS_DIR, file), subset);
    written[file] = subset;
    const before = fs.statSync(path.join(SOURCE_DIR, file)).size;
    console.log(`${file}: ${before} → ${subset.length} bytes`);
  }
  fs.writeFileSync(WIDTHS_FILE, JSON.stringify(widthsOf(written)) + '\n');
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
