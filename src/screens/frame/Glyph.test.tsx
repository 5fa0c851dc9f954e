// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { Glyph, GlyphsProvider } from './Glyph';
import type { GlyphTable } from './glyphs';

/**
 * 0xe5c4 has one shape and 0xe88e has two of different tags, so the tests can check both tag order
 * and attributes. 0xe000 is left out on purpose: the empty-box test needs a code point with no
 * entry.
 */
const GLYPHS: GlyphTable = {
  0xe5c4: [['path', { d: 'M20 11H7.83z' }]],
  0xe88e: [
    ['path', { d: 'M1 1h2z', fillRule: 'evenodd' }],
    ['circle', { cx: '12', cy: '12', r: '2' }],
  ],
};

/**
 * Mounts the glyph under the two contexts it reads: the theme for its direction, the provider for
 * its shapes. Each call renders into a container of its own and searches only there, so a test may
 * draw twice and still get the right svg.
 */
function drawn(glyph: React.ReactElement, direction: 'ltr' | 'rtl' = 'ltr'): SVGSVGElement {
  const { container } = render(
    <ThemeProvider theme={createTheme({ direction })}>
      <GlyphsProvider glyphs={GLYPHS}>{glyph}</GlyphsProvider>
    </ThemeProvider>,
  );
  // The svg is found even for an unknown code point, since Glyph renders its box whatever shapes
  // it has.
  return container.querySelector('svg')!;
}

afterEach(cleanup);

describe('a glyph', () => {
  it('draws the shapes generated for its code point, hidden from screen readers, on the 24 grid', () => {
    const svg = drawn(<Glyph codePoint={0xe88e} />);
    expect(svg.innerHTML).toBe(
      '<path d="M1 1h2z" fill-rule="evenodd"></path><circle cx="12" cy="12" r="2"></circle>',
    );
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
  });

  it("is a square of its size in the current colour, the toolkit's icon size by default", () => {
    // With no size given, the theme turns 24 px into rem: 24 / 16 = 1.5rem. Width and height are
    // 1em, so they follow that font size.
    expect(drawn(<Glyph codePoint={0xe88e} />)).toHaveStyle({
      width: '1em',
      height: '1em',
      fontSize: '1.5rem',
      fill: 'currentColor',
    });
    // A bare number is taken as pixels, so 30 becomes 30px.
    expect(drawn(<Glyph codePoint={0xe88e} size={30} color="rgb(1, 2, 3)" />)).toHaveStyle({
      fontSize: '30px',
      color: 'rgb(1, 2, 3)',
    });
  });

  it('keeps its box, empty, for a code point the build did not generate', () => {
    const svg = drawn(<Glyph codePoint={0xe000} />);
    expect(svg.childElementCount).toBe(0);
    expect(svg).toHaveStyle({ width: '1em' });
  });

  it.each([
    {
      what: 'turns a mirrored glyph over in a right-to-left layout',
      mirrored: true,
      direction: 'rtl',
      transform: 'scaleX(-1)',
    },
    {
      what: 'leaves a mirrored glyph as drawn left to right',
      mirrored: true,
      direction: 'ltr',
      transform: '',
    },
    { what: 'leaves any other as drawn right to left', mirrored: false, direction: 'rtl', transform: '' },
  ] as const)('$what', ({ mirrored, direction, transform }) => {
    const svg = drawn(<Glyph codePoint={0xe5c4} mirrored={mirrored} />, direction);
    // The flip is a style on the svg, so the path data checked next is the same in all three
    // cases.
    expect(getComputedStyle(svg).transform).toBe(transform);
    expect(svg.querySelector('path')).toHaveAttribute('d', 'M20 11H7.83z');
  });
});
