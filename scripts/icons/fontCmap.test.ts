import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readCmap } from './fontCmap.ts';
import { FONT } from './materialIcons.ts';

const real = (file: string) => readFileSync(path.join(FONT, file));

/**
 * A font of a cmap table alone: a format 4 subtable with a segment by delta and one through the
 * glyph index array (a hole in it included), and a format 12 subtable beyond the BMP.
 */
function tinyFont(): Uint8Array {
  const words = (...values: number[]) => values.flatMap((v) => [(v >> 8) & 0xff, v & 0xff]);
  const longs = (...values: number[]) => values.flatMap((v) => [...words(v >>> 16), ...words(v & 0xffff)]);
  const segments = 3;
  // 0x41-0x43 are glyphs 5-7 by delta; 0x61 is glyph 9 and 0x62 none, through the array.
  const format4 = [
    ...words(4, 0, 0, segments * 2, 0, 0, 0),
    ...words(0x43, 0x62, 0xffff),
    ...words(0),
    ...words(0x41, 0x61, 0xffff),
    ...words(5 - 0x41, 0, 1),
    // From the second offset itself: past the third, to the array's first entry.
    ...words(0, 4, 0),
    ...words(9, 0),
  ];
  const format12 = [...words(12, 0), ...longs(0, 0, 1), ...longs(0x1f600, 0x1f601, 20)];
  const header = 4 + 2 * 8;
  const cmap = [
    ...words(0, 2),
    ...words(3, 1),
    ...longs(header),
    ...words(3, 10),
    ...longs(header + format4.length),
    ...format4,
    ...format12,
  ];
  const directory = [...longs(0x00010000), ...words(1, 0, 0, 0)];
  const record = [...'cmap'].map((c) => c.charCodeAt(0));
  const offset = directory.length + 16;
  return new Uint8Array([...directory, ...record, ...longs(0, offset, cmap.length), ...cmap]);
}

describe('the character map', () => {
  it('reads segments by delta and by the glyph index array, and groups beyond the BMP', () => {
    expect([...readCmap(tinyFont())]).toEqual([
      [0x41, 5],
      [0x42, 6],
      [0x43, 7],
      [0x61, 9],
      [0x1f600, 20],
      [0x1f601, 21],
    ]);
  });

  it('fails on a file with no cmap table', () => {
    const font = tinyFont();
    font.set(
      [...'cmaq'].map((c) => c.charCodeAt(0)),
      12,
    );
    expect(() => readCmap(font)).toThrow('The font has no cmap table');
  });

  describe('of the Material Icons font', () => {
    const cmap = readCmap(real('MaterialIcons-Regular.ttf'));
    const names = JSON.parse(real('MaterialIcons-Regular.json').toString()) as Record<string, string>;
    const glyphOf = (name: string) => cmap.get(parseInt(names[name], 16));

    it.each([
      ['e8b6', 'search'],
      ['e5c4', 'arrow_back'],
      ['e88a', 'home'],
      ['e88e', 'info'],
      ['e567', 'add_location'],
    ])('has %s, the glyph its name list gives %s', (hex, name) => {
      expect(cmap.get(parseInt(hex, 16))).toBe(glyphOf(name));
      expect(glyphOf(name)).toBeGreaterThan(0);
    });

    it('draws each glyph at one code point, and names aliases by their shared code point', () => {
      expect(new Set(cmap.values()).size).toBe(cmap.size);
      expect(names.airplanemode_on).toBe(names.airplanemode_active);
    });

    it.each(['e33d', 'e093'])('has no %s', (hex) => {
      expect(cmap.has(parseInt(hex, 16))).toBe(false);
    });

    it('lacks some code points its name list gives', () => {
      expect(names.goat).toBe('EBFF');
      expect(cmap.has(0xebff)).toBe(false);
    });
  });
});
