/**
 * The font families the app ships, by the names a definition gives, with the CSS list each stands
 * for. Plain data with no styles attached, so that the definition's schema can name them too.
 */
export const FONT_FAMILIES: Readonly<Record<string, string>> = {
  Roboto: "'Roboto', 'Helvetica', 'Arial', sans-serif",
  Lato: "'Lato', 'Helvetica', 'Arial', sans-serif",
};
