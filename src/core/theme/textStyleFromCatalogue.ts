import { fontCatalogue } from '../../platform/fonts';
import type { TextStyle } from './types';

/** Binds a style to a family of the font catalogue; unknown families fail at once. */
export function textStyleFromCatalogue(family: string, style: Omit<TextStyle, 'fontFamily'>): TextStyle {
  if (fontCatalogue.family(family) === undefined) {
    throw new RangeError(`No font family by name '${family}' was found.`);
  }
  return Object.freeze({ ...style, fontFamily: family });
}
