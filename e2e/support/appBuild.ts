import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll } from 'vitest';
import { serveDist } from '../../scripts/serve-dist.mjs';

/**
 * Serves the build of another app than the one under test, for the test file, on a server of its
 * own: the global set-up serves the build under test, and it is not this one. E2E_<APP>_DIST
 * (E2E_CRUMB_DIST) names another folder for it, as E2E_DIST does for the build under test.
 */
export function serveAppBuild(app: string, folder: string): () => string {
  const elsewhere = process.env[`E2E_${app.toUpperCase()}_DIST`];
  const build = elsewhere ? resolve(elsewhere) : fileURLToPath(new URL(`../../${folder}`, import.meta.url));
  let server: Server | undefined;
  let url = '';
  beforeAll(async () => {
    if (!existsSync(join(build, 'index.html')))
      throw new Error(`Build ${app} first: APP=${app} npm run build -- --outDir ${folder}`);
    const started: Server = await serveDist(build);
    server = started;
    url = `http://127.0.0.1:${(started.address() as { port: number }).port}/`;
  });
  afterAll(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));
  return () => url;
}
