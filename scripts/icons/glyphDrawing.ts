import type { GlyphShape } from '../../src/screens/frame/glyphs.ts';

const SHAPE = /<(path|circle|ellipse)\s([^>]*?)\/?>/g;
const ATTRIBUTE = /([a-z-]+)="([^"]*)"/g;

/**
 * The shapes of one of the icon set's SVG files, each with its attributes as React names them.
 * The files hold only paths, circles and ellipses, on the 24 by 24 grid of the `svg` around them.
 */
export function readDrawing(svg: string): GlyphShape[] {
  if (!svg.includes('viewBox="0 0 24 24"')) throw new Error('Not a drawing on the 24 by 24 grid');
  return [...svg.matchAll(SHAPE)].map(([, tag, attributes]) => [
    tag as GlyphShape[0],
    Object.fromEntries(
      [...attributes.matchAll(ATTRIBUTE)].map(([, name, value]) => [
        name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase()),
        value,
      ]),
    ),
  ]);
}
