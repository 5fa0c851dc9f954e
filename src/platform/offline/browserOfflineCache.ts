import type { OfflineCache } from './OfflineCache';

/** The build's service worker, beside the page: it precaches every file of the build. */
export const browserOfflineCache: OfflineCache = {
  keep() {
    // The development server builds no worker; an insecure page may not register one.
    if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker.register(new URL('sw.js', document.baseURI)).catch(() => {});
  },
};
