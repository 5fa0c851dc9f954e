/**
 * The character map of a TrueType or OpenType font: which glyph each code point draws. Only the
 * Unicode subtables are read, in the two formats that hold them: 4 (the Basic Multilingual Plane,
 * in segments) and 12 (any plane, in groups).
 */
export function readCmap(font: Uint8Array): Map<number, number> {
  const data = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const cmap = tableOffset(data, 'cmap');
  const glyphs = new Map<number, number>();
  const count = data.getUint16(cmap + 2);
  const subtables = new Set<number>();
  for (let i = 0; i < count; i++) {
    const record = cmap + 4 + i * 8;
    const platform = data.getUint16(record);
    const encoding = data.getUint16(record + 2);
    // Unicode (any encoding), or Windows' Unicode BMP (1) and full repertoire (10).
    if (platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))
      subtables.add(cmap + data.getUint32(record + 4));
  }
  for (const at of subtables) {
    const format = data.getUint16(at);
    if (format === 4) readFormat4(data, at, glyphs);
    else if (format === 12) readFormat12(data, at, glyphs);
  }
  return glyphs;
}

function tableOffset(data: DataView, tag: string): number {
  const tables = data.getUint16(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    const name = String.fromCharCode(...[0, 1, 2, 3].map((k) => data.getUint8(record + k)));
    if (name === tag) return data.getUint32(record + 8);
  }
  throw new Error(`The font has no ${tag} table`);
}

function readFormat4(data: DataView, at: number, glyphs: Map<number, number>) {
  const segments = data.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = data.getUint16(ends + s * 2);
    const start = data.getUint16(starts + s * 2);
    const delta = data.getInt16(deltas + s * 2);
    const rangeAt = rangeOffsets + s * 2;
    const rangeOffset = data.getUint16(rangeAt);
    // The last segment, ending at U+FFFF, only closes the table.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // The offset counts from its own place in the table into the glyph index array.
        const index = data.getUint16(rangeAt + rangeOffset + (c - start) * 2);
        glyph = index === 0 ? 0 : (index + delta) & 0xffff;
      }
      if (glyph !== 0) glyphs.set(c, glyph);
    }
  }
}

function readFormat12(data: DataView, at: number, glyphs: Map<number, number>) {
  const groups = data.getUint32(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12;
    const start = data.getUint32(group);
    const end = data.getUint32(group + 4);
    const first = data.getUint32(group + 8);
    for (let c = start; c <= end; c++) if (first + c - start !== 0) glyphs.set(c, first + c - start);
  }
}
