import { describe, expect, it } from 'vitest';
import { cssTextStyle } from './cssTextStyle';

describe('text sizes follow the user text size', () => {
  it.each([
    { fontSize: 20, css: '1.25rem' },
    { fontSize: 25, css: '1.5625rem' },
    { fontSize: 13, css: '0.8125rem' },
    { fontSize: 16, css: '1rem' },
  ])('$fontSize logical pixels -> $css', ({ fontSize, css }) => {
    expect(cssTextStyle({ inherit: true, fontSize }).fontSize).toBe(css);
  });

  it('scales the letter spacing of the type scale with the text, and leaves open sizes open', () => {
    const style = cssTextStyle({ inherit: true }, 'button');
    expect(style.letterSpacing).toBe('0.078125rem');
    expect(style.fontSize).toBeUndefined();
    expect(cssTextStyle(undefined, 'headline1').letterSpacing).toBe('-0.09375rem');
  });
});
