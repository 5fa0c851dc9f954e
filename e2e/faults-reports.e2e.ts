import type { BrowserContext, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, setUpPhones } from './support/browser';
import { FIRST_PAGE, openTile, serveFixture, tapLink } from './support/pages';
import { PAGE_TITLES, PULPORA, tiles } from './support/pulpora';

const { crashReports: INGEST, adControl: AD_CONTROL } = PULPORA.services;

const phones = setUpPhones(PULPORA);

/** The crash reports in an envelope as [event id, error message]; sessions and client reports have none. */
function reportsIn(request: Request): [string, string][] {
  const [, ...items] = (request.postData() ?? '').split('\n');
  const reports: [string, string][] = [];
  for (let i = 0; i + 1 < items.length; i += 2) {
    if ((JSON.parse(items[i]) as { type?: string }).type !== 'event') continue;
    const event = JSON.parse(items[i + 1]) as {
      event_id: string;
      exception?: { values?: { value?: string }[] };
    };
    reports.push([event.event_id, event.exception?.values?.at(-1)?.value ?? '']);
  }
  return reports;
}

/** Error messages by event id, so that a report sent again after a failure counts once. */
type Reports = Map<string, string>;

const counted = (reports: Reports, message: string) =>
  [...reports.values()].filter((value) => value.startsWith(message)).length;

/** The reports the ingest host receives from now on; the phone's own route still answers them. */
async function receivedReports(context: BrowserContext): Promise<Reports> {
  const received: Reports = new Map();
  await context.route(INGEST, async (route) => {
    for (const [id, message] of reportsIn(route.request())) received.set(id, message);
    await route.fallback();
  });
  return received;
}

async function openApp(): Promise<{ context: BrowserContext; page: Page; reports: Reports }> {
  const { context, page } = await phones.open();
  const reports = await receivedReports(context);
  await page.goto(appUrl());
  await tiles(page).first().waitFor();
  return { context, page, reports };
}

/** Throws each message out of its own timer callback, `gapMs` apart, as errors that escape. */
async function throwFromTimers(page: Page, messages: string[], gapMs: number): Promise<void> {
  await page.evaluate(
    ({ messages, gapMs }) =>
      messages.forEach((message, i) =>
        setTimeout(() => {
          throw new Error(message);
        }, i * gapMs),
      ),
    { messages, gapMs },
  );
}

const numbered = (message: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${message} ${i}`);

describe('crash reports', () => {
  it('sends each of five throws of the same error', async () => {
    const { page, reports } = await openApp();
    await throwFromTimers(page, Array<string>(5).fill('same'), 50);
    await expect.poll(() => counted(reports, 'same')).toBe(5);
  });

  it('sends a report for each tap on a store link the phone cannot open', async () => {
    const { context, page } = await phones.open();
    await serveFixture(context, FIRST_PAGE.asset, 'links.html');
    const reports = await receivedReports(context);
    await page.goto(appUrl());
    await openTile(page, PAGE_TITLES[0], 'Enlaces de prueba');
    const launchFailure = 'Could not launch market://details?id=com.example.jugos';
    await tapLink(page, 'tienda');
    await expect.poll(() => counted(reports, launchFailure)).toBe(1);
    await tapLink(page, 'tienda');
    await expect.poll(() => counted(reports, launchFailure)).toBe(2);
  });

  it('sends all of a hundred distinct errors thrown at once', async () => {
    const { page, reports } = await openApp();
    await throwFromTimers(page, numbered('burst', 100), 0);
    await expect.poll(() => counted(reports, 'burst ')).toBe(100);
  });

  it('keeps the reports made offline and sends them all once the network is back', async () => {
    const { context, page, reports } = await openApp();
    // Routed requests pass the browser's offline mode, so the ingest host goes offline here too.
    let offline = true;
    const failed: Reports = new Map();
    await context.route(INGEST, async (route) => {
      if (!offline) return route.fallback();
      for (const [id, message] of reportsIn(route.request())) failed.set(id, message);
      await route.abort('internetdisconnected');
    });
    await context.setOffline(true);
    await throwFromTimers(page, numbered('offline', 40), 0);
    await expect.poll(() => counted(failed, 'offline ')).toBe(40);
    offline = false;
    await context.setOffline(false);
    // The SDK sends what it kept one report at a time once the browser is online again.
    await expect.poll(() => counted(reports, 'offline '), { timeout: 20_000 }).toBe(40);
  });
});

describe('in a frame of another page', () => {
  it('starts no app and sends nothing', async () => {
    const { context, page } = await phones.open();
    const sent: string[] = [];
    context.on('request', (request) => {
      if (INGEST.test(request.url()) || AD_CONTROL.test(request.url())) sent.push(request.url());
    });
    await context.route('http://elsewhere.test/', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<iframe src="${appUrl()}"></iframe>` }),
    );
    // Chromium keeps a public page's frames off loopback addresses; the app's document answered
    // by the test stands in for an app served from a public host.
    await context.route(appUrl(), async (route) => route.fulfill({ response: await route.fetch() }));
    await page.goto('http://elsewhere.test/');
    const app = page.frames().find((frame) => frame.url() === appUrl())!;
    // The app starts as a chain of fetches (its chunks, the reporter, the ping): once the frame's
    // network is quiet, it has started or never will.
    await app.waitForLoadState('networkidle');
    expect(await app.locator('[data-route]').count()).toBe(0);
    expect(sent).toEqual([]);
    // The same address as the top document is the app, and its requests are seen.
    await page.goto(appUrl());
    await tiles(page).first().waitFor();
    await expect.poll(() => sent.some((url) => AD_CONTROL.test(url))).toBe(true);
  });
});
