// Lint for the whole repository: `npx eslint .` (npm test runs it first; any finding fails it).
// A disable comment names its rule and says why on the same line.
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { moduleBoundaries } from './scripts/lint/moduleBoundaries.mjs';

/** Feature folders: each one reaches another only through that folder's `index.ts`. */
const features = ['catalog', 'content', 'delivery', 'auth', 'cart', 'checkout', 'account'];
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', '**/testing/**', 'jest.setup.ts'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'test-output/',
      'coverage/',
      '**/*.generated.ts',
    ],
  },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.flat['recommended-latest'].rules,
      // Types come from TypeScript; it already knows every global.
      'no-undef': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/no-import-type-side-effects': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Plain JavaScript: build settings, Jest settings and small scripts, all run by Node.
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Jest's module factories and isolated loads take their modules with `require`.
    files: testFiles,
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // The layout's boundaries. Tests and test harnesses may reach inside a folder to fake it.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: testFiles,
    plugins: { 'import-x': importX, boundaries: moduleBoundaries },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/components',
              from: [...features.map((feature) => `./src/${feature}`), './src/Routes'],
              message: 'The UI kit knows no feature: pass what it needs in as props.',
            },
            {
              target: './src/platform',
              from: './src',
              except: ['./platform', './config'],
              message: 'A phone-service layer depends on the build settings alone.',
            },
            {
              target: './src',
              from: ['./devstore', './e2e', './tests', './src/testing'],
              message: 'App code never loads the dev store or a test harness.',
            },
            {
              target: './src',
              from: './src/**/testing/**',
              message: 'App code never loads a test harness.',
            },
          ],
        },
      ],
      'boundaries/through-index': ['error', { root: 'src', folders: [...features, 'app', 'Routes', 'components', 'platform', 'config'] }],
    },
  },
);
