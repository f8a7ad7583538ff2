/*
 * Sets the lint rules for the TypeScript code and, by folder, which imports and calls are
 * forbidden. The constants hold reusable restrictions, and the exported list applies them to file
 * globs. Where several entries match a file, the later setting of a rule replaces the earlier one
 * whole, so the order of the entries decides which restrictions hold.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Native plugins are reached only through src/platform/.
const nativeOnly = {
  group: ['@capacitor/*', '@capacitor-firebase/*', '@aparajita/*'],
  message: 'Use the platform layer (src/platform/) instead of a native plugin.',
};

/**
 * Shared by the entry for the low layers and the one for src/platform/, so a new page folder has
 * to be named only here to be closed to both.
 */
const pagesByName = {
  group: [
    '**/pages',
    '**/pages/**',
    '**/gameplay',
    '**/gameplay/**',
    '**/starline',
    '**/starline/**',
    '**/routes',
  ],
  message: 'Low layers open pages by name (openPage) instead of importing them.',
};

// End-to-end tests wait for events; a fixed pause passes whenever the late event is slower than it.
const noFixedSleep = [
  {
    selector: "CallExpression[callee.property.name='waitForTimeout']",
    message: 'Wait for an event (a locator, a response, quiet(page), release(page, ...)), not for a time.',
  },
  {
    selector: 'CallExpression[callee.name=/^(setTimeout|setInterval|sleep|delay)$/]',
    message: 'Wait for an event, not for a time; where time is the subject, run the page clock.',
  },
];

// Test helpers stay out of what ships and what serves.
const helpers = String.raw`/(^|\/)test\/helpers(\/|$)/`;
/**
 * Builds one selector per syntax form that can name a module: static imports, both kinds of
 * re-export and dynamic import(). '../test/helpers/e2e' matches the pattern; '../test/helpers-old'
 * does not, because a slash or the end must follow "helpers". A plain export without a source is
 * left alone.
 */
const noHelpers = [
  'ImportDeclaration',
  'ExportNamedDeclaration',
  'ExportAllDeclaration',
  'ImportExpression',
].map((node) => ({
  selector: `${node}[source.value=${helpers}]`,
  message: 'Only tests use the test helpers (test/helpers/).',
}));

/**
 * Options of one rule are not merged across entries, which is why the low-layer entry repeats
 * nativeOnly beside pagesByName. A file in src/widgets/ ends with both groups. One in
 * src/platform/ matches three entries and ends with pagesByName alone, so it may import native
 * plugins; moving its entry up would forbid them again. The two uses of no-restricted-syntax cover
 * separate folders, so neither displaces the other.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'android', 'coverage', 'node_modules', 'reports', 'test-results'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/naming-convention': 'off',
      camelcase: 'off',
    },
  },
  { files: ['src/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': ['error', { patterns: [nativeOnly] }] } },
  {
    // Low layers open pages by name through the navigation registry, never by import.
    files: ['src/{common,widgets,navigation,platform}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [nativeOnly, pagesByName],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [pagesByName] }] },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...noFixedSleep],
      'no-restricted-imports': [
        'error',
        {
          paths: ['timers/promises', 'node:timers/promises'].map((name) => ({
            name,
            message: noFixedSleep[1].message,
          })),
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'stand-in/**/*.ts', 'scripts/**/*.{ts,js,mjs}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...noHelpers] },
  },
);
