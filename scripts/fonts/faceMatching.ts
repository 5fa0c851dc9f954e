import type { Face, FontStyle } from './fontLibrary.ts';

/** The styles tried for one asked for, in the order the browser tries them. */
const STYLE_ORDER: Readonly<Record<FontStyle, readonly FontStyle[]>> = {
  normal: ['normal', 'italic'],
  italic: ['italic', 'normal'],
};

/** Weights in the order the browser tries them for `wanted` (CSS Fonts, font matching). */
function weightOrder(wanted: number, weights: readonly number[]): number[] {
  const up = weights.filter((weight) => weight > wanted).sort((a, b) => a - b);
  const down = weights.filter((weight) => weight < wanted).sort((a, b) => b - a);
  const exact = weights.includes(wanted) ? [wanted] : [];
  if (wanted < 400) return [...exact, ...down, ...up];
  if (wanted > 500) return [...exact, ...up, ...down];
  // From 400 to 500: up to 500 first, then down, then above 500.
  const toFiveHundred = up.filter((weight) => weight <= 500);
  return [...exact, ...toFiveHundred, ...down, ...up.filter((weight) => weight > 500)];
}

/** The face of `faces` that the browser draws a text of `wanted` weight and style in. */
export function matchFace(faces: readonly Face[], wanted: Face): Face | undefined {
  for (const style of STYLE_ORDER[wanted.style]) {
    const weights = faces.filter((face) => face.style === style).map((face) => face.weight);
    const [weight] = weightOrder(wanted.weight, weights);
    if (weight !== undefined) return { weight, style };
  }
  return undefined;
}
