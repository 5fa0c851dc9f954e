import { describe, expect, it } from 'vitest';
import { isKnownLanguage, textDirection } from './languages.ts';

describe('languages', () => {
  it.each([
    ['es', true, 'ltr'],
    ['en-GB', true, 'ltr'],
    ['he', true, 'rtl'],
    ['ar-EG', true, 'rtl'],
    ['fa', true, 'rtl'],
    ['ur', true, 'rtl'],
    ['yi', true, 'rtl'],
    ['pa-Arab', true, 'rtl'],
    ['ja', true, 'ltr'],
    ['hi', true, 'ltr'],
  ] as const)('%s is known: %s, and runs %s', (tag, known, direction) => {
    expect([isKnownLanguage(tag), textDirection(tag)]).toEqual([known, direction]);
  });

  it.each(['zz', 'qaa', 'e', 'en_GB', 'xx-YY', ''])('%j is no language the app can declare', (tag) => {
    expect(isKnownLanguage(tag)).toBe(false);
  });
});
