/*
 * Pins the contrast measure: worstContrast takes an RGBA text colour and a flat run of RGBA pixel
 * bytes, and gives the lowest ratio together with the pixel that caused it.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, worstContrast } from './captionContrast.mjs';

describe('caption contrast measure', () => {
  it('finds the pixel nearest the text in luminance, whichever side it lies', () => {
    const pixels = [0, 0, 0, 255, 90, 90, 90, 255, 200, 200, 200, 255];
    expect(worstContrast([255, 255, 255, 1], pixels)).toEqual({
      ratio: contrastRatio([255, 255, 255], [200, 200, 200]),
      pixel: [200, 200, 200],
    });
    expect(worstContrast([0, 0, 0, 1], pixels).pixel).toEqual([0, 0, 0]);
    // The text lies between the pixels: against 90 the ratio is about 1.6, against 200 about 2.6,
    // so the darker one is returned.
    expect(worstContrast([120, 120, 120, 1], pixels).pixel).toEqual([90, 90, 90]);
  });

  it('blends translucent text over each pixel, as it is drawn', () => {
    const pixels = [0, 0, 0, 255];
    expect(worstContrast([255, 255, 255, 0.5], pixels).ratio).toBeCloseTo(
      contrastRatio([127.5, 127.5, 127.5], [0, 0, 0]),
      6,
    );
    // At alpha 0 the blended text equals the pixel, which gives the lowest possible ratio.
    expect(worstContrast([255, 255, 255, 0], pixels).ratio).toBe(1);
  });

  it.each([
    { a: [0, 0, 0], b: [255, 255, 255], ratio: 21 },
    { a: [119, 119, 119], b: [255, 255, 255], ratio: 4.48 },
  ])('$a against $b is $ratio:1', ({ a, b, ratio }) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});
