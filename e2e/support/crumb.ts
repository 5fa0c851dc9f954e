import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { serveDist } from '../../scripts/serve-dist.mjs';
import { appFacts } from './appFacts';
import { tilesOf } from './screens';

export const CRUMB = appFacts('crumb');

const BUILD = fileURLToPath(new URL('../../dist-crumb', import.meta.url));

/**
 * Serves the Crumb build for the test file, on a server of its own: the other browser tests are
 * given the build under test by the global set-up, and it is not this one.
 */
export function serveCrumb(): () => string {
  let server: Server | undefined;
  let url = '';
  beforeAll(async () => {
    if (!existsSync(join(BUILD, 'index.html')))
      throw new Error('Build Crumb first: APP=crumb npm run build -- --outDir dist-crumb');
    const started: Server = await serveDist(BUILD);
    server = started;
    url = `http://127.0.0.1:${(started.address() as { port: number }).port}/`;
  });
  afterAll(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));
  return () => url;
}

export const tiles = (page: Page): Locator => tilesOf(page, CRUMB.dashboard.title);
