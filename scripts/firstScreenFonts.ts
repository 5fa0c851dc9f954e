interface Face {
  readonly key: string;
  readonly url: string;
}

const WEIGHTS: Readonly<Record<string, string>> = { normal: '400', bold: '700' };

const declarations = (block: string): Map<string, string> =>
  new Map(
    block.split(';').flatMap((declaration) => {
      const at = declaration.indexOf(':');
      return at < 0 ? [] : [[declaration.slice(0, at).trim(), declaration.slice(at + 1).trim()] as const];
    }),
  );

/** Family (the first named), weight and style, the way a face is chosen for them. */
function faceKey(values: Map<string, string>): string | undefined {
  const family = values
    .get('font-family')
    ?.split(',')[0]
    .trim()
    .replace(/^['"]|['"]$/g, '');
  if (!family) return undefined;
  const weight = values.get('font-weight') ?? 'normal';
  return `${family} ${WEIGHTS[weight] ?? weight} ${values.get('font-style') ?? 'normal'}`;
}

/** The faces a style sheet declares with a woff2 source, the source as the sheet writes it. */
function faces(sheet: string): Face[] {
  return [...sheet.matchAll(/@font-face\s*\{([^}]*)\}/g)].flatMap(([, block]) => {
    const values = declarations(block);
    const key = faceKey(values);
    const url = /url\(["']?([^"')]+\.woff2)["']?\)/.exec(values.get('src') ?? '')?.[1];
    return key && url ? [{ key, url }] : [];
  });
}

/**
 * The woff2 sources, as `sheet` writes them, of the faces that the rules in `rules` ask for: those
 * the first screen draws its text in, so they can be fetched with the page instead of after it is
 * first laid out, and its first frame has them.
 */
export function firstScreenFonts(rules: string, sheet: string): string[] {
  const wanted = new Set(
    [...rules.matchAll(/\{([^{}]*)\}/g)].flatMap(([, block]) => faceKey(declarations(block)) ?? []),
  );
  return faces(sheet)
    .filter((face) => wanted.has(face.key))
    .map((face) => face.url);
}
