import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { minimalApp, writeApp } from './minimalApp.ts';

const run = promisify(execFile);
const repo = path.resolve(import.meta.dirname, '../..');

/** A command of the repo as a publisher runs it, for the app in `app`: its exit status and output. */
async function command(args: string[], app: string) {
  try {
    const { stdout, stderr } = await run(process.execPath, args, {
      cwd: repo,
      env: { ...process.env, APP: app },
    });
    return { status: 0, stdout, stderr };
  } catch (error) {
    const failed = error as { code: number; stdout: string; stderr: string };
    return { status: failed.code, stdout: failed.stdout, stderr: failed.stderr };
  }
}

let dir: string;
let app: string;
beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'zumo-build-'));
  app = path.join(dir, 'zumo');
  const definition = minimalApp();
  definition.theme.colorScheme.primary = '#2E4A7G';
  definition.initialRoute = '/nowhere';
  await writeApp(app, definition);
});
afterAll(() => rm(dir, { recursive: true, force: true }));

describe('a broken definition on a fresh checkout', () => {
  const lines = [
    'theme.colorScheme.primary: "#2E4A7G" is not a colour: expected "#AARRGGBB" (alpha first) or "#RRGGBB"',
    'initialRoute: no route /nowhere',
  ];

  it('is told as its problem lines alone by the check that the build runs first', async () => {
    const result = await command(['scripts/definition/cli.mjs', 'check', '--quiet'], app);
    const heading = `${path.relative(repo, path.join(app, 'app.json'))} has problems:`;
    expect(result).toEqual({ status: 1, stdout: '', stderr: [heading, ...lines, ''].join('\n') });
  });

  it('fails the build itself before anything is written, no dist/ there before or after', async () => {
    const outDir = path.join(dir, 'dist');
    const vite = path.join(repo, 'node_modules/vite/bin/vite.js');
    const result = await command([vite, 'build', '--outDir', outDir], app);
    expect(result.status).toBe(1);
    for (const line of lines) expect(result.stderr).toContain(line);
    expect(existsSync(outDir)).toBe(false);
    expect(existsSync(`${outDir}-sourcemaps`)).toBe(false);
  });
});
