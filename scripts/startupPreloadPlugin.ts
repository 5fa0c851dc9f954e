import type { IndexHtmlTransformContext, Plugin, ResolvedConfig, Rolldown } from 'vite';
import { markStartupChunks, staticClosure } from './startupCompileHints.ts';

type OutputChunk = Rolldown.OutputChunk;

/**
 * Start-up imports some modules on demand (the crash reporter, the storage plug-in's browser side),
 * each a round trip after the entry has run. Preloads in the page fetch them, and what they import,
 * alongside the entry instead; they still run only when imported. The crash reporter starts only
 * once the live screen is up, but its code comes with the page: a phone that loses its network
 * before then still keeps the reports it makes. The chunks start-up runs before the live screen are
 * compiled as they load (`startupCompileHints.ts`).
 */
export function startupPreloadPlugin(modules: readonly string[]): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'startup-preload',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    // After the build's own additions to the chunks' first lines, as the mark must lead them.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        markStartupChunks(bundle);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const files = preloadedFiles(context, modules);
        return {
          html,
          tags: files.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: config.base + file },
            injectTo: 'head',
          })),
        };
      },
    },
  };
}

function preloadedFiles({ bundle, chunk: entry }: IndexHtmlTransformContext, modules: readonly string[]) {
  if (!bundle || !entry) return [];
  const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
  // The entry and its static imports are in the page already.
  const inPage = staticClosure(bundle, [entry.fileName]);
  const roots = modules.map((module) => {
    const chunk = chunks.find((candidate) =>
      candidate.moduleIds.some((id) => id.split('?')[0].endsWith(module)),
    );
    if (!chunk) throw new Error(`startup-preload: no chunk holds ${module}`);
    return chunk.fileName;
  });
  return [...staticClosure(bundle, roots)].filter((file) => !inPage.has(file));
}
