const JP = 'Noto Sans JP';
const KR = 'Noto Sans KR';
const SC = 'Noto Sans SC';
/** Stands for whichever of the CJK families draws the app's Han characters. */
const HAN = 'Han';

/** Unicode scripts and the family that draws each where the text's own family lacks it. */
const SCRIPTS: readonly (readonly [script: string, family: string])[] = [
  ['Hebrew', 'Noto Sans Hebrew'],
  ['Arabic', 'Noto Sans Arabic'],
  ['Devanagari', 'Noto Sans Devanagari'],
  ['Thai', 'Noto Sans Thai'],
  ['Hiragana', JP],
  ['Katakana', JP],
  ['Hangul', KR],
  ['Han', HAN],
  ['Latin', 'Noto Sans'],
  ['Greek', 'Noto Sans'],
  ['Cyrillic', 'Noto Sans'],
];
const TESTS = SCRIPTS.map(([script, family]) => [new RegExp(`\\p{scx=${script}}`, 'u'), family] as const);

/** The script families, in the order a text falls back through them after the language's own. */
export const SCRIPT_FAMILY_ORDER: readonly string[] = [
  'Noto Sans Hebrew',
  'Noto Sans Arabic',
  'Noto Sans Devanagari',
  'Noto Sans Thai',
  JP,
  KR,
  SC,
  'Noto Sans',
];

/** ISO 15924 script codes, as a language's likely script gives them, and their families. */
const LANGUAGE_SCRIPTS: Readonly<Record<string, string>> = {
  Hebr: 'Noto Sans Hebrew',
  Arab: 'Noto Sans Arabic',
  Deva: 'Noto Sans Devanagari',
  Thai: 'Noto Sans Thai',
  Jpan: JP,
  Kore: KR,
  Hans: SC,
  // The one Chinese family shipped; it has the common traditional characters too.
  Hant: SC,
  Latn: 'Noto Sans',
  Grek: 'Noto Sans',
  Cyrl: 'Noto Sans',
};

/** The script family of a language's usual script, e.g. "he" → Noto Sans Hebrew. */
export function languageFamily(language: string): string | undefined {
  try {
    const script = new Intl.Locale(language).maximize().script;
    return script === undefined ? undefined : LANGUAGE_SCRIPTS[script];
  } catch {
    return undefined;
  }
}

/**
 * Which CJK family draws Han characters: the language's, else Japanese for a text with kana,
 * Korean for one with Hangul, Chinese otherwise; the same character is drawn differently in each.
 */
export function hanFamily(language: string, codePoints: Iterable<number>): string {
  const own = languageFamily(language);
  if (own === JP || own === KR || own === SC) return own;
  // Marks that Han shares with kana or Hangul, such as "、", tell neither apart.
  const text = Array.from(codePoints, (codePoint) => String.fromCodePoint(codePoint))
    .join('')
    .replace(/\p{scx=Han}/gu, '');
  if (/[\p{scx=Hiragana}\p{scx=Katakana}]/u.test(text)) return JP;
  if (/\p{scx=Hangul}/u.test(text)) return KR;
  return SC;
}

/**
 * The families whose script the character is written in (several for marks and punctuation that
 * scripts share); none for characters of no script in particular, such as digits or symbols.
 */
export function scriptFamiliesOf(codePoint: number, han: string): string[] {
  const character = String.fromCodePoint(codePoint);
  const families = TESTS.filter(([test]) => test.test(character)).map(([, family]) =>
    family === HAN ? han : family,
  );
  return [...new Set(families)];
}
