// Draws the Android launcher icons (legacy, round and the adaptive foreground) and the splash from
// the app's artwork, apps/<app>/icon.svg, into android/app/src/main/res. Debian's Chromium draws
// them, so a re-run gives the same files.
//   APP=<name> node scripts/android/make-icons.mjs     (Pulpora by default)
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../chromiumPath.mjs';
import { androidFacts } from './configureAndroid.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const RES = path.join(ROOT, 'android/app/src/main/res');
const app = process.argv[2] ?? process.env.APP ?? 'pulpora';
const source = `apps/${app}/app.json`;
const svg = await readFile(path.join(ROOT, 'apps', app, 'icon.svg'), 'utf8');
const { background } = androidFacts(JSON.parse(await readFile(path.join(ROOT, source), 'utf8')), source);

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// Splash sizes of the template `cap add` writes, portrait, in pixels.
const SPLASH = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

const images = [];
for (const [density, scale] of Object.entries(DENSITIES)) {
  const dir = `mipmap-${density}`;
  const icon = 48 * scale;
  images.push({ file: `${dir}/ic_launcher.png`, width: icon, height: icon, art: icon });
  images.push({ file: `${dir}/ic_launcher_round.png`, width: icon, height: icon, art: icon, round: true });
  // The launcher shows the middle 72dp of the 108dp layer and may mask it to a 66dp circle: 86dp of
  // artwork fills the square mask with the artwork's own background and keeps its drawing in the circle.
  images.push({ file: `${dir}/ic_launcher_foreground.png`, width: 108 * scale, height: 108 * scale, art: 86 * scale });
  const [short, long] = SPLASH[density];
  for (const [orientation, width, height] of [['port', short, long], ['land', long, short]])
    images.push({ file: `drawable-${orientation}-${density}/splash.png`, width, height, art: short / 3, fill: background });
}
images.push({ file: 'drawable/splash.png', width: 480, height: 320, art: 320 / 3, fill: background });

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, width, height, art, round = false, fill = 'transparent' } of images) {
    const size = Math.round(art);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<body style="margin:0;width:${width}px;height:${height}px;display:grid;place-items:center;background:${fill}">` +
        `<div style="width:${size}px;height:${size}px;overflow:hidden;border-radius:${round ? '50%' : '0'}">` +
        `${svg.replace('<svg', '<svg width="100%" height="100%" style="display:block"')}</div></body>`,
    );
    await writeFile(path.join(RES, file), await page.screenshot({ omitBackground: fill === 'transparent', type: 'png' }));
  }
  console.log(`android: ${images.length} icons and splashes from apps/${app}/icon.svg`);
} finally {
  await browser.close();
}
