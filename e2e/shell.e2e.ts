import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appUrl, setUpPhones } from './support/browser';
import { DASHBOARD_ROUTE, PAGE_TITLES, PULPORA, tiles } from './support/pulpora';
import { topRoute, topScreen } from './support/screens';

const phones = setUpPhones(PULPORA);
const { about, dashboard, definition } = PULPORA;
let page: Page;

beforeEach(async () => {
  ({ page } = await phones.open());
  await page.goto(appUrl());
  await page.getByRole('heading', { name: dashboard.title }).waitFor();
});

describe('dashboard', () => {
  it('shows every tile in order, as wide and high as its cells less its margins, with its corners', async () => {
    await expect
      .poll(async () => (await tiles(page).allTextContents()).map((text) => text.trim()))
      .toEqual(PAGE_TITLES);
    expect(await page.title()).toBe('Pulpora');
    const grid = await page.getByRole('main').boundingBox();
    const first = (await tiles(page).nth(0).boundingBox())!;
    const second = (await tiles(page).nth(1).boundingBox())!;
    // Cells are square, one column wide.
    const { span, margin, radius } = dashboard.tiles[0];
    const column = grid!.width / dashboard.columns;
    expect(first.width).toBeCloseTo(column * span.columns - margin.left - margin.right, 0);
    expect(first.height).toBeCloseTo(column * span.rows - margin.top - margin.bottom, 0);
    expect(first.x).toBeCloseTo(grid!.x + margin.left, 0);
    // Cells touch: the gap between cards is the two margins.
    expect(second.y - (first.y + first.height)).toBeCloseTo(margin.bottom + dashboard.tiles[1].margin.top, 0);
    const corner = await tiles(page)
      .nth(0)
      .evaluate((el) => getComputedStyle(el).borderTopLeftRadius);
    expect(corner).toBe(`${radius}px`);
    const band = await tiles(page)
      .nth(0)
      .locator('div')
      .last()
      .evaluate((el) => {
        const band = el.parentElement!.getBoundingClientRect();
        return band.height;
      });
    expect(band).toBeGreaterThanOrEqual(67);
  });

  it('keeps the grid scroll position across a visit to another screen', async () => {
    await page.getByRole('main').evaluate((el) => el.scrollTo(0, 900));
    // The app bar has scrolled away with the grid: a tile in view is what the user can tap.
    await tiles(page).nth(4).click();
    await page.getByRole('heading', { name: PAGE_TITLES[4] }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => topRoute(page)).toBe(DASHBOARD_ROUTE);
    expect(await page.getByRole('main').evaluate((el) => el.scrollTop)).toBe(900);
  });
});

describe('drawer', () => {
  it('lists the header, the dashboard, a divider, the pages and a fixed About entry', async () => {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('presentation').getByLabel('Navigation menu', { exact: true });
    await drawer.getByText(definition.drawer.headerTitle, { exact: true }).waitFor();
    const rows = await drawer
      .getByRole('navigation')
      .locator('[role=separator], [role=button]')
      .evaluateAll((elements) =>
        elements.map((el) => (el.getAttribute('role') === 'separator' ? '---' : el.textContent)),
      );
    expect(rows).toEqual(PULPORA.drawerRows);
    const about = drawer.getByRole('button', { name: 'About' });
    const list = (await drawer.getByRole('navigation').boundingBox())!;
    expect((await about.boundingBox())!.y).toBeGreaterThanOrEqual(list.y + list.height);
  });

  it('opens a chosen page, and back returns to the dashboard with the drawer closed', async () => {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const chosen = dashboard.tiles[2];
    await page.getByRole('navigation').getByRole('button', { name: chosen.title }).click();
    await page.getByRole('heading', { name: chosen.title }).waitFor();
    await expect.poll(() => topRoute(page)).toBe(chosen.route);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe(DASHBOARD_ROUTE);
    await expect.poll(() => page.getByLabel('Navigation menu', { exact: true }).isVisible()).toBe(false);
  });

  it('closes on back without leaving the screen', async () => {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page
      .getByLabel('Navigation menu', { exact: true })
      .getByText(definition.drawer.headerTitle, { exact: true })
      .waitFor();
    await page.goBack();
    await expect.poll(() => page.getByLabel('Navigation menu', { exact: true }).isVisible()).toBe(false);
    expect(await topRoute(page)).toBe(DASHBOARD_ROUTE);
  });
});

describe('About and the back stack', () => {
  it('shows the versions, the title with its quotes and the publisher', async () => {
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByText(PULPORA.versionLine).waitFor();
    expect(await page.getByRole('heading', { name: definition.title }).count()).toBe(1);
    expect(await page.getByText(about.publisher).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).isVisible()).toBe(true);
  });

  it('stacks About on About, and browser back walks the stack down to the dashboard', async () => {
    await page.getByRole('button', { name: 'About' }).click();
    const abouts = page.locator(`[data-route="${about.route}"]`);
    await expect.poll(() => topRoute(page)).toBe(about.route);
    await abouts.getByRole('button', { name: 'About' }).click();
    await expect.poll(() => abouts.count()).toBe(2);
    await page.goBack();
    await expect.poll(() => abouts.count()).toBe(1);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe(DASHBOARD_ROUTE);
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(new URL(page.url()).origin).toBe(new URL(appUrl()).origin);
  });
});

describe('crash reports', () => {
  it("opens the app and keeps the dashboard when the crash reporter's or the drawer's code cannot be fetched", async () => {
    const { context, page: fresh } = await phones.open();
    await context.route(/\/_app\/(browserCrashReporter|sentryShared|AppDrawer)-/, (route) => route.abort());
    await fresh.goto(appUrl());
    await tiles(fresh).first().waitFor();
    await fresh.getByRole('button', { name: 'Open navigation menu' }).click();
    await fresh.waitForTimeout(500);
    expect(await tiles(fresh).count()).toBe(PAGE_TITLES.length);
  });

  it('fetches the code of a drawer or a screen again once the connection is back, and opens it', async () => {
    const { context, page: fresh } = await phones.open();
    let failing = true;
    await context.route(/\/_app\/(AppDrawer|AboutScreen)-/, (route) =>
      failing ? route.abort() : route.continue(),
    );
    const failed = new Promise((done) => fresh.on('requestfailed', done));
    await fresh.goto(appUrl());
    await tiles(fresh).first().waitFor();
    await failed;
    const menu = fresh.getByRole('button', { name: 'Open navigation menu' });
    await menu.click();
    await topScreen(fresh).getByRole('button', { name: 'About' }).click();
    await expect.poll(() => topRoute(fresh)).toBe(about.route);
    await fresh.goBack();
    await expect.poll(() => topRoute(fresh)).toBe(DASHBOARD_ROUTE);
    failing = false;
    await menu.click();
    await fresh.getByRole('navigation').getByRole('button', { name: PAGE_TITLES[1] }).waitFor();
    await fresh.goBack();
    await topScreen(fresh).getByRole('button', { name: 'About' }).click();
    await expect.poll(() => topScreen(fresh).getByText(PULPORA.versionLine).count()).toBe(1);
  });

  it('sends a report with the release and the four tags', async () => {
    const { context, page: fresh } = await phones.open();
    const envelope = new Promise<string>((resolve) => {
      void context.route(PULPORA.services.crashReports, async (route) => {
        const body = route.request().postData() ?? '';
        if (body.includes('"type":"event"')) resolve(body);
        await route.fulfill({ status: 200, body: '{}' });
      });
    });
    await fresh.goto(appUrl());
    await tiles(fresh).first().waitFor();
    // An error that escapes the app's own code once it is running.
    await expect
      .poll(async () => {
        await fresh.evaluate(() => setTimeout(() => Promise.reject(new Error('escaped'))));
        return Promise.race([envelope.then(() => true), new Promise((done) => setTimeout(done, 500, false))]);
      })
      .toBe(true);
    const body = await envelope;
    const event = JSON.parse(body.split('\n')[2]);
    expect(event.exception.values[0].value).toBe('escaped');
    expect(event.release).toBe(PULPORA.release);
    expect(event.tags).toMatchObject({
      builderVersion: definition.builderVersion,
      appId: definition.appId,
      appVersion: definition.appVersion,
      versionCode: String(definition.versionCode),
    });
    expect(event.user).toMatchObject({ id: definition.crashReporting.userId });
  });
});
