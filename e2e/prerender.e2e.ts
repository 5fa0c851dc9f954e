import type { BrowserContext, Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PHONE, appUrl, setUpPhones, type PhoneOptions } from './support/browser';
import { SECOND_PAGE } from './support/pages';
import { DASHBOARD_ROUTE, PAGE_TITLES, PULPORA } from './support/pulpora';
import { expectTop } from './support/screens';

const { dashboard } = PULPORA;
const { drawer, consentNotice } = PULPORA.definition;
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const phones = setUpPhones(PULPORA);

const preRendered = (page: Page): Locator => page.locator('#first-screen');
const cards = (screen: Locator): Locator => screen.locator('[role="listitem"] button');

interface Held {
  /** Settles once the page has asked for the app's start-up code: it has been read, and waits. */
  readonly asked: Promise<void>;
  release(): Promise<void>;
}

/** Holds the app's start-up code back: the app attaches its root only once it has it. */
async function holdStartup(context: BrowserContext): Promise<Held> {
  const held: Route[] = [];
  let asked!: () => void;
  const askedFor = new Promise<void>((done) => (asked = done));
  let holding = true;
  await context.route(/\/_app\/main-/, async (route) => {
    if (!holding) return route.continue();
    held.push(route);
    asked();
  });
  return {
    asked: askedFor,
    async release() {
      holding = false;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

async function openHeld(options?: PhoneOptions): Promise<{ page: Page; startup: Held }> {
  const { context, page } = await phones.open(undefined, options);
  const startup = await holdStartup(context);
  await page.goto(appUrl());
  await startup.asked;
  return { page, startup };
}

const tapOn = async (page: Page, target: Locator) => {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
};

/** A finger drawn up the screen from `fromY` to `toY`, in touch events as a phone sends them. */
async function drag(page: Page, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: PHONE.width / 2, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let step = 1; step <= 5; step += 1) {
    const y = fromY + ((toY - fromY) * step) / 5;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The caption of the tile card a third of the way down the screen, pre-rendered or live. */
const titleInView = (screen: Locator) =>
  cards(screen).evaluateAll(
    (buttons, { x, y }) => {
      const hit = buttons.find((button) => {
        const box = button.getBoundingClientRect();
        return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
      });
      return hit?.textContent ?? null;
    },
    { x: PHONE.width / 2, y: PHONE.height / 3 },
  );

const boxes = (screen: Locator) =>
  Promise.all(
    [
      screen.locator('header'),
      ...[0, 1, 2].map((i) => cards(screen).nth(i)),
      screen.locator('[data-banner-box]'),
    ].map((part) => part.boundingBox()),
  );

describe('the pre-rendered first screen', () => {
  it("shows the dashboard before any of the app's scripts, with nothing to focus and nothing for screen readers", async () => {
    const { context, page } = await phones.open();
    await context.route('**/_app/*.js', (route) => route.abort());
    await page.goto(appUrl());
    const screen = preRendered(page);
    expect(await screen.locator('header h1').textContent()).toBe(dashboard.title);
    expect(await screen.locator('header').isVisible()).toBe(true);
    expect((await cards(screen).allTextContents()).map((text) => text.trim())).toEqual(PAGE_TITLES);
    const picture = screen.locator('[role="listitem"] img').first();
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
    const box = (await picture.boundingBox())!;
    expect(box.y + box.height).toBeLessThan(PHONE.height);
    expect(box.width).toBeGreaterThan(PHONE.width / 2);

    expect(await page.getByRole('button').count()).toBe(0);
    expect(await page.getByRole('heading').count()).toBe(0);
    expect(await page.getByRole('list').count()).toBe(0);
    expect(await page.locator('body').ariaSnapshot()).not.toMatch(
      new RegExp(`${escaped(dashboard.title)}|button|heading|list`),
    );
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  });

  it('gives way to the live dashboard at the same place, and one dashboard is left', async () => {
    const { page, startup } = await openHeld();
    const before = await boxes(preRendered(page));
    await startup.release();
    await page.getByRole('heading', { name: dashboard.title }).waitFor();
    expect(await preRendered(page).count()).toBe(0);
    expect(await page.locator('[role="list"]').count()).toBe(1);
    // The live app also holds, hidden and unrouted, the page screens it builds ahead for the first tiles.
    const live = page.locator('#root [data-route]');
    expect(await live.count()).toBe(1);
    expect(await live.locator('header').count()).toBe(1);
    expect(await boxes(live)).toEqual(before);
  });

  it('opens the tile tapped last before the app was live, once it is, through the app', async () => {
    const { page, startup } = await openHeld();
    await tapOn(page, cards(preRendered(page)).nth(0));
    await tapOn(page, cards(preRendered(page)).nth(1));
    await startup.release();
    await page.getByRole('heading', { name: PAGE_TITLES[1], exact: true }).waitFor();
    await expectTop(page, SECOND_PAGE.route);
    expect(await page.locator('[data-route]').count()).toBe(2);
  });

  it('opens the drawer tapped before the app was live', async () => {
    const { page, startup } = await openHeld();
    await tapOn(page, preRendered(page).getByLabel('Open navigation menu'));
    await startup.release();
    await page
      .getByLabel('Navigation menu', { exact: true })
      .getByText(drawer.headerTitle, { exact: true })
      .waitFor();
  });

  it.each([
    { what: 'a tile', target: (screen: Locator) => cards(screen).nth(1) },
    { what: 'the menu button', target: (screen: Locator) => screen.getByLabel('Open navigation menu') },
  ])(
    'opens nothing for $what tapped before a first launch was live: the notice comes first',
    async ({ target }) => {
      const { page, startup } = await openHeld({ firstLaunch: true });
      await tapOn(page, target(preRendered(page)));
      await startup.release();
      const notice = page.getByRole('dialog', { name: consentNotice.title });
      await notice.waitFor();
      await notice.getByRole('button', { name: 'OK' }).click();
      await notice.waitFor({ state: 'detached' });
      // Long enough for a replayed tap to have opened its screen or the drawer.
      await page.waitForTimeout(500);
      await expectTop(page, DASHBOARD_ROUTE);
      expect(await page.locator('[data-route]').count()).toBe(1);
      expect(await page.getByLabel('Navigation menu', { exact: true }).isVisible()).toBe(false);
    },
  );

  it('hands a scroll of its grid on to the live grid, with the tiles it shows built', async () => {
    const { page, startup } = await openHeld();
    // Past the tiles that the live screen builds first.
    await drag(page, 700, 100);
    await drag(page, 700, 100);
    const scroller = preRendered(page).locator('main');
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(1200);
    const title = await titleInView(preRendered(page));
    expect(PAGE_TITLES).toContain(title);
    await startup.release();
    await page.getByRole('heading', { name: dashboard.title }).waitFor();
    expect(await page.getByRole('main').evaluate((element) => element.scrollTop)).toBe(1200);
    await expect.poll(() => titleInView(page.locator('#root'))).toBe(title);
  });
});
