import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
import type { FontCatalogue } from './FontCatalogue';

// The fonts are shipped with the app, so the browser build and the Android shell share them.
const FAMILIES: Readonly<Record<string, string>> = {
  Roboto: "'Roboto', 'Helvetica', 'Arial', sans-serif",
  Lato: "'Lato', 'Helvetica', 'Arial', sans-serif",
};

export const fontCatalogue = {
  family: (name) => (Object.hasOwn(FAMILIES, name) ? FAMILIES[name] : undefined),
} satisfies FontCatalogue;
