// Measures how well each dashboard tile's caption stands out from its picture in a built app:
// for every line of caption text, the text is hidden, the picture under its line box captured,
// and the lowest WCAG contrast ratio between the text colour and any pixel there is reported.
//
//   node scripts/captionContrast.mjs [dist folder] [--text-size 32]
//
// --text-size sets the browser's default font size (16 unless given), as a user's larger text
// would. The exit code is 1 when a caption falls below 4.5:1.
// The functions handed to page.evaluate run in the page, where these are defined.
/* global document, Node, innerWidth, innerHeight, getComputedStyle, createImageBitmap, OffscreenCanvas, requestAnimationFrame */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';
import { serveDist } from './serve-dist.mjs';

export const MIN_CONTRAST = 4.5;
const PHONE = { width: 393, height: 851 };

const linear = (channel) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG relative luminance of an sRGB colour given as 0–255 channels. */
export const relativeLuminance = ([r, g, b]) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

export function contrastRatio(a, b) {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The lowest contrast between `text` ([r, g, b, alpha 0–1]) and any pixel of `rgba` (4 bytes a
 * pixel, opaque): translucent text is blended over each pixel first, as it is drawn.
 */
export function worstContrast(text, rgba) {
  const [r, g, b, alpha = 1] = text;
  let worst = { ratio: Infinity, pixel: undefined };
  for (let i = 0; i < rgba.length; i += 4) {
    const pixel = [rgba[i], rgba[i + 1], rgba[i + 2]];
    const drawn = [r, g, b].map((channel, k) => channel * alpha + pixel[k] * (1 - alpha));
    const ratio = contrastRatio(drawn, pixel);
    if (ratio < worst.ratio) worst = { ratio, pixel };
  }
  return worst;
}

/** The caption lines of tile `index`: colour and line boxes of each element that holds text. */
function captionLines(index) {
  const tile = document.querySelectorAll('main [role="listitem"]')[index];
  const card = tile.firstElementChild.getBoundingClientRect();
  const holders = [...tile.querySelectorAll('*')].filter((el) =>
    [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim()),
  );
  return holders.map((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const boxes = [...range.getClientRects()]
      .map((r) => ({
        left: Math.max(r.left, card.left, 0),
        top: Math.max(r.top, card.top, 0),
        right: Math.min(r.right, card.right, innerWidth),
        bottom: Math.min(r.bottom, card.bottom, innerHeight),
      }))
      .filter((r) => r.right - r.left >= 1 && r.bottom - r.top >= 1);
    const [r, g, b, a = 1] = getComputedStyle(el)
      .color.match(/[\d.]+/g)
      .map(Number);
    return { text: el.textContent, colour: [r, g, b, a], boxes };
  });
}

function hideCaptions({ index, hidden }) {
  const tile = document.querySelectorAll('main [role="listitem"]')[index];
  for (const el of tile.querySelectorAll('*')) {
    if (hidden) el.style.setProperty('-webkit-text-fill-color', 'transparent', 'important');
    else el.style.removeProperty('-webkit-text-fill-color');
  }
}

/** Pixels of a PNG, decoded by the page itself so that the script needs no image library. */
async function decode(page, png) {
  return page.evaluate(async (base64) => {
    const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return { width: bitmap.width, data: [...context.getImageData(0, 0, bitmap.width, bitmap.height).data] };
  }, png.toString('base64'));
}

function crop({ width, data }, scale, box, origin) {
  const out = [];
  const x0 = Math.floor((box.left - origin.left) * scale);
  const x1 = Math.ceil((box.right - origin.left) * scale);
  const y0 = Math.floor((box.top - origin.top) * scale);
  const y1 = Math.ceil((box.bottom - origin.top) * scale);
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * width + x) * 4;
      if (i + 3 < data.length) out.push(data[i], data[i + 1], data[i + 2], data[i + 3]);
    }
  }
  return out;
}

async function measureTile(page, index) {
  await page.evaluate((i) => {
    document.querySelectorAll('main [role="listitem"]')[i].scrollIntoView({ block: 'center' });
  }, index);
  await page.waitForFunction((i) => {
    const img = document.querySelectorAll('main [role="listitem"]')[i].querySelector('img');
    return !img || (img.complete && img.naturalWidth > 0);
  }, index);
  // Two frames, so the scrolled position and the decoded picture are both painted.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const lines = (await page.evaluate(captionLines, index)).filter((line) => line.boxes.length > 0);
  if (lines.length === 0) return [];
  const all = lines.flatMap((line) => line.boxes);
  const clip = {
    left: Math.floor(Math.min(...all.map((b) => b.left))),
    top: Math.floor(Math.min(...all.map((b) => b.top))),
    right: Math.ceil(Math.max(...all.map((b) => b.right))),
    bottom: Math.ceil(Math.max(...all.map((b) => b.bottom))),
  };
  await page.evaluate(hideCaptions, { index, hidden: true });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const png = await page.screenshot({
    clip: { x: clip.left, y: clip.top, width: clip.right - clip.left, height: clip.bottom - clip.top },
  });
  await page.evaluate(hideCaptions, { index, hidden: false });
  const image = await decode(page, png);
  const scale = image.width / (clip.right - clip.left);
  return lines.map((line) => ({
    text: line.text,
    ...worstContrast(
      line.colour,
      line.boxes.flatMap((box) => crop(image, scale, box, clip)),
    ),
  }));
}

/** The grid builds its tiles a screen at a time after the first: wait until it stops adding. */
async function settledTileCount(page) {
  const tiles = page.locator('main [role="listitem"]');
  let count = -1;
  for (let same = 0; same < 3;) {
    await page.waitForTimeout(250);
    const now = await tiles.count();
    same = now === count ? same + 1 : 0;
    count = now;
  }
  return count;
}

const hostOf = (url) => new URL(url).hostname;

export async function measureCaptions(dist, { textSize = 16 } = {}) {
  const server = await serveDist(resolve(dist), 0);
  // A profile of its own carries the default font size, which reaches every frame of the app.
  const profile = await mkdtemp(join(tmpdir(), 'caption-contrast-'));
  await mkdir(join(profile, 'Default'));
  await writeFile(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { default_font_size: textSize } } }),
  );
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  try {
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'));
    // The app's outside services: nothing to report, no interstitials.
    await context.route(
      (url) => /(^|\.)example\.com$/.test(hostOf(url.href)),
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled":false}' }),
    );
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.locator('main [role="listitem"]').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    const count = await settledTileCount(page);
    const tiles = [];
    for (let index = 0; index < count; index++) tiles.push(await measureTile(page, index));
    return tiles;
  } finally {
    await context.close();
    server.close();
    await rm(profile, { recursive: true, force: true });
  }
}

async function main() {
  const args = process.argv.slice(2);
  const sizeAt = args.indexOf('--text-size');
  const textSize = sizeAt >= 0 ? Number(args.splice(sizeAt, 2)[1]) : 16;
  const dist = args[0] ?? 'dist';
  const tiles = await measureCaptions(dist, { textSize });
  let lowest = { ratio: Infinity, where: 'no caption' };
  tiles.forEach((lines, i) => {
    const parts = lines.map(({ text, ratio, pixel }) => {
      if (ratio < lowest.ratio) lowest = { ratio, where: `tile ${i + 1} "${text}"` };
      return `"${text}" ${ratio.toFixed(2)}:1 (worst rgb(${pixel.join(', ')}))`;
    });
    console.log(`tile ${String(i + 1).padStart(2)}: ${parts.join('; ') || 'no caption'}`);
  });
  console.log(`lowest: ${lowest.ratio.toFixed(2)}:1, ${lowest.where}`);
  if (lowest.ratio < MIN_CONTRAST) process.exitCode = 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
