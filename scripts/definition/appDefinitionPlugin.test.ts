import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, createServer, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fontCatalogue } from '../../src/platform/fonts/index.ts';
import { appAssetsPlugin } from '../appAssetsPlugin.ts';
import { appDefinitionPlugin } from './appDefinitionPlugin.ts';
import { minimalApp, writeApp } from './minimalApp.ts';

let apps: string;
let entry: string;
beforeAll(async () => {
  apps = await mkdtemp(path.join(tmpdir(), 'apps-'));
  entry = path.join(apps, 'entry.ts');
  await writeFile(entry, "export { fillAppConfig } from 'virtual:app-definition';\n");
});
afterAll(() => rm(apps, { recursive: true, force: true }));

const plugin = (app: string) => appDefinitionPlugin({ app, appsDir: apps, fonts: fontCatalogue });

const buildApp = (app: string, outDir: string) =>
  build({
    root: process.cwd(),
    configFile: false,
    logLevel: 'silent',
    plugins: [plugin(app), appAssetsPlugin({ app, appsDir: apps })],
    build: { ssr: entry, outDir, emptyOutDir: true },
  });

describe('the app definition plugin', () => {
  it('fails the build with every problem of the definition and writes nothing', async () => {
    const definition = minimalApp();
    definition.initialRoute = '/nowhere';
    definition.ads!.banners = ['ca-app-pub-1/2'];
    await writeApp(path.join(apps, 'broken'), definition);
    const outDir = path.join(apps, 'out-broken');

    const failure = await buildApp('broken', outDir).then(
      () => undefined,
      (error: unknown) => (error as Error).message,
    );
    expect(failure).toContain('broken/app.json has problems:\n');
    expect(failure).toContain('ads.banners[0]: "ca-app-pub-1/2" is not an AdMob ad unit id');
    expect(existsSync(outDir)).toBe(false);

    definition.ads!.banners = [];
    await writeApp(path.join(apps, 'broken'), definition);
    expect(await buildApp('broken', outDir).catch((error: Error) => error.message)).toContain(
      '\ninitialRoute: no route /nowhere',
    );
    expect(existsSync(outDir)).toBe(false);
  });

  it('builds an app whose page markup is broken but whose links and pictures hold', async () => {
    await writeApp(path.join(apps, 'zumo'), minimalApp(), '<html><body><p>Naranja <b>con <div></p></span');
    const output = (await buildApp('zumo', path.join(apps, 'out-zumo'))) as Rolldown.RolldownOutput;
    const [chunk] = output.output;
    expect(chunk.type === 'chunk' && chunk.code).toMatch(/assetPath: "page\/index\.html"/);
  });

  it.each([
    {
      given: { title: '"Zumo <&> Co"', description: 'Zumos "frescos" & <naturales>' },
      title: '<title>Zumo &lt;&amp;&gt; Co</title>',
      meta: ['<meta name="description" content="Zumos &quot;frescos&quot; &amp; &lt;naturales&gt;">'],
    },
    { given: { title: 'Zumo', description: undefined }, title: '<title>Zumo</title>', meta: [] },
  ])(
    'names the page by the plain title $given.title and describes it by the description, escaped',
    async ({ given, title, meta }) => {
      const app = `head-${meta.length}`;
      await writeApp(path.join(apps, app), { ...minimalApp(), ...given });
      const server = await createServer({
        root: process.cwd(),
        configFile: false,
        logLevel: 'silent',
        plugins: [plugin(app)],
        server: { middlewareMode: true, ws: false, watch: null },
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      try {
        const page = await server.transformIndexHtml('/', await readFile('index.html', 'utf8'));
        expect(page).toContain(title);
        expect(page.match(/<meta name="description"[^>]*>/g) ?? []).toEqual(meta);
      } finally {
        await server.close();
      }
    },
  );

  it('serves the definition again once its file or its asset folder changes', async () => {
    const dir = path.join(apps, 'live');
    await writeApp(dir, minimalApp());
    const server = await createServer({
      root: process.cwd(),
      configFile: false,
      logLevel: 'silent',
      appType: 'custom',
      plugins: [plugin('live')],
      // No file-system watching: the test tells the watcher of each change itself.
      server: { middlewareMode: true, ws: false, watch: null },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    const served = () =>
      server.environments.client.transformRequest('virtual:app-definition').then(
        (result) => result?.code ?? '',
        (error: Error) => error.message,
      );
    try {
      const first = await served();
      expect(first).toContain('"Naranja"');
      // The runtime is imported from where the module will live, src/app/generated.
      expect(first).toMatch(/from "\/src\/app\/RouteEntry\.tsx"/);

      const renamed = minimalApp();
      renamed.routes[1].title = 'Toronja';
      await writeApp(dir, renamed);
      server.watcher.emit('change', path.join(dir, 'app.json'));
      expect(await served()).toContain('"Toronja"');

      const missing = minimalApp();
      missing.drawer.headerImage = 'header.png';
      await writeApp(dir, missing);
      server.watcher.emit('change', path.join(dir, 'app.json'));
      expect(await served()).toContain('drawer.headerImage: no file header.png in ');
      await writeFile(path.join(dir, 'header.png'), 'png');
      server.watcher.emit('add', path.join(dir, 'header.png'));
      expect(await served()).toContain('"header.png"');
    } finally {
      await server.close();
    }
  });
});
