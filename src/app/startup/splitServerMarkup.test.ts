import { describe, expect, it } from 'vitest';
import { splitServerMarkup } from './splitServerMarkup';

const preload = '<link rel="preload" as="image" href="a.jpg" fetchPriority="high"/>';
const globalStyle = '<style data-emotion="css-global 1g">body{margin:0;}</style>';
const style = (name: string, rule = `.css-${name}{color:red;}`) =>
  `<style data-emotion="css ${name}">${rule}</style>`;

describe('splitServerMarkup', () => {
  it('moves the leading preloads and every rule to the head, in the order written', () => {
    const markup = `${preload}${globalStyle}${style('a')}<div class="css-a">${style('b', '@media (width < 600px){.css-b{gap:1px;}}')}<p class="css-b">x</p></div>`;
    expect(splitServerMarkup(markup)).toEqual({
      head:
        preload +
        '<style data-emotion="css-global 1g" data-s="">body{margin:0;}</style>' +
        '<style data-emotion="css a b" data-s="">.css-a{color:red;}@media (width < 600px){.css-b{gap:1px;}}</style>',
      body: '<div class="css-a"><p class="css-b">x</p></div>',
    });
  });

  it('writes a rule once however often it was written inline', () => {
    const { head, body } = splitServerMarkup(
      `${style('a')}<i class="css-a"></i>${style('a')}<i class="css-a"></i>`,
    );
    expect(head).toBe('<style data-emotion="css a" data-s="">.css-a{color:red;}</style>');
    expect(body).toBe('<i class="css-a"></i><i class="css-a"></i>');
  });

  it('leaves markup without rules, and later links and other styles, where they are', () => {
    const markup = `<main><link rel="stylesheet" href="x.css"/><style>p{}</style></main>`;
    expect(splitServerMarkup(markup)).toEqual({ head: '', body: markup });
  });
});
