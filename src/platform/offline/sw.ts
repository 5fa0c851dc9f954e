import { cacheNames, clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { REFILL, refillPrecache } from './refillPrecache';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

// The build writes its list of files here; each is answered from the cache.
const manifest = self.__WB_MANIFEST;
precacheAndRoute(manifest);
cleanupOutdatedCaches();
// Any other address of the app opens the app.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

// The first worker takes the page that installed it, so that code loaded on demand comes from the
// cache from then on. An update never skips its wait: it takes over only once no page uses the
// worker before it, so there is no open page left for it to take.
clientsClaim();

self.addEventListener('message', (event) => {
  // A failure leaves the cache as it is, for the next launch to try again.
  if (event.data?.type === REFILL) event.waitUntil(refill().catch(() => {}));
});

async function refill(): Promise<void> {
  const files = manifest.map((entry) => {
    const url = new URL(typeof entry === 'string' ? entry : entry.url, self.location.href).href;
    return { url, cacheKey: getCacheKeyForURL(url) ?? url };
  });
  await refillPrecache(files, await caches.open(cacheNames.precache), fetch, async () => {
    const { registration } = self;
    await registration.update();
    // A newer build installs a cache of its own; its files put in this one would mix two builds.
    return !registration.installing && !registration.waiting;
  });
}
