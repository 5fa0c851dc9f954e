// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withBreakOpportunities } from './withBreakOpportunities';

describe('break opportunities in captions', () => {
  it.each([
    { text: 'Kiwi,Granada,Pera', breaks: 2 },
    { text: 'Papaya ,Piña y Tamarindo', breaks: 1 },
    { text: 'Banana, Pera y Fresa', breaks: 0 },
    { text: 'Flour/water', breaks: 1 },
    { text: 'Trailing,', breaks: 0 },
    { text: 'a,,b', breaks: 1 },
  ])('$text: $breaks, and it reads the same', ({ text, breaks }) => {
    const { container } = render(<p>{withBreakOpportunities(text)}</p>);
    expect(container.querySelectorAll('wbr')).toHaveLength(breaks);
    expect(container.textContent).toBe(text);
  });
});
