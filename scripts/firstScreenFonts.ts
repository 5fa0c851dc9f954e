import { drawnCodePoints, inRanges, parseUnicodeRange, type Range } from './fonts/unicodeRanges.ts';

interface Face {
  readonly key: string;
  readonly url: string;
  /** Left out: the face covers every character. */
  readonly ranges?: readonly Range[];
}

const WEIGHTS: Readonly<Record<string, string>> = { normal: '400', bold: '700' };

const declarations = (block: string): Map<string, string> =>
  new Map(
    block.split(';').flatMap((declaration) => {
      const at = declaration.indexOf(':');
      return at < 0 ? [] : [[declaration.slice(0, at).trim(), declaration.slice(at + 1).trim()] as const];
    }),
  );

const unquote = (name: string) => name.trim().replace(/^['"]|['"]$/g, '');

/** The items of a comma-separated list, commas inside parentheses kept. */
function items(list: string): string[] {
  const result = [''];
  let depth = 0;
  for (const character of list) {
    if (character === '(') depth += 1;
    if (character === ')') depth -= 1;
    if (character === ',' && depth === 0) result.push('');
    else result[result.length - 1] += character;
  }
  return result.map((item) => item.trim()).filter((item) => item !== '');
}

/**
 * The families of a font-family list that draw a text: the first named, and those a custom
 * property brings in (the app's script families, for the characters the first lacks).
 */
function drawingFamilies(list: string, properties: ReadonlyMap<string, string>): string[] {
  return items(list).flatMap((item, index) => {
    const variable = /^var\(\s*(--[\w-]+)\s*(?:,(.*))?\)$/s.exec(item);
    if (!variable) return index === 0 ? [unquote(item)] : [];
    const value = properties.get(variable[1]) ?? variable[2] ?? '';
    return items(value).map(unquote);
  });
}

/** Weight and style, the way a face is chosen for them. */
function faceOf(values: Map<string, string>): string {
  const weight = values.get('font-weight') ?? 'normal';
  return `${WEIGHTS[weight] ?? weight} ${values.get('font-style') ?? 'normal'}`;
}

/** The faces a style sheet declares with a woff2 source, the source as the sheet writes it. */
function faces(sheet: string): Face[] {
  return [...sheet.matchAll(/@font-face\s*\{([^}]*)\}/g)].flatMap(([, block]) => {
    const values = declarations(block);
    const family = values.get('font-family');
    const url = /url\(["']?([^"')]+\.woff2)["']?\)/.exec(values.get('src') ?? '')?.[1];
    const range = values.get('unicode-range');
    if (!family || !url) return [];
    const ranges = range === undefined ? undefined : parseUnicodeRange(range);
    return [{ key: `${unquote(family)} ${faceOf(values)}`, url, ranges }];
  });
}

/** The custom properties the sheet sets on the root. */
function rootProperties(sheet: string): Map<string, string> {
  const blocks = [...sheet.matchAll(/:root\s*\{([^}]*)\}/g)].map(([, block]) => declarations(block));
  return new Map(blocks.flatMap((block) => [...block].filter(([name]) => name.startsWith('--'))));
}

/**
 * The woff2 sources, as `sheet` writes them, of the faces that the rules in `rules` ask for: those
 * the first screen draws its text in, so they can be fetched with the page instead of after it is
 * first laid out, and its first frame has them. With the screen's `text`, a face cut to a subset
 * counts only where the text has a character of it.
 */
export function firstScreenFonts(rules: string, sheet: string, text?: string): string[] {
  const properties = rootProperties(sheet);
  const wanted = new Set(
    [...rules.matchAll(/\{([^{}]*)\}/g)].flatMap(([, block]) => {
      const values = declarations(block);
      const list = values.get('font-family');
      if (!list) return [];
      return drawingFamilies(list, properties).map((family) => `${family} ${faceOf(values)}`);
    }),
  );
  const drawn = text === undefined ? undefined : [...drawnCodePoints(text)];
  const meets = (face: Face) =>
    !drawn || !face.ranges || drawn.some((codePoint) => inRanges(face.ranges!, codePoint));
  return faces(sheet)
    .filter((face) => wanted.has(face.key) && meets(face))
    .map((face) => face.url);
}
