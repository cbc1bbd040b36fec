import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { oneWayImports } from './lint/oneWayImports.js';

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'bench/results', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, layers: { rules: { 'one-way': oneWayImports } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'layers/one-way': 'error',
      // Only the platform layer may talk to device plugins.
      'no-restricted-imports': ['error', {
        patterns: [{ group: ['@capacitor/*', '@aparajita/*', '@capacitor-firebase/*', 'onesignal-cordova-plugin'],
          message: 'Import device plugins through src/platform/ only.' }],
      }],
    },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['demo-backend/**/*.ts', 'e2e/**/*.ts', 'lint/**/*.js', 'bench/**/*.{ts,js,mjs}', '*.config.{ts,js}', 'capacitor.config.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
