// The module the build generates with the drawings of the glyphs the app draws (scripts/icons).
declare module 'virtual:app-glyphs' {
  import type { GlyphTable } from '../../screens/frame/glyphs';

  const glyphs: GlyphTable;
  export default glyphs;
}
