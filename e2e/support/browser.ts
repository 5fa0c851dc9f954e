import { chromiumPath } from '../../scripts/chromiumPath.mjs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import type { AppFacts } from './appFacts';

export const PHONE = { width: 393, height: 851 };

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppPage {
  readonly context: BrowserContext;
  readonly page: Page;
}

export interface PhoneOptions {
  /** A phone that has never run the app; otherwise it has, and the launch notice has been seen. */
  readonly firstLaunch?: boolean;
  /**
   * Whether the app's service worker may run. Off unless a test is about it: a worker answers from
   * its cache, past the answers a test gives for the app's files.
   */
  readonly offline?: boolean;
  /**
   * Whether the browser's test ad network is switched on, as for a publisher trying the build; off,
   * the phone is a real visitor's, to whom the web build shows no ad.
   */
  readonly testAds?: boolean;
}

/**
 * A fresh phone-sized context with `app`'s outside services answered locally: crash reports
 * are swallowed, and the ad-control service gives `pingAnswer` (interstitials off by default).
 */
export async function newPhone(
  browser: Browser,
  app: AppFacts,
  pingAnswer: unknown = { isEnabled: false },
  { firstLaunch = false, offline = false, testAds = true }: PhoneOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    serviceWorkers: offline ? 'allow' : 'block',
  });
  await context.route(app.services.crashReports, (route) => route.fulfill({ status: 200, body: '{}' }));
  await context.route(app.services.adControl, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(pingAnswer) }),
  );
  if (testAds) await context.addInitScript(() => localStorage.setItem('testAds.enabled', 'true'));
  if (!firstLaunch) {
    await context.addInitScript(() => {
      const key = 'CapacitorStorage.launchNoticeShown';
      if (localStorage.getItem(key) === null) localStorage.setItem(key, 'true');
    });
  }
  const page = await context.newPage();
  return { context, page };
}

export const appUrl = (): string => inject('baseUrl');

export interface Phones {
  /** A fresh phone for the running test; see `newPhone`. */
  open(pingAnswer?: unknown, options?: PhoneOptions): Promise<AppPage>;
  /** The context of the phone opened last. */
  readonly context: BrowserContext;
}

/** One browser for the test file, and phones running `app` that are put away after each test. */
export function setUpPhones(app: AppFacts): Phones {
  let browser: Browser;
  const opened: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((context) => context.close()));
  });
  return {
    async open(pingAnswer, options) {
      const phone = await newPhone(browser, app, pingAnswer, options);
      opened.push(phone.context);
      return phone;
    },
    get context() {
      const context = opened.at(-1);
      if (!context) throw new Error('No phone is open in this test');
      return context;
    },
  };
}
