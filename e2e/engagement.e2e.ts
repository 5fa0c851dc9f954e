import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, setUpPhones } from './support/browser';
import { DASHBOARD_ROUTE, PAGE_TITLES, PULPORA, tiles } from './support/pulpora';
import { expectTop } from './support/screens';

const phones = setUpPhones(PULPORA);
const { consentNotice, ratePrompt: rating } = PULPORA.definition;

const notice = (page: Page) => page.getByRole('dialog', { name: consentNotice.title });
const ratePrompt = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/** Lets the checks that run after a frame run. */
const afterFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

async function openDashboard(page: Page): Promise<void> {
  await page.goto(appUrl());
  await tiles(page).first().waitFor();
}

/** Builds a framed screen: opens the first recipe and lets the checks after its frame run. */
async function visitPage(page: Page): Promise<void> {
  await tiles(page).first().click();
  await page.getByRole('heading', { name: PAGE_TITLES[0], exact: true }).waitFor();
  await afterFrames(page);
}

describe('launch notice', () => {
  it('shows once over the dashboard, with its link as plain text, and stays up on a tap beside it', async () => {
    const { page } = await phones.open(undefined, { firstLaunch: true });
    // The notice comes with the live dashboard, which it hides from the accessibility tree.
    await page.goto(appUrl());
    await notice(page).waitFor();
    await expectTop(page, DASHBOARD_ROUTE);
    const text = await notice(page).innerText();
    // The body as written, its link's markup included.
    for (const paragraph of consentNotice.body.split('\n')) expect(text).toContain(paragraph);
    expect(await notice(page).getByRole('link').count()).toBe(0);
    const box = (await notice(page).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, Math.max(4, box.y - 40));
    await afterFrames(page);
    expect(await notice(page).isVisible()).toBe(true);
    await notice(page).getByRole('button', { name: 'OK' }).click();
    await notice(page).waitFor({ state: 'detached' });
    await page.reload();
    await tiles(page).first().waitFor();
    await afterFrames(page);
    expect(await notice(page).count()).toBe(0);
  });

  it('is the first thing a tap meets: one on the live dashboard before the notice is up opens nothing', async () => {
    const { page, context } = await phones.open(undefined, { firstLaunch: true });
    // The notice waits for its dialog's code; the dashboard is live meanwhile.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await context.route(/\/_app\/AlertDialog-/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(appUrl());
    await page.locator('#first-screen').waitFor({ state: 'detached' });
    await tiles(page)
      .first()
      .click({ timeout: 2000 })
      .catch(() => {});
    release();
    await notice(page).waitFor();
    await expectTop(page, DASHBOARD_ROUTE);
    await notice(page).getByRole('button', { name: 'OK' }).click();
    await notice(page).waitFor({ state: 'detached' });
    await afterFrames(page);
    await expectTop(page, DASHBOARD_ROUTE);
    await visitPage(page);
  });

  it('closes on the back button and leaves the app on the dashboard', async () => {
    const { page } = await phones.open(undefined, { firstLaunch: true });
    await page.goto(appUrl());
    await notice(page).waitFor();
    await page.goBack();
    await notice(page).waitFor({ state: 'detached' });
    await expectTop(page, DASHBOARD_ROUTE);
    await tiles(page).first().click();
    await page.getByRole('heading', { name: PAGE_TITLES[0], exact: true }).waitFor();
  });
});

describe('rate prompt', () => {
  const HOUR = 3_600_000;
  const days = (count: number) => count * 24 * HOUR;

  async function firstLaunch(): Promise<Page> {
    const { page, context } = await phones.open();
    await context.route(/play\.google\.com/, (route) => route.fulfill({ status: 200, body: 'store' }));
    await page.clock.install({ time: new Date('2026-12-20T10:00:00') });
    await openDashboard(page);
    return page;
  }

  it('asks nothing in its first days, then on the next screen build, without a restart', async () => {
    const page = await firstLaunch();
    await visitPage(page);
    await page.clock.fastForward(days(rating.minDays) - HOUR);
    await page.goBack();
    await visitPage(page);
    expect(await ratePrompt(page).count()).toBe(0);
    await page.clock.fastForward(2 * HOUR);
    await page.goBack();
    expect(await ratePrompt(page).count()).toBe(0);
    await tiles(page).first().click();
    await ratePrompt(page).waitFor();
    const buttons = await ratePrompt(page).getByRole('button').allInnerTexts();
    expect(buttons).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
    expect(await ratePrompt(page).innerText()).toContain(rating.message);
  });

  const ANSWERS = [
    { answer: 'NO THANKS', later: false },
    { answer: 'RATE', later: false },
    { answer: 'MAYBE LATER', later: true },
    { answer: 'a tap beside it', later: true },
    { answer: 'the back button', later: true },
  ] as const;

  it.each(ANSWERS)(
    'after $answer asks again once its reminder days are up: $later',
    async ({ answer, later }) => {
      const page = await firstLaunch();
      await page.clock.fastForward(days(rating.minDays) + HOUR);
      await tiles(page).first().click();
      await ratePrompt(page).waitFor();
      if (answer === 'a tap beside it') await page.mouse.click(8, 8);
      else if (answer === 'the back button') await page.goBack();
      else {
        const store = answer === 'RATE' ? page.context().waitForEvent('page') : undefined;
        await ratePrompt(page).getByRole('button', { name: answer }).click();
        if (store)
          expect((await store).url()).toBe(
            `https://play.google.com/store/apps/details?id=${rating.storeAppId}`,
          );
      }
      await ratePrompt(page).waitFor({ state: 'detached' });
      // Opening the app again is a new launch; the answer holds across it.
      await page.clock.fastForward(days(rating.remindDays) - HOUR);
      await page.goto(appUrl());
      await tiles(page).first().waitFor();
      await visitPage(page);
      expect(await ratePrompt(page).count()).toBe(0);
      await page.clock.fastForward(2 * HOUR);
      await page.goBack();
      if (later) {
        await tiles(page).first().click();
        await ratePrompt(page).waitFor();
      } else {
        await visitPage(page);
        expect(await ratePrompt(page).count()).toBe(0);
      }
    },
  );
});
