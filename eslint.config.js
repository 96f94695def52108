/*
 * Puts together the project's ESLint configuration from the recommended sets, the type-aware rules
 * for TypeScript files and the import rules and syntax selectors kept in the eslint folder. Blocks
 * for single folders follow the general ones and adjust them by path.
 */
import js from '@eslint/js';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { importRules } from './eslint/layers.js';
import { importGroups } from './eslint/importGroups.js';
import { platformOSSelectors } from './eslint/platformOS.js';
import { rawStyleValueSelectors } from './eslint/rawStyleValues.js';
import { rawTextSelectors } from './eslint/rawText.js';

/**
 * Order matters: when several blocks match a file, the last one to set a rule replaces its options
 * whole, without merging the lists. That is why the app block repeats the raw text and platform
 * selectors next to the style ones. A file in app/platform ends up with the raw text selectors
 * alone, so it may read Platform.OS, while a test in app/components skips the app block and keeps
 * the two lists of the general one.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'coverage/', 'e2e/artifacts/', 'bench/dist/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { react, 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    settings: { react: { version: '19' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
      'simple-import-sort/imports': ['error', { groups: importGroups }],
      'simple-import-sort/exports': 'error',
      'no-restricted-syntax': ['error', ...rawTextSelectors, ...platformOSSelectors],
    },
  },
  ...importRules(),
  {
    // The theme is where the values live; tests may name the values they expect; the platform
    // layer sits below the kit and cannot import the theme.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/components/theme/**', 'app/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...rawTextSelectors,
        ...platformOSSelectors,
        ...rawStyleValueSelectors,
      ],
    },
  },
  {
    files: ['app/platform/**'],
    rules: { 'no-restricted-syntax': ['error', ...rawTextSelectors] },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', 'eslint/**', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
