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
});
