import { isNative } from '../native';
import type { InstallBackKey } from './BackKey';
import { installBrowserBackKey } from './browserBackKey';
import { installNativeBackKey } from './nativeBackKey';

export const installBackKey: InstallBackKey = isNative ? installNativeBackKey : installBrowserBackKey;
export type { AlertAction } from './AlertDialog';
export { AlertDialog } from './LazyAlertDialog';
export { takeBackKey } from './backKeyTakers';
export { ErrorBoundary } from './ErrorBoundary';
export { Navigator } from './Navigator';
export { NavigatorState } from './NavigatorState';
export { retryingLazy } from './retryingLazy';
export { usePageStorageScroll } from './usePageStorageScroll';
export {
  useBackHold,
  useBackInterceptor,
  useIsCoveredRoute,
  useIsFirstRoute,
  useIsOverlaidRoute,
  useNavigator,
  useRouteRecord,
} from './NavigatorContext';
export type { BackHold, NavigatorHandle, NavigatorObserver, LocalHistoryEntry } from './NavigatorHandle';
