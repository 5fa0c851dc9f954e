import { describe, expect, it } from 'vitest';
import { MaterialIcons, materialIcons } from './materialIcons.ts';

describe('the names of the code points', () => {
  it('give a code point the drawn name of its glyph: its own first, else an alias, else none', () => {
    // Glyph 1 has two code points; glyph 2 is named only where it has no drawing.
    const icons = new MaterialIcons(
      { a_outline: 'E001', a_border: 'E002', a: 'E002', b: 'E003', lost: 'E004' },
      new Map([
        [0xe001, 1],
        [0xe002, 1],
        [0xe003, 2],
      ]),
      new Set(['a', 'a_border']),
    );
    expect([0xe001, 0xe002, 0xe003, 0xe004].map((c) => icons.nameOf(c))).toEqual([
      'a_border',
      'a_border',
      undefined,
      undefined,
    ]);
    expect([0xe001, 0xe003, 0xe004].map((c) => icons.fontNameOf(c))).toEqual(['a_outline', 'b', undefined]);
  });

  it.each([
    [0xe88a, 'home'],
    [0xe8b6, 'search'],
    [0xe5c4, 'arrow_back'],
    [0xe88e, 'info'],
    // Names that share their code point: the one the icon set draws.
    [0xe195, 'airplanemode_active'],
    [0xe867, 'bookmark_border'],
    // The code points definitions named before, whatever the font has there.
    [0xe33d, 'info'],
    [0xe567, 'search'],
    [0xe318, 'home'],
    [0xe0c9, 'bakery_dining'],
    [0xe121, 'calculate'],
    [0xe55a, 'science'],
  ])('of the installed font: %s draws %s', (codePoint, name) => {
    expect(materialIcons().nameOf(codePoint)).toBe(name);
  });

  it.each([
    ['e093, which the font has not', 0xe093, undefined],
    ['goat, which its list names and the font lacks', 0xebff, undefined],
    ['add_call, which the icon set has no drawing of', 0xe0e8, 'add_call'],
    ['a letter of its ligatures', 0x61, undefined],
  ])('of the installed font: nothing draws %s', (_, codePoint, fontName) => {
    expect(materialIcons().nameOf(codePoint)).toBeUndefined();
    expect(materialIcons().fontNameOf(codePoint)).toBe(fontName);
  });
});
