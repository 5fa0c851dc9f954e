// One benchmark run: a fresh phone opens a page and goes through start-up, a scroll and the taps.
// The functions passed to `evaluate` run in the page, where the probe is `window.__bench`.
/* global window */
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const PHONE = { width: 393, height: 851 };
export const DEVICE_SCALE = 2;
const PROBE = fileURLToPath(new URL('./probe.js', import.meta.url));
const WAIT_MS = 30_000;

function within(promise, what) {
  let timer;
  const late = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`bench: no ${what} in time`)), WAIT_MS);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
const pause = (ms) => new Promise((done) => setTimeout(done, ms));

async function newPhone(browser, cpuSlowdown) {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: DEVICE_SCALE,
  });
  await context.route(/ingest\.example\.com/, (route) => route.fulfill({ status: 200, body: '{}' }));
  await context.route(/adcontrol\.example\.com/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled":false}' }),
  );
  await context.addInitScript({ path: PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

// The static server sends files as they are, so a response body is the file at its path.
const gzipSizes = new Map();
function sizes(root, url) {
  const path = decodeURIComponent(new URL(url).pathname);
  let size = gzipSizes.get(path);
  if (!size) {
    const body = readFileSync(join(root, path));
    size = { raw: body.length, gzip: gzipSync(body).length };
    gzipSizes.set(path, size);
  }
  return size;
}

// By type, and by name for the types the static server does not know.
const isPicture = (resource) =>
  resource.contentType?.startsWith('image/') ||
  /\.(avif|gif|jpe?g|png|svg|webp)$/i.test(new URL(resource.url).pathname);

function startupFigures(startup, firstTile, live, root, origin) {
  // Blocking time counts from the navigation, not from the first paint as usual: an app that
  // paints only once its script has run would otherwise hide the blocking that matters most.
  const before = startup.longTasks.filter((task) => task.start < firstTile);
  const bytes = { js: { raw: 0, gzip: 0 }, css: { raw: 0, gzip: 0 } };
  let pictureBytes = 0;
  for (const resource of startup.resources) {
    if (resource.end > firstTile) continue;
    if (isPicture(resource)) pictureBytes += resource.bytes;
    const kind = extname(new URL(resource.url).pathname).slice(1);
    if (!(kind in bytes) || !resource.url.startsWith(origin)) continue;
    const size = sizes(root, resource.url);
    bytes[kind].raw += size.raw;
    bytes[kind].gzip += size.gzip;
  }
  const beforeLive = startup.longTasks.filter((task) => task.start < live);
  return {
    firstTileMs: firstTile,
    liveMs: live,
    tbtLiveMs: beforeLive.reduce((sum, task) => sum + Math.max(0, task.ms - 50), 0),
    fcpMs: startup.fcp,
    lcpMs: startup.lcp,
    longTasks: before.length,
    longTaskMs: before.reduce((sum, task) => sum + task.ms, 0),
    tbtMs: before.reduce((sum, task) => sum + Math.max(0, task.ms - 50), 0),
    jsKB: bytes.js.raw / 1024,
    jsGzipKB: bytes.js.gzip / 1024,
    cssKB: bytes.css.raw / 1024,
    cssGzipKB: bytes.css.gzip / 1024,
    imageKB: pictureBytes / 1024,
  };
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

// A finger drag at a quick swipe's pace, held still before it lifts so that no fling follows.
async function drag(cdp, distance) {
  const x = PHONE.width / 2;
  const from = PHONE.height * 0.8;
  const steps = Math.ceil(distance / 24);
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', from);
  const start = Date.now();
  for (let step = 1; step <= steps; step++) {
    await pause(start + step * 16 - Date.now());
    await touch('touchMove', from - (distance * step) / steps);
  }
  await pause(100);
  await touch('touchEnd');
}

// Drags the page to the end of its list, recording animation frame intervals on the way.
async function scrollFigures(page, cdp) {
  await page.evaluate(() => window.__bench.framesStart());
  for (let drags = 0; drags < 40; drags++) {
    const left = await page.evaluate(() => window.__bench.scrollLeft());
    if (left <= 1) break;
    await drag(cdp, Math.min(left + 40, PHONE.height * 0.6));
  }
  const deltas = await page.evaluate(() => window.__bench.framesStop());
  await page.evaluate(() => window.__bench.scrollToTop());
  await pause(500);
  return {
    scrollFrames: deltas.length,
    slowFrames: deltas.filter((ms) => ms > 50).length,
    worstFrameMs: Math.max(...deltas),
  };
}

// The tap is timed in the page, from its touch event to the heading of the opened page on screen.
// That page is a frame of the app or a new document, found by its heading, the tile's title.
async function tileTapMs(page, title) {
  const { x, y } = await page.evaluate(() => window.__bench.firstTileBox());
  await page.touchscreen.tap(x, y);
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    for (const frame of page.frames()) {
      try {
        const heading = await frame.evaluate(() => window.__bench?.heading());
        if (heading?.text === title) return heading.at - (await page.evaluate(() => window.__bench.tapAt()));
      } catch {
        // the frame navigated or went away while asked; look again
      }
    }
    await pause(50);
  }
  throw new Error(`bench: the page "${title}" did not open`);
}

async function tapAndWatch(page, control, what, arg) {
  const box = await control.boundingBox();
  await page.evaluate(([w, a]) => window.__bench.watch(w, a), [what, arg]);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return within(
    page.evaluate(() => window.__bench.watched()),
    what,
  );
}

// The app's own screens: the drawer to its last row, and About to its version line.
async function appFigures(page) {
  await page.getByRole('button', { name: 'Back' }).click();
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  await menu.waitFor();
  await pause(500);
  const drawerMs = await tapAndWatch(page, menu, 'row', 'Navigation menu');
  await page.keyboard.press('Escape');
  await page.getByLabel('Navigation menu', { exact: true }).waitFor({ state: 'hidden' });
  await pause(500);
  // Read once the drawer is shut: a long task is reported only after it ends.
  const drawerTasks = await page.evaluate(() => window.__bench.watchedTasks());
  const about = page.getByRole('button', { name: 'About', exact: true });
  const aboutMs = await tapAndWatch(page, about, 'text', 'VERSION');
  return {
    drawerMs,
    drawerLongTasks: drawerTasks.length,
    drawerLongestTaskMs: Math.max(0, ...drawerTasks.map((task) => task.ms)),
    aboutMs,
  };
}

// The tile pictures in view at rest, before any scroll: how many pixels each file has for each one
// the screen draws of it.
async function pictureFigures(page) {
  const pictures = await within(
    page.evaluate(() => window.__bench.tilePictures()),
    'tile pictures',
  );
  return {
    pictures,
    pictureScale: pictures.length ? Math.max(...pictures.map((picture) => picture.scale)) : null,
  };
}

/** Runs `url` on a fresh phone with its CPU slowed `cpu` times; `isApp` adds the app's own screens. */
export async function measure(browser, { url, root, isApp, firstTitle, cpu }) {
  const { context, page, cdp } = await newPhone(browser, cpu);
  try {
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    const firstTile = await within(
      page.evaluate(() => window.__bench.tileUp()),
      'first tile',
    );
    const live = await within(
      page.evaluate(() => window.__bench.liveUp()),
      'live first tile',
    );
    // Lets the start-up finish its loads before anything else is timed.
    await page.waitForLoadState('networkidle', { timeout: WAIT_MS }).catch(() => {});
    const startup = await page.evaluate(() => window.__bench.startup());
    const heap = await heapMB(cdp);
    const { pictures, pictureScale } = await pictureFigures(page);
    const figures = {
      ...startupFigures(startup, firstTile, live, root, new URL(url).origin),
      heapMB: heap,
      pictureScale,
      ...(await scrollFigures(page, cdp)),
      tileTapMs: await tileTapMs(page, firstTitle),
      ...(isApp ? await appFigures(page) : {}),
    };
    return { figures, longTasks: startup.longTasks, resources: startup.resources, pictures };
  } finally {
    await context.close();
  }
}
