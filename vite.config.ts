import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { assetManifestPlugin } from './scripts/assetManifestPlugin.ts';
import { prerenderPlugin } from './scripts/prerenderPlugin.ts';
import { startupPreloadPlugin } from './scripts/startupPreloadPlugin.ts';

export default defineConfig({
  // Relative asset URLs let dist/ be served from any folder of a plain static server.
  base: './',
  plugins: [
    react(),
    assetManifestPlugin(),
    prerenderPlugin({
      render: '/src/core/startup/renderFirstScreen.tsx',
      capture: 'src/core/startup/captureFirstScreen.ts',
    }),
    startupPreloadPlugin([
      'react-dom/client.js',
      'src/core/startup/main.tsx',
      'src/platform/crash/browserCrashReporter.ts',
      '@capacitor/preferences/dist/esm/web.js',
    ]),
  ],
  build: {
    target: 'es2022',
    // The app's own files keep out of the content folders (assets/, downloaded_assets/).
    assetsDir: '_app',
    sourcemap: true,
    chunkSizeWarningLimit: 800,
  },
});
