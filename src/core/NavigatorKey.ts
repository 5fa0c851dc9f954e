import type { NavigatorHandle } from '../platform/navigator';

/** Reaches the navigator from outside the screen tree. */
export interface NavigatorKey {
  readonly current: NavigatorHandle | undefined;
}
