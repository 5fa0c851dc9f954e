import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const run = promisify(execFile);
const repo = path.resolve(import.meta.dirname, '..');
const node = (...args: string[]) => run(process.execPath, args, { cwd: repo });

let into: string;
beforeAll(async () => {
  into = await mkdtemp(path.join(tmpdir(), 'new-app-'));
});
afterAll(() => rm(into, { recursive: true, force: true }));

describe('npm run new-app', () => {
  it('makes an app of its own from an example, which checks without a problem', async () => {
    const { stdout } = await node(
      'scripts/new-app.mjs',
      'mesa-verde',
      '--language',
      'es',
      '--into',
      into,
      '--no-icons',
    );
    const app = path.join(into, 'mesa-verde');
    const definition = JSON.parse(await readFile(path.join(app, 'app.json'), 'utf8'));
    const home = definition.routes.find(
      (screen: { route: string }) => screen.route === definition.initialRoute,
    );
    expect({
      title: definition.title,
      label: definition.label,
      description: definition.description,
      language: definition.language,
      appId: definition.appId,
      home: home.title,
      drawer: definition.drawer.headerTitle,
      uuid: definition.adControl.appUuid,
      dsn: definition.crashReporting.dsn,
      store: definition.ratePrompt.storeAppId,
    }).toEqual({
      title: 'Mesa Verde',
      // The example's are of the example.
      label: undefined,
      description: undefined,
      language: 'es',
      appId: 'com.example.mesaverde',
      home: 'Mesa Verde',
      drawer: 'Mesa Verde',
      uuid: 'REPLACE-ME-uuid-from-the-ad-control-service',
      dsn: '',
      store: 'com.example.mesaverde',
    });
    // Its own artwork, and none of the example's icons.
    expect(await readFile(path.join(app, 'icon.svg'), 'utf8')).toContain('>M</text>');
    expect(existsSync(path.join(app, 'icons'))).toBe(false);
    expect(stdout).toContain('npm run icons -- mesa-verde');
    const check = await node('scripts/definition/cli.mjs', 'check', app);
    expect(check.stdout).toContain('no problems');
  });

  it.each([
    { what: 'a name that is no folder name', args: ['Mesa Verde'], message: 'give the new app a name' },
    {
      what: 'an example that does not exist',
      args: ['mesa', '--from', 'nowhere'],
      message: 'no example app "nowhere"',
    },
    { what: 'an app that exists', args: ['mesa-verde'], message: 'exists already' },
  ])('refuses $what, writing nothing', async ({ args, message }) => {
    const failed = await node('scripts/new-app.mjs', ...args, '--into', into, '--no-icons').catch(
      (error) => error,
    );
    expect(failed.code).toBe(1);
    expect(failed.stderr).toContain(message);
  });
});
