import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  AD_CONTROL,
  bannerIn,
  eventSignature,
  failTestAds,
  firstShown,
  interstitial,
  serveAdControl,
  waitForAdsReady,
  type AdControlService,
} from './support/ads';
import { PHONE, appUrl, setUpPhones } from './support/browser';
import { DASHBOARD_ROUTE, PAGE_TITLES, PULPORA, tiles } from './support/pulpora';
import { expectSettled, topScreen } from './support/screens';

const phones = setUpPhones(PULPORA);

interface Options {
  /** Entries for the test network's "testAds.fail" switch. */
  failures?: string;
  /** Puts the page's time under the test's control from the first script on. */
  clock?: boolean;
}

async function openApp(
  answer: unknown,
  options: Options = {},
): Promise<{ page: Page; service: AdControlService }> {
  const phone = await phones.open();
  const service = await serveAdControl(phone.context, answer);
  if (options.failures) await failTestAds(phone.context, options.failures);
  if (options.clock) await phone.page.clock.install();
  await phone.page.goto(appUrl());
  await phone.page.getByRole('heading', { name: PULPORA.dashboard.title }).waitFor();
  return { page: phone.page, service };
}

const query = (url: URL) => [...url.searchParams];
const flags = (url: URL) => ({ l: url.searchParams.get('l'), f: url.searchParams.get('f') });
const pageHeading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

async function backToDashboard(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe(DASHBOARD_ROUTE);
}

/** Opens a recipe page the user expects to see without an advertisement first. */
async function openPageDirectly(page: Page, index: number): Promise<void> {
  await tiles(page).nth(index).click();
  expect(await firstShown(page, PAGE_TITLES[index])).toBe('page');
}

describe('ad-control pings', () => {
  it('asks at launch with the app and the launch flag, then every 30 minutes as a plain ping', async () => {
    const before = Date.now();
    const { page, service } = await openApp({}, { clock: true });
    await expect.poll(() => service.appliedPings).toBe(1);
    const first = service.pings[0];
    expect(first.origin + first.pathname).toBe(`${AD_CONTROL.origin}/v3/ping/`);
    const params = query(first);
    expect(params.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(params.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', AD_CONTROL.appUuid],
      ['l', '1'],
      ['f', '0'],
    ]);
    // A cache buster in epoch milliseconds, so that no proxy answers from its cache.
    expect(params[4][1]).toMatch(/^\d+$/);
    expect(Number(params[4][1])).toBeGreaterThanOrEqual(before);
    expect(Number(params[4][1])).toBeLessThanOrEqual(Date.now());

    await page.clock.fastForward('30:00');
    await expect.poll(() => service.pings.length).toBe(2);
    expect(flags(service.pings[1])).toEqual({ l: '0', f: '0' });
    expect(service.pings[1].searchParams.get('a')).toBe(AD_CONTROL.appUuid);
  });

  it('pings flagged as back from the background when the document becomes visible again', async () => {
    const { page, service } = await openApp({}, { clock: true });
    await expect.poll(() => service.appliedPings).toBe(1);
    for (const state of ['hidden', 'visible'] as const) {
      await page.evaluate((visibility) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
    await expect.poll(() => service.appliedPings).toBe(2);
    expect(service.pings).toHaveLength(2);
    expect(flags(service.pings[1])).toEqual({ l: '0', f: '1' });

    // The flag belongs to that one ping only.
    await page.clock.fastForward('30:00');
    await expect.poll(() => service.pings.length).toBeGreaterThanOrEqual(3);
    expect(flags(service.pings[2])).toEqual({ l: '0', f: '0' });
  });
});

describe('interstitials', () => {
  it.each([
    { when: 'the service turns ads off', answer: { isEnabled: false }, failures: undefined },
    { when: 'the ad fails to show', answer: {}, failures: 'interstitialShow' },
    { when: 'no ad could be loaded', answer: {}, failures: 'interstitialLoad' },
  ])('opens the page at once when $when', async ({ answer, failures }) => {
    const { page, service } = await openApp(answer, { failures });
    await waitForAdsReady(page, service);
    await openPageDirectly(page, 0);
    expect(await interstitial(page).count()).toBe(0);
    expect(service.events).toEqual([]);
  });

  it('shows a loaded ad before the page, reports it signed, then opens the page on Close', async () => {
    const { page, service } = await openApp({});
    await waitForAdsReady(page, service);
    const before = Date.now();
    await tiles(page).nth(0).click();
    expect(await firstShown(page, PAGE_TITLES[0])).toBe('interstitial');
    expect(await pageHeading(page, PAGE_TITLES[0]).count()).toBe(0);

    await expect.poll(() => service.events.length).toBe(1);
    const event = service.events[0];
    expect(event.origin + event.pathname).toBe(`${AD_CONTROL.origin}/v3/event/`);
    const params = query(event);
    expect(params.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = event.searchParams.get('t')!;
    expect(params.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', AD_CONTROL.appUuid],
      ['n', 'admob'],
      ['e', 'i'],
    ]);
    expect(t).toMatch(/^\d+$/);
    expect(Number(t)).toBeGreaterThanOrEqual(before);
    expect(Number(t)).toBeLessThanOrEqual(Date.now());
    expect(event.searchParams.get('_s')).toBe(eventSignature(t));

    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    await pageHeading(page, PAGE_TITLES[0]).waitFor();
    expect(await interstitial(page).count()).toBe(0);

    // The page's banner is requested after the next ad, so a fresh ad is ready once it shows.
    await bannerIn(topScreen(page)).waitFor();
    await backToDashboard(page);
    await openPageDirectly(page, 1);
    expect(service.events).toHaveLength(1);
  });

  it('closes the ad on the back key, as a full-screen ad does, and then opens the page', async () => {
    const { page, service } = await openApp({});
    await waitForAdsReady(page, service);
    await tiles(page).nth(0).click();
    expect(await firstShown(page, PAGE_TITLES[0])).toBe('interstitial');
    await page.goBack();
    await pageHeading(page, PAGE_TITLES[0]).waitFor();
    expect(await interstitial(page).count()).toBe(0);
    await page.goBack();
    await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe(DASHBOARD_ROUTE);
    expect(new URL(page.url()).origin).toBe(new URL(appUrl()).origin);
  });

  it.each([
    {
      presses: 'two backs 30 ms apart',
      press: async (page: Page) => {
        const first = page.goBack();
        await new Promise((done) => setTimeout(done, 30));
        await Promise.all([first, page.goBack()]);
      },
    },
    {
      presses: 'Close and a back at once',
      press: (page: Page) =>
        page.evaluate(() => {
          document.querySelector<HTMLElement>('[data-test-ad="interstitial"] button')?.click();
          history.back();
        }),
    },
  ])(
    'stays in the app on $presses: the ad closes, the page opens, and back returns from it',
    async ({ press }) => {
      // Lost only now and then, on a busy phone: the same presses on several launches, the CPU slowed.
      for (let round = 0; round < 5; round += 1) {
        const { page, service } = await openApp({});
        await waitForAdsReady(page, service);
        await tiles(page).nth(0).click();
        expect(await firstShown(page, PAGE_TITLES[0])).toBe('interstitial');
        const cpu = await page.context().newCDPSession(page);
        await cpu.send('Emulation.setCPUThrottlingRate', { rate: 6 });
        await press(page);
        await expect.poll(() => topScreen(page).getAttribute('data-route')).toBe(DASHBOARD_ROUTE);
        expect(await interstitial(page).count()).toBe(0);
        expect(new URL(page.url()).origin).toBe(new URL(appUrl()).origin);
        await page.close();
      }
    },
  );

  it('counts the minimum interval from the start of the last ad, not from its close', async () => {
    const interval = PULPORA.definition.ads.interstitialIntervalMs;
    const { page, service } = await openApp({}, { clock: true });
    await waitForAdsReady(page, service);
    await tiles(page).nth(0).click();
    expect(await firstShown(page, PAGE_TITLES[0])).toBe('interstitial');
    await page.clock.fastForward(interval - 20_000);
    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    await pageHeading(page, PAGE_TITLES[0]).waitFor();
    await bannerIn(topScreen(page)).waitFor();
    await backToDashboard(page);

    // About 5 s short of the interval after the start: still too soon.
    await page.clock.fastForward(15_000);
    await openPageDirectly(page, 1);
    await bannerIn(topScreen(page)).waitFor();
    await backToDashboard(page);

    // About 5 s past it after the start, though only 25 s after the close.
    await page.clock.fastForward(10_000);
    await tiles(page).nth(2).click();
    expect(await firstShown(page, PAGE_TITLES[2])).toBe('interstitial');
  });
});

describe('banners', () => {
  async function expectBannerAtBottom(page: Page, screen: Locator): Promise<void> {
    const banner = bannerIn(screen);
    await banner.getByText('Test Ad').waitFor();
    await expectSettled(page);
    const slot = (await screen.locator('[data-banner-slot]').boundingBox())!;
    const box = (await banner.boundingBox())!;
    expect(slot.y + slot.height).toBeCloseTo(PHONE.height, 0);
    expect({ width: box.width, height: box.height }).toEqual({ width: 320, height: 50 });
    expect(box.x).toBeCloseTo((PHONE.width - 320) / 2, 0);
    expect(box.y).toBeGreaterThanOrEqual(slot.y);
    expect(box.y + box.height).toBeLessThanOrEqual(slot.y + slot.height);
    // The content stops where the slot begins.
    const content = (await screen.getByRole('main').boundingBox())!;
    expect(content.y + content.height).toBeLessThanOrEqual(slot.y + 0.5);
    // A covered screen gives its banner up: only one is ever on view.
    await expect.poll(() => page.locator('[data-test-ad="banner"]').count()).toBe(1);
  }

  it('shows a test banner at the bottom of the dashboard, below the grid', async () => {
    const { page } = await openApp({ isEnabled: false });
    const screen = topScreen(page);
    await expectBannerAtBottom(page, screen);
    // Scrolled to its end, the last tile is whole above the banner.
    await screen.getByRole('main').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const slot = (await screen.locator('[data-banner-slot]').boundingBox())!;
    const last = (await tiles(page).last().boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(slot.y + 0.5);
  });

  it('shows a test banner at the bottom of a recipe page, below the page', async () => {
    const { page, service } = await openApp({ isEnabled: false });
    await waitForAdsReady(page, service);
    await openPageDirectly(page, 3);
    await expectBannerAtBottom(page, topScreen(page));
  });

  it('shows no banner and no banner slot on About', async () => {
    const { page, service } = await openApp({ isEnabled: false });
    await waitForAdsReady(page, service);
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByText(PULPORA.versionLine).waitFor();
    expect(await page.locator(`[data-route="${PULPORA.about.route}"] [data-banner-slot]`).count()).toBe(0);
    await expect.poll(() => page.locator('[data-test-ad="banner"]').count()).toBe(0);
  });
});
