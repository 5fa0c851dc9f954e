import { isNative } from '../native';
import type { InstallBackKey } from './BackKey';
import type { InstallAddress, StartingRoutes } from './Address';
import { browserStartingRoutes, installBrowserAddress } from './browserAddress';
import { installBrowserBackKey } from './browserBackKey';
import { installNativeAddress, nativeStartingRoutes } from './nativeAddress';
import { installNativeBackKey } from './nativeBackKey';

export const installBackKey: InstallBackKey = isNative ? installNativeBackKey : installBrowserBackKey;
export const startingRoutes: StartingRoutes = isNative ? nativeStartingRoutes : browserStartingRoutes;
export const installAddress: InstallAddress = isNative ? installNativeAddress : installBrowserAddress;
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
  usePortalContainer,
  useRouteRecord,
  useScreenName,
  useScreenTitle,
} from './NavigatorContext';
export type { BackHold, NavigatorHandle, NavigatorObserver, LocalHistoryEntry } from './NavigatorHandle';
