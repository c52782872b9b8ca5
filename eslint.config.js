import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import mobx from 'eslint-plugin-mobx';
import globals from 'globals';

export default tseslint.config(
  // The build and test outputs (as in .gitignore): generated, never linted.
  { ignores: ['**/node_modules/**', 'dist/**', 'dist-e2e/**', 'dist-e2e-*/**', 'dist-bench/**', 'test-results/**', 'test-results-*/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/src/index', '**/src/index.ts'], message: 'Import the file itself, not a package index.' },
          ],
        },
      ],
    },
  },
  {
    files: ['packages/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, mobx },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'mobx/exhaustive-make-observable': 'error',
      'mobx/missing-make-observable': 'error',
      'mobx/unconditional-make-observable': 'error',
    },
  },
);
