import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';
import { appFolder } from '../definition/compileDefinition.ts';
import { reloadVirtualModule } from '../reloadVirtualModule.ts';
import { appFontsCss } from './appFontsCss.ts';
import { packageLibrary } from './fontLibrary.ts';
import { fontUse } from './fontUse.ts';
import { selectFaces } from './selectFaces.ts';

const ID = 'virtual:app-fonts.css';
const RESOLVED_ID = '\0' + ID;

export interface AppFontsPluginOptions {
  /** Default: the APP environment variable, else "pulpora". */
  readonly app?: string;
  /** Default: apps/ of the project root. */
  readonly appsDir?: string;
}

/**
 * Serves `virtual:app-fonts.css`, the app's font faces: only the families, weights and subsets its
 * definition's texts are drawn in, so that the build emits (and the service worker keeps) no other
 * font file.
 */
export function appFontsPlugin(options: AppFontsPluginOptions = {}): Plugin {
  const app = options.app ?? process.env.APP ?? 'pulpora';
  let root = process.cwd();
  const definitionFile = () => appFolder({ root, app, appsDir: options.appsDir }).file;
  return {
    name: 'app-fonts',
    configResolved(config) {
      root = path.resolve(config.root);
    },
    resolveId(id) {
      return id === ID ? RESOLVED_ID : undefined;
    },
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const file = definitionFile();
      this.addWatchFile(file);
      const use = fontUse(JSON.parse(await readFile(file, 'utf8')));
      return appFontsCss(selectFaces(use, packageLibrary(root)));
    },
    configureServer(server) {
      server.watcher.on('change', (changed) => {
        if (changed === definitionFile()) reloadVirtualModule(server, RESOLVED_ID);
      });
    },
  };
}
