import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, setUpPhones } from './support/browser';
import { expectTop } from './support/pages';
import { DASHBOARD_ROUTE, PAGE_TITLES, tiles } from './support/pulpora';

const phones = setUpPhones();

const notice = (page: Page) => page.getByRole('dialog', { name: 'Políticas de UE' });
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
    await openDashboard(page);
    await notice(page).waitFor();
    const text = await notice(page).innerText();
    expect(text).toContain('Nos preocupamos por su privacidad y seguridad de datos.');
    expect(text).toContain(
      'visite: <a href="https://policies.example.com/technologies/partner-sites">https://policies.example.com/technologies/partner-sites</a>',
    );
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

  it('closes on the back button and leaves the app on the dashboard', async () => {
    const { page } = await phones.open(undefined, { firstLaunch: true });
    await openDashboard(page);
    await notice(page).waitFor();
    await page.goBack();
    await notice(page).waitFor({ state: 'detached' });
    await expectTop(page, DASHBOARD_ROUTE);
    await tiles(page).first().click();
    await page.getByRole('heading', { name: PAGE_TITLES[0], exact: true }).waitFor();
  });
});

describe('rate prompt', () => {
  async function firstLaunch(): Promise<Page> {
    const { page, context } = await phones.open();
    await context.route(/play\.google\.com/, (route) => route.fulfill({ status: 200, body: 'store' }));
    await page.clock.install({ time: new Date('2026-12-20T10:00:00') });
    await openDashboard(page);
    return page;
  }

  it('asks nothing in the first 24 hours, then on the next screen build, without a restart', async () => {
    const page = await firstLaunch();
    await visitPage(page);
    await page.clock.fastForward('23:00:00');
    await page.goBack();
    await visitPage(page);
    expect(await ratePrompt(page).count()).toBe(0);
    await page.clock.fastForward('02:00:00');
    await page.goBack();
    expect(await ratePrompt(page).count()).toBe(0);
    await tiles(page).first().click();
    await ratePrompt(page).waitFor();
    const buttons = await ratePrompt(page).getByRole('button').allInnerTexts();
    expect(buttons).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
    expect(await ratePrompt(page).innerText()).toContain(
      'Si te gustó nuestra aplicación, nos ayudaría mucho si la calificaras en la tienda de Google, gracias.',
    );
  });

  const ANSWERS = [
    { answer: 'NO THANKS', later: false },
    { answer: 'RATE', later: false },
    { answer: 'MAYBE LATER', later: true },
    { answer: 'a tap beside it', later: true },
    { answer: 'the back button', later: true },
  ] as const;

  it.each(ANSWERS)('after $answer asks again a day later: $later', async ({ answer, later }) => {
    const page = await firstLaunch();
    await page.clock.fastForward('25:00:00');
    await tiles(page).first().click();
    await ratePrompt(page).waitFor();
    if (answer === 'a tap beside it') await page.mouse.click(8, 8);
    else if (answer === 'the back button') await page.goBack();
    else {
      const store = answer === 'RATE' ? page.context().waitForEvent('page') : undefined;
      await ratePrompt(page).getByRole('button', { name: answer }).click();
      if (store)
        expect((await store).url()).toBe(
          'https://play.google.com/store/apps/details?id=com.kestrel.dev100200.app300400',
        );
    }
    await ratePrompt(page).waitFor({ state: 'detached' });
    // A reload is a new launch; the answer holds across it.
    await page.clock.fastForward('23:00:00');
    await page.reload();
    await tiles(page).first().waitFor();
    await visitPage(page);
    expect(await ratePrompt(page).count()).toBe(0);
    await page.clock.fastForward('02:00:00');
    await page.goBack();
    if (later) {
      await tiles(page).first().click();
      await ratePrompt(page).waitFor();
    } else {
      await visitPage(page);
      expect(await ratePrompt(page).count()).toBe(0);
    }
  });
});
