import path from 'node:path';
import {
  createServer,
  createServerModuleRunner,
  type IndexHtmlTransformContext,
  type Plugin,
  type ResolvedConfig,
} from 'vite';
import { firstScreenFonts } from './firstScreenFonts.ts';

interface Options {
  /**
   * A module whose `renderFirstScreen()` gives the first screen's markup, for the head and the body,
   * or null when it cannot be rendered ahead.
   */
  readonly render: string;
  /** A module that the page runs ahead of the app: it keeps what happens on that screen meanwhile. */
  readonly capture: string;
}

export interface ScreenMarkup {
  readonly head: string;
  readonly body: string;
}

/**
 * Puts the first screen, rendered at build time, into the built page beside the live root, so the
 * browser shows it (and fetches its images) before the app's code has run. The development server
 * goes without it.
 */
export function prerenderPlugin({ render, capture }: Options): Plugin {
  let config: ResolvedConfig;
  const captureId = () => path.resolve(config.root, capture);
  return {
    name: 'prerender-first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      this.emitFile({ type: 'chunk', id: captureId(), name: 'captureFirstScreen' });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const screen = await renderWithServer(config, render);
        if (!screen) {
          config.logger.warn(
            'prerender: the first screen cannot be rendered ahead; the page goes without it',
          );
          return html;
        }
        const fonts = fontPreloads(context, screen, config.base);
        const script = config.base + chunkFile(context, captureId());
        return injectFirstScreen(html, { head: fonts + screen.head, body: screen.body }, script);
      },
    },
  };
}

function chunkFile({ bundle }: IndexHtmlTransformContext, id: string): string {
  const chunk = Object.values(bundle ?? {}).find(
    (file) => file.type === 'chunk' && file.facadeModuleId === id,
  );
  if (!chunk) throw new Error(`prerender: no chunk for ${id}`);
  return chunk.fileName;
}

/**
 * Preloads of the fonts the screen's rules ask for, of the subsets its text falls in, so that its
 * first frame draws its text in them.
 */
function fontPreloads({ bundle }: IndexHtmlTransformContext, screen: ScreenMarkup, base: string): string {
  const text = markupText(screen.body);
  return Object.values(bundle ?? {})
    .flatMap((file) => {
      if (file.type !== 'asset' || !file.fileName.endsWith('.css')) return [];
      const sheet = typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source);
      // The sheet's sources are relative to the sheet.
      return firstScreenFonts(screen.head, sheet, text).map((url) =>
        path.posix.join(path.posix.dirname(file.fileName), url),
      );
    })
    .map((href) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${base}${href}">`)
    .join('');
}

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The text of markup, its tags left out and its character references read. */
export function markupText(markup: string): string {
  return markup.replace(/<[^>]*>/g, ' ').replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (entity, name: string) => {
    if (name[0] !== '#') return ENTITIES[name] ?? entity;
    const codePoint =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return String.fromCodePoint(codePoint);
  });
}

/**
 * The page with the screen's head part at the end of its head, its body part before the live root,
 * and the capture script ahead of the app's, so that it runs first.
 */
export function injectFirstScreen(html: string, screen: ScreenMarkup, script: string): string {
  let page = insertBefore(html, '</head>', `  ${screen.head}\n  `);
  page = insertBefore(page, '<div id="root">', `${screen.body}\n    `);
  const tag = `<script type="module" crossorigin src="${script}"></script>\n    `;
  return insertBefore(page, '<script type="module"', tag);
}

function insertBefore(html: string, anchor: string, text: string): string {
  const at = html.indexOf(anchor);
  if (at < 0) throw new Error(`prerender: the page has no ${anchor}`);
  return html.slice(0, at) + text + html.slice(at);
}

/** Loads the app's modules as a server would (no browser, no start-up) and renders the screen. */
async function renderWithServer(config: ResolvedConfig, entry: string): Promise<ScreenMarkup | null> {
  // The same configuration, served: this plugin applies to builds only, so it does not run again.
  const server = await createServer({
    configFile: config.configFile,
    root: config.root,
    mode: config.mode,
    logLevel: 'warn',
    appType: 'custom',
    optimizeDeps: { noDiscovery: true },
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  });
  try {
    const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
    const module: { renderFirstScreen(): ScreenMarkup | null } = await runner.import(entry);
    return module.renderFirstScreen();
  } finally {
    await server.close();
  }
}
