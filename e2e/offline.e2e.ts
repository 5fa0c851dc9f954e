import { appendFile, cp, mkdtemp, rm } from 'node:fs/promises';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { serveDist } from '../scripts/serve-dist.mjs';
import { appUrl, setUpPhones } from './support/browser';
import { cacheFilledAgain, deleteCaches, keptFiles, workerInControl, workerReady } from './support/offline';
import { ERROR_PAGE, frameHeading, openTile } from './support/pages';
import { DASHBOARD_ROUTE, PAGE_TITLES, PULPORA, tiles } from './support/pulpora';
import { expectTop } from './support/screens';

const phones = setUpPhones(PULPORA);
// The last tile lies off the first screen, so its page is not read ahead and held in memory.
const NOT_HELD = PAGE_TITLES.at(-1)!;

/** Opens a page and goes back: the page screen's code is then loaded, as it is once at rest. */
async function loadPageScreen(page: Page): Promise<void> {
  await openTile(page, PAGE_TITLES[0], PAGE_TITLES[0]);
  await page.goBack();
  await expectTop(page, DASHBOARD_ROUTE);
}

describe('a page that cannot be loaded', () => {
  it('shows the error page with no worker in control and no connection', async () => {
    const { page, context } = await phones.open();
    await page.goto(appUrl());
    await loadPageScreen(page);
    await context.setOffline(true);
    await tiles(page).getByText(NOT_HELD, { exact: true }).click();
    await frameHeading(page, ERROR_PAGE.heading).waitFor();
  });

  it('shows the error page once the cache is deleted and the connection lost; a launch online fills the cache again', async () => {
    const { page, context } = await phones.open(undefined, { offline: true });
    await page.goto(appUrl());
    await workerReady(page);
    await page.reload();
    await workerInControl(page);
    const kept = await keptFiles(page);
    await loadPageScreen(page);
    await deleteCaches(page);
    await context.setOffline(true);
    await tiles(page).getByText(NOT_HELD, { exact: true }).click();
    await frameHeading(page, ERROR_PAGE.heading).waitFor();

    await context.setOffline(false);
    await page.goto(appUrl());
    await cacheFilledAgain(page, kept);
    await context.setOffline(true);
    await page.reload();
    await openTile(page, NOT_HELD, NOT_HELD);
  });
});

describe('the service worker', () => {
  it('takes the page of a first visit once installed, so that offline every page opens from the cache', async () => {
    const { page, context } = await phones.open(undefined, { offline: true });
    await page.goto(appUrl());
    await tiles(page).first().waitFor();
    await workerInControl(page);
    await context.setOffline(true);
    await openTile(page, NOT_HELD, NOT_HELD);
  });

  it('keeps a new build waiting while the app is open, reloaded too, and lets it take over on the next launch', async () => {
    // A copy of the build, whose worker the test changes as a new build would.
    const root = await mkdtemp(join(tmpdir(), 'pulpora-update-'));
    await cp(resolve(process.env.E2E_DIST ?? 'dist'), root, { recursive: true });
    const server: Server = await serveDist(root);
    try {
      const url = `http://127.0.0.1:${(server.address() as { port: number }).port}/`;
      const { page, context } = await phones.open(undefined, { offline: true });
      await page.goto(url);
      await workerInControl(page);
      await appendFile(join(root, 'sw.js'), '\n// the next build\n');
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        await registration.update();
        const next = registration.installing ?? registration.waiting;
        await new Promise<void>((installed) => {
          const check = () => next?.state !== 'installing' && installed();
          next?.addEventListener('statechange', check);
          check();
        });
      });
      const workers = (on: Page) =>
        on.evaluate(async () => {
          const registration = await navigator.serviceWorker.ready;
          return {
            waiting: registration.waiting !== null,
            inControl: navigator.serviceWorker.controller?.state ?? null,
          };
        });
      expect(await workers(page)).toEqual({ waiting: true, inControl: 'activated' });
      // A reload keeps the page open throughout, so the old worker still answers it.
      await page.reload();
      await tiles(page).first().waitFor();
      expect(await workers(page)).toEqual({ waiting: true, inControl: 'activated' });

      await page.close();
      const next = await context.newPage();
      await next.goto(url);
      await expect.poll(() => workers(next)).toEqual({ waiting: false, inControl: 'activated' });
    } finally {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
      await rm(root, { recursive: true, force: true });
    }
  });
});
