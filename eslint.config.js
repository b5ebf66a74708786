import js from '@eslint/js';
import { builtinRules } from 'eslint/use-at-your-own-risk';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Unit tests and their helpers: they may drive fakes, adapters and the raw browser APIs. */
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/test_setup.ts', 'src/testing/**'];

/** Stores keep data and never depend on what shows it. */
const STORE_FILES = ['src/**/*_repository.ts', 'src/**/*_repositoty.ts', 'src/**/*_store.ts'];

const EXT = String.raw`(\.[cm]?[jt]sx?)?$`;
/** A platform adapter: `web` (the browser's) or `fake` (the tests'). */
const ADAPTER = String.raw`(^|/)(web|fake)${EXT}`;
const TEST_CODE = String.raw`(^|/)testing(/|$)|\.test${EXT}`;
const SCREENS = String.raw`(^|/)screens(/|$)`;
/** Modules that show or navigate, known by their names. */
const UI_MODULE = String.raw`(^|/)([a-z0-9_]+_(page|bloc|block|widget|view|section|sections|navigator|naigator|opener|openers)|router|router_view|my_app)${EXT}`;
/** A program's screens, which load with their section only. */
const PROGRAM_SCREEN = String.raw`(^|/)programs/(.+/)?[a-z0-9_]+_(page|bloc|block|widget|view|section)${EXT}`;

// The architecture rules are the core rules under names of their own, so each keeps its own file
// set and options (one rule name takes one set of options per file).
const restrictedImports = builtinRules.get('no-restricted-imports');
const restrictedSyntax = builtinRules.get('no-restricted-syntax');
const velmora = {
  rules: {
    'adapter-imports': restrictedImports,
    'adapter-dynamic-imports': restrictedSyntax,
    'test-imports': restrictedImports,
    'screen-imports': restrictedImports,
    'program-entries': restrictedImports,
    'pure-rules': restrictedImports,
  },
};

const only = (regex, message) => ['error', { patterns: [{ regex, message }] }];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'node_modules',
      'reports',
      'test-results',
      'playwright-report',
      'public',
      'scripts',
      // The hosted cloud's server function: plain JavaScript with dependencies of its own, which
      // are installed where it is deployed, not here.
      'functions',
      'eslint.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, velmora },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Adapters are chosen in one place; everything else talks to the contracts through `services`.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/services.ts', ...TEST_FILES],
    rules: {
      'velmora/adapter-imports': only(
        ADAPTER,
        'Use the service from platform/services: adapters are chosen there and nowhere else.',
      ),
      'velmora/adapter-dynamic-imports': [
        'error',
        {
          // The selector's regular expression cannot hold a plain slash.
          selector: `ImportExpression[source.value=/${ADAPTER.replaceAll('/', String.raw`\x2F`)}/]`,
          message: 'Use the service from platform/services: adapters are chosen there and nowhere else.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'velmora/test-imports': only(TEST_CODE, 'The app never imports test code.'),
    },
  },
  {
    // Clocks, timers and storage go through the ports, so that tests and two tabs behave.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...TEST_FILES],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['setTimeout', 'setInterval'].map((name) => ({
          name,
          message: 'Use services.scheduler: a fake scheduler drives it in tests.',
        })),
        ...['localStorage', 'indexedDB'].map((name) => ({
          name,
          message: 'Use the preferences service or a platform adapter.',
        })),
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Date', property: 'now', message: 'Use services.clock.now().' },
        ...['window', 'globalThis', 'self'].flatMap((object) => [
          ...['setTimeout', 'setInterval'].map((property) => ({
            object,
            property,
            message: 'Use services.scheduler.',
          })),
          ...['localStorage', 'indexedDB'].map((property) => ({
            object,
            property,
            message: 'Use the preferences service or a platform adapter.',
          })),
        ]),
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=0]",
          message: 'Use new Date(services.clock.now()).',
        },
        { selector: "CallExpression[callee.name='Date']", message: 'Use services.clock.now().' },
      ],
    },
  },
  {
    // The lesson catalogue and the stores are data: they never reach a screen or the navigator.
    files: ['src/lessons/**/*.{ts,tsx}', ...STORE_FILES],
    ignores: TEST_FILES,
    rules: {
      'velmora/screen-imports': [
        'error',
        {
          patterns: [
            { regex: SCREENS, message: 'lessons/ never imports screens/.' },
            {
              regex: UI_MODULE,
              message: 'Data never imports a page, a bloc, an opener or the navigator: they import it.',
            },
          ],
        },
      ],
    },
  },
  {
    // Rules are pure functions of their arguments, tested as tables of cases without React or fakes.
    files: ['src/**/*_rules.ts'],
    ignores: TEST_FILES,
    rules: {
      'velmora/pure-rules': [
        'error',
        {
          patterns: [
            { regex: '^react', message: 'Rules are pure: no React.' },
            {
              regex: String.raw`(^|/)(platform|firebase)(/|$)`,
              message: 'Rules are pure: the bloc runs the services and hands the rules their values.',
            },
            { regex: UI_MODULE, message: 'Rules are pure: they never reach a screen or the navigator.' },
          ],
        },
      ],
    },
  },
  {
    // A program is entered through its thin entry, which loads the section on first use.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/screens/programs/**', ...TEST_FILES],
    rules: {
      'velmora/program-entries': only(
        PROGRAM_SCREEN,
        'Open a program through its entry (its navigator or opener), which import()s the section.',
      ),
    },
  },
);
