import type { WebPlugin } from '@capacitor/core';
import { AnalyticsWeb } from './AnalyticsWeb';

/** The channels a browser answers itself; a native shell answers them with plug-ins of the same name. */
export const webHandlers: Readonly<Record<string, () => WebPlugin>> = {
  flurry: () => new AnalyticsWeb(),
};
