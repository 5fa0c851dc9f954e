import { describe, expect, it } from 'vitest';
import { injectFirstScreen, markupText } from './prerenderPlugin';

const PAGE = `<html>
  <head>
    <script type="module" crossorigin src="./_app/index-1.js"></script>
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

const screen = {
  head: '<style data-emotion="css a" data-s="">.css-a{}</style>',
  body: '<div id="first-screen"></div>',
};

describe('injectFirstScreen', () => {
  it("puts the styles in the head, the screen before the live root, and its script ahead of the app's", () => {
    const page = injectFirstScreen(PAGE, screen, './_app/capture-1.js');
    const at = (text: string) => page.indexOf(text);
    expect(at('capture-1.js')).toBeGreaterThan(0);
    expect(at('capture-1.js')).toBeLessThan(at('index-1.js'));
    expect(at(screen.head)).toBeLessThan(at('</head>'));
    expect(at(screen.body)).toBeGreaterThan(at('<body>'));
    expect(at(screen.body)).toBeLessThan(at('<div id="root">'));
  });

  it('fails the build on a page without a live root', () => {
    expect(() => injectFirstScreen(PAGE.replace('id="root"', 'id="app"'), screen, 'c.js')).toThrow(
      /no <div id="root">/,
    );
  });
});

describe('markupText', () => {
  it('gives the text the fonts are chosen for: tags left out, character references read', () => {
    expect(markupText('<h1 class="t">Pan &amp; &#x5D0;&#1495;<br/>&lt;</h1>')).toBe(' Pan & אח < ');
  });
});
