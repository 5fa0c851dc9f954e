import type { AppConfig } from './AppConfig';
import type { NavigatorHandle } from '../engines/navigator';

/** What a screen element hands to operations that look up the configuration or navigate. */
export interface BuildContext {
  readonly config: AppConfig;
  readonly navigator: NavigatorHandle;
}
