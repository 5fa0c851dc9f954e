import { describe, expect, it } from 'vitest';
import { firstScreenFonts } from './firstScreenFonts';

const face = (family: string, weight: number, style = 'normal') =>
  `@font-face{font-family:${family};font-style:${style};font-display:swap;font-weight:${weight};` +
  `src:url(./${family.toLowerCase()}-${weight}-${style}.woff2)format("woff2"),url(./${family.toLowerCase()}-${weight}.woff)format("woff")}`;
const SHEET = [
  face('Roboto', 300),
  face('Roboto', 400),
  face('Roboto', 500),
  face('Lato', 700),
  face('Lato', 700, 'italic'),
].join('');

describe('firstScreenFonts', () => {
  it.each([
    {
      rules:
        "body{font-family:'Roboto','Helvetica',sans-serif;font-weight:300;}.css-a{font-family:'Lato',Arial;font-weight:700;}",
      fonts: ['./roboto-300-normal.woff2', './lato-700-normal.woff2'],
    },
    {
      rules: '.css-a{font-family:Roboto;}.css-b{font-family:"Lato";font-weight:bold;font-style:italic;}',
      fonts: ['./roboto-400-normal.woff2', './lato-700-italic.woff2'],
    },
    {
      rules: '@media (min-width:600px){.css-a{font-family:Lato;font-weight:700;}}',
      fonts: ['./lato-700-normal.woff2'],
    },
    { rules: '.css-a{font-family:Helvetica,Roboto;font-weight:500;}.css-b{font-weight:700;}', fonts: [] },
  ])('$fonts for $rules', ({ rules, fonts }) => {
    expect(firstScreenFonts(rules, SHEET)).toEqual(fonts);
  });

  describe("with the app's script families and subsets", () => {
    const subset = (family: string, name: string, range: string) =>
      `@font-face{font-family:${family};font-style:normal;font-weight:700;src:url(./${name}.woff2)format("woff2");unicode-range:${range}}`;
    const CUT =
      subset('Lato', 'lato-latin', 'U+??,U+131') +
      subset('Lato', 'lato-latin-ext', 'U+100-2BA') +
      subset('Noto Sans Hebrew', 'hebrew', 'U+590-5FF') +
      subset('Noto Sans JP', 'jp-117', 'U+4f5c,U+65b9');
    const RULE =
      ".css-a{font-family:'Lato',var(--app-script-fonts, 'Helvetica', sans-serif);font-weight:700;}";
    const ROOT = ":root{--app-script-fonts:'Noto Sans Hebrew',Noto Sans JP,'Helvetica',sans-serif}";

    it.each([
      {
        what: 'the subsets of the text only',
        sheet: CUT + ROOT,
        text: 'לחם Pan',
        fonts: ['./lato-latin.woff2', './hebrew.woff2'],
      },
      {
        what: 'every script family the text needs',
        sheet: ROOT + CUT,
        text: 'パンの作り方',
        fonts: ['./jp-117.woff2'],
      },
      {
        what: 'no script family where the app sets none',
        sheet: CUT,
        text: 'לחם Pan',
        fonts: ['./lato-latin.woff2'],
      },
      {
        what: 'every subset without the text',
        sheet: CUT + ROOT,
        text: undefined,
        fonts: ['./lato-latin.woff2', './lato-latin-ext.woff2', './hebrew.woff2', './jp-117.woff2'],
      },
    ])('preloads $what', ({ sheet, text, fonts }) => {
      expect(firstScreenFonts(RULE, sheet, text)).toEqual(fonts);
    });
  });
});
