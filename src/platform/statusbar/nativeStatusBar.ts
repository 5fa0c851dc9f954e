import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarStyle } from './StatusBarStyle';

// The plug-in names its styles by the background they suit: Dark is light text for a dark bar.
export const nativeStatusBar = {
  setBrightness: (brightness) =>
    StatusBar.setStyle({ style: brightness === 'dark' ? Style.Dark : Style.Light }),
} satisfies StatusBarStyle;
