import type { CSSProperties } from 'react';
import { fontCatalogue } from '../../platform/fonts';
import { css } from './colours';
import { LETTER_SPACING_2018 } from './typography2018';
import type { TextStyle, TextStyleName } from './types';

/** CSS for a configured style; the 2018 scale supplies what the style leaves open. */
export function cssTextStyle(style: TextStyle | undefined, name?: TextStyleName): CSSProperties {
  const result: CSSProperties = { lineHeight: 'normal' };
  if (name) result.letterSpacing = `${LETTER_SPACING_2018[name]}px`;
  if (!style) return result;
  if (style.fontFamily) result.fontFamily = fontCatalogue.family(style.fontFamily) ?? style.fontFamily;
  if (style.fontSize !== undefined) result.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) result.fontWeight = style.fontWeight;
  if (style.fontStyle) result.fontStyle = style.fontStyle;
  if (style.color !== undefined) result.color = css(style.color);
  return result;
}
