import { appSchema } from '../definition/appSchema.ts';
import type { FontStyle } from './fontLibrary.ts';
import type { FontUse, UsedStyle } from './selectFaces.ts';
import { drawnCodePoints } from './unicodeRanges.ts';

type Json = unknown;

const isObject = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What an app draws its texts with, from its definition: every text the runtime shows is one of
 * its strings (the defaults of what it leaves out included), and every object with a family is a
 * text style.
 */
export function fontUse(json: Json): FontUse {
  const parsed = appSchema.safeParse(json);
  // A definition with problems fails the build elsewhere; what it holds is read as it stands.
  const definition: Json = parsed.success ? parsed.data : json;
  const texts: string[] = [];
  const styles: UsedStyle[] = [];
  const walk = (value: Json) => {
    if (typeof value === 'string') texts.push(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (isObject(value)) {
      if (typeof value.family === 'string') styles.push(usedStyle(value));
      Object.values(value).forEach(walk);
    }
  };
  walk(definition);
  const root = isObject(definition) ? definition : {};
  // The toolkit draws what no style covers in bodyText1's family, and without one in its own Roboto.
  styles.push({ family: bodyFamily(root) ?? 'Roboto' });
  return {
    codePoints: drawnCodePoints(texts.join('')),
    styles,
    language: typeof root.language === 'string' ? root.language : 'en',
  };
}

function usedStyle(style: Record<string, Json>): UsedStyle {
  const weight = typeof style.fontWeight === 'number' ? style.fontWeight : undefined;
  const fontStyle: FontStyle | undefined =
    style.fontStyle === 'italic' || style.fontStyle === 'normal' ? style.fontStyle : undefined;
  return { family: style.family as string, weight, style: fontStyle };
}

function bodyFamily(definition: Record<string, Json>): string | undefined {
  const theme = definition.theme;
  const textTheme = isObject(theme) ? theme.textTheme : undefined;
  const body = isObject(textTheme) ? textTheme.bodyText1 : undefined;
  return isObject(body) && typeof body.family === 'string' ? body.family : undefined;
}
