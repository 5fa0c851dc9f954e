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

/** Waits until the app has fetched all it reads ahead, and has been idle since. */
async function atRest(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
}

async function launch(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByRole('heading', { name: PULPORA.dashboard.title }).waitFor();
}

/** What the page's list shows, waited for: it fills as the page hears from the app. */
async function expectShown(page: Page, lines: string[]): Promise<void> {
  const items = webView(page).getByRole('listitem');
  await expect.poll(() => items.allTextContents()).toEqual(lines);
}

describe('a page in a full app storage', () => {
  // Whether the app has measured its storage before something else filled it is not the page's
  // concern: the room it is given is the room there is.
  it.each([
    { when: 'as soon as it shows', settle: async () => {} },
    { when: 'once it is at rest', settle: atRest },
  ])(
    'has a write that cannot be kept refused, and keeps what it stored before across a new launch, with the storage filled $when',
    async ({ settle }) => {
      const { page, context } = await phones.open();
      await serveFixture(context, FIRST_PAGE.asset, 'storage-full.html');
      await launch(page);
      await settle(page);
      await page.evaluate(fillStorage, ROOM);
      const refused = 'no cabe: DOMException QuotaExceededError';
      const heading = 'Almacenamiento lleno';
      await openTile(page, PAGE_TITLES[0], heading);
      await expectShown(page, ['antes: null', 'cabe: ok', refused, 'después: "kiwi"']);
      await launch(page);
      await openTile(page, PAGE_TITLES[0], heading);
      await expectShown(page, ['antes: "kiwi"', 'cabe: ok', refused, 'después: "kiwi"']);
    },
  );

  it('hears that a write was lost when the storage filled while it was open, and is refused from then on', async () => {
    const { page, context } = await phones.open();
    await serveFixture(context, FIRST_PAGE.asset, 'storage-lost.html');
    await page.clock.install();
    await launch(page);
    const heading = 'Almacenamiento perdido';
    await openTile(page, PAGE_TITLES[0], heading);
    await expectShown(page, ['antes: null']);
    // Time stands still from here, so that the app looks at its storage only once the page has
    // written: the storage is filled behind the page's back, and the page's write fits the room it knows.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.evaluate(fillStorage, ROOM);
    const save = webView(page).getByRole('button', { name: 'Guardar' });
    await save.click();
    await page.clock.runFor(1000);
    const lost = ['antes: null', 'guardar: ok', 'aviso: receta 10000 caracteres → null, ahora null'];
    await expectShown(page, lost);
    await save.click();
    await expectShown(page, [...lost, 'guardar: QuotaExceededError']);
    await page.clock.resume();
    await launch(page);
    await openTile(page, PAGE_TITLES[0], heading);
    await expectShown(page, ['antes: null']);
  });
});
