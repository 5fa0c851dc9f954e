import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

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

/**
 * A fresh phone-sized context with the app's outside services answered locally: crash reports
 * are swallowed, and the ad-control service gives `pingAnswer` (interstitials off by default).
 */
export async function newPhone(
  browser: Browser,
  pingAnswer: unknown = { isEnabled: false },
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  await context.route(/ingest\.example\.com/, (route) => route.fulfill({ status: 200, body: '{}' }));
  await context.route(/adcontrol\.example\.com/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(pingAnswer) }),
  );
  const page = await context.newPage();
  return { context, page };
}

export const appUrl = (): string => inject('baseUrl');
