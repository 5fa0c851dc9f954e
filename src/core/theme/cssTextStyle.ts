import type { CSSProperties } from 'react';
import { fontCatalogue } from '../../platform/fonts';
import { css } from './colours';
import { LETTER_SPACING_2018 } from './typography2018';
import type { TextStyle, TextStyleName } from './types';

/** The user's text size at which a logical pixel of text is one CSS pixel. */
const DEFAULT_TEXT_SIZE = 16;

/**
 * Logical pixels of text as a length that follows the user's text size, as a native app's text
 * follows the system font scale; layout sizes stay in px.
 */
export const textLength = (logical: number): string => `${logical / DEFAULT_TEXT_SIZE}rem`;

/** CSS for a configured style; the 2018 scale supplies what the style leaves open. */
export function cssTextStyle(style: TextStyle | undefined, name?: TextStyleName): CSSProperties {
  const result: CSSProperties = { lineHeight: 'normal' };
  if (name) result.letterSpacing = textLength(LETTER_SPACING_2018[name]);
  if (!style) return result;
  if (style.fontFamily) result.fontFamily = fontCatalogue.family(style.fontFamily) ?? style.fontFamily;
  if (style.fontSize !== undefined) result.fontSize = textLength(style.fontSize);
  if (style.fontWeight !== undefined) result.fontWeight = style.fontWeight;
  if (style.fontStyle) result.fontStyle = style.fontStyle;
  if (style.color !== undefined) result.color = css(style.color);
  return result;
}
