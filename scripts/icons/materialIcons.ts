import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { EARLIER_CODE_POINTS } from './earlierCodePoints.ts';
import { readCmap } from './fontCmap.ts';

/** The Material Icons font's names, by code point, and which of them the icon set draws. */
export class MaterialIcons {
  private readonly named = new Map<number, string>();
  private readonly drawn = new Map<number, string>();

  /**
   * `codePoints`, the font's own list of one code point a name; `cmap`, the glyph of each of the
   * font's code points, which names every other code point of the same glyph too; `drawings`, the
   * names the icon set has a drawing of.
   */
  constructor(
    codePoints: Readonly<Record<string, string>>,
    cmap: ReadonlyMap<number, number>,
    drawings: ReadonlySet<string>,
  ) {
    const namesOfGlyph = new Map<number, { name: string; codePoint: number }[]>();
    for (const [name, hex] of Object.entries(codePoints)) {
      const codePoint = parseInt(hex, 16);
      const glyph = cmap.get(codePoint);
      if (glyph !== undefined)
        namesOfGlyph.set(glyph, [...(namesOfGlyph.get(glyph) ?? []), { name, codePoint }]);
    }
    for (const [codePoint, glyph] of cmap) {
      const names = namesOfGlyph.get(glyph) ?? [];
      // A code point's own name first, then the others of its glyph in the font's order.
      const own = names.filter((entry) => entry.codePoint === codePoint);
      const ordered = [...own, ...names.filter((entry) => entry.codePoint !== codePoint)];
      if (ordered.length > 0) this.named.set(codePoint, ordered[0].name);
      const drawn = ordered.find((entry) => drawings.has(entry.name));
      if (drawn) this.drawn.set(codePoint, drawn.name);
    }
    for (const [codePoint, name] of EARLIER_CODE_POINTS) {
      this.named.set(codePoint, name);
      this.drawn.set(codePoint, name);
    }
  }

  /** The icon a code point draws, or undefined for one the app cannot draw. */
  nameOf(codePoint: number): string | undefined {
    return this.drawn.get(codePoint);
  }

  /** The font's name of a code point, whether or not the icon set draws it. */
  fontNameOf(codePoint: number): string | undefined {
    return this.named.get(codePoint);
  }
}

const require = createRequire(import.meta.url);
/** The font: its list of names with their code points, and the font file. */
export const FONT = path.join(
  path.dirname(require.resolve('material-design-icons-iconfont/package.json')),
  'dist/fonts',
);
/** The drawings, one SVG file a name. */
export const DRAWINGS = path.join(
  path.dirname(require.resolve('@material-design-icons/svg/package.json')),
  'filled',
);

let loaded: MaterialIcons | undefined;

/** The names of the installed font, read once. */
export function materialIcons(): MaterialIcons {
  loaded ??= new MaterialIcons(
    JSON.parse(readFileSync(path.join(FONT, 'MaterialIcons-Regular.json'), 'utf8')),
    readCmap(readFileSync(path.join(FONT, 'MaterialIcons-Regular.ttf'))),
    new Set(readdirSync(DRAWINGS).map((file) => path.basename(file, '.svg'))),
  );
  return loaded;
}
