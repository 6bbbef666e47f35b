/**
 * The characters a TrueType face holds, read from its cmap table (formats 4
 * and 12, the ones fonts for Latin text and icons carry).
 */
export function fontCodepoints(font: Buffer): Set<number> {
  const held = new Set<number>();
  const tables = font.readUInt16BE(4);
  // Stays negative when the directory has no cmap entry; the set is then returned empty.
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // Directory records start at byte 12 and take 16 bytes each, with the table's offset 8 bytes
    // in: record 2 begins at 44 and its offset is at 52.
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) return held;
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) readFormat4(font, at, held);
    else if (format === 12) readFormat12(font, at, held);
  }
  return held;
}

function readFormat4(font: Buffer, at: number, held: Set<number>): void {
  // The field stores twice the number of segments.
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding field between the two arrays.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const offset = font.readUInt16BE(offsets + s * 2);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // A non-zero offset counts from its own position in the offsets array.
      let glyph = offset === 0 ? code + delta : font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2);
      if (offset !== 0 && glyph !== 0) glyph += delta;
      // Glyph numbers wrap at 16 bits, and glyph 0 means the character is missing.
      if ((glyph & 0xffff) !== 0) held.add(code);
    }
  }
}

function readFormat12(font: Buffer, at: number, held: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const first = font.readUInt32BE(group + 8);
    for (let code = start; code <= end; code += 1) if (first + (code - start) !== 0) held.add(code);
  }
}
