/*
 * Checks what `fontUse` gathers from a definition: the characters of its texts, its text styles
 * and its language. Each case changes the object `minimalApp` returns and passes it on directly.
 */
import { describe, expect, it } from 'vitest';
import { minimalApp } from '../definition/minimalApp.ts';
import { fontUse } from './fontUse.ts';

const has = (codePoints: ReadonlySet<number>, text: string) =>
  [...text].every((character) => codePoints.has(character.codePointAt(0)!));

describe('what an app draws its texts with', () => {
  it("holds the runtime's own texts, their defaults where the definition leaves them out", () => {
    const definition = minimalApp();
    expect(has(fontUse(definition).codePoints, "DEVELOPER'S PAGE (AD)")).toBe(true);
    definition.strings = { noMatches: 'אין תוצאות' };
    expect(has(fontUse(definition).codePoints, 'אין תוצאות')).toBe(true);
  });

  it('finds every text style, wherever it is, and the family the toolkit draws the rest in', () => {
    const definition = minimalApp();
    definition.drawer.textTheme = { headline5: { family: 'Lato', fontWeight: 700, fontStyle: 'italic' } };
    definition.theme.textTheme.bodyText1 = { family: 'Noto Sans' };
    const { styles, language } = fontUse(definition);
    expect(styles).toEqual(
      expect.arrayContaining([
        { family: 'Lato', weight: 700, style: 'italic' },
        { family: 'Roboto', weight: undefined, style: undefined },
        { family: 'Noto Sans' },
      ]),
    );
    // Matching ignores keys that are undefined, so the list above would also accept the entry
    // found by walking the definition; this looks at the one `fontUse` adds after the walk, which
    // has to come last.
    expect(styles.at(-1)).toEqual({ family: 'Noto Sans' });
    expect(language).toBe('en');
  });
});
