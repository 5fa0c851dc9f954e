import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';
import { decodeHtml } from '../src/engines/webview/decodeHtml.ts';
import { ERROR_PAGE } from '../src/web/errorPage.ts';
import { appFolder, assetKeys } from './definition/compileDefinition.ts';
import { reloadVirtualModule } from './reloadVirtualModule.ts';

const ID = 'virtual:asset-manifest';
const RESOLVED_ID = '\0' + ID;
const PAGES_ID = 'virtual:inlined-pages';
const RESOLVED_PAGES_ID = '\0' + PAGES_ID;
/**
 * Pages the code carries as well as the folder: the error page must show when nothing can be
 * fetched, with no connection and no cache.
 */
const INLINED = [ERROR_PAGE];

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface AppAssetsOptions {
  /** Default: the APP environment variable, else "pulpora". */
  readonly app?: string;
  /** Default: apps/ of the project root. */
  readonly appsDir?: string;
}

/**
 * The chosen app's assets: its folder, less its definition and scripts. The build writes them at
 * their keys, the development server answers them, and `virtual:asset-manifest` lists the keys so
 * that the app knows its own assets without asking a server (development servers answer a missing
 * file with the app's page). `virtual:inlined-pages` holds the text of the pages the web view
 * shows from memory, by asset key.
 */
export function appAssetsPlugin(options: AppAssetsOptions = {}): Plugin {
  const app = options.app ?? process.env.APP ?? 'pulpora';
  let dir = '';
  let base = '/';
  let keys: Promise<Set<string>> | undefined;
  const listed = () => (keys ??= assetKeys(dir));
  return {
    name: 'app-assets',
    configResolved(config) {
      dir = appFolder({ root: config.root, app, appsDir: options.appsDir }).assetRoot;
      base = config.base;
    },
    resolveId(id) {
      if (id === ID) return RESOLVED_ID;
      return id === PAGES_ID ? RESOLVED_PAGES_ID : undefined;
    },
    async load(id) {
      if (id === RESOLVED_ID) return `export default ${JSON.stringify([...(await listed())])};`;
      if (id !== RESOLVED_PAGES_ID) return undefined;
      const shipped = await listed();
      const pages: [string, string][] = [];
      for (const key of INLINED.filter((inlined) => shipped.has(inlined))) {
        const file = path.join(dir, key);
        this.addWatchFile(file);
        const bytes = await readFile(file);
        // Decoded as the web view decodes a fetched page, so both copies read alike.
        pages.push([
          key,
          decodeHtml(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)),
        ]);
      }
      return `export default new Map(${JSON.stringify(pages)});`;
    },
    async generateBundle() {
      for (const key of await listed())
        this.emitFile({ type: 'asset', fileName: key, source: await readFile(path.join(dir, key)) });
    },
    configureServer(server) {
      server.watcher.add(dir);
      const inlined = (file: string) => INLINED.includes(path.relative(dir, file).split(path.sep).join('/'));
      const changed = (file: string) => {
        if (path.relative(dir, file).startsWith('..')) return;
        keys = undefined;
        reloadVirtualModule(server, RESOLVED_ID, RESOLVED_PAGES_ID);
      };
      server.watcher.on('add', changed);
      server.watcher.on('unlink', changed);
      server.watcher.on('change', (file) => {
        if (inlined(file)) reloadVirtualModule(server, RESOLVED_PAGES_ID);
      });
      // Only the listed keys are answered, so no request reaches another file of the folder.
      server.middlewares.use(async (request, response, next) => {
        const pathname = new URL(request.url ?? '/', 'http://app').pathname;
        const prefix = base.startsWith('/') ? base : '/';
        let key: string;
        try {
          key = decodeURIComponent(pathname.slice(prefix.length));
        } catch {
          return next();
        }
        if (!pathname.startsWith(prefix) || !(await listed()).has(key)) return next();
        response.setHeader(
          'Content-Type',
          TYPES[path.extname(key).toLowerCase()] ?? 'application/octet-stream',
        );
        response.end(await readFile(path.join(dir, key)));
      });
    },
  };
}
