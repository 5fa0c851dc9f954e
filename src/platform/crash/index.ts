import { isNative } from '../native';
import type { CrashReporter } from './CrashReporter';

/** Loaded on demand, so the SDK stays out of the first screen's critical path. */
export async function loadCrashReporter(): Promise<CrashReporter> {
  if (isNative) return (await import('./nativeCrashReporter')).nativeCrashReporter;
  return (await import('./browserCrashReporter')).browserCrashReporter;
}
