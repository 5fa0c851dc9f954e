import type { CDPSession, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { bannerIn, firstShown, interstitial, serveAdControl, waitForAdsReady } from './support/ads';
import { appUrl, setUpPhones } from './support/browser';
import { DASHBOARD_ROUTE, PAGE_TITLES, PULPORA, tiles } from './support/pulpora';
import { expectTop, topScreen } from './support/screens';

const phones = setUpPhones(PULPORA);

const CYCLES = 30;
// A little room for what the renderer itself may still hold after a forced collection. Anything kept
// of every ad shows far above it: a kept dialog alone is seven nodes and its Close listener, so 210
// nodes and 30 listeners over the cycles.
const TOLERANCE = { listeners: 5, nodes: 30 };

interface Counters {
  readonly documents: number;
  readonly listeners: number;
  readonly nodes: number;
}

/** What the renderer holds once everything unreachable is collected. */
async function counters(cdp: CDPSession): Promise<Counters> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { documents, jsEventListeners, nodes } = await cdp.send('Memory.getDOMCounters');
  return { documents, listeners: jsEventListeners, nodes };
}

/**
 * Tile, interstitial, Close, page, and back to the dashboard. Back by the back key: the Back button's
 * ink would hold the closed page until it has faded.
 */
async function cycle(page: Page): Promise<void> {
  await tiles(page).nth(0).click();
  expect(await firstShown(page, PAGE_TITLES[0])).toBe('interstitial');
  await interstitial(page).getByRole('button', { name: 'Close' }).click();
  await page.getByRole('heading', { name: PAGE_TITLES[0], exact: true }).waitFor();
  // The page's banner is requested after the next ad, so the next tap finds one ready.
  await bannerIn(topScreen(page)).waitFor();
  await page.goBack();
  await expectTop(page, DASHBOARD_ROUTE);
}

/** The counters once what the last cycle left on timers has gone: the tile's ink, the page's frame. */
async function settled(page: Page, cdp: CDPSession): Promise<Counters> {
  await expect.poll(() => page.locator('.ink-ripple').count()).toBe(0);
  await expect.poll(async () => (await counters(cdp)).documents).toBe(1);
  return counters(cdp);
}

it(`keeps nothing of ${CYCLES} closed interstitials: listeners and nodes are back where they were`, async () => {
  const { page, context } = await phones.open();
  const service = await serveAdControl(context, { interstitialDelay: 0 });
  await page.goto(appUrl());
  await waitForAdsReady(page, service);
  const cdp = await context.newCDPSession(page);
  // The first cycle loads the page's code and fills first-time caches: it is not counted.
  await cycle(page);
  const start = await settled(page, cdp);

  for (let round = 0; round < CYCLES; round += 1) await cycle(page);

  const end = await settled(page, cdp);
  expect(end.listeners - start.listeners).toBeLessThanOrEqual(TOLERANCE.listeners);
  expect(end.nodes - start.nodes).toBeLessThanOrEqual(TOLERANCE.nodes);
}, 120_000);
