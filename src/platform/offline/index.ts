import { isNative } from '../native';
import { browserOfflineCache } from './browserOfflineCache';
import { nativeOfflineCache } from './nativeOfflineCache';
import type { OfflineCache } from './OfflineCache';

export type { OfflineCache } from './OfflineCache';

export const offlineCache: OfflineCache = isNative ? nativeOfflineCache : browserOfflineCache;
