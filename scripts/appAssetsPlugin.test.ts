import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { appAssetsPlugin } from './appAssetsPlugin';

let root: string | undefined;
afterEach(() => (root ? rm(root, { recursive: true, force: true }) : undefined));

type Hooks = {
  configResolved(config: { root: string; base: string }): void;
  resolveId(id: string): string | undefined;
  load(this: { addWatchFile(file: string): void }, id: string): Promise<string | undefined>;
};

async function moduleOf(projectRoot: string, app: string, id: string): Promise<string> {
  const plugin = appAssetsPlugin({ app }) as unknown as Hooks;
  plugin.configResolved({ root: projectRoot, base: './' });
  return (await plugin.load.call({ addWatchFile: () => {} }, plugin.resolveId(id)!))!;
}

async function manifestOf(projectRoot: string, app: string): Promise<unknown> {
  const code = await moduleOf(projectRoot, app, 'virtual:asset-manifest');
  return JSON.parse(code.replace(/^export default /, '').replace(/;$/, ''));
}

async function inlinedPagesOf(projectRoot: string, app: string): Promise<unknown> {
  const code = await moduleOf(projectRoot, app, 'virtual:inlined-pages');
  return JSON.parse(code.replace(/^export default new Map\(/, '').replace(/\);$/, ''));
}

describe('appAssetsPlugin', () => {
  it("lists every file of the app's folder by its asset key, less its definition and scripts", async () => {
    root = await mkdtemp(path.join(tmpdir(), 'assets-'));
    const app = path.join(root, 'apps', 'demo');
    await mkdir(path.join(app, 'downloaded_assets', 'custompage_1'), { recursive: true });
    await mkdir(path.join(app, 'scripts'));
    await mkdir(path.join(app, 'empty'));
    await writeFile(path.join(app, 'downloaded_assets', 'custompage_1', 'index.html'), '');
    await writeFile(path.join(app, 'downloaded_assets', 'custompage_1', 'Piña y kiwi.jpg'), '');
    await writeFile(path.join(app, 'app.json'), '{}');
    await writeFile(path.join(app, 'scripts', 'make.mjs'), '');
    await writeFile(path.join(app, 'icon.svg'), '');
    await expect(manifestOf(root, 'demo')).resolves.toEqual([
      'downloaded_assets/custompage_1/Piña y kiwi.jpg',
      'downloaded_assets/custompage_1/index.html',
      'icon.svg',
    ]);
  });

  it('yields no keys, and no page to carry, for an app without a folder', async () => {
    root = await mkdtemp(path.join(tmpdir(), 'assets-'));
    await expect(manifestOf(root, 'none')).resolves.toEqual([]);
    await expect(inlinedPagesOf(root, 'none')).resolves.toEqual([]);
  });

  it('carries the error page in the code, decoded as the web view decodes it, and no other page', async () => {
    root = await mkdtemp(path.join(tmpdir(), 'assets-'));
    const app = path.join(root, 'apps', 'demo');
    await mkdir(path.join(app, 'assets'), { recursive: true });
    const latin = (text: string) => Buffer.from(text, 'latin1');
    await writeFile(
      path.join(app, 'assets', 'error_page.html'),
      latin('<meta charset="iso-8859-1"><p>Sin conexión</p>'),
    );
    await writeFile(path.join(app, 'assets', 'other.html'), '<p>Other</p>');
    await expect(inlinedPagesOf(root, 'demo')).resolves.toEqual([
      ['assets/error_page.html', '<meta charset="iso-8859-1"><p>Sin conexión</p>'],
    ]);
  });
});
