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

/** Dark or light by relative luminance, with the usual 0.15 threshold for white text on it. */
export function estimateBrightness(colour: Argb): Brightness {
  const luminance =
    0.2126 * linear((colour >>> 16) & 0xff) +
    0.7152 * linear((colour >>> 8) & 0xff) +
    0.0722 * linear(colour & 0xff);
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

export const primarySurface = (scheme: ColorScheme): Argb =>
  scheme.brightness === 'dark' ? scheme.surface : scheme.primary;

export const onPrimarySurface = (scheme: ColorScheme): Argb =>
  scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
