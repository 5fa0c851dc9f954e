import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { appAssetsPlugin } from './scripts/appAssetsPlugin.ts';
import { appDefinitionPlugin } from './scripts/definition/appDefinitionPlugin.ts';
import { appFontsPlugin } from './scripts/fonts/appFontsPlugin.ts';
import { appGlyphsPlugin } from './scripts/icons/appGlyphsPlugin.ts';
import { prerenderPlugin } from './scripts/prerenderPlugin.ts';
import { tilePicturesPlugin } from './scripts/pictures/tilePicturesPlugin.ts';
import { sourceMapsApartPlugin } from './scripts/sourceMapsApartPlugin.ts';
import { startupPreloadPlugin } from './scripts/startupPreloadPlugin.ts';
import { webManifestPlugin } from './scripts/webManifestPlugin.ts';

// The app to build: APP=<name>, a folder of apps/.
const app = process.env.APP ?? 'pulpora';

export default defineConfig({
  // Relative asset URLs let dist/ be served from any folder of a plain static server.
  base: './',
  // The app's assets come from its folder, less its definition and scripts.
  publicDir: false,
  plugins: [
    react(),
    appDefinitionPlugin({ app }),
    appAssetsPlugin({ app }),
    tilePicturesPlugin(),
    appGlyphsPlugin({ app }),
    appFontsPlugin({ app }),
    webManifestPlugin({ app }),
    prerenderPlugin({
      render: '/src/app/startup/renderFirstScreen.tsx',
      capture: 'src/app/startup/captureFirstScreen.ts',
    }),
    startupPreloadPlugin([
      'react-dom/client.js',
      'src/app/startup/main.tsx',
      'src/platform/crash/browserCrashReporter.ts',
      '@capacitor/preferences/dist/esm/web.js',
    ]),
    // The service worker (src/platform/offline/sw.ts) keeps the whole app, every asset included,
    // for use with no connection. A new build waits until no tab of the app is open, so it never
    // takes over an open screen.
    VitePWA({
      injectRegister: false,
      manifest: false,
      strategies: 'injectManifest',
      srcDir: 'src/platform/offline',
      filename: 'sw.ts',
      injectManifest: {
        globPatterns: ['**/*'],
        // The tiles' WebP files (_app/pictures/, scripts/pictures) are not kept: the list cannot
        // know which width a device takes, and all widths of a picture weigh more than its one
        // original. The originals are kept, as before: pages show them, and a tile whose WebP file
        // cannot be had offline (not in the browser's cache) draws its original instead.
        globIgnores: ['**/*.map', '_app/pictures/**'],
        maximumFileSizeToCacheInBytes: 8 * 2 ** 20,
        // A classic script, as the page registers it.
        rollupFormat: 'iife',
        sourcemap: false,
      },
    }),
    sourceMapsApartPlugin(),
  ],
  server: { watch: { ignored: ['**/android/**'] } },
  // LIVE_SERVICES=1 lets the development server talk to the app's real services.
  envPrefix: ['VITE_', 'LIVE_SERVICES'],
  build: {
    target: 'es2022',
    // The app's own files keep out of the content folders (assets/, downloaded_assets/).
    assetsDir: '_app',
    // Written apart from the site, for upload to the crash reporter; no script names them.
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 800,
  },
});
