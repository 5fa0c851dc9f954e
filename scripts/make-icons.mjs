// Makes an app's install icons from its artwork, apps/<app>/icon.svg, into apps/<app>/icons/:
// 192 and 512 pixels as drawn, and a 512-pixel maskable one whose artwork keeps inside the safe
// zone on the app's background colour. Debian's Chromium draws them, so a re-run gives the same files.
//   node scripts/make-icons.mjs [app]
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const app = process.argv[2] ?? process.env.APP ?? 'pulpora';
const dir = path.join(ROOT, 'apps', app);
const svg = await readFile(path.join(dir, 'icon.svg'), 'utf8');
const definition = JSON.parse(await readFile(path.join(dir, 'app.json'), 'utf8'));
const argb = definition.theme.colorScheme.background;
const background = argb.length === 9 ? `#${argb.slice(3)}` : argb;

// The safe zone of a maskable icon is the centred circle of 80 % of its width.
const ICONS = [
  { file: 'icon-192.png', size: 192, inset: 0, fill: 'transparent' },
  { file: 'icon-512.png', size: 512, inset: 0, fill: 'transparent' },
  { file: 'icon-maskable-512.png', size: 512, inset: 0.16, fill: background },
];

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  await mkdir(path.join(dir, 'icons'), { recursive: true });
  for (const { file, size, inset, fill } of ICONS) {
    const pad = Math.round(size * inset);
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<body style="margin:0;background:${fill}"><div style="padding:${pad}px;width:${size - 2 * pad}px;height:${size - 2 * pad}px">${svg.replace('<svg', '<svg width="100%" height="100%"')}</div></body>`,
    );
    const png = await page.screenshot({ omitBackground: fill === 'transparent', type: 'png' });
    await writeFile(path.join(dir, 'icons', file), png);
    console.log(`apps/${app}/icons/${file}`);
  }
} finally {
  await browser.close();
}
