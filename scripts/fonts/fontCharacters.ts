// The characters an OpenType or TrueType file maps to a glyph, read from its Unicode "cmap"
// subtable (format 4 or 12), and the advance width of each.

function tableOffset(font: Buffer, tag: string): number {
  // The table directory starts at byte 12 with 16-byte records, each holding its table's file
  // offset 8 bytes in: record 2 starts at 44 and its offset is read at 52.
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`no "${tag}" table`);
}

function format4(font: Buffer, at: number, out: Map<number, number>): void {
  // The header stores twice the segment count. Four parallel arrays follow, with 2 padding bytes
  // after the first: for 3 segments they start at 14, 22, 28 and 34 from the subtable.
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      // Glyph numbers wrap at 65536, so the mask keeps a negative sum in range: character 65 with
      // delta -29 gives glyph 36.
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // A range offset counts bytes from its own slot in the array, not from the subtable's
        // start.
        const index = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
        // Zero means no glyph and must stay zero; adding the delta would turn it into a real one.
        glyph = index === 0 ? 0 : (index + delta) & 0xffff;
      }
      if (glyph !== 0 && !out.has(c)) out.set(c, glyph);
    }
  }
}

function format12(font: Buffer, at: number, out: Map<number, number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const firstGlyph = font.readUInt32BE(group + 8);
    // Glyphs run in step with characters: a group from 0x1F600 to 0x1F602 with first glyph 500
    // gives 500, 501 and 502.
    for (let c = start; c <= end; c++) {
      const glyph = firstGlyph + (c - start);
      if (glyph !== 0 && !out.has(c)) out.set(c, glyph);
    }
  }
}

/** Character → glyph index, for every character the file draws. */
export function fontGlyphs(font: Buffer): Map<number, number> {
  const cmap = tableOffset(font, 'cmap');
  const out = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    const at = cmap + font.readUInt32BE(record + 4);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const format = font.readUInt16BE(at);
    // Both readers fill the same map and keep an existing entry, so where subtables disagree the
    // earlier one wins. Other formats add nothing.
    if (format === 4) format4(font, at, out);
    else if (format === 12) format12(font, at, out);
  }
  return out;
}

export function fontCharacters(font: Buffer): Set<number> {
  return new Set(fontGlyphs(font).keys());
}

/**
 * The advance width of each character the file draws, in em (the "hmtx" table over the
 * "head" table's units per em); kerning is left out.
 */
export function advanceWidths(font: Buffer): Map<number, number> {
  const unitsPerEm = font.readUInt16BE(tableOffset(font, 'head') + 18);
  const metrics = font.readUInt16BE(tableOffset(font, 'hhea') + 34);
  const hmtx = tableOffset(font, 'hmtx');
  // Entries are 4 bytes, the advance first. Glyphs past the last entry share its advance: with 3
  // entries, glyph 7 reads entry 2, and 500 units of 1000 give 0.5.
  const advance = (glyph: number) =>
    font.readUInt16BE(hmtx + 4 * Math.min(glyph, metrics - 1)) / unitsPerEm;
  const out = new Map<number, number>();
  for (const [c, glyph] of fontGlyphs(font)) out.set(c, advance(glyph));
  return out;
}
