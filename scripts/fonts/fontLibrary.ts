import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { FONT_PACKAGES } from '../../src/platform/fonts/families.ts';
import { inRanges, parseUnicodeRange, type Range } from './unicodeRanges.ts';

export type FontStyle = 'normal' | 'italic';

export interface Face {
  readonly weight: number;
  readonly style: FontStyle;
}

/** One `@font-face` rule of a package: one subset of one face. */
export interface FaceRule extends Face {
  readonly family: string;
  /** Its woff2 file's name less the extension, e.g. "noto-sans-jp-57-400-normal". */
  readonly name: string;
  /** Left out: it covers every character. */
  readonly ranges?: readonly Range[];
  /** Its declarations as the package writes them, sources relative to `base`. */
  readonly declarations: string;
  /** The folder the package's sources are relative to. */
  readonly base: string;
}

export interface FontLibrary {
  /** The faces a family has, or none for a family without a package. */
  faces(family: string): readonly Face[];
  /** Every subset's rule of one of the family's faces. */
  rules(family: string, face: Face): readonly FaceRule[];
}

const unquote = (value: string) => value.trim().replace(/^['"]|['"]$/g, '');

/** The `@font-face` rules of a package's style sheet. */
export function parseFaceRules(sheet: string, base: string): FaceRule[] {
  return [...sheet.matchAll(/@font-face\s*\{([^}]*)\}/g)].flatMap(([, block]) => {
    const values = new Map(
      block.split(';').flatMap((declaration) => {
        const at = declaration.indexOf(':');
        return at < 0 ? [] : [[declaration.slice(0, at).trim(), declaration.slice(at + 1).trim()] as const];
      }),
    );
    const woff2 = /url\(["']?([^"')]+)\.woff2["']?\)/.exec(values.get('src') ?? '')?.[1];
    const family = values.get('font-family');
    if (!woff2 || !family) return [];
    const range = values.get('unicode-range');
    return [
      {
        family: unquote(family),
        weight: Number(values.get('font-weight') ?? 400),
        style: values.get('font-style') === 'italic' ? 'italic' : 'normal',
        name: path.posix.basename(woff2),
        ranges: range === undefined ? undefined : parseUnicodeRange(range),
        declarations: block.trim(),
        base,
      } satisfies FaceRule,
    ];
  });
}

/** Whether a rule's subset holds the character. */
export const ruleCovers = (rule: FaceRule, codePoint: number): boolean =>
  rule.ranges === undefined || inRanges(rule.ranges, codePoint);

/**
 * The catalogue's families as their installed packages hold them: each weight's sheet
 * (`400.css`, `400-italic.css`) declares every subset of that face.
 */
export function packageLibrary(root: string, packages = FONT_PACKAGES): FontLibrary {
  const require = createRequire(path.join(root, 'package.json'));
  const folders = new Map<string, string>();
  const folder = (family: string) => {
    let found = folders.get(family);
    if (found === undefined) {
      found = path.dirname(require.resolve(packages[family]));
      folders.set(family, found);
    }
    return found;
  };
  const faces = new Map<string, Face[]>();
  const sheets = new Map<string, FaceRule[]>();
  return {
    faces(family) {
      if (!Object.hasOwn(packages, family)) return [];
      let found = faces.get(family);
      if (!found) {
        const metadata = readFileSync(path.join(folder(family), 'metadata.json'), 'utf8');
        const { weights, styles } = JSON.parse(metadata) as { weights: number[]; styles: FontStyle[] };
        found = styles.flatMap((style) => weights.map((weight) => ({ weight, style })));
        faces.set(family, found);
      }
      return found;
    },
    rules(family, { weight, style }) {
      const file = path.join(folder(family), `${weight}${style === 'italic' ? '-italic' : ''}.css`);
      let rules = sheets.get(file);
      if (!rules) {
        rules = parseFaceRules(readFileSync(file, 'utf8'), path.dirname(file));
        sheets.set(file, rules);
      }
      return rules;
    },
  };
}
