import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Vendor SDKs are reached only through their platform module.
const vendorOnlyInPlatform = {
  patterns: [
    { group: ['@capacitor/*', '!@capacitor/core'], message: 'Use the module in src/platform.' },
    { group: ['@capacitor-community/*'], message: 'Use the module in src/platform/ads.' },
    { group: ['@sentry/*'], message: 'Use the module in src/platform/crash.' },
  ],
};

// The folders of src/ stack one way: each imports only from the folders below it.
const LAYERS = ['app', 'web', 'screens', 'ads', 'core', 'platform'];
const layerRules = LAYERS.map((layer, index) => {
  const above = LAYERS.slice(0, index);
  const patterns = layer === 'platform' ? [] : [...vendorOnlyInPlatform.patterns];
  if (above.length > 0)
    patterns.push({
      regex: `^(?:\\.\\./)+(?:${above.join('|')})(?:/|$)`,
      message: `src/${layer} stands below src/${above.join(', src/')}: it may not import from them.`,
    });
  // The definition the build generates is bound in by src/app; tests may take it as a fixture.
  if (layer !== 'app')
    patterns.push({ regex: '^virtual:app-definition$', message: 'Only src/app imports the app definition.' });
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: layer === 'app' ? [] : ['**/*.test.{ts,tsx}', '**/testDefinitions.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
});

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', vendorOnlyInPlatform] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  ...layerRules,
  {
    files: ['scripts/**', 'apps/*/scripts/**', 'e2e/**', 'bench/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
