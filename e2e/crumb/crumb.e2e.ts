import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Screen } from '../../scripts/definition/appSchema.ts';
import type { ActionFacts, TileFacts } from '../support/appFacts';
import { setUpPhones } from '../support/browser';
import { CRUMB, serveCrumb, tiles } from '../support/crumb';
import { firstShown, interstitial, serveAdControl } from '../support/ads';
import { frameHeading } from '../support/pages';
import { expectTop, topScreen } from '../support/screens';

const appUrl = serveCrumb();
const phones = setUpPhones(CRUMB);
const { about, dashboard, definition } = CRUMB;

async function openApp(): Promise<Page> {
  const { page } = await phones.open();
  await page.goto(appUrl());
  await expect.poll(() => tiles(page).count()).toBe(dashboard.tiles.length);
  return page;
}

const heading = (page: Page, name: string) =>
  topScreen(page).getByRole('heading', { name, exact: true, level: 1 });
const assetHeading = (route: string) => {
  const screen = CRUMB.screen(route);
  if (screen.kind !== 'customPage') throw new Error(`${route} is not a page`);
  return CRUMB.assetTexts(screen.assetPath, 'h1')[0];
};

/** Brings up the screen at `route`: the dashboard as it starts, any other screen from its tile. */
async function openScreen(page: Page, route: string): Promise<void> {
  if (route !== dashboard.route) {
    const index = dashboard.tiles.findIndex((tile) => tile.route === route);
    if (index < 0) throw new Error(`No tile opens ${route}`);
    await tiles(page).nth(index).click();
    await heading(page, CRUMB.screen(route).title).waitFor();
  }
  await expectTop(page, route);
}

/** Where each tile lies, placed in link order on the first free cells that hold it. */
function gridCells(tileList: readonly TileFacts[], columns: number) {
  const taken = new Set<string>();
  const free = (row: number, column: number, { span }: TileFacts) =>
    column + span.columns <= columns &&
    Array.from({ length: span.rows * span.columns }).every(
      (_, i) => !taken.has(`${row + Math.floor(i / span.columns)}:${column + (i % span.columns)}`),
    );
  let cursor = 0;
  return tileList.map((tile) => {
    while (!free(Math.floor(cursor / columns), cursor % columns, tile)) cursor += 1;
    const [row, column] = [Math.floor(cursor / columns), cursor % columns];
    for (let r = 0; r < tile.span.rows; r += 1)
      for (let c = 0; c < tile.span.columns; c += 1) taken.add(`${row + r}:${column + c}`);
    return { row, column };
  });
}

const menuButton = (page: Page, options: { includeHidden?: boolean } = {}) =>
  topScreen(page).getByRole('button', { name: 'Show menu', ...options });
const menu = (page: Page) => page.getByRole('menu');

/** Runs the action of the screen at `route` that `which` picks, from its app bar's row or its menu. */
async function runAction(page: Page, route: string, which: (action: ActionFacts) => boolean): Promise<void> {
  const { buttons, menu: entries } = CRUMB.appBar(route);
  const inRow = buttons.find(which);
  if (inRow) return topScreen(page).getByRole('button', { name: inRow.label, exact: true }).click();
  const entry = entries.find(which);
  if (!entry) throw new Error(`${route} has no such action`);
  await menuButton(page).click();
  await menu(page).getByRole('menuitem', { name: entry.label, exact: true }).click();
}

describe('the dashboard', () => {
  it('shows its title and header content in the app bar, as high as its header', async () => {
    const page = await openApp();
    await heading(page, dashboard.title).waitFor();
    const appBar = topScreen(page).locator('header');
    const bar = (await appBar.boundingBox())!;
    expect(bar.height).toBeCloseTo(dashboard.headerHeight, 0);
    const title = (await heading(page, dashboard.title).boundingBox())!;
    let below = title.y + title.height;
    for (const text of dashboard.headerContent) {
      const box = (await appBar.getByText(text, { exact: true }).boundingBox())!;
      // In reading order, under the toolbar and inside the bar.
      expect(box.y).toBeGreaterThanOrEqual(below - 0.5);
      expect(box.y + box.height).toBeLessThanOrEqual(bar.y + bar.height + 0.5);
      below = box.y + box.height;
    }
  });

  it('lays its tiles out in link order on a grid of its columns, each with its caption', async () => {
    const page = await openApp();
    const grid = page.getByRole('list', { name: dashboard.title, exact: true });
    const cells = gridCells(dashboard.tiles, dashboard.columns);
    for (const [index, tile] of dashboard.tiles.entries()) {
      const card = tiles(page).nth(index);
      await card.scrollIntoViewIfNeeded();
      for (const text of [tile.title, tile.subtitle].filter(Boolean))
        expect(await card.getByText(text, { exact: true }).count()).toBe(1);
      const list = (await grid.boundingBox())!;
      const box = (await card.boundingBox())!;
      // Square cells, one column wide; the card is its cells less its margins.
      const cell = list.width / dashboard.columns;
      const { row, column } = cells[index];
      const { margin, span } = tile;
      expect({ x: box.x, y: box.y, width: box.width, height: box.height }).toEqual({
        x: expect.closeTo(list.x + column * cell + margin.left, 0),
        y: expect.closeTo(list.y + row * cell + margin.top, 0),
        width: expect.closeTo(span.columns * cell - margin.left - margin.right, 0),
        height: expect.closeTo(span.rows * cell - margin.top - margin.bottom, 0),
      });
    }
  });

  it('opens each tile on its page, shown in the web view, and back returns to the dashboard', async () => {
    const page = await openApp();
    for (const tile of dashboard.tiles) {
      await openScreen(page, tile.route);
      await frameHeading(page, assetHeading(tile.route)).waitFor();
      const screen = CRUMB.screen(tile.route);
      const leading = screen.navigationStyle === 'drawer' ? 'Open navigation menu' : 'Back';
      expect(await topScreen(page).getByRole('button', { name: leading, exact: true }).count()).toBe(1);
      await page.goBack();
      await expectTop(page, dashboard.route);
      expect(await page.locator('[data-route]').count()).toBe(1);
    }
  });

  it('lists the drawer header, the screens and dividers, and opens a chosen page', async () => {
    const page = await openApp();
    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByLabel('Navigation menu', { exact: true });
    const { headerTitle, headerSubtitle } = definition.drawer;
    await drawer.getByRole('heading', { name: headerTitle, exact: true }).waitFor();
    expect(await drawer.getByText(headerSubtitle, { exact: true }).isVisible()).toBe(true);
    const rows = await drawer
      .getByRole('navigation')
      .locator('[role=separator], [role=button]')
      .evaluateAll((elements) =>
        elements.map((el) => (el.getAttribute('role') === 'separator' ? '---' : el.textContent)),
      );
    expect(rows).toEqual(CRUMB.drawerRows);
    const last = definition.drawer.items.findLast((item) => item.kind === 'screen')!;
    const title = CRUMB.screen(last.route).title;
    await drawer.getByRole('navigation').getByRole('button', { name: title, exact: true }).click();
    await heading(page, title).waitFor();
    await expectTop(page, last.route);
    await page.goBack();
    await expectTop(page, dashboard.route);
  });
});

// The screens whose app bar has an overflow menu, with the entries it lists.
const MENUS = definition.routes
  .map(({ route, title }) => ({ route, title, menu: CRUMB.appBar(route).menu }))
  .filter(({ menu }) => menu.length > 0);

describe('the overflow menu', () => {
  it.each(MENUS)(
    'of $title lists its entries 50 below its button, and each opens its screen',
    async (screen) => {
      const page = await openApp();
      await openScreen(page, screen.route);
      for (const entry of screen.menu.filter((action) => action.route)) {
        await menuButton(page).click();
        const items = menu(page).getByRole('menuitem');
        await expect.poll(() => items.allTextContents()).toEqual(screen.menu.map((action) => action.label));
        // Measured once the menu has grown to its size.
        const heights = () =>
          items.evaluateAll((elements) => elements.map((el) => el.getBoundingClientRect().height));
        await expect.poll(heights).toEqual(screen.menu.map((action) => action.menuEntryHeight));
        // The open menu hides the screen from the accessibility tree.
        const button = (await menuButton(page, { includeHidden: true }).boundingBox())!;
        expect((await menu(page).boundingBox())!.y).toBeCloseTo(button.y + 50, 0);

        await items.getByText(entry.label, { exact: true }).click();
        await expectTop(page, entry.route!);
        await menu(page).waitFor({ state: 'detached' });
        await page.goBack();
        await expectTop(page, screen.route);
      }
    },
  );
});

describe('search', () => {
  const searchBar = (page: Page) => topScreen(page).getByRole('search');
  const field = (page: Page) => searchBar(page).getByRole('textbox', { name: 'Search' });
  // The results are the list without a name: the tile grid is named after the dashboard.
  const rows = (page: Page): Locator =>
    topScreen(page).getByRole('list').and(page.locator(':not([aria-label])')).getByRole('button');

  // The screens with a search action, and where it sits: in the app bar's row, or in its menu.
  const SEARCHABLE = definition.routes.flatMap(({ route, title }) => {
    const { buttons, menu: entries } = CRUMB.appBar(route);
    if (buttons.some((action) => action.search)) return [{ route, title, place: 'app bar' }];
    if (entries.some((action) => action.search)) return [{ route, title, place: 'overflow menu' }];
    return [];
  });

  const keyText = (screen: Screen) => screen.keywords.join(' ');
  // A screen whose first keyword begins no other screen's keywords: it alone is the best match.
  const startsOnlyItsOwn = (screen: Screen) =>
    screen.keywords.length > 0 &&
    definition.routes.every((other) => other === screen || !keyText(other).startsWith(screen.keywords[0]));

  async function openSearch(page: Page, route: string): Promise<void> {
    await runAction(page, route, (action) => action.search);
    await expect.poll(() => field(page).evaluate((element) => element === document.activeElement)).toBe(true);
    await expect.poll(async () => (await searchBar(page).boundingBox())?.x).toBe(0);
  }

  it("is offered by some screen's app bar", () => {
    expect(SEARCHABLE.length).toBeGreaterThan(0);
  });

  it('lists first the screens whose keywords start with the query, for each first keyword', async () => {
    const page = await openApp();
    const [screen] = SEARCHABLE;
    await openScreen(page, screen.route);
    await openSearch(page, screen.route);
    const keyworded = definition.routes.filter((screen) => screen.keywords.length > 0);
    for (const query of new Set(keyworded.map((screen) => screen.keywords[0]))) {
      const starting = keyworded
        .filter((screen) => keyText(screen).startsWith(query))
        .map((screen) => screen.title);
      await field(page).fill(query);
      // A whole match at the start scores best; screens matching less well may follow.
      await expect
        .poll(async () => (await rows(page).allTextContents()).slice(0, starting.length).sort())
        .toEqual([...starting].sort());
    }
    await field(page).fill('');
    await expect.poll(() => rows(page).count()).toBe(0);
  });

  it.each(SEARCHABLE)(
    'from the $place of $title finds a page by its keyword and opens it',
    async (screen) => {
      const page = await openApp();
      await openScreen(page, screen.route);
      await openSearch(page, screen.route);
      const target = definition.routes.find(
        (candidate) =>
          candidate.kind === 'customPage' && candidate.route !== screen.route && startsOnlyItsOwn(candidate),
      )!;
      await field(page).fill(target.keywords[0]);
      const first = rows(page).first();
      await expect.poll(() => first.textContent()).toBe(target.title);
      await first.click();
      await heading(page, target.title).waitFor();
      await expectTop(page, target.route);
      await page.goBack();
      await expectTop(page, screen.route);
    },
  );
});

describe('About', () => {
  it('opens from the dashboard on the versions, the title and the publisher, with no app-bar controls', async () => {
    const page = await openApp();
    await runAction(page, dashboard.route, (action) => action.route === about.route);
    await expectTop(page, about.route);
    await heading(page, about.title).waitFor();
    // A navigation style of "none" leaves the back control out; the actions are all there is.
    const { buttons, menu: entries } = CRUMB.appBar(about.route);
    const controls =
      (about.navigationStyle === 'none' ? 0 : 1) + buttons.length + (entries.length > 0 ? 1 : 0);
    expect(await topScreen(page).locator('header').getByRole('button').count()).toBe(controls);
    await topScreen(page).getByText(CRUMB.versionLine, { exact: true }).waitFor();
    const title = topScreen(page).getByRole('heading', { name: definition.title, exact: true });
    expect(await title.count()).toBe(1);
    expect(await topScreen(page).getByText(about.publisher, { exact: true }).isVisible()).toBe(true);

    await phones.context.route(about.publisherUrl, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Publisher</h1>' }),
    );
    const opened = phones.context.waitForEvent('page');
    // An app without ads does not mark its publisher's page as one.
    await topScreen(page).getByRole('button', { name: "DEVELOPER'S PAGE", exact: true }).click();
    expect((await opened).url()).toBe(about.publisherUrl);
    await page.goBack();
    await expectTop(page, dashboard.route);
  });
});

describe('no ads', () => {
  /** Opens each page from its tile, then About, checking every screen on the way for ads. */
  async function walk(page: Page): Promise<void> {
    const expectNoAds = async () => {
      expect(await topScreen(page).locator('[data-banner-slot]').count()).toBe(0);
      expect(await page.locator('[data-test-ad]').count()).toBe(0);
      expect(await interstitial(page).count()).toBe(0);
    };
    await expect.poll(() => tiles(page).count()).toBe(dashboard.tiles.length);
    await expectNoAds();
    for (const tile of dashboard.tiles) {
      await tiles(page).getByText(tile.title, { exact: true }).click();
      expect(await firstShown(page, CRUMB.screen(tile.route).title)).toBe('page');
      await expectNoAds();
      await page.goBack();
      await expectTop(page, dashboard.route);
    }
    await runAction(page, dashboard.route, (action) => action.route === about.route);
    await topScreen(page).getByText(CRUMB.versionLine, { exact: true }).waitFor();
    await expectNoAds();
  }

  it('shows no banner slot and no interstitial, and tells the ad-control service nothing', async () => {
    const { page, context } = await phones.open({});
    const service = await serveAdControl(context, {}, CRUMB);
    await page.goto(appUrl());
    await walk(page);
    // Hidden and shown again, when a ping would go out.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    expect([service.pings, service.events]).toEqual([[], []]);
  });
});
