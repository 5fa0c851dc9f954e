import type { BrowserContext, Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { interstitial, serveAdControl, waitForAdsReady } from './support/ads';
import { PHONE, appUrl, setUpPhones } from './support/browser';
import { PULPORA, tiles } from './support/pulpora';
import { expectTop } from './support/screens';

const phones = setUpPhones(PULPORA);
const { drawer } = PULPORA.definition;

const paper = (page: Page): Locator => page.getByLabel('Navigation menu', { exact: true });
const menuList = (page: Page): Locator => paper(page).getByRole('navigation');
const menuButton = (page: Page): Locator => page.getByRole('button', { name: 'Open navigation menu' });

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A finger drawn from one point to another in touch events, as a phone sends them; `stepMs` apart. */
async function drag(page: Page, from: Point, to: Point, stepMs = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) => [
    { x: from.x + ((to.x - from.x) * step) / 8, y: from.y + ((to.y - from.y) * step) / 8 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 8; step += 1) {
    if (stepMs > 0) await page.waitForTimeout(stepMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const across = (fromX: number, toX: number, y = PHONE.height / 2): [Point, Point] => [
  { x: fromX, y },
  { x: toX, y },
];

/** Holds the drawer's code back until released: until then the drawer cannot have been built. */
async function holdDrawerCode(context: BrowserContext): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  await context.route(/\/_app\/AppDrawer-/, (route) => (holding ? void held.push(route) : route.continue()));
  return async () => {
    holding = false;
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
}

/** Waits for the drawer to be open, against the start edge of the app's column at `edge`. */
async function expectOpenAtStartEdge(page: Page, edge = 0): Promise<void> {
  await paper(page).getByText(drawer.headerTitle, { exact: true }).waitFor({ timeout: 5_000 });
  await expect.poll(async () => (await paper(page).boundingBox())?.x).toBe(edge);
}

/** Lets the held drawer be built; a swipe that asked for it would have it mount open. */
async function expectBuiltClosed(page: Page, release: () => Promise<void>): Promise<void> {
  await release();
  await paper(page).waitFor({ state: 'attached' });
  expect(await paper(page).isVisible()).toBe(false);
}

describe('the edge swipe before the drawer is built', () => {
  it('opens the drawer right after a flick of the grid', async () => {
    const { context, page } = await phones.open();
    const release = await holdDrawerCode(context);
    await page.goto(appUrl());
    await tiles(page).first().waitFor();
    const [top, bottom] = [PHONE.height * 0.8, PHONE.height * 0.3];
    await drag(page, { x: PHONE.width / 2, y: top }, { x: PHONE.width / 2, y: bottom });
    await drag(page, ...across(4, 220));
    await release();
    await expectOpenAtStartEdge(page);
  });

  it("opens it from the edge of the app's column on a wide window", async () => {
    const { context, page } = await phones.open();
    const release = await holdDrawerCode(context);
    // The app is drawn in a centred column 600 wide.
    await page.setViewportSize({ width: 1000, height: PHONE.height });
    await page.goto(appUrl());
    await tiles(page).first().waitFor();
    await drag(page, ...across(204, 420));
    await release();
    await expectOpenAtStartEdge(page, 200);
  });

  it.each<[string, [Point, Point]]>([
    ['away from the edge', across(60, 280)],
    [
      'at the edge, mostly downwards',
      [
        { x: 4, y: 300 },
        { x: 40, y: 600 },
      ],
    ],
  ])('does nothing for a swipe %s', async (_, [from, to]) => {
    const { context, page } = await phones.open();
    const release = await holdDrawerCode(context);
    await page.goto(appUrl());
    await tiles(page).first().waitFor();
    await drag(page, from, to);
    await expectBuiltClosed(page, release);
  });

  it('leaves the drawer of a covered dashboard alone', async () => {
    const { context, page } = await phones.open();
    const release = await holdDrawerCode(context);
    await page.goto(appUrl());
    await tiles(page).first().click();
    await page.getByRole('heading', { name: PULPORA.pageTitles[0] }).waitFor();
    // Along the app bar, where the page's own elements take the touch.
    await drag(page, ...across(4, 220, 28));
    await expectBuiltClosed(page, release);
  });
});

describe('a reopened drawer', () => {
  it.each([
    ['the back key', 'the menu button'],
    ['a tap on the scrim', 'a swipe from the edge'],
  ])('starts at the top of its list, closed by %s and opened by %s', async (closer, opener) => {
    const { page } = await phones.open();
    await page.goto(appUrl());
    await tiles(page).first().waitFor();
    await menuButton(page).click();
    await expectOpenAtStartEdge(page);
    const first = menuList(page).getByRole('button').first();
    const top = (await first.boundingBox())!.y;
    await menuList(page).evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect.poll(() => menuList(page).evaluate((list) => list.scrollTop)).toBeGreaterThan(100);

    if (closer === 'the back key') await page.goBack();
    else await page.touchscreen.tap(PHONE.width - 20, PHONE.height / 2);
    await expect.poll(() => paper(page).isVisible()).toBe(false);

    if (opener === 'the menu button') await menuButton(page).click();
    else await drag(page, ...across(4, 300));
    await paper(page).waitFor();
    // As soon as it shows, not only once it has settled.
    expect(await menuList(page).evaluate((list) => list.scrollTop)).toBe(0);
    await expectOpenAtStartEdge(page);
    expect((await first.boundingBox())!.y).toBeCloseTo(top, 0);
  });
});

const focusInDrawer = (page: Page) =>
  paper(page).evaluate((element) => element.contains(document.activeElement));

describe('the menu button', () => {
  it('opens the drawer as the finger comes down, which stays open as it lifts', async () => {
    const { page } = await phones.open();
    await page.goto(appUrl());
    await tiles(page).first().waitFor();
    const box = (await menuButton(page).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    await expectOpenAtStartEdge(page);
    // The press ends on the scrim that came over the button, and must not close the drawer.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(400);
    expect(await paper(page).isVisible()).toBe(true);
    await expect.poll(() => focusInDrawer(page)).toBe(true);
  });

  it('opens it from the keyboard, keeps Tab inside it, and takes the focus back as it closes', async () => {
    const { page } = await phones.open();
    await page.goto(appUrl());
    await tiles(page).first().waitFor();
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await expectOpenAtStartEdge(page);
    await expect.poll(() => focusInDrawer(page)).toBe(true);
    // Round its rows and back, and past its ends.
    const rows = await paper(page).getByRole('button').count();
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let press = 0; press <= rows; press += 1) {
        await page.keyboard.press(key);
        expect(await focusInDrawer(page)).toBe(true);
      }
    }
    await page.keyboard.press('Escape');
    await paper(page).waitFor({ state: 'hidden' });
    expect(await menuButton(page).evaluate((button) => button === document.activeElement)).toBe(true);
  });
});

describe('a finger on the built drawer', () => {
  const [open, closed] = [true, false];
  it.each<[string, boolean, [Point, Point], number, boolean]>([
    ['a slow pull from the edge short of half way', closed, across(4, 110), 80, closed],
    ['a slow pull from the edge past half way', closed, across(4, 220), 80, open],
    ['a slow push short of half way', open, across(280, 180), 80, open],
    ['a slow push past half way', open, across(280, 60), 80, closed],
  ])('settles as it should after %s', async (_, from, [start, end], stepMs, expected) => {
    const { page } = await phones.open();
    await page.goto(appUrl());
    await tiles(page).first().waitFor();
    await paper(page).waitFor({ state: 'attached' });
    if (from === open) {
      await menuButton(page).click();
      await expectOpenAtStartEdge(page);
    }
    await drag(page, start, end, stepMs);
    if (expected === open) await expectOpenAtStartEdge(page);
    else await paper(page).waitFor({ state: 'hidden' });
  });
});

describe('a chosen row', () => {
  it('keeps the drawer open under a due interstitial, and the ad its focus, then opens the page', async () => {
    const { context, page } = await phones.open();
    const service = await serveAdControl(context, {});
    await page.goto(appUrl());
    await tiles(page).first().waitFor();
    await waitForAdsReady(page, service);
    await menuButton(page).click();
    await expectOpenAtStartEdge(page);
    const chosen = PULPORA.dashboard.tiles[1];
    await menuList(page)
      .getByRole('button', { name: PULPORA.screen(chosen.route).title })
      .click();
    const close = interstitial(page).getByRole('button', { name: 'Close' });
    await close.waitFor();
    await page.waitForTimeout(300);
    expect(await paper(page).isVisible()).toBe(true);
    expect(await close.evaluate((button) => button === document.activeElement)).toBe(true);
    await close.click();
    await expectTop(page, chosen.route);
    await paper(page).waitFor({ state: 'hidden' });
  });
});
