// The module the build generates from apps/<app>/app.json (scripts/definition).
declare module 'virtual:app-definition' {
  import type { AdsConfig } from '../../ads/AdsConfig';
  import type { ColorScheme } from '../../core/theme/types';

  /** Assigns every field of the configuration, in the order its values come into being. */
  export function fillAppConfig(config: AdsConfig): void;
  /** The colour scheme of the app's theme. */
  export const appScheme: () => ColorScheme;
}
