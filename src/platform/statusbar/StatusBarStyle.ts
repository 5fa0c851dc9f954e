/** The brightness of what lies under the status bar: light asks for dark icons, dark for light ones. */
export type BarBrightness = 'light' | 'dark';

export interface StatusBarStyle {
  setBrightness(brightness: BarBrightness): Promise<void>;
}
