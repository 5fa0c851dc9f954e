import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
import { FONT_FAMILIES } from './families';
import type { FontCatalogue } from './FontCatalogue';

// The fonts are shipped with the app, so the browser build and the Android shell share them.
export const fontCatalogue = {
  family: (name) => (Object.hasOwn(FONT_FAMILIES, name) ? FONT_FAMILIES[name] : undefined),
  names: () => Object.keys(FONT_FAMILIES).sort(),
} satisfies FontCatalogue;
