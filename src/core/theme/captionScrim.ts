import { contrastRatio, over } from './colours';
import type { Argb } from './types';

/** WCAG's 4.5:1 for text, with room for the rounding of blended 8-bit pixels. */
export const CAPTION_CONTRAST = 4.6;

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** Text drawn over an opaque background, as it is seen. */
const readable = (text: Argb, background: Argb) => contrastRatio(over(text, background), background);

/** Black behind light text, white behind dark text: whichever stands out more. */
const shadeFor = (text: Argb): Argb => (readable(text, BLACK) >= readable(text, WHITE) ? BLACK : WHITE);

/**
 * The least opaque tint of `shade` that, laid on `worst` and under the `above` layers, gives
 * every colour of `texts` the caption contrast; fully opaque when none does.
 */
function leastTint(texts: readonly Argb[], shade: Argb, worst: Argb, above: readonly Argb[]): Argb {
  const rgb = shade & 0xffffff;
  for (let alpha = 0; alpha < 0xff; alpha++) {
    const tint = ((alpha << 24) | rgb) >>> 0;
    const seen = above.reduce((under, layer) => over(layer, under), over(tint, worst));
    if (texts.every((text) => readable(text, seen) >= CAPTION_CONTRAST)) return tint;
  }
  return (0xff000000 | rgb) >>> 0;
}

export interface CaptionScrim {
  /** Lies over the picture and under the caption band; transparent when the band suffices. */
  readonly band: Argb;
  /** One per line colour: a backdrop of its own for a line the band's shade does not serve. */
  readonly lines: readonly Argb[];
}

/**
 * What must lie behind a caption of `lines` (their text colours, first line first) on a band of
 * `band` so that each line reads on any picture: the first line chooses the band's shade, and
 * the shade is made just dense enough for the brightest (or darkest) picture.
 */
export function captionScrim(band: Argb, lines: readonly Argb[]): CaptionScrim {
  if (lines.length === 0) return { band: 0, lines: [] };
  const shade = shadeFor(lines[0]);
  const opposite = shade === BLACK ? WHITE : BLACK;
  const served = lines.filter((line) => shadeFor(line) === shade);
  const behindBand = leastTint(served, shade, opposite, [band]);
  // Under a line of the other kind lies the band at its worst: the opposite picture seen through it.
  const underLine = over(band, over(behindBand, shade));
  return {
    band: behindBand,
    lines: lines.map((line) => (shadeFor(line) === shade ? 0 : leastTint([line], opposite, underLine, []))),
  };
}
