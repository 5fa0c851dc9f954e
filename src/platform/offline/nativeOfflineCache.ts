import type { OfflineCache } from './OfflineCache';

// An installed app carries its files in its package.
export const nativeOfflineCache: OfflineCache = { keep() {} };
