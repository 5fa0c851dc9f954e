import { fileURLToPath } from 'node:url';
import type { BrowserContext, FrameLocator, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { topRoute, topScreen, tiles } from './pulpora';

/** The first two recipe pages: the first tile's page, and its neighbour folder reached by a relative link. */
export const FIRST_PAGE = {
  route: '/custompage_1626821410_dd6c9c2887',
  asset: 'downloaded_assets/custompage_1626821410_dd6c9c2887/index.html',
} as const;
export const SECOND_PAGE = {
  route: '/custompage_1626821923_4066f117f1',
  asset: 'downloaded_assets/custompage_1626821923_4066f117f1/index.html',
} as const;

export const fixturePath = (name: string): string =>
  fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));

/**
 * Serves a fixture in place of a shipped asset: the web view only loads keys the build ships,
 * so fixtures stand in at existing keys.
 */
export async function serveFixture(context: BrowserContext, asset: string, fixture: string): Promise<void> {
  await context.route(`**/${asset}`, (route) =>
    route.fulfill({ path: fixturePath(fixture), contentType: 'text/html; charset=utf-8' }),
  );
}

/** The web view of the screen on top. */
export const webView = (page: Page): FrameLocator => topScreen(page).frameLocator('iframe');
export const frameHeading = (page: Page, name: string): Locator =>
  webView(page).getByRole('heading', { name, exact: true, level: 1 });

export async function expectTop(page: Page, route: string): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe(route);
}

/** Taps the tile titled `title` and waits until its page shows `heading` in the web view. */
export async function openTile(page: Page, title: string, heading: string): Promise<void> {
  await tiles(page).getByText(title, { exact: true }).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  // A click that lands while the frame is being swapped can be lost, so wait for the page itself.
  await frameHeading(page, heading).waitFor();
}

export async function tapLink(page: Page, name: string): Promise<void> {
  await webView(page).getByRole('link', { name, exact: true }).click();
}

/** The back key, as the browser's back button or as the app bar's back control. */
export const BACK_CONTROLS = [
  { control: 'the browser back button', back: async (page: Page) => void (await page.goBack()) },
  {
    control: "the app bar's back control",
    back: (page: Page) => topScreen(page).getByRole('button', { name: 'Back' }).click(),
  },
] as const;
