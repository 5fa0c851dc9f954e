/*
 * Runs `selectFaces` on short texts against the font packages installed in the project and
 * compares the names of the files it picks, order included. `select` turns a text into code points
 * and hands them over with styles and a language. The numbered names in the expected lists come
 * from how the installed packages cut their subsets.
 */
import { describe, expect, it } from 'vitest';
import { packageLibrary } from './fontLibrary.ts';
import { selectFaces, type UsedStyle } from './selectFaces.ts';
import { drawnCodePoints } from './unicodeRanges.ts';

/**
 * One library serves all cases, so a sheet is read and parsed once; packages are resolved from the
 * working directory.
 */
const library = packageLibrary(process.cwd());
/** Pulpora's and Crumb's families: a Lato title and the toolkit's Roboto. */
const TITLE_AND_TOOLKIT: UsedStyle[] = [{ family: 'Lato', weight: 700 }, { family: 'Roboto' }];
/**
 * Catalogue order puts Roboto first although the styles name Lato first. Roboto's style has no
 * weight and so takes the toolkit's 300, 400 and 500, while Lato ships at its 700 alone.
 */
const LATIN = [
  'roboto-latin-300-normal',
  'roboto-latin-400-normal',
  'roboto-latin-500-normal',
  'lato-latin-700-normal',
];
/**
 * The default weights are the toolkit's three plus Lato's 700: a script family is taken at every
 * weight the styles draw, whichever family lacks the character.
 */
const atWeights = (name: (weight: number) => string, weights = [300, 400, 500, 700]) => weights.map(name);

const select = (text: string, styles: UsedStyle[], language: string) => {
  const { rules, scriptFamilies } = selectFaces(
    { codePoints: drawnCodePoints(text), styles, language },
    library,
  );
  return { files: rules.map((rule) => rule.name), scriptFamilies };
};

describe('the faces an app ships, from the packages', () => {
  it.each([
    {
      what: 'Latin-only texts: the Latin subset of the named faces (a line break draws nothing), no script family',
      text: '¿Qué tal? Jugo de piña\n',
      language: 'es',
      files: LATIN,
      scriptFamilies: [],
    },
    {
      what: 'Hebrew: its subset of Noto Sans Hebrew at every weight the app draws',
      text: 'לחם ביתי Bread',
      language: 'he',
      files: [...LATIN, ...atWeights((w) => `noto-sans-hebrew-hebrew-${w}-normal`)],
      scriptFamilies: ['Noto Sans Hebrew'],
    },
    {
      what: 'Japanese with a few kanji: the few Noto Sans JP subsets they fall in, not the hundred',
      text: 'パンの作り方 Pan',
      language: 'ja',
      files: [
        ...LATIN,
        ...[300, 400, 500, 700].flatMap((w) => [116, 117, 119].map((n) => `noto-sans-jp-${n}-${w}-normal`)),
      ],
      scriptFamilies: ['Noto Sans JP'],
    },
    {
      what: 'mixed Arabic and Latin: the Arabic subset only; the Latin words stay in the named faces',
      text: 'خبز البيت، Pan',
      language: 'ar',
      files: [...LATIN, ...atWeights((w) => `noto-sans-arabic-arabic-${w}-normal`)],
      scriptFamilies: ['Noto Sans Arabic'],
    },
  ])('$what', ({ text, language, files, scriptFamilies }) => {
    expect(select(text, TITLE_AND_TOOLKIT, language)).toEqual({ files, scriptFamilies });
  });

  it.each([
    {
      what: 'Han, no language: Chinese',
      text: '面包',
      language: 'en',
      files: ['noto-sans-sc-117-400-normal', 'noto-sans-sc-118-400-normal'],
    },
    {
      what: 'Han with kana: Japanese',
      text: '作り方',
      language: 'en',
      files: ['noto-sans-jp-116-400-normal', 'noto-sans-jp-117-400-normal', 'noto-sans-jp-119-400-normal'],
    },
    {
      what: 'Han and the mark it shares with kana, in Chinese: Chinese',
      text: '作、',
      language: 'zh',
      files: ['noto-sans-sc-118-400-normal', 'noto-sans-sc-119-400-normal'],
    },
    {
      what: 'Hangul',
      text: '빵 만들기',
      language: 'ko',
      files: [
        'roboto-latin-400-normal',
        'noto-sans-kr-111-400-normal',
        'noto-sans-kr-118-400-normal',
        'noto-sans-kr-119-400-normal',
      ],
    },
  ])('$what', ({ text, language, files }) => {
    // Only the Hangul text brings a Roboto file, for its space; the Han and kana characters lie in
    // none of Roboto's subsets.
    expect(select(text, [{ family: 'Roboto', weight: 400 }], language).files).toEqual(files);
  });

  it('draws a script in a family that has it, and in Noto Sans only for the family that lacks it', () => {
    const styles: UsedStyle[] = [
      { family: 'Lato', weight: 700 },
      { family: 'Roboto', weight: 400 },
    ];
    // Lato lacks Cyrillic, so the letters go to Noto Sans, which is taken at both 400 and 700
    // although Roboto covers them at 400. No Lato file ships, since none of its subsets holds a
    // character of the text.
    expect(select('Хлеб', styles, 'ru')).toEqual({
      files: ['roboto-cyrillic-400-normal', 'noto-sans-cyrillic-400-normal', 'noto-sans-cyrillic-700-normal'],
      scriptFamilies: ['Noto Sans'],
    });
  });

  it.each([
    {
      what: 'the nearest weight a family has',
      style: { family: 'Lato', weight: 500 },
      files: ['lato-latin-400-normal'],
    },
    {
      what: 'italic where the family has it',
      style: { family: 'Roboto', weight: 400, style: 'italic' },
      files: ['roboto-latin-400-italic'],
    },
    {
      what: 'upright from a script family without italic',
      style: { family: 'Roboto', weight: 400, style: 'italic' },
      text: 'א',
      files: ['noto-sans-hebrew-hebrew-400-normal'],
    },
    {
      what: 'nothing for a symbol no family has',
      style: { family: 'Lato', weight: 400 },
      text: '★',
      files: [],
    },
  ] as const)('takes $what', ({ style, text = 'a', files }) => {
    // Lato has no 500, so the match goes down to 400 before it tries anything heavier. "★" belongs
    // to no script, so Noto Sans is tried for it, and as that lacks it too, the character is
    // dropped without an error.
    expect(select(text, [style], 'en').files).toEqual(files);
  });
});
