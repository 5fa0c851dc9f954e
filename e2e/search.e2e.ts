/*
 * Opens the app's search by an event on the app bar and checks its layout, its focus and the ways
 * to close it, on a recipe page and on the dashboard. A fresh phone is opened before each test,
 * and the helpers look up their elements in whichever screen is on top at the time of the call.
 * The close button empties the query, while the browser's back button closes the bar only.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { PHONE, appUrl, setUpPhones } from './support/browser';
import { FIRST_PAGE, openTile } from './support/pages';
import { DASHBOARD_ROUTE, PAGE_TITLES, PULPORA } from './support/pulpora';
import { expectTop, topScreen } from './support/screens';

const phones = setUpPhones(PULPORA);
/**
 * Replaced before each test; the helpers below are functions because it has no value yet when they
 * are defined.
 */
let page: Page;

beforeEach(async () => {
  ({ page } = await phones.open());
  await page.goto(appUrl());
  await page.getByRole('heading', { name: PULPORA.dashboard.title }).waitFor();
});

const searchBar = () => topScreen(page).getByRole('search');
// Found while the bar is closed too, when it is out of the accessibility tree.
const field = () => topScreen(page).getByRole('textbox', { name: 'Search', includeHidden: true });
const noMatches = () => topScreen(page).getByText('No matches found');
const box = async (locator: Locator) => (await locator.boundingBox())!;
const isFocused = () => field().evaluate((element) => element === document.activeElement);

/** Asks the app bar for its search, as a host page would, and waits until the bar has slid in. */
async function openSearch(appBar: Locator): Promise<void> {
  // Makes sure that the bar starts out closed, so the checks below cannot pass on one that was
  // already open.
  expect(await searchBar().count()).toBe(0);
  await appBar.dispatchEvent('searchopenrequest');
  await expect.poll(isFocused).toBe(true);
  // The left edge reaches 0 only when the slide has ended, so positions measured after this are
  // final.
  await expect.poll(async () => (await box(searchBar())).x).toBe(0);
}

async function expectClosed(): Promise<void> {
  // A role query no longer finds the closed bar, but its field stays in the document and can still
  // be asked about focus.
  await expect.poll(() => searchBar().count()).toBe(0);
  expect(await field().evaluate((element) => element === document.activeElement)).toBe(false);
}

describe('search on a recipe page', () => {
  // Runs after the outer hook, which has already brought up the dashboard with the tile to open.
  beforeEach(async () => {
    await openTile(page, PAGE_TITLES[0], PAGE_TITLES[0]);
  });

  it('slides the bar in over the toolbar with the field focused; the back-arrow clears and closes it', async () => {
    const appBar = topScreen(page).getByRole('banner');
    await openSearch(appBar);
    const bar = await box(searchBar());
    const header = await box(appBar);
    expect([bar.y, bar.width, bar.height]).toEqual([header.y, PHONE.width, 56]);

    await field().pressSequentially('kiwi');
    await noMatches().waitFor();
    const main = await box(topScreen(page).getByRole('main'));
    const text = await box(noMatches());
    // The middle of the text must lie within half a pixel of the middle of the main area.
    expect(text.y + text.height / 2).toBeCloseTo(main.y + main.height / 2, 0);

    await topScreen(page).getByRole('button', { name: 'Close search' }).click();
    await expectClosed();
    expect(await field().inputValue()).toBe('');
    // Clearing the query also takes the result text away, so the page's frame is visible again.
    await expect.poll(() => noMatches().isVisible()).toBe(false);
    expect(await topScreen(page).locator('iframe').isVisible()).toBe(true);
  });

  it('closes on the browser back button and stays on the page; the next back leaves it', async () => {
    await openSearch(topScreen(page).getByRole('banner'));
    await field().pressSequentially('kiwi');
    await noMatches().waitFor();
    // This back is spent on the search bar; the recipe screen stays on top until the next one.
    await page.goBack();
    await expectClosed();
    await expectTop(page, FIRST_PAGE.route);
    // Closing is all the back does: the query and its results stay.
    expect(await noMatches().isVisible()).toBe(true);
    await page.goBack();
    await expectTop(page, DASHBOARD_ROUTE);
  });
});

describe('search on the dashboard', () => {
  it('covers the grid below the app bar as it sits, and leaves its scroll position alone', async () => {
    const main = topScreen(page).getByRole('main');
    const scrollTop = () => main.evaluate((element) => element.scrollTop);
    // The app bar partly scrolled away: the browser may scroll a little more to show the caret.
    await main.evaluate((element) => element.scrollTo(0, 20));
    const appBar = topScreen(page).locator('header');
    await openSearch(appBar);
    await field().pressSequentially('kiwi');
    await noMatches().waitFor();
    // Read after the search has opened, since showing the caret may have moved the grid beyond the
    // 20 pixels set above.
    const scrolled = await scrollTop();
    expect(scrolled).toBeGreaterThan(0);
    const header = await box(appBar);
    const area = await box(main);
    const below = header.y + header.height;
    // The 56-pixel app bar scrolls with the grid: at a scroll of 20 its lower edge would lie 36
    // pixels below the top of the area.
    expect(below).toBeCloseTo(area.y + 56 - scrolled, 0);
    const text = await box(noMatches());
    // The text is centred in what is left between the app bar's visible edge and the bottom of the
    // area.
    expect(text.y + text.height / 2).toBeCloseTo((below + area.y + area.height) / 2, 0);

    // Tapped where it shows: a click would first scroll all of it into view.
    const close = await box(topScreen(page).getByRole('button', { name: 'Close search' }));
    // Eight pixels above the button's lower edge, a part still on screen when the top of the bar
    // is scrolled away.
    await page.mouse.click(close.x + close.width / 2, close.y + close.height - 8);
    await expectClosed();
    expect(await scrollTop()).toBe(scrolled);
  });

  it('closes on the browser back button and keeps the app; the next back leaves the app', async () => {
    await openSearch(topScreen(page).locator('header'));
    await page.goBack();
    await expectClosed();
    expect(await topScreen(page).getAttribute('data-route')).toBe(DASHBOARD_ROUTE);
    expect(new URL(page.url()).origin).toBe(new URL(appUrl()).origin);
    await page.goBack();
    // The blank page the tab started with is the history entry before the app, so arriving there
    // means that the app was left.
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});
