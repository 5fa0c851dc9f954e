import { FONT_FAMILIES } from './families';
import type { FontCatalogue } from './FontCatalogue';

// The fonts are shipped with the app, so the browser build and the Android shell share them. Their
// faces are not imported here: the build cuts each app's faces to what its texts use
// (scripts/fonts), and the entry imports that sheet.
export const fontCatalogue = {
  family: (name) => (Object.hasOwn(FONT_FAMILIES, name) ? FONT_FAMILIES[name] : undefined),
  names: () => Object.keys(FONT_FAMILIES).sort(),
} satisfies FontCatalogue;
