import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import mobx from 'eslint-plugin-mobx';
import globals from 'globals';
import mockPaths from './scripts/eslint_mock_paths.js';
import routePaths from './scripts/eslint_route_paths.js';
import watchedState from './scripts/eslint_watched_state.js';

const noPackageIndex = { group: ['**/src/index', '**/src/index.ts'], message: 'Import the file itself, not a package index.' };

export default tseslint.config(
  // The build and test outputs (as in .gitignore): generated, never linted.
  { ignores: ['**/node_modules/**', 'dist/**', 'dist-*/**', 'test-results/**', 'test-results-*/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': ['error', { patterns: [noPackageIndex] }],
    },
  },
  {
    // A row with swipe actions is the base library's SwipeRow, which keeps each tap to its own job.
    files: ['packages/**/*.{ts,tsx}'],
    ignores: ['packages/lumvo_lib_base/src/widget/swipe_row.tsx', 'packages/lumvo_lib_base/src/widget/common_button.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [noPackageIndex],
          paths: [
            { name: 'antd-mobile', importNames: ['SwipeAction'], message: 'Use SwipeRow (@erp/lumvo_lib_base) for a row with swipe actions.' },
            // The toolkit's tabs measure the whole page as they first draw.
            { name: 'antd-mobile', importNames: ['Tabs'], message: 'Use TabStrip, DetailTabBar or CardTabBar (@erp/bootstrap) for a tab strip.' },
          ],
        },
      ],
    },
  },
  {
    // A route path is typed once, in its names file; code, tests, journeys and scripts use its constant.
    files: ['**/*.{ts,tsx}'],
    plugins: { erp: routePaths },
    rules: { 'erp/named-route-paths': 'error' },
  },
  {
    // A view watches the controller state it draws (the rule's file says how).
    files: ['packages/*/src/**/*.tsx'],
    plugins: { 'erp-views': watchedState },
    rules: { 'erp-views/watched-state': ['error', { plainViews: true }] },
  },
  {
    // A page state is observed: its controller is handed to the registry, which observes it.
    files: ['packages/*/src/**/*.{ts,tsx}'],
    plugins: { 'erp-state': watchedState },
    rules: { 'erp-state/observed-state': 'error' },
  },
  {
    // A test mocks another package's module by the package's name, as it imports one.
    files: ['packages/**/*.{ts,tsx}'],
    plugins: { 'erp-tests': mockPaths },
    rules: { 'erp-tests/mock-paths': 'error' },
  },
  {
    // A send's check answers what it checked (the body, the lines, the count) and the work receives
    // it as its second argument: a check that stores it in a variable or the state for the work
    // hides a refusal and a stale value alike.
    files: ['packages/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='send'] > ObjectExpression > Property[key.name='check'] AssignmentExpression",
          message: "A send's check answers what it checked; the work receives it as its second argument.",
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
