import { describe, expect, it } from 'vitest';
import { CAPTION_CONTRAST, captionScrim } from './captionScrim';
import { alphaOf, contrastRatio, over } from './colours';
import type { Argb } from './types';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const withAlpha = (colour: Argb, alpha: number) => ((alpha << 24) | (colour & 0xffffff)) >>> 0;

/** What a caption line is seen on over a picture of one colour. */
const seenOn = (picture: Argb, band: Argb, shade: Argb, backdrop = 0) =>
  over(backdrop, over(band, over(shade, picture)));

describe('contrast ratio', () => {
  it.each([
    { a: BLACK, b: WHITE, ratio: 21 },
    { a: WHITE, b: WHITE, ratio: 1 },
    { a: 0xff777777, b: WHITE, ratio: 4.48 },
    { a: 0xfff3dada, b: 0xffc7c6c2, ratio: 1.29 },
  ])('$a on $b is $ratio', ({ a, b, ratio }) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe('caption scrim', () => {
  it.each([
    { name: 'pale text on a faint dark band', band: 0x36000000, text: 0xfff3dada, shade: 'dark' },
    { name: 'dark text on a dense light band', band: 0xe6fffbf4, text: 0xff7a3f14, shade: 'none' },
    { name: 'dark text on no band', band: 0x00000000, text: 0xff2b1d12, shade: 'light' },
    { name: 'white text on no band', band: 0x00000000, text: WHITE, shade: 'dark' },
    { name: 'translucent white text', band: 0x36000000, text: 0xccffffff, shade: 'dark' },
    { name: 'white text on an opaque dark band', band: 0xff202020, text: WHITE, shade: 'none' },
  ])('$name: $shade, and just dense enough for any picture', ({ band, text, shade }) => {
    const scrim = captionScrim(band, [text]).band;
    const expected = { dark: BLACK, light: WHITE, none: undefined }[shade];
    if (expected === undefined) expect(alphaOf(scrim)).toBe(0);
    else expect(scrim & 0xffffff).toBe(expected & 0xffffff);
    // The worst picture for a shade is its opposite; one step less dense would not do.
    const worst = (scrim & 0xffffff) === 0 ? WHITE : BLACK;
    const readable = (shadeColour: Argb) => {
      const background = seenOn(worst, band, shadeColour);
      return contrastRatio(over(text, background), background);
    };
    expect(readable(scrim)).toBeGreaterThanOrEqual(CAPTION_CONTRAST);
    if (alphaOf(scrim) > 0)
      expect(readable(withAlpha(scrim, alphaOf(scrim) - 1))).toBeLessThan(CAPTION_CONTRAST);
  });

  it('serves both lines of one kind with one shade, the harder one deciding', () => {
    const alone = captionScrim(0x36000000, [0xfff3dada]);
    const both = captionScrim(0x36000000, [0xfff3dada, 0xffc0c0c0]);
    expect(alphaOf(both.band)).toBeGreaterThan(alphaOf(alone.band));
    expect(both.lines).toEqual([0, 0]);
  });

  it('gives a line of the other kind a backdrop that makes it readable on any picture', () => {
    const band = 0x36000000;
    const [title, subtitle] = [0xfff3dada, BLACK];
    const scrim = captionScrim(band, [title, subtitle]);
    expect(scrim.lines[0]).toBe(0);
    const backdrop = scrim.lines[1];
    expect(backdrop & 0xffffff).toBe(0xffffff);
    for (const picture of [BLACK, WHITE, 0xff808080]) {
      const background = seenOn(picture, band, scrim.band, backdrop);
      expect(contrastRatio(subtitle, background)).toBeGreaterThanOrEqual(CAPTION_CONTRAST);
      expect(contrastRatio(title, seenOn(picture, band, scrim.band))).toBeGreaterThanOrEqual(
        CAPTION_CONTRAST,
      );
    }
  });

  it('is as dense as it can be when the band itself is too close to the text', () => {
    expect(captionScrim(0x80ffffff, [0xffeeeeee]).band).toBe(BLACK);
  });

  it('needs nothing when there is no text', () => {
    expect(captionScrim(0x36000000, [])).toEqual({ band: 0, lines: [] });
  });
});
