import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PHONE, setUpPhones } from '../support/browser';
import { LEHEM, serveLehem, tiles } from '../support/lehem';
import { expectSettled, expectTop, topScreen } from '../support/screens';

const appUrl = serveLehem();
const phones = setUpPhones(LEHEM);
const { dashboard, definition, about } = LEHEM;
const { strings } = definition;

async function openApp(options?: { firstLaunch: boolean }): Promise<Page> {
  const { page } = await phones.open(undefined, options);
  await page.goto(appUrl());
  if (!options?.firstLaunch) await expect.poll(() => tiles(page).count()).toBe(dashboard.tiles.length);
  return page;
}

const box = async (locator: Locator) => (await locator.boundingBox())!;
const appBar = (page: Page) => topScreen(page).locator('header');
const drawerPaper = (page: Page) => page.getByLabel(strings.navigationMenu, { exact: true });

/** Nothing of the screen reaches past its sides: no horizontal scroll, anywhere. */
const expectNoHorizontalScroll = async (page: Page) =>
  expect(
    await page.evaluate(() =>
      [document.scrollingElement!, ...Array.from(document.querySelectorAll('main'))].every(
        (element) => element.scrollWidth <= element.clientWidth + 1,
      ),
    ),
  ).toBe(true);

async function violations(page: Page): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  return found.map((rule) => `${rule.id}: ${rule.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** A finger drawn across the screen at mid height, in touch events as a phone sends them. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: PHONE.height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  for (let step = 1; step <= 8; step += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(fromX + ((toX - fromX) * step) / 8),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('a right-to-left app', () => {
  it('declares its language and direction, and lays its dashboard out from the right', async () => {
    const page = await openApp();
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      'he',
      'rtl',
    ]);
    // The wide first tile, then a row of two whose first is on the right.
    const [first, second, third] = await Promise.all([0, 1, 2].map((i) => box(tiles(page).nth(i))));
    expect(first.width).toBeGreaterThan(PHONE.width * 0.8);
    expect(second.y).toBeCloseTo(third.y, 0);
    expect(second.x).toBeGreaterThan(third.x);
    // The menu button and then the title from the right; the actions at the left end.
    const menu = await box(appBar(page).getByRole('button', { name: strings.openNavigationMenu }));
    const title = await box(appBar(page).getByRole('heading', { name: dashboard.title }));
    const search = await box(appBar(page).getByRole('button', { name: definition.actions.search.label }));
    expect(menu.x + menu.width).toBeGreaterThan(PHONE.width - 16);
    expect(title.x + title.width).toBeLessThanOrEqual(menu.x + 1);
    expect(search.x + search.width).toBeLessThanOrEqual(title.x);
    await expectNoHorizontalScroll(page);
  });

  it('opens its drawer from the right edge, by its button and by a swipe from that edge', async () => {
    const page = await openApp();
    await appBar(page).getByRole('button', { name: strings.openNavigationMenu }).click();
    await drawerPaper(page).getByRole('heading', { name: definition.drawer.headerTitle }).waitFor();
    await expect
      .poll(async () => Math.round((await box(drawerPaper(page))).x + (await box(drawerPaper(page))).width))
      .toBe(PHONE.width);
    expect(await drawerPaper(page).getByRole('button', { name: strings.about }).isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await drawerPaper(page).waitFor({ state: 'hidden' });
    // From the left edge nothing comes; from the right edge the drawer does.
    await swipe(page, 4, 200);
    await page.waitForTimeout(400);
    expect(await drawerPaper(page).isVisible()).toBe(false);
    await swipe(page, PHONE.width - 4, PHONE.width - 200);
    await drawerPaper(page).waitFor();
    await expect
      .poll(async () => Math.round((await box(drawerPaper(page))).x + (await box(drawerPaper(page))).width))
      .toBe(PHONE.width);
  });

  it('puts the back control of a page on the right, its arrow pointing right, and leaves the page its own direction', async () => {
    const page = await openApp();
    await tiles(page).first().click();
    await expectTop(page, dashboard.tiles[0].route);
    await expectSettled(page);
    const back = appBar(page).getByRole('button', { name: strings.back });
    const control = await box(back);
    expect(control.x + control.width).toBeGreaterThan(PHONE.width - 16);
    // Mirrored: the arrow's head, its leftmost point in the drawing, is drawn on the right.
    const transform = await back.locator('svg').evaluate((svg) => getComputedStyle(svg).transform);
    expect(transform).toMatch(/^matrix\(-1, 0, 0, 1, /);
    const frame = topScreen(page).frameLocator('iframe');
    expect(await frame.locator('html').getAttribute('dir')).toBe('rtl');
    await expectNoHorizontalScroll(page);
    await back.click();
    await expectTop(page, dashboard.route);
  });

  it('takes a search typed right to left, and lists what it finds from the right', async () => {
    const page = await openApp();
    await appBar(page).getByRole('button', { name: definition.actions.search.label }).click();
    const field = appBar(page).getByRole('textbox');
    await expect.poll(() => field.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await field.getAttribute('placeholder')).toBe(strings.search);
    expect(await field.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    await page.keyboard.type('מחמצת');
    // The results are the list without a name: the tile grid is named after the dashboard.
    const results = topScreen(page).getByRole('list').and(page.locator(':not([aria-label])'));
    const row = results.getByRole('button', { name: LEHEM.screen('/starter').title });
    await row.waitFor();
    const text = await box(row.getByText(LEHEM.screen('/starter').title, { exact: true }));
    expect(text.x + text.width).toBeGreaterThan(PHONE.width - 40);
    await page.keyboard.press('Control+A');
    await page.keyboard.type('zzzz');
    await topScreen(page).getByText(strings.noMatches, { exact: true }).waitFor();
  });

  it('speaks its own language: the notice, About and the texts screen readers read out', async () => {
    const page = await openApp({ firstLaunch: true });
    const notice = page.getByRole('dialog', { name: definition.consentNotice.title });
    await notice.waitFor();
    await notice.getByRole('button', { name: strings.ok, exact: true }).click();
    await notice.waitFor({ state: 'detached' });
    await appBar(page).getByRole('button', { name: definition.actions.about.label }).click();
    await expectTop(page, about.route);
    await topScreen(page).getByText(LEHEM.versionLine, { exact: true }).waitFor();
    // No ads in this app, so its publisher's page is not marked as one.
    expect(
      await topScreen(page).getByRole('button', { name: strings.developersPage, exact: true }).count(),
    ).toBe(1);
  });

  it.each([
    { screen: 'the dashboard', reach: async () => {} },
    {
      screen: 'the drawer',
      reach: async (page: Page) => {
        await appBar(page).getByRole('button', { name: strings.openNavigationMenu }).click();
        await drawerPaper(page).getByRole('heading', { name: definition.drawer.headerTitle }).waitFor();
        await page.waitForTimeout(400);
      },
    },
    {
      screen: 'a page',
      reach: async (page: Page) => {
        await tiles(page).first().click();
        await topScreen(page).frameLocator('iframe').locator('h1').waitFor();
      },
    },
    {
      screen: 'About',
      reach: async (page: Page) => {
        await appBar(page).getByRole('button', { name: definition.actions.about.label }).click();
        await topScreen(page).getByText(LEHEM.versionLine, { exact: true }).waitFor();
      },
    },
    {
      screen: 'the search',
      reach: async (page: Page) => {
        await appBar(page).getByRole('button', { name: definition.actions.search.label }).click();
        await page.keyboard.type('לחם');
        await page.waitForTimeout(300);
      },
    },
  ])('has no accessibility violation on $screen', async ({ reach }) => {
    const page = await openApp();
    await reach(page);
    expect(await violations(page)).toEqual([]);
  });

  it('has no accessibility violation with its notice up', async () => {
    const page = await openApp({ firstLaunch: true });
    await page.getByRole('dialog', { name: definition.consentNotice.title }).waitFor();
    expect(await violations(page)).toEqual([]);
  });
});
