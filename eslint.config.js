// Lint rules and the import boundaries between the app's parts (see ARCHITECTURE.md).
// The boundaries are checked on resolved paths: `eslint-plugin-boundaries`
// sorts every file into an element by its folder and judges each import by
// the elements on both sides and its kind (type or value); `import-x/no-cycle`
// bans circles.
import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import checkFile from 'eslint-plugin-check-file';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Sections: one feature each, standing side by side. */
const SECTIONS = ['guides', 'calculator', 'tips', 'online', 'speech', 'search', 'expert', 'calendar', 'offline', 'soil'];

const element = (type, captured) => ({ to: { element: captured ? { type, captured } : { type } } });
const typesOnly = (type) => ({ ...element(type), dependency: { kind: 'type' } });

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'android/', 'public/', 'test-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Node scripts; the benchmark and browser tests also hand functions to the page.
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Type-aware rules on the app's sources: a promise is awaited, returned or
    // marked `void`; a switch over a union names every member.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { project: ['./tsconfig.json', './tsconfig.node.json'], tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    },
  },
  {
    // Test doubles stand in for any controller; the app itself names its types
    // (the screen framework keeps views of different controllers as `AnyScreenView`).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'tests/**', 'bench/**', 'build/**', 'store/**', 'art/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // One file-name style: camelCase, or PascalCase for a module named after
    // the class or component it holds; a language tag or `test` may follow.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': ['error', { 'src/**/*.{ts,tsx}': '+([a-zA-Z0-9])' }, { ignoreMiddleExtensions: true }],
      'check-file/folder-naming-convention': ['error', { 'src/**/': 'CAMEL_CASE' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver()],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/resolver': { typescript: true },
      'boundaries/elements': [
        { type: 'app', pattern: 'src/app' },
        { type: 'testing', pattern: 'src/testing' },
        { type: 'page-kit', pattern: 'src/shell/ui' },
        { type: 'shell', pattern: 'src/shell' },
        { type: 'start', pattern: 'src/start' },
        { type: 'farm', pattern: 'src/farm' },
        { type: 'page', pattern: 'src/templates/*', capture: ['area'] },
        { type: 'section', pattern: `src/{${SECTIONS.join(',')}}`, capture: ['section'] },
      ],
      'boundaries/files': [{ pattern: 'src/**/*.test.{ts,tsx}', category: 'test' }],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'boundaries/no-unknown-files': 'error',
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message: '{{ from.element.type }} may not import {{ to.element.type }} here (see the zones in ARCHITECTURE.md)',
          policies: [
            // The app composes: it imports anything.
            {
              from: { element: { type: 'app' } },
              allow: [element('shell'), element('page-kit'), element('farm'), element('section'), element('page'), element('start')],
            },
            // The shell is the ground floor, its page kit beside it.
            { from: { element: { type: 'shell' } }, allow: [element('page-kit')] },
            { from: { element: { type: 'page-kit' } }, allow: [element('shell')] },
            // The farm rules stand on the shell's types alone.
            { from: { element: { type: 'farm' } }, allow: [typesOnly('shell')] },
            // Sections import the shell and the farm rules; never another section.
            { from: { element: { type: 'section' } }, allow: [element('shell'), element('page-kit'), element('farm')] },
            // Pages: values from the page kit, their own area and shared/; types from the shell, the farm and the sections.
            {
              from: { element: { type: 'page' } },
              allow: [element('page-kit'), element('page', { area: 'shared' }), typesOnly('shell'), typesOnly('farm'), typesOnly('section')],
            },
            // The start page's inline scripts use the shell's constants.
            { from: { element: { type: 'start' } }, allow: [element('shell')] },
            // The test kit stands in for shell services; any unit test may use it and reach what it tests.
            { from: { element: { type: 'testing' } }, allow: [element('shell'), element('page-kit'), element('farm'), element('page'), element('section')] },
            {
              from: { file: { categories: 'test' } },
              allow: [element('testing'), element('shell'), element('page-kit'), element('farm'), element('section'), element('page')],
            },
          ],
        },
      ],
    },
  },
  // Only the online store module talks to the database client (and the test of the client's patch).
  {
    files: ['src/**'],
    ignores: ['src/online/store.ts', 'src/online/sdkPatch.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['firebase', 'firebase/*', '@firebase/*'], message: 'only src/online/store.ts uses the database client' }] },
      ],
    },
  },
);
