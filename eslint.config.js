import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import floors from './scripts/eslint/floors.js';

// Vendor SDKs are reached only through their platform module.
const vendorOnlyInPlatform = {
  patterns: [
    { group: ['@capacitor/*', '!@capacitor/core'], message: 'Use the module in src/platform.' },
    { group: ['@capacitor-community/*'], message: 'Use the module in src/platform/ads.' },
    { group: ['@sentry/*'], message: 'Use the module in src/platform/crash.' },
  ],
};

// Which deep imports into a fenced folder are allowed, and why: none today.
const FLOOR_EXCEPTIONS = [];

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
  {
    // Every file of src/, tests included: static imports, re-exports and import().
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: { rules: { floors } } },
    rules: { 'local/floors': ['error', { exceptions: FLOOR_EXCEPTIONS }] },
  },
  {
    files: ['scripts/**', 'apps/*/scripts/**', 'e2e/**', 'bench/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
