import { describe, expect, it } from 'vitest';
import { appScheme } from '../../testing/generatedApp';
import { css, onPrimarySurface, primarySurface } from './colours';
import { textStyleFromCatalogue } from './textStyleFromCatalogue';
import { recolour, themeFromScheme } from './themeRules';
import type { ColorScheme, TextTheme } from './types';
import { TEXT_STYLE_NAMES } from './types';

const light: ColorScheme = { ...appScheme(), brightness: 'light' };

describe('derived colours', () => {
  it.each([
    { name: 'dark app scheme', scheme: appScheme(), surface: 0xff161f1d, on: 0xffffffff },
    { name: 'light scheme', scheme: light, surface: light.primary, on: light.onPrimary },
  ])('$name: primary surface and on primary surface', ({ scheme, surface, on }) => {
    expect(primarySurface(scheme)).toBe(surface);
    expect(onPrimarySurface(scheme)).toBe(on);
  });

  it('derives the theme table from the app scheme', () => {
    const theme = themeFromScheme(appScheme());
    expect(theme.primaryColor).toBe(0xff161f1d);
    expect(theme.primaryColorBrightness).toBe('dark');
    expect(theme.accentColorBrightness).toBe('light');
    expect(theme.canvasColor).toBe(0xff233830);
    expect(theme.cardColor).toBe(0xff161f1d);
    expect(css(theme.dividerColor)).toBe('rgba(255, 255, 255, 0.122)');
    expect(theme.indicatorColor).toBe(0xffffffff);
    expect(theme.applyElevationOverlayColor).toBe(true);
  });
});

describe('recolour', () => {
  const styles: TextTheme = Object.fromEntries(
    TEXT_STYLE_NAMES.map((name) => [name, { inherit: true, color: 0xff000000, fontSize: 12 }]),
  );

  it('gives headlines 1 to 4 and caption the display colour, the other eight the body colour', () => {
    const result = recolour(styles, 0xff111111, 0xff222222);
    const display = TEXT_STYLE_NAMES.filter((name) => result[name]?.color === 0xff222222);
    const body = TEXT_STYLE_NAMES.filter((name) => result[name]?.color === 0xff111111);
    expect(display).toEqual(['headline1', 'headline2', 'headline3', 'headline4', 'caption']);
    expect(body).toHaveLength(8);
    expect(result.bodyText1?.fontSize).toBe(12);
  });

  it('leaves absent styles absent and overrides configured colours', () => {
    const result = recolour({ headline5: { inherit: true, color: 0xff000000 } }, 0xffffffff, 0xffeeeeee);
    expect(result.headline5?.color).toBe(0xffffffff);
    expect('headline1' in result).toBe(false);
  });
});

describe('font catalogue', () => {
  it('binds known families and names an unknown one in its error', () => {
    expect(textStyleFromCatalogue('Lato', { inherit: true }).fontFamily).toBe('Lato');
    expect(() => textStyleFromCatalogue('Robotto', { inherit: true })).toThrow(
      "No font family by name 'Robotto' was found.",
    );
  });
});
