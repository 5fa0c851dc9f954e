import { isNative } from '../native';
import type { CrashReporter } from './CrashReporter';
import { unavailableCrashReporter } from './unavailableCrashReporter';

/** Loaded on demand, so the SDK stays out of the first screen's critical path. */
export async function loadCrashReporter(): Promise<CrashReporter> {
  try {
    if (isNative) return (await import('./nativeCrashReporter')).nativeCrashReporter;
    return (await import('./browserCrashReporter')).browserCrashReporter;
  } catch (error) {
    // Without its code there is no one to report this to; the app must still open.
    console.error('Crash reporting unavailable:', error);
    return unavailableCrashReporter;
  }
}
export { LaterCrashReporter } from './laterCrashReporter';
export type {
  CrashReporter,
  CrashReportOptions,
  NamedRoute,
  ReportEvent,
  RouteChangeObserver,
} from './CrashReporter';
