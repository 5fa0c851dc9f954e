/*
 * Drives the app through its tiles and web view and checks where each kind of link, form, window
 * or refresh leads. The first page's file is swapped for a fixture before the app loads, and the
 * tests then tap inside the frame. Two things are watched: which app screen is on top, and what
 * the frame shows. Many tests end by going back step by step, because a stray history entry or a
 * screen opened twice shows up there as a back that lands in the wrong place.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PHONE, appUrl, setUpPhones } from './support/browser';
import {
  BACK_CONTROLS,
  ERROR_PAGE,
  FIRST_PAGE,
  SECOND_PAGE,
  frameHeading,
  openTile,
  serveFixture,
  tapLink,
  webView,
} from './support/pages';
import { DASHBOARD_ROUTE, PAGE_TITLES, PULPORA, tiles } from './support/pulpora';
import { expectSettled, expectTop, topScreen } from './support/screens';

const FIRST_TITLE = PAGE_TITLES[0];
const LINKS = 'Enlaces de prueba';
const ABOUT = PULPORA.about.route;

const phones = setUpPhones(PULPORA);

/** The app on its dashboard, with the first page's file replaced by `fixture` unless it is null. */
async function openApp(fixture: string | null, setUp?: (context: BrowserContext) => Promise<void>) {
  const phone = await phones.open();
  const { context } = phone;
  if (fixture) await serveFixture(context, FIRST_PAGE.asset, fixture);
  // Runs before the navigation, so that routes set here already apply to the app's first requests.
  await setUp?.(context);
  await phone.page.goto(appUrl());
  await phone.page.getByRole('heading', { name: PULPORA.dashboard.title }).waitFor();
  return { page: phone.page, context };
}

async function openLinks(setUp?: (context: BrowserContext) => Promise<void>): Promise<Page> {
  const { page } = await openApp('links.html', setUp);
  await openTile(page, FIRST_TITLE, LINKS);
  return page;
}

/** After `page`'s web view has gone back to the links page, one more back must leave the screen. */
async function expectOnlyLinksPageLeft(page: Page): Promise<void> {
  // The frame's heading is awaited before the second back; otherwise that back could start while
  // the web view is still returning to the links page.
  await expectTop(page, FIRST_PAGE.route);
  await frameHeading(page, LINKS).waitFor();
  await page.goBack();
  await expectTop(page, DASHBOARD_ROUTE);
}

describe('opening a page', () => {
  it('shows the tapped page under its title, the web view filling the screen below the app bar', async () => {
    const { page } = await openApp('links.html');
    await openTile(page, FIRST_TITLE, LINKS);
    await expectTop(page, FIRST_PAGE.route);
    await expectSettled(page);
    const bar = (await topScreen(page).getByRole('banner').boundingBox())!;
    const frame = (await topScreen(page).locator('iframe').boundingBox())!;
    expect(frame.x).toBe(0);
    expect(frame.width).toBe(PHONE.width);
    // One pixel of overlap with the app bar is tolerated, which leaves room for fractional layout
    // sizes.
    expect(frame.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1);
    expect(frame.height).toBeGreaterThan(PHONE.height / 2);
    expect(await webView(page).getByRole('link').count()).toBeGreaterThan(10);
  });

  it('opens every tile on its own recipe, whose heading matches the app bar', async () => {
    const { page } = await openApp(null);
    // All tiles are opened in one session, each from the dashboard that the previous round went
    // back to.
    for (const title of PAGE_TITLES) {
      await openTile(page, title, title);
      await topScreen(page).getByRole('button', { name: 'Back' }).click();
      await expectTop(page, DASHBOARD_ROUTE);
    }
  });
});

describe('app links', () => {
  it.each([
    { href: 'minúsculas a About', route: ABOUT },
    { href: 'mayúscula V a About', route: ABOUT },
    { href: 'About con resto', route: ABOUT },
    { href: 'otra receta', route: SECOND_PAGE.route },
    { href: 'burbuja cortada', route: ABOUT },
  ])('"$href" opens $route on top, and back returns to the page', async ({ href, route }) => {
    const page = await openLinks();
    await tapLink(page, href);
    await expectTop(page, route);
    if (route === ABOUT) await page.getByText(PULPORA.versionLine).waitFor();
    else await frameHeading(page, PAGE_TITLES[1]).waitFor();
    // Exactly one such screen may exist: a tap handled both by the page and by the app would stack
    // two.
    expect(await page.locator(`[data-route="${route}"]`).count()).toBe(1);
    await page.goBack();
    // The link opened a screen and loaded nothing into the web view.
    await expectOnlyLinksPageLeft(page);
  });

  it.each([
    { href: 'About con barra', url: 'kestrelv3://about/' },
    { href: 'ruta desconocida', url: 'kestrelv3://no_such_route' },
    { href: 'correo', url: 'mailto:' },
    { href: 'teléfono', url: 'tel:' },
    { href: 'mensaje', url: 'sms:' },
    { href: 'tienda', url: 'market://' },
    { href: 'detenido por la página', url: 'a link the page stops and cancels' },
    { href: 'cancelado en la ventana', url: 'a link the page cancels on its window' },
  ])('$url leaves the page as it is', async ({ href }) => {
    const page = await openLinks();
    // Taken before the taps, to be compared with the address after the way back.
    const address = page.url();
    await tapLink(page, href);
    // A working link after it: once its screen is up, the first tap has been dealt with.
    await tapLink(page, 'minúsculas a About');
    await expectTop(page, ABOUT);
    // Had the first tap opened About as well, there would be two of these screens.
    expect(await page.locator(`[data-route="${ABOUT}"]`).count()).toBe(1);
    // No link may have opened a browser window either; the app's own page is the only one.
    expect(phones.context.pages()).toHaveLength(1);
    await page.goBack();
    // Origin and path alone are compared, so a changed query or fragment does not fail the test.
    expect(new URL(page.url()).origin + new URL(page.url()).pathname).toBe(
      new URL(address).origin + new URL(address).pathname,
    );
    await expectOnlyLinksPageLeft(page);
  });

  it('follows a form the page stops but does not cancel, once, leaving the page where it was', async () => {
    const page = await openLinks();
    await webView(page).getByRole('button', { name: 'formulario detenido' }).click();
    await expectTop(page, ABOUT);
    // The form must not be followed twice, once by the browser and once by the app.
    expect(await page.locator(`[data-route="${ABOUT}"]`).count()).toBe(1);
    await page.goBack();
    await expectOnlyLinksPageLeft(page);
  });

  it('treats a window the user opens from the page as a link', async () => {
    const page = await openLinks();
    await webView(page).getByRole('button', { name: 'ventana a About' }).click();
    await expectTop(page, ABOUT);
    // The window the page asked for became a screen in the app, so the context still holds a
    // single page.
    expect(phones.context.pages()).toHaveLength(1);
  });

  it('reports a store link the browser cannot open to the crash reporter', async () => {
    const reports: string[] = [];
    const page = await openLinks(async (context) => {
      // Playwright tries the route added last first, and this one answers by itself, so the
      // reports are collected here and go no further.
      await context.route(PULPORA.services.crashReports, async (route) => {
        reports.push(route.request().postData() ?? '');
        await route.fulfill({ status: 200, body: '{}' });
      });
    });
    await tapLink(page, 'tienda');
    // Polled because the report leaves the app some time after the tap has returned.
    await expect
      .poll(() =>
        reports.some((body) => body.includes('Could not launch market://details?id=com.example.jugos')),
      )
      .toBe(true);
    await expectOnlyLinksPageLeft(page);
  });
});

describe('web links', () => {
  it('opens an address in capitals in a new window, its path and query as written', async () => {
    const page = await openLinks(async (context) => {
      // Stands in for the outside site, so the test needs no network beyond the app's own server.
      await context.route(/^https:\/\/example\.com\//, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Fuera</h1>' }),
      );
    });
    // The wait starts before the tap, since a window that opened earlier than the listener would
    // be missed.
    const opened = phones.context.waitForEvent('page');
    await tapLink(page, 'web en mayúsculas');
    const popup = await opened;
    await popup.waitForLoadState('domcontentloaded');
    // URL parsing lowers the case of scheme and host only, so the capitals in path and query must
    // survive the trip through the app.
    expect(popup.url()).toBe('https://example.com/Recetas/Jugo-VERDE?Fruta=KIWI');
    await popup.close();
    await expectOnlyLinksPageLeft(page);
  });
});

describe('pages the web view loads', () => {
  it.each(BACK_CONTROLS)(
    'follows a relative link in the frame, and $control walks back to the first page, then leaves',
    async ({ back }) => {
      const page = await openLinks((context) => serveFixture(context, SECOND_PAGE.asset, 'second.html'));
      await tapLink(page, 'segunda página');
      await frameHeading(page, 'Segunda página').waitFor();
      // The link moved the frame and not the app: the first page's screen is still on top although
      // the second page is showing in it.
      await expectTop(page, FIRST_PAGE.route);
      // The first back is used up by the frame's history, the second one by the app's.
      await back(page);
      await frameHeading(page, LINKS).waitFor();
      await expectTop(page, FIRST_PAGE.route);
      await back(page);
      await expectTop(page, DASHBOARD_ROUTE);
      // The dashboard is the only screen left, so the walk back left no page screen behind it.
      expect(await page.locator('[data-route]').count()).toBe(1);
    },
  );

  it('follows a refresh declaration in place of the page, so that back leaves the screen', async () => {
    const { page } = await openApp('refresh.html');
    // The tile is the first page's, but the heading awaited is the second recipe's, because the
    // fixture's refresh leads there.
    await openTile(page, FIRST_TITLE, PAGE_TITLES[1]);
    await expectTop(page, FIRST_PAGE.route);
    // A single back reaches the dashboard only if the refresh replaced the fixture's history
    // entry; an added entry would bring the fixture back first.
    await page.goBack();
    await expectTop(page, DASHBOARD_ROUTE);
  });

  it.each([
    { href: 'todo en mayúsculas', cause: 'a scheme the web view cannot load' },
    { href: 'esquema desconocido', cause: 'an unknown scheme' },
    { href: 'página que falta', cause: 'a file the app does not ship' },
    { href: 'segunda página', cause: 'a file the server does not find', missing: SECOND_PAGE.asset },
  ])('shows the error page for $cause, and back returns to the page', async ({ href, missing }) => {
    const page = await openLinks(async (context) => {
      // Only the last case sets `missing`; the other three links fail without any help from a
      // route.
      if (missing) await context.route(`**/${missing}`, (route) => route.fulfill({ status: 404 }));
    });
    await tapLink(page, href);
    await frameHeading(page, ERROR_PAGE.heading).waitFor();
    await webView(page).getByText(ERROR_PAGE.lastParagraph).waitFor();
    await expectTop(page, FIRST_PAGE.route);
    // The app bar keeps the first page's title while the frame shows the error page.
    expect(await page.getByRole('heading', { name: FIRST_TITLE, exact: true }).count()).toBe(1);
    await page.goBack();
    await expectOnlyLinksPageLeft(page);
  });
});

describe('what a page can reach', () => {
  it("keeps the app's storage and document from the page's scripts, which get storage of their own", async () => {
    const { page } = await openApp('storage.html');
    // Written from the top document, so it lies in the app's own storage; the page's "app" line
    // would show the value if its scripts could reach it.
    await page.evaluate(() => localStorage.setItem('pulpora.secret', 'zumo-secreto'));
    // Opens the page and returns its four result lines; it has to start on the dashboard, hence
    // the back between the two calls.
    const outcomes = async () => {
      await openTile(page, FIRST_TITLE, 'Almacenamiento');
      const items = webView(page).getByRole('listitem');
      await expect.poll(() => items.count()).toBe(4);
      return items.allTextContents();
    };
    const denied = ['parent: denied SecurityError', 'parent DOM: denied SecurityError'];
    expect(await outcomes()).toEqual(['own: read null', 'app: read null', ...denied]);
    await page.goBack();
    // What the page stored is there on its next visit, as in a native web view.
    expect(await outcomes()).toEqual(['own: read "1"', 'app: read null', ...denied]);
  });

  it.each([
    { fixture: 'throws.html', behaviour: 'throws', shows: 'Errores' },
    { fixture: 'popups.html', behaviour: 'keeps opening windows', shows: 'Ventanas' },
    { fixture: 'redirect-loop.html', behaviour: 'navigates away in a loop', shows: ERROR_PAGE.heading },
  ])('keeps the app working when a page $behaviour', async ({ fixture, shows }) => {
    const { page } = await openApp(fixture);
    await tiles(page).getByText(FIRST_TITLE, { exact: true }).click();
    await frameHeading(page, shows).waitFor();
    // Even the fixture that keeps opening windows must not have got one past the app.
    expect(phones.context.pages()).toHaveLength(1);
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectTop(page, DASHBOARD_ROUTE);
    // Only the first page's file was replaced, so the second tile opens a real recipe, and its
    // link to the next one shows that the web view still navigates.
    await openTile(page, PAGE_TITLES[1], PAGE_TITLES[1]);
    await webView(page)
      .getByRole('link', { name: /Siguiente/ })
      .click();
    await frameHeading(page, PAGE_TITLES[2]).waitFor();
  });
});
