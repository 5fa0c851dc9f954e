import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firstShown, interstitial, serveAdControl, waitForAdsReady } from './support/ads';
import { PHONE, appUrl, setUpPhones } from './support/browser';
import { PAGE_TITLES, PULPORA, tiles } from './support/pulpora';
import { expectSettled, topScreen } from './support/screens';

const phones = setUpPhones(PULPORA);

const preRenderedSlot = (page: Page) => page.locator('#first-screen [data-banner-slot="banner"]');

/** Pulpora's build as a phone opens it, with interstitials switched on at the service. */
async function open(testAds: boolean) {
  const phone = await phones.open(undefined, { testAds });
  const service = await serveAdControl(phone.context, {});
  return { ...phone, service };
}

describe("the production web build for a visitor, with the test ads' switch off", () => {
  it('keeps no room for a banner, even on the pre-rendered screen', async () => {
    const { context, page } = await open(false);
    await context.route('**/_app/*.js', (route) => route.abort());
    await page.goto(appUrl());
    expect(await page.locator('#first-screen [role="listitem"]').count()).toBeGreaterThan(0);
    expect(await preRenderedSlot(page).isVisible()).toBe(false);
  });

  it('requests no ad: no banner slot, and a tile opens its page directly, while the pings go on', async () => {
    const { page, service } = await open(false);
    await page.goto(appUrl());
    await expect.poll(() => service.appliedPings).toBeGreaterThan(0);
    await page.getByRole('heading', { name: PULPORA.dashboard.title }).waitFor();
    const dashboard = topScreen(page);
    expect(await dashboard.locator('[data-banner-slot="banner"]').count()).toBe(0);
    // The tiles run down to the bottom of the phone.
    const grid = (await dashboard.getByRole('main').boundingBox())!;
    expect(grid.y + grid.height).toBeCloseTo(PHONE.height, 0);

    await tiles(page).nth(0).click();
    expect(await firstShown(page, PAGE_TITLES[0])).toBe('page');
    await expectSettled(page);
    expect(await topScreen(page).locator('[data-banner-slot="banner"]').count()).toBe(0);
    expect(await interstitial(page).count()).toBe(0);
    expect(service.events).toEqual([]);
  });
});

describe('the same build with the test ads switched on', () => {
  it('shows the test banner, also on the pre-rendered screen, and the interstitial on the first tap', async () => {
    const held = await open(true);
    await held.context.route('**/_app/*.js', (route) => route.abort());
    await held.page.goto(appUrl());
    await preRenderedSlot(held.page).waitFor();

    const { page, service } = await open(true);
    await page.goto(appUrl());
    await waitForAdsReady(page, service);
    await tiles(page).nth(0).click();
    expect(await firstShown(page, PAGE_TITLES[0])).toBe('interstitial');
  });
});
