import { readdir } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

const ID = 'virtual:asset-manifest';
const RESOLVED_ID = '\0' + ID;

/**
 * Lists the files under the public folder as asset keys, so that the app knows its own assets
 * without asking a server: dev and preview servers answer a missing file with the app's page.
 */
export function assetManifestPlugin(): Plugin {
  let publicDir = '';
  const inPublic = (file: string) => publicDir !== '' && !path.relative(publicDir, file).startsWith('..');

  return {
    name: 'asset-manifest',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(id) {
      return id === ID ? RESOLVED_ID : undefined;
    },
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      return `export default ${JSON.stringify(await assetKeys(publicDir))};`;
    },
    configureServer(server) {
      const changed = (file: string) => {
        if (!inPublic(file)) return;
        for (const environment of Object.values(server.environments)) {
          const module = environment.moduleGraph.getModuleById(RESOLVED_ID);
          if (module) environment.moduleGraph.invalidateModule(module);
        }
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', changed);
      server.watcher.on('unlink', changed);
    },
  };
}

async function assetKeys(dir: string): Promise<string[]> {
  if (dir === '') return [];
  let entries;
  try {
    entries = await readdir(dir, { recursive: true, withFileTypes: true });
  } catch {
    return [];
  }
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .sort();
}
