import type { NavigatorHandle } from '../engines/navigator';

/** Reaches the navigator from outside the screen tree. */
export interface NavigatorKey {
  readonly current: NavigatorHandle | undefined;
}
