import { access } from 'node:fs/promises';
import path from 'node:path';
import { createServer, type HtmlTagDescriptor, type Plugin, transformWithOxc } from 'vite';
import type { TilePicture } from '../../src/core/definitions.ts';
import type { FontCatalogue } from '../../src/platform/fonts/FontCatalogue.ts';
import { reloadVirtualModule } from '../reloadVirtualModule.ts';
import { cssColour } from '../webManifestPlugin.ts';
import { plainTitle } from './appNames.mjs';
import { appFolder, compileApp, type Compiled } from './compileDefinition.ts';
import type { AppDefinition } from './appSchema.ts';
import { generateModule } from './generateModule.ts';
import { textDirection } from './languages.ts';

const ID = 'virtual:app-definition';
const RESOLVED_ID = '\0' + ID;
/** The app's own icon, when its folder has one. */
const ICON = 'icon.svg';
/** Where the module acts as if it lived, for its imports of the runtime. */
const HOME = 'src/app/generated/appDefinition.ts';

export interface AppDefinitionPluginOptions {
  /** Default: the APP environment variable, else "pulpora". */
  readonly app?: string;
  /** Default: apps/ of the project root. */
  readonly appsDir?: string;
  /** Default: the app's folder; a relative path is taken from the project root. */
  readonly assetRoot?: string;
  /** Default: the runtime's own catalogue, src/platform/fonts. */
  readonly fonts?: FontCatalogue;
}

/** The name of the plug-in that writes the tiles' pictures at the widths the grid draws them. */
export const TILE_PICTURES = 'tile-pictures';

/** What that plug-in tells the definition, through its `api`. */
export interface TilePictureSource {
  /** The picture files written for the definition's tiles, by tile key; a tile left out shows its image as it is. */
  pictures(definition: AppDefinition, assetRoot: string): Promise<ReadonlyMap<string, TilePicture>>;
}

/**
 * An error that says only what is wrong with the definition: the command line prints an error's
 * stack, and a stack here would bury the lines a publisher has to read.
 */
export class DefinitionProblems extends Error {
  constructor(heading: string, problems: readonly string[]) {
    super(`${heading} has problems:\n${problems.join('\n')}`);
    this.name = 'DefinitionProblems';
    this.stack = this.message;
  }
}

/**
 * Serves `virtual:app-definition`, the module generated from apps/<app>/app.json. The definition
 * is checked as the configuration is read, before any other plug-in runs: a definition with
 * problems fails the build or the development server with every problem, one a line, before
 * anything is written.
 */
export function appDefinitionPlugin(options: AppDefinitionPluginOptions = {}): Plugin {
  const app = options.app ?? process.env.APP ?? 'pulpora';
  let root = '';
  let fonts: Promise<FontCatalogue> | undefined;
  const where = () => ({ root, app, appsDir: options.appsDir, assetRoot: options.assetRoot });
  // Compiled once a build; the development server compiles again after a change.
  let compiling: Promise<Compiled> | undefined;
  // The tiles' pictures, when the configuration has a plug-in that writes them.
  let pictures: TilePictureSource | undefined;
  const compiled = () => {
    fonts ??= options.fonts ? Promise.resolve(options.fonts) : runtimeFonts(root);
    return (compiling ??= fonts.then((catalogue) => compileApp(where(), catalogue)));
  };

  const failure = (result: Extract<Compiled, { ok: false }>) => {
    const { file, label } = appFolder(where());
    return new DefinitionProblems(label(file), result.problems);
  };

  return {
    name: 'app-definition',
    // First of all the plug-ins, and before the build starts: nothing is written for a broken app.
    enforce: 'pre',
    async config(config) {
      root = path.resolve(config.root ?? process.cwd());
      const result = await compiled();
      if (!result.ok) throw failure(result);
    },
    configResolved(config) {
      if (config.root !== root) compiling = undefined;
      root = config.root;
      pictures = (config.plugins.find((plugin) => plugin.name === TILE_PICTURES) as Plugin<TilePictureSource>)
        ?.api;
    },
    resolveId(id, importer) {
      if (id === ID) return RESOLVED_ID;
      if (importer === RESOLVED_ID) return this.resolve(id, path.join(root, HOME), { skipSelf: true });
      return undefined;
    },
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      this.addWatchFile(appFolder(where()).file);
      const result = await compiled();
      if (!result.ok) this.error(failure(result).message);
      const { file, assetRoot, label } = appFolder(where());
      const module = pictures
        ? generateModule(result.definition, {
            source: label(file),
            pictures: await pictures.pictures(result.definition, assetRoot),
          })
        : result.module;
      const { code, map } = await transformWithOxc(module, path.join(root, HOME), { lang: 'ts' });
      return { code, map };
    },
    // The page names and describes the app before any script has run: its title, description, language and colours.
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const result = await compiled();
        if (!result.ok) throw failure(result);
        const { definition } = result;
        const background = cssColour(definition.theme.colorScheme.background);
        const page = html
          .replaceAll('%APP_TITLE%', escapeHtml(plainTitle(definition.title)))
          .replaceAll('%APP_LANGUAGE%', definition.language)
          .replaceAll('%APP_DIRECTION%', definition.direction ?? textDirection(definition.language))
          .replaceAll('%APP_BACKGROUND%', background);
        const { assetRoot } = appFolder(where());
        const hasIcon = await access(path.join(assetRoot, ICON)).then(
          () => true,
          () => false,
        );
        // Vite escapes the attributes of the tags it adds.
        const tags: HtmlTagDescriptor[] = [];
        if (definition.description !== undefined)
          tags.push({
            tag: 'meta',
            attrs: { name: 'description', content: definition.description },
            injectTo: 'head',
          });
        if (hasIcon) tags.push({ tag: 'link', attrs: { rel: 'icon', href: ICON }, injectTo: 'head' });
        return { html: page, tags };
      },
    },
    configureServer(server) {
      // Files added to or taken from the asset folder change what the checks find, as app.json does.
      const { file, assetRoot } = appFolder(where());
      server.watcher.add([file, assetRoot]);
      const changed = (changedFile: string) => {
        if (changedFile !== file && path.relative(assetRoot, changedFile).startsWith('..')) return;
        compiling = undefined;
        reloadVirtualModule(server, RESOLVED_ID);
      };
      server.watcher.on('change', changed);
      server.watcher.on('add', changed);
      server.watcher.on('unlink', changed);
    },
  };
}

/** The catalogue module imports the font files' CSS, so it is loaded the way the app loads it. */
async function runtimeFonts(root: string): Promise<FontCatalogue> {
  const vite = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { fontCatalogue } = (await vite.ssrLoadModule('/src/platform/fonts/index.ts')) as {
      fontCatalogue: FontCatalogue;
    };
    return fontCatalogue;
  } finally {
    await vite.close();
  }
}

// For the text of an element: quotes stay as they are.
const escapeHtml = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
