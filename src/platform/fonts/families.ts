/**
 * What every family's list ends in: the app's script families, which the app's generated font
 * sheet names in this property, then the generic fonts. Left unset, only the generic ones follow.
 */
export const SCRIPT_FONTS_PROPERTY = '--app-script-fonts';
export const GENERIC_FONTS = "'Helvetica', 'Arial', sans-serif";

/**
 * The font families the app ships, by the names a definition gives, each with the package whose
 * faces it ships. Plain data with no styles attached, so that the definition's schema and the
 * build can read them too. The Noto families draw the scripts the Latin ones lack.
 */
export const FONT_PACKAGES: Readonly<Record<string, string>> = {
  Roboto: '@fontsource/roboto',
  Lato: '@fontsource/lato',
  'Noto Sans': '@fontsource/noto-sans',
  'Noto Sans Hebrew': '@fontsource/noto-sans-hebrew',
  'Noto Sans Arabic': '@fontsource/noto-sans-arabic',
  'Noto Sans Devanagari': '@fontsource/noto-sans-devanagari',
  'Noto Sans Thai': '@fontsource/noto-sans-thai',
  'Noto Sans JP': '@fontsource/noto-sans-jp',
  'Noto Sans KR': '@fontsource/noto-sans-kr',
  'Noto Sans SC': '@fontsource/noto-sans-sc',
};

/** The CSS list each family stands for: the family, then the app's script families, then generics. */
export const FONT_FAMILIES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.keys(FONT_PACKAGES).map((family) => [
    family,
    `'${family}', var(${SCRIPT_FONTS_PROPERTY}, ${GENERIC_FONTS})`,
  ]),
);
