// Start-up and interaction benchmark of the built app against a static page of the same dashboard.
//   node bench/run.mjs [--runs N] [--cpu N] [--dist DIR] [--json]
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../scripts/chromiumPath.mjs';
import { build } from 'vite';
import { serveDist } from '../scripts/serve-dist.mjs';
import { loadDashboard } from './definition.mjs';
import { DEVICE_SCALE, PHONE, measure } from './measure.mjs';
import { referencePage } from './reference.mjs';
import { summarise, table } from './stats.mjs';

const REPO = fileURLToPath(new URL('..', import.meta.url));
const REFERENCE = 'bench-reference.html';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    cpu: { type: 'string', default: '4' },
    dist: { type: 'string' },
    json: { type: 'boolean', default: false },
  },
});
const pairCount = Number(options.runs);
if (!Number.isInteger(pairCount) || pairCount < 1) throw new Error('bench: --runs takes a whole number');
const cpu = Number(options.cpu);
if (!Number.isFinite(cpu) || cpu < 1) throw new Error('bench: --cpu takes a slowdown of 1 or more');
// With --json, stdout carries the JSON alone.
const log = (line) => (options.json ? console.error : console.log)(line);

async function builtApp() {
  if (options.dist) {
    const root = resolve(options.dist);
    if (!existsSync(join(root, 'index.html'))) throw new Error(`bench: no built app in ${options.dist}`);
    return { root, temporary: false };
  }
  const root = mkdtempSync(join(tmpdir(), 'pulpora-bench-'));
  log('bench: building the app');
  await build({ root: REPO, logLevel: 'warn', build: { outDir: root, emptyOutDir: true } });
  return { root, temporary: true };
}

const started = Date.now();
const { root, temporary } = await builtApp();
const dashboard = await loadDashboard(REPO);
writeFileSync(join(root, REFERENCE), referencePage(dashboard, root));
const server = await serveDist(root);
const origin = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // The page frames are sandboxed; kept in the app's process, as a phone's web view keeps them,
    // they share its main thread and its CPU slowdown.
    '--disable-features=IsolateSandboxedIframes',
  ],
});

const targets = {
  app: { url: origin, isApp: true },
  reference: { url: origin + REFERENCE, isApp: false },
};
const firstTitle = dashboard.tiles[0].title;
const runOf = (kind) => measure(browser, { ...targets[kind], root, firstTitle, cpu });

const pairs = [];
try {
  log('bench: warm-up');
  await runOf('app');
  await runOf('reference');
  for (let index = 0; index < pairCount; index++) {
    // The order flips every pair, so a drift of the machine over the runs falls on both sides alike.
    const order = index % 2 ? ['reference', 'app'] : ['app', 'reference'];
    const pair = {};
    for (const kind of order) pair[kind] = await runOf(kind);
    pairs.push(pair);
    log(`bench: run pair ${index + 1} of ${pairCount} done`);
  }
} finally {
  await browser.close();
  server.close();
  rmSync(temporary ? root : join(root, REFERENCE), { recursive: true, force: true });
  // The build writes its source maps beside itself.
  if (temporary) rmSync(`${root}-sourcemaps`, { recursive: true, force: true });
}

const summary = summarise(
  pairs.map(({ app, reference }) => ({ app: app.figures, reference: reference.figures })),
);
const seconds = (Date.now() - started) / 1000;
const result = {
  date: new Date().toISOString(),
  seconds,
  setup: {
    viewport: `${PHONE.width}x${PHONE.height}`,
    deviceScaleFactor: DEVICE_SCALE,
    cpuSlowdown: cpu,
    pairs: pairCount,
  },
  summary,
  runs: pairs,
};
mkdirSync(join(REPO, 'bench/results'), { recursive: true });
writeFileSync(join(REPO, 'bench/results/latest.json'), `${JSON.stringify(result, null, 2)}\n`);
log(
  `bench: ${result.setup.viewport} touch, device scale ${DEVICE_SCALE}, CPU slowed ${cpu}×, ${pairCount} run pairs`,
);
log(table(summary));
log(`bench: ${pairCount} run pairs in ${seconds.toFixed(0)} s; details in bench/results/latest.json`);
if (options.json) console.log(JSON.stringify(result, null, 2));
