import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Waits until the app's worker is active, which it is only after keeping every file. */
export const workerReady = (page: Page): Promise<void> =>
  page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

/** Waits until the worker is active and answers the page's requests. */
export async function workerInControl(page: Page): Promise<void> {
  await workerReady(page);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** How many files the cache storage holds. */
export const keptFiles = (page: Page): Promise<number> =>
  page.evaluate(async () => {
    let count = 0;
    for (const name of await caches.keys()) count += (await (await caches.open(name)).keys()).length;
    return count;
  });

/** Deletes the whole cache storage under the running app, as clearing the site's data does. */
export const deleteCaches = (page: Page): Promise<void> =>
  page.evaluate(async () => {
    for (const name of await caches.keys()) await caches.delete(name);
  });

/** Waits until the cache holds `count` files again; filling it is work for when the app is at rest. */
export async function cacheFilledAgain(page: Page, count: number): Promise<void> {
  await expect.poll(() => keptFiles(page), { timeout: 20_000 }).toBe(count);
}
