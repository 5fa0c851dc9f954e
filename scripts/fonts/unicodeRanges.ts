/** Code points from..to, both included. */
export type Range = readonly [from: number, to: number];

/**
 * The ranges of a `unicode-range` value, e.g. "U+0000-00FF,U+0131,U+4??"; a wildcard stands for
 * every digit it hides.
 */
export function parseUnicodeRange(value: string): Range[] {
  return value.split(',').flatMap((part) => {
    const match = /^\s*U\+([0-9a-f?]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!match) return [];
    const [, start, end] = match;
    if (end !== undefined) return [[parseInt(start, 16), parseInt(end, 16)] as const];
    return [[parseInt(start.replaceAll('?', '0'), 16), parseInt(start.replaceAll('?', 'f'), 16)] as const];
  });
}

export const inRanges = (ranges: readonly Range[], codePoint: number): boolean =>
  ranges.some(([from, to]) => codePoint >= from && codePoint <= to);

/** The code points of `text` that are drawn: control characters draw nothing. */
export function drawnCodePoints(text: string): Set<number> {
  const result = new Set<number>();
  for (const character of text) if (!/\p{Cc}/u.test(character)) result.add(character.codePointAt(0)!);
  return result;
}
