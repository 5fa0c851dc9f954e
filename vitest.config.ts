import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { appAssetsPlugin } from './scripts/appAssetsPlugin.ts';
import { appDefinitionPlugin } from './scripts/definition/appDefinitionPlugin.ts';
import { appFontsPlugin } from './scripts/fonts/appFontsPlugin.ts';
import { appGlyphsPlugin } from './scripts/icons/appGlyphsPlugin.ts';

export default defineConfig({
  // The unit tests take Pulpora's definition as their fixture, whichever app is being built.
  plugins: [
    react(),
    appDefinitionPlugin({ app: 'pulpora' }),
    appAssetsPlugin({ app: 'pulpora' }),
    appGlyphsPlugin({ app: 'pulpora' }),
    appFontsPlugin({ app: 'pulpora' }),
  ],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    benchmark: { include: ['src/**/*.bench.ts', 'bench/**/*.bench.ts'] },
  },
});
