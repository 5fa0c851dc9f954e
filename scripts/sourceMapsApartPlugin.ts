import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/**
 * Keeps the build's source maps out of what it ships (the static site and the Android app copy
 * it whole): they go to `<outDir>-sourcemaps/`, beside it, for upload to the crash reporter. The
 * scripts name no map (`build.sourcemap: 'hidden'`).
 */
export function sourceMapsApartPlugin(): Plugin {
  let config: ResolvedConfig;
  const apart = () => `${path.resolve(config.root, config.build.outDir)}-sourcemaps`;
  return {
    name: 'source-maps-apart',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      await rm(apart(), { recursive: true, force: true });
    },
    generateBundle: {
      order: 'post',
      async handler(_, bundle) {
        for (const [fileName, file] of Object.entries(bundle)) {
          if (file.type !== 'asset' || !fileName.endsWith('.map')) continue;
          const to = path.join(apart(), fileName);
          await mkdir(path.dirname(to), { recursive: true });
          await writeFile(to, file.source);
          delete bundle[fileName];
        }
      },
    },
  };
}
