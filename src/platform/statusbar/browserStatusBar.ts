import type { StatusBarStyle } from './StatusBarStyle';

// A browser draws its own status bar.
export const browserStatusBar = {
  setBrightness: async () => {},
} satisfies StatusBarStyle;
