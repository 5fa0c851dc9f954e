import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { interstitial, serveAdControl, waitForAdsReady } from './support/ads';
import { appUrl, setUpPhones } from './support/browser';
import { frameHeading, openTile } from './support/pages';
import { DASHBOARD_ROUTE, PAGE_TITLES, PULPORA, tiles } from './support/pulpora';
import { expectTop, topScreen } from './support/screens';

const phones = setUpPhones(PULPORA);
const HOUR = 3_600_000;

async function open(
  options: { firstLaunch?: boolean } = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const phone = await phones.open(undefined, options);
  await phone.page.goto(appUrl());
  // On a first launch the notice comes with the dashboard, which it hides from the accessibility tree.
  const notice = phone.page.getByRole('dialog', { name: PULPORA.definition.consentNotice.title });
  await (options.firstLaunch ? notice : tiles(phone.page).first()).waitFor();
  return phone;
}

/** Every rule axe knows to be a violation, on the app's document and the frames in it. */
async function violations(page: Page): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  return found.map((rule) => `${rule.id}: ${rule.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

describe('no accessibility violation', () => {
  it.each([
    ['the dashboard', async (page: Page) => void page],
    [
      'the dashboard with the drawer open',
      async (page: Page) => {
        await page.getByRole('button', { name: 'Open navigation menu' }).click();
        await page.getByLabel('Navigation menu', { exact: true }).waitFor();
        await page.waitForTimeout(400);
      },
    ],
    [
      'About',
      async (page: Page) => {
        await topScreen(page).getByRole('button', { name: 'About' }).click();
        await topScreen(page).getByText(PULPORA.versionLine).waitFor();
      },
    ],
    ['a page and the document in its frame', (page: Page) => openTile(page, PAGE_TITLES[0], PAGE_TITLES[0])],
  ])('on %s', async (_, reach) => {
    const { page } = await open();
    await reach(page);
    expect(await violations(page)).toEqual([]);
  });

  it('with the launch notice up', async () => {
    const { page } = await open({ firstLaunch: true });
    await page.getByRole('dialog', { name: PULPORA.definition.consentNotice.title }).waitFor();
    expect(await violations(page)).toEqual([]);
  });

  it('with the rate prompt up', async () => {
    const { page } = await phones.open();
    await page.clock.install({ time: new Date('2026-12-20T10:00:00') });
    await page.goto(appUrl());
    await tiles(page).first().waitFor();
    await page.clock.fastForward(PULPORA.definition.ratePrompt.minDays * 24 * HOUR + HOUR);
    await tiles(page).first().click();
    await page.getByRole('dialog', { name: 'Rate app' }).waitFor();
    expect(await violations(page)).toEqual([]);
  });

  it('with the test interstitial up', async () => {
    const { page, context } = await phones.open();
    const service = await serveAdControl(context, {});
    await page.goto(appUrl());
    await tiles(page).first().waitFor();
    await waitForAdsReady(page, service);
    await tiles(page).first().click();
    await interstitial(page).waitFor();
    expect(await violations(page)).toEqual([]);
  });
});

describe('text size and screen size', () => {
  async function biggerText(page: Page) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  }

  it.each([
    ['200 % text', biggerText],
    ['2x zoom', async (page: Page) => void (await page.setViewportSize({ width: 197, height: 426 }))],
  ])(
    'keeps every caption inside its tile and ellipsises what a drawer row cannot hold at %s',
    async (_, grow) => {
      const { page } = await open();
      await grow(page);
      await page.waitForTimeout(300);
      const spills = await tiles(page).evaluateAll((buttons) =>
        buttons.flatMap((button, index) => {
          const tile = button.getBoundingClientRect();
          return Array.from(button.querySelectorAll('div'))
            .filter((box) => box.textContent?.trim() && box.children.length === 0)
            .filter((box) => {
              const text = box.getBoundingClientRect();
              return (
                text.left < tile.left - 0.5 ||
                text.right > tile.right + 0.5 ||
                text.bottom > tile.bottom + 0.5
              );
            })
            .map((box) => `${index}: ${box.textContent}`);
        }),
      );
      expect(spills).toEqual([]);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      const rows = page.getByLabel('Navigation menu', { exact: true }).getByRole('button');
      await rows.first().waitFor();
      const cut = await rows.evaluateAll((buttons) =>
        buttons
          .flatMap((button) => Array.from(button.querySelectorAll('span')))
          .filter(
            (text) =>
              text.scrollWidth > text.clientWidth + 1 && getComputedStyle(text).textOverflow !== 'ellipsis',
          )
          .map((text) => text.textContent),
      );
      expect(cut).toEqual([]);
    },
  );

  it('shows the app in a centred column at most 600 wide on a desktop window', async () => {
    const { page } = await open();
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.waitForTimeout(300);
    const box = (await topScreen(page).boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(600);
    expect(Math.abs(box.x + box.width / 2 - 720)).toBeLessThanOrEqual(1);
    const tile = (await tiles(page).first().boundingBox())!;
    expect(tile.x).toBeGreaterThanOrEqual(box.x);
    expect(tile.x + tile.width).toBeLessThanOrEqual(box.x + box.width);
  });
});

describe('focus and Escape', () => {
  it('moves the focus into a page as it opens, and back to its tile as it closes', async () => {
    const { page } = await open();
    await tiles(page).nth(1).focus();
    await page.keyboard.press('Enter');
    await frameHeading(page, PAGE_TITLES[1]).waitFor();
    await expect
      .poll(() => topScreen(page).evaluate((screen) => screen.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expectTop(page, DASHBOARD_ROUTE);
    await expect
      .poll(() =>
        tiles(page)
          .nth(1)
          .evaluate((tile) => tile === document.activeElement),
      )
      .toBe(true);
  });

  it('closes the drawer and a dialog on Escape, each without leaving the screen under it', async () => {
    const { page } = await open({ firstLaunch: true });
    const notice = page.getByRole('dialog', { name: PULPORA.definition.consentNotice.title });
    await notice.waitFor();
    await page.keyboard.press('Escape');
    await notice.waitFor({ state: 'detached' });
    await expectTop(page, DASHBOARD_ROUTE);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByLabel('Navigation menu', { exact: true });
    await drawer.waitFor();
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'hidden' });
    await expectTop(page, DASHBOARD_ROUTE);
  });
});
