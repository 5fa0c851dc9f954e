import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';
import { iconLabel, plainTitle } from './definition/appNames.mjs';
import { type AppDefinition, appSchema } from './definition/appSchema.ts';
import { appFolder, assetKeys } from './definition/compileDefinition.ts';
import { ICONS } from './installIcons.ts';
import { textDirection } from './definition/languages.ts';

const FILE = 'manifest.webmanifest';
export { ICONS };

/** A definition's colour ("#AARRGGBB", or "#RRGGBB" for opaque) as CSS; opaque ones as "#rrggbb". */
export function cssColour(colour: string): string {
  if (colour.length === 7) return colour.toLowerCase();
  const alpha = colour.slice(1, 3).toLowerCase();
  const rgb = colour.slice(3).toLowerCase();
  return alpha === 'ff' ? `#${rgb}` : `#${rgb}${alpha}`;
}

/**
 * The web app manifest of a definition. Its addresses are relative to the manifest, which sits
 * beside index.html, so the build installs from whatever folder a static server gives it.
 */
export function webManifest(definition: AppDefinition, shipped: ReadonlySet<string>) {
  const background = cssColour(definition.theme.colorScheme.background);
  return {
    name: plainTitle(definition.title),
    short_name: iconLabel(definition),
    ...(definition.description !== undefined && { description: definition.description }),
    lang: definition.language,
    dir: definition.direction ?? textDirection(definition.language),
    start_url: './',
    scope: './',
    display: 'standalone',
    background_color: background,
    theme_color: background,
    icons: ICONS.filter((icon) => shipped.has(icon.key)).map(({ key, sizes, purpose }) => ({
      src: key,
      sizes,
      type: 'image/png',
      purpose,
    })),
  };
}

/** Writes the chosen app's manifest beside the page, and links the page to it. */
export function webManifestPlugin(options: { readonly app?: string } = {}): Plugin {
  const app = options.app ?? process.env.APP ?? 'pulpora';
  let root = '';
  const manifest = async () => {
    const { file, assetRoot } = appFolder({ root, app });
    // The definition plugin reports what is wrong with a definition; here it is only read.
    const definition = appSchema.parse(JSON.parse(await readFile(file, 'utf8')));
    return JSON.stringify(webManifest(definition, await assetKeys(assetRoot)));
  };
  return {
    name: 'web-manifest',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: () => [{ tag: 'link', attrs: { rel: 'manifest', href: FILE }, injectTo: 'head' }],
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: FILE, source: await manifest() });
    },
    configureServer(server) {
      server.middlewares.use(async (request, response, next) => {
        if (!request.url?.split('?')[0].endsWith(`/${FILE}`)) return next();
        response.setHeader('Content-Type', 'application/manifest+json');
        response.end(await manifest());
      });
    },
  };
}
