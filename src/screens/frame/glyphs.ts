/** One element of a glyph's drawing, on its 24 by 24 grid: the tag and its attributes. */
export type GlyphShape = readonly ['path' | 'circle' | 'ellipse', Readonly<Record<string, string>>];

/** What the build draws for each Material Icons code point the app uses. */
export type GlyphTable = Readonly<Record<number, readonly GlyphShape[]>>;

/**
 * The code points the runtime draws whatever the app: the build generates these with the
 * definition's action glyphs. Kept free of React, for the build to read.
 */
export const RUNTIME_GLYPHS = {
  menu: 0xe5d2,
  back: 0xe5c4,
  overflow: 0xe5d4,
  search: 0xe8b6,
  about: 0xe88e,
} as const;
