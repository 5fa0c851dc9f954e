import type { Argb, Brightness, ColorScheme } from './types';

export const alphaOf = (colour: Argb): number => (colour >>> 24) & 0xff;

export function withOpacity(colour: Argb, opacity: number): Argb {
  return ((Math.round(opacity * 255) << 24) | (colour & 0xffffff)) >>> 0;
}

/** CSS form of an ARGB colour. */
export function css(colour: Argb): string {
  const a = alphaOf(colour);
  const r = (colour >>> 16) & 0xff;
  const g = (colour >>> 8) & 0xff;
  const b = colour & 0xff;
  if (a === 0xff) return `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

const linear = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of the colour's RGB, as WCAG defines it; alpha is left out. */
export const relativeLuminance = (colour: Argb): number =>
  0.2126 * linear((colour >>> 16) & 0xff) +
  0.7152 * linear((colour >>> 8) & 0xff) +
  0.0722 * linear(colour & 0xff);

/** WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [la, lb] = [relativeLuminance(a), relativeLuminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** `top` painted over the opaque `bottom`, channel by channel as the browser blends them. */
export function over(top: Argb, bottom: Argb): Argb {
  const a = alphaOf(top) / 255;
  let result = 0xff;
  for (const shift of [16, 8, 0]) {
    const channel = ((top >>> shift) & 0xff) * a + ((bottom >>> shift) & 0xff) * (1 - a);
    result = (result << 8) | Math.round(channel);
  }
  return result >>> 0;
}

/** Dark or light by relative luminance, with the usual 0.15 threshold for white text on it. */
export function estimateBrightness(colour: Argb): Brightness {
  return (relativeLuminance(colour) + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

export const primarySurface = (scheme: ColorScheme): Argb =>
  scheme.brightness === 'dark' ? scheme.surface : scheme.primary;

export const onPrimarySurface = (scheme: ColorScheme): Argb =>
  scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
