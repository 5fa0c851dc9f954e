import { isNative } from '../native';
import { browserStatusBar } from './browserStatusBar';
import { nativeStatusBar } from './nativeStatusBar';
import type { BarBrightness, StatusBarStyle } from './StatusBarStyle';

export type { BarBrightness, StatusBarStyle } from './StatusBarStyle';

export const statusBar: StatusBarStyle = isNative ? nativeStatusBar : browserStatusBar;

/** Styles the status bar's icons for the brightness of the app bar under it. */
export function setStatusBarBrightness(brightness: BarBrightness): Promise<void> {
  return statusBar.setBrightness(brightness);
}
