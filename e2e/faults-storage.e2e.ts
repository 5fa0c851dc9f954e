/*
 * Checks what a page in the app's web view meets when the app's localStorage is nearly full. The
 * test fills the storage and opens the page twice, with a fresh load of the app between the
 * visits. Both visits share one browser context, so the value stored on the first has to be read
 * back on the second.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, setUpPhones } from './support/browser';
import { FIRST_PAGE, openTile, serveFixture, webView } from './support/pages';
import { PAGE_TITLES, PULPORA } from './support/pulpora';

const phones = setUpPhones(PULPORA);

/** Characters left free in the app's storage once it is filled. */
const ROOM = 2000;

/** Fills the origin's storage as the browser allows, then frees `room` characters of it. */
function fillStorage(room: number): void {
  // Reserved before the filling starts, so that removing it at the end leaves a known amount free.
  localStorage.setItem('relleno.hueco', 'x'.repeat(room));
  let count = 0;
  // The size halves from 1,048,576 characters at each refusal; one that fits is tried again under
  // a new key, until not even a single character fits.
  for (let size = 1 << 20; size >= 1;) {
    try {
      localStorage.setItem(`relleno.${count}`, 'x'.repeat(size));
      count += 1;
    } catch {
      size >>= 1;
    }
  }
  localStorage.removeItem('relleno.hueco');
}

async function visitPage(page: Page): Promise<string[]> {
  await openTile(page, PAGE_TITLES[0], 'Almacenamiento lleno');
  const items = webView(page).getByRole('listitem');
  await expect.poll(() => items.count()).toBe(4);
  return items.allTextContents();
}

describe('a page in a full app storage', () => {
  it('has a write that cannot be kept refused, and keeps what it stored before across a new launch', async () => {
    const { page, context } = await phones.open();
    await serveFixture(context, FIRST_PAGE.asset, 'storage-full.html');
    await page.goto(appUrl());
    await page.getByRole('heading', { name: PULPORA.dashboard.title }).waitFor();
    await page.evaluate(fillStorage, ROOM);
    const refused = 'no cabe: DOMException QuotaExceededError';
    expect(await visitPage(page)).toEqual(['antes: null', 'cabe: ok', refused, 'después: "kiwi"']);
    await page.goto(appUrl());
    await page.getByRole('heading', { name: PULPORA.dashboard.title }).waitFor();
    expect(await visitPage(page)).toEqual(['antes: "kiwi"', 'cabe: ok', refused, 'después: "kiwi"']);
  });
});
