/** Scripts written right to left, as Unicode names them; for where the platform cannot say. */
const RTL_SCRIPTS = new Set([
  'Adlm',
  'Arab',
  'Hebr',
  'Mand',
  'Mend',
  'Nkoo',
  'Rohg',
  'Samr',
  'Syrc',
  'Thaa',
  'Yezi',
]);

const languageNames = new Intl.DisplayNames(['en'], { type: 'language', fallback: 'code' });

/** Whether `tag` is a well-formed language tag of a language the platform knows, e.g. "he", "pt-BR". */
export function isKnownLanguage(tag: string): boolean {
  let canonical: string;
  try {
    [canonical] = Intl.getCanonicalLocales(tag);
  } catch {
    return false;
  }
  const { language } = new Intl.Locale(canonical);
  // An unknown language is given back as its own code.
  return languageNames.of(language)?.toLowerCase() !== language.toLowerCase();
}

/** The direction the texts of `tag` run in: from the platform's text info, else from its script. */
export function textDirection(tag: string): 'ltr' | 'rtl' {
  const locale = new Intl.Locale(tag);
  const info =
    (
      locale as { textInfo?: { direction?: string }; getTextInfo?: () => { direction?: string } }
    ).getTextInfo?.() ?? (locale as { textInfo?: { direction?: string } }).textInfo;
  if (info?.direction === 'rtl' || info?.direction === 'ltr') return info.direction;
  const script = locale.maximize().script;
  return script !== undefined && RTL_SCRIPTS.has(script) ? 'rtl' : 'ltr';
}
