// Reads which characters a TrueType font file holds, from its character map
// (formats 4 and 12), for tests that check the app draws nothing its fonts lack.
import { readFileSync } from 'node:fs';

/**
 * Finds the "cmap" table in the font's directory and merges the characters of its format 4 and 12
 * subtables into one set; subtables in other formats are passed over.
 */
export function readFontCharacters(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The directory follows a 12-byte header, in 16-byte records: the tag first, the table's
    // offset at byte 8.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no character map`);
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(offset);
    if (format === 4) readFormat4(font, offset, codes);
    if (format === 12) readFormat12(font, offset, codes);
  }
  return codes;
}

function readFormat4(font: Buffer, offset: number, codes: Set<number>): void {
  const segments = font.readUInt16BE(offset + 6) / 2;
  const ends = offset + 14;
  // The extra 2 bytes skip the padding between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
    // 0xffff is left out because it only marks the closing segment.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      // Glyph numbers wrap at 16 bits: code 65 with delta -29 gives glyph 36.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // A range offset counts from its own position in the file, not from the subtable's start.
        const at = rangeOffsets + s * 2 + rangeOffset + (code - start) * 2;
        glyph = font.readUInt16BE(at);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      // Glyph 0 is the "missing character" glyph, so the font lacks that code.
      if (glyph !== 0) codes.add(code);
    }
  }
}

function readFormat12(font: Buffer, offset: number, codes: Set<number>): void {
  const groups = font.readUInt32BE(offset + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = offset + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    // Ranges are taken whole, without looking at their glyph numbers.
    for (let code = start; code <= end; code += 1) codes.add(code);
  }
}
