import { createHmac } from 'node:crypto';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AppFacts } from './appFacts';
import { PULPORA } from './pulpora';
import { topScreen } from './screens';

/** The app's identity at the ad-control service, and the service's origin. */
export const AD_CONTROL = {
  ...PULPORA.definition.adControl,
  // Requests go to https on the host of the setting, whatever else it says.
  origin: `https://${new URL(PULPORA.definition.adControl.serviceUrl).hostname}`,
} as const;

/** What the ad-control service has been asked, in order. */
export interface AdControlService {
  readonly pings: URL[];
  readonly events: URL[];
  /** How many ping answers the app has read; each re-arms its 30-minute timer as it is read. */
  appliedPings: number;
}

/**
 * Answers `app`'s ad-control service for `context` with `answer` to every ping, recording each request.
 * Registered after the phone's default route, so it is the one that answers.
 */
export async function serveAdControl(
  context: BrowserContext,
  answer: unknown,
  app: AppFacts = PULPORA,
): Promise<AdControlService> {
  const service: AdControlService = { pings: [], events: [], appliedPings: 0 };
  // The app logs each answer it has parsed, in the same turn as it arms the next ping.
  const logged = JSON.stringify(answer);
  context.on('console', (message) => {
    if (message.text() === logged) service.appliedPings += 1;
  });
  await context.route(app.services.adControl, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.startsWith('/v3/event')) service.events.push(url);
    else service.pings.push(url);
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
  });
  return service;
}

/** Makes the browser's test ad network fail as listed, from the first script of every document. */
export async function failTestAds(context: BrowserContext, failures: string): Promise<void> {
  await context.addInitScript((value) => localStorage.setItem('testAds.fail', value), failures);
}

/** The signature the service expects on an event report. */
export function eventSignature(t: string): string {
  return createHmac('sha1', AD_CONTROL.signingKey)
    .update(`${AD_CONTROL.appUuid}:${t}:admob:i`, 'utf8')
    .digest('base64url')
    .toLowerCase();
}

export const interstitial = (page: Page): Locator => page.getByRole('dialog', { name: /Test Ad/ });
export const bannerIn = (screen: Locator): Locator =>
  screen.locator('[data-banner-slot] [data-test-ad="banner"]');

/**
 * Waits until the first ping has been answered and the dashboard shows its banner: the app asks for
 * its interstitial before it draws the dashboard, so by then the test network has answered that too.
 */
export async function waitForAdsReady(page: Page, service: AdControlService): Promise<void> {
  await expect.poll(() => service.appliedPings).toBeGreaterThan(0);
  await bannerIn(topScreen(page)).getByText('Test Ad').waitFor();
}

/** Which the user sees first after a tap: the recipe page titled `title`, or an interstitial. */
export async function firstShown(page: Page, title: string): Promise<'page' | 'interstitial'> {
  const heading = page.getByRole('heading', { name: title, exact: true });
  await heading.or(interstitial(page)).first().waitFor({ timeout: 10_000 });
  return (await interstitial(page).count()) > 0 ? 'interstitial' : 'page';
}
