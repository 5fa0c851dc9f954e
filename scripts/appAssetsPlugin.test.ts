import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { assetManifestPlugin } from './assetManifestPlugin';

let dir: string | undefined;
afterEach(() => (dir ? rm(dir, { recursive: true, force: true }) : undefined));

async function manifestOf(publicDir: string): Promise<unknown> {
  const plugin = assetManifestPlugin() as unknown as {
    configResolved(config: { publicDir: string }): void;
    resolveId(id: string): string | undefined;
    load(id: string): Promise<string | undefined>;
  };
  plugin.configResolved({ publicDir });
  const id = plugin.resolveId('virtual:asset-manifest');
  expect(id).toBeDefined();
  const code = await plugin.load(id!);
  return JSON.parse(code!.replace(/^export default /, '').replace(/;$/, ''));
}

describe('assetManifestPlugin', () => {
  it('lists every file under the public folder by its asset key, folders left out', async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'manifest-'));
    await mkdir(path.join(dir, 'downloaded_assets', 'custompage_1'), { recursive: true });
    await mkdir(path.join(dir, 'empty'));
    await writeFile(path.join(dir, 'downloaded_assets', 'custompage_1', 'index.html'), '');
    await writeFile(path.join(dir, 'downloaded_assets', 'custompage_1', 'Piña y kiwi.jpg'), '');
    await writeFile(path.join(dir, 'favicon.ico'), '');
    await expect(manifestOf(dir)).resolves.toEqual([
      'downloaded_assets/custompage_1/Piña y kiwi.jpg',
      'downloaded_assets/custompage_1/index.html',
      'favicon.ico',
    ]);
  });

  it.each(['', 'no-such-folder'])('yields no keys for a missing public folder (%j)', async (name) => {
    await expect(manifestOf(name && path.join(tmpdir(), name, String(Date.now())))).resolves.toEqual([]);
  });
});
