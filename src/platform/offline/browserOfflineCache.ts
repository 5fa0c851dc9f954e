import type { OfflineCache } from './OfflineCache';
import { REFILL } from './refillPrecache';

/** The build's service worker (sw.ts), beside the page: it precaches every file of the build. */
export const browserOfflineCache: OfflineCache = {
  keep() {
    // The development server builds no worker; an insecure page may not register one.
    if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
    const workers = navigator.serviceWorker;
    workers
      .register(new URL('sw.js', document.baseURI))
      .then(() => workers.ready)
      // A cache cleared or cut short since the worker installed is filled again, by the worker.
      .then((registration) => registration.active?.postMessage({ type: REFILL }))
      .catch(() => {});
  },
};
