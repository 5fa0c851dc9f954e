/**
 * The Material Icons code points an app-bar action can show, with the icon drawn for each. The
 * definition compiler checks every action's glyph against this table, so it stays free of React.
 */
export const ACTION_GLYPHS = {
  0xe0c9: 'BakeryDining',
  0xe121: 'Calculate',
  0xe318: 'Home',
  0xe33d: 'Info',
  0xe55a: 'Science',
  0xe567: 'Search',
} as const;

export type ActionGlyph = keyof typeof ACTION_GLYPHS;
export type ActionIconName = (typeof ACTION_GLYPHS)[ActionGlyph];

export const isActionGlyph = (codePoint: number): codePoint is ActionGlyph =>
  Object.hasOwn(ACTION_GLYPHS, codePoint);
