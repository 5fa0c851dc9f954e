import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The screen on top of the stack; covered screens stay mounted but hidden. */
export const topScreen = (page: Page): Locator => page.locator('[data-route]:not([aria-hidden])').last();
export const topRoute = (page: Page): Promise<string | null> => topScreen(page).getAttribute('data-route');

export async function expectTop(page: Page, route: string): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe(route);
}

/** Waits for the top screen's entrance to end, so that boxes read one after another agree. */
export async function expectSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      topScreen(page).evaluate((screen) => screen.getAnimations().some((a) => a.playState === 'running')),
    )
    .toBe(false);
}

/** The tiles of the dashboard titled `title`, whose grid is named after it. */
export const tilesOf = (page: Page, title: string): Locator =>
  page.getByRole('list', { name: title, exact: true }).getByRole('button');
