import js from '@eslint/js';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'coverage/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: '19' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // Raw text outside <Text> crashes on a phone even though the browser shows it.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXElement[openingElement.name.name!=/Text$/] > JSXText[value=/\\S/]',
          message: 'Raw text must sit inside a <Text>: a phone crashes on it.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-web', message: "Import from 'react-native'; the bundler maps it." },
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use the device storage helpers in @/core/storage.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/core/storage/**', 'app/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
);
