import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { serveDist } from '../../scripts/serve-dist.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the built app as a plain static server would. */
export default async function setup(project: TestProject) {
  // E2E_DIST lets a second build sit beside dist/ while it is tested.
  const root = resolve(process.env.E2E_DIST ?? 'dist');
  if (!existsSync(resolve(root, 'index.html'))) throw new Error('Build the app first: npm run build');
  const server = await serveDist(root);
  project.provide('baseUrl', `http://127.0.0.1:${server.address().port}/`);
  return () => new Promise<void>((done) => server.close(() => done()));
}
