export type { AlertAction } from './AlertDialog';
export { AlertDialog } from './LazyAlertDialog';
export { ErrorBoundary } from './ErrorBoundary';
export { Navigator } from './Navigator';
export { NavigatorState } from './NavigatorState';
export { retryingLazy } from './retryingLazy';
export { FOCUSABLE } from './ScreenFocus';
export { usePageStorageScroll } from './usePageStorageScroll';
export {
  useBackHold,
  useBackInterceptor,
  useIsCoveredRoute,
  useIsFirstRoute,
  useIsOverlaidRoute,
  useIsPreparedRoute,
  useNavigator,
  usePortalContainer,
  useRouteRecord,
  useScreenName,
  useScreenTitle,
} from './NavigatorContext';
export type { BackHold, NavigatorHandle, NavigatorObserver, LocalHistoryEntry } from './NavigatorHandle';
