import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setUpPhones } from '../support/browser';
import { CRUMB, serveCrumb, tiles } from '../support/crumb';
import { cacheFilledAgain, deleteCaches, keptFiles, workerInControl, workerReady } from '../support/offline';
import { topScreen } from '../support/screens';

const appUrl = serveCrumb();
const phones = setUpPhones(CRUMB);
const { menu } = CRUMB.appBar(CRUMB.dashboard.route);

describe('with no connection', () => {
  it.each([
    {
      when: 'on a first visit, once the worker is installed',
      before: (page: Page) => workerInControl(page),
    },
    {
      when: 'after the cache was deleted and the app launched again online',
      before: async (page: Page) => {
        await workerReady(page);
        const kept = await keptFiles(page);
        await deleteCaches(page);
        await page.reload();
        await cacheFilledAgain(page, kept);
      },
    },
  ])('the overflow menu, whose code loads on demand, opens $when', async ({ before }) => {
    const { page, context } = await phones.open(undefined, { offline: true });
    await page.goto(appUrl());
    await tiles(page).first().waitFor();
    await before(page);
    await context.setOffline(true);
    await topScreen(page).getByRole('button', { name: 'Show menu' }).click();
    const items = page.getByRole('menu').getByRole('menuitem');
    await expect.poll(() => items.allTextContents()).toEqual(menu.map((action) => action.label));
  });
});
