import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { interstitial, serveAdControl, waitForAdsReady } from './support/ads';
import { appUrl, setUpPhones } from './support/browser';
import { ERROR_PAGE, frameHeading, openTile, webView } from './support/pages';
import { DASHBOARD_ROUTE, PAGE_TITLES, PULPORA, tiles } from './support/pulpora';
import { expectTop, topRoute } from './support/screens';

const phones = setUpPhones(PULPORA);
const about = PULPORA.screen('/about');
const pageRoute = (index: number) => PULPORA.dashboard.tiles[index].route;
const routes = (page: Page) =>
  page.locator('[data-route]').evaluateAll((screens) => screens.map((screen) => screen.dataset.route));

/** A phone whose service worker has kept the whole app, then lost its connection. */
async function offlinePhone() {
  const { page, context } = await phones.open(undefined, { offline: true });
  await page.goto(appUrl());
  await tiles(page).first().waitFor();
  // Ready once the worker is active, which it is only after keeping every file.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await context.setOffline(true);
  await page.reload();
  await tiles(page).first().waitFor();
  return page;
}

describe('with no connection, after a first visit', () => {
  it('opens the dashboard and every page with its pictures', async () => {
    const page = await offlinePhone();
    for (const [index, title] of PAGE_TITLES.entries()) {
      await openTile(page, title, title);
      const pictures = webView(page).locator('img');
      await expect
        .poll(() =>
          pictures.evaluateAll((images) =>
            images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
          ),
        )
        .toBe(true);
      expect(await topRoute(page)).toBe(pageRoute(index));
      await page.goBack();
      await expectTop(page, DASHBOARD_ROUTE);
    }
  });

  it('shows the error page for a page that is neither kept nor reachable', async () => {
    const page = await offlinePhone();
    // The last tile: those on screen at start have their pages read ahead, and kept in memory.
    const last = PAGE_TITLES.length - 1;
    const asset = PULPORA.screen(pageRoute(last));
    if (asset.kind !== 'customPage') throw new Error('the last tile opens no page');
    await page.evaluate(async (key) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys())
          if (new URL(request.url).pathname.endsWith(key)) await cache.delete(request);
      }
    }, asset.assetPath);
    await tiles(page).last().click();
    await frameHeading(page, ERROR_PAGE.heading).waitFor();
    expect(await topRoute(page)).toBe(pageRoute(last));
  });
});

describe('addresses', () => {
  it('gives the screen on top its address, without adding to the history, and keeps it on a reload', async () => {
    const { page } = await phones.open();
    await page.goto(appUrl());
    await tiles(page).first().waitFor();
    expect(new URL(page.url()).hash).toBe('');
    await openTile(page, PAGE_TITLES[2], PAGE_TITLES[2]);
    expect(new URL(page.url()).hash).toBe(`#/${pageRoute(2).slice(1)}`);
    expect(await page.title()).toBe('Pulpora');
    await page.reload();
    await frameHeading(page, PAGE_TITLES[2]).waitFor();
    expect(await routes(page)).toEqual([DASHBOARD_ROUTE, pageRoute(2)]);
    await page.goBack();
    await expectTop(page, DASHBOARD_ROUTE);
    expect(new URL(page.url()).hash).toBe('');
  });

  it.each([
    ['About', () => about.route],
    ['a page', () => pageRoute(5)],
  ])('opens %s from its address over the dashboard; back, back leaves the app', async (_, route) => {
    const { page } = await phones.open();
    await page.goto(`${appUrl()}#/${route().slice(1)}`);
    await expectTop(page, route());
    expect(await routes(page)).toEqual([DASHBOARD_ROUTE, route()]);
    await page.goBack();
    await expectTop(page, DASHBOARD_ROUTE);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it.each(['#/%zz', '#//', `#/${'x'.repeat(4000)}`, '#/<img src=x onerror="window.hacked=1">', '#/nowhere'])(
    'opens the dashboard alone at %s and shows nothing of the address',
    async (fragment) => {
      const { page } = await phones.open();
      await page.goto(`${appUrl()}${fragment}`);
      await tiles(page).first().waitFor();
      expect(await routes(page)).toEqual([DASHBOARD_ROUTE]);
      expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
      expect(await page.locator('img[src="x"]').count()).toBe(0);
    },
  );
});

describe('an address given to the open app', () => {
  /** The app open on a page, with the address of another given in the same tab. */
  async function openOnPage() {
    const { page } = await phones.open();
    await page.goto(appUrl());
    await openTile(page, PAGE_TITLES[0], PAGE_TITLES[0]);
    await expectTop(page, pageRoute(0));
    return page;
  }

  it.each([
    ['About', () => about.route],
    ['another page', () => pageRoute(5)],
  ])('opens %s over the screen on top, as a tap would; back returns', async (_, route) => {
    const page = await openOnPage();
    await page.goto(`${appUrl()}#/${route().slice(1)}`);
    await expectTop(page, route());
    expect(await routes(page)).toEqual([DASHBOARD_ROUTE, pageRoute(0), route()]);
    expect(new URL(page.url()).hash).toBe(`#/${route().slice(1)}`);
    await page.goBack();
    await expectTop(page, pageRoute(0));
    expect(new URL(page.url()).hash).toBe(`#/${pageRoute(0).slice(1)}`);
    await page.goBack();
    await expectTop(page, DASHBOARD_ROUTE);
  });

  it('shows an interstitial first where a tap would', async () => {
    const { page, context } = await phones.open();
    const service = await serveAdControl(context, {});
    await page.goto(appUrl());
    await waitForAdsReady(page, service);
    await page.goto(`${appUrl()}#/${pageRoute(5).slice(1)}`);
    await interstitial(page).waitFor();
    await expectTop(page, DASHBOARD_ROUTE);
    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    await expectTop(page, pageRoute(5));
  });

  it.each([
    { what: 'a bad escape', fragment: '#/%zz' },
    { what: 'an empty route', fragment: '#//' },
    { what: 'a very long one', fragment: `#/${'x'.repeat(4000)}` },
    { what: 'markup', fragment: '#/<img src=x onerror="window.hacked=1">' },
    { what: 'escaped markup', fragment: '#/%3Cimg%20src%3Dx%20onerror%3D%22window.hacked%3D1%22%3E' },
    { what: 'no route', fragment: '#/nowhere' },
    { what: "another app's route", fragment: '#/custompage_1111111111_0000000000' },
  ])('does nothing for $what but put the address back', async ({ fragment }) => {
    const page = await openOnPage();
    await page.goto(`${appUrl()}${fragment}`);
    await expect.poll(() => new URL(page.url()).hash).toBe(`#/${pageRoute(0).slice(1)}`);
    expect(await routes(page)).toEqual([DASHBOARD_ROUTE, pageRoute(0)]);
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    // The back key still steps through the app's screens.
    await page.goBack();
    await expectTop(page, DASHBOARD_ROUTE);
  });
});

describe('the web app manifest', () => {
  it('names the app without its quotes, describes it, starts inside its scope and lists icons that exist', async () => {
    const { page } = await phones.open();
    await page.goto(appUrl());
    const { description } = PULPORA.definition;
    expect(await page.locator('meta[name="description"]').getAttribute('content')).toBe(description);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const url = new URL(href!, appUrl());
    const response = await page.request.get(url.href);
    expect(response.headers()['content-type']).toContain('application/manifest+json');
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Pulpora',
      short_name: 'Pulpora',
      description,
      display: 'standalone',
    });
    const scope = new URL(manifest.scope, url).href;
    expect(new URL(manifest.start_url, url).href.startsWith(scope)).toBe(true);
    expect(manifest.icons.map((icon: { purpose: string }) => icon.purpose)).toContain('maskable');
    for (const icon of manifest.icons) {
      const image = await page.request.get(new URL(icon.src, url).href);
      expect([image.status(), image.headers()['content-type']]).toEqual([200, 'image/png']);
    }
  });
});
