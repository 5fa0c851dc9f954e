import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import type { BrowserContext, FrameLocator, Locator, Page } from 'playwright-core';
import { PULPORA, tiles } from './pulpora';
import { topScreen } from './screens';

const tilePage = (index: number) => {
  const { route } = PULPORA.dashboard.tiles[index];
  const screen = PULPORA.screen(route);
  if (screen.kind !== 'customPage') throw new Error(`Tile ${index} does not open a page`);
  return { route, asset: screen.assetPath, title: PULPORA.pageTitles[index] };
};

/** The first two recipe pages: the first tile's page, and its neighbour folder reached by a relative link. */
export const FIRST_PAGE = tilePage(0);
export const SECOND_PAGE = tilePage(1);

/** What the app's error page shows. */
export const ERROR_PAGE = {
  heading: PULPORA.assetTexts('assets/error_page.html', 'h1')[0],
  lastParagraph: PULPORA.assetTexts('assets/error_page.html', 'p').at(-1)!,
};

/** Placeholders a fixture may hold for the second page: its app link, and its file from the first page's. */
const PLACEHOLDERS: Record<string, string> = {
  '{{second-page-link}}': `kestrelv3://${SECOND_PAGE.route.slice(1)}`,
  '{{second-page-file}}': posix.relative(posix.dirname(FIRST_PAGE.asset), SECOND_PAGE.asset),
};

const fixtureText = (name: string): string =>
  readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8').replace(
    /\{\{[a-z-]+\}\}/g,
    (placeholder) => PLACEHOLDERS[placeholder] ?? placeholder,
  );

/**
 * Serves a fixture in place of a shipped asset: the web view only loads keys the build ships,
 * so fixtures stand in at existing keys.
 */
export async function serveFixture(context: BrowserContext, asset: string, fixture: string): Promise<void> {
  const body = fixtureText(fixture);
  await context.route(`**/${asset}`, (route) =>
    route.fulfill({ body, contentType: 'text/html; charset=utf-8' }),
  );
}

/** The web view of the screen on top. */
export const webView = (page: Page): FrameLocator => topScreen(page).frameLocator('iframe');
export const frameHeading = (page: Page, name: string): Locator =>
  webView(page).getByRole('heading', { name, exact: true, level: 1 });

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
