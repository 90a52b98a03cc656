import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

// What each folder may import of ours.
const CORE = [
  {
    regex: '(^|/)(features|platform|app)/',
    message: 'core/ is the bottom layer: it imports nothing of ours but core/.',
  },
];
const PLATFORM = [{ regex: '(^|/)(features|app)/', message: 'platform/ imports only core/ and itself.' }];
const FEATURES = [
  {
    regex: '^\\.\\./(?!\\.)[^/]+/(?!index\\.ts$)',
    message: 'Another feature is used only through its index.ts.',
  },
  { regex: '(^|/)app/', message: 'Features do not import the app.' },
];
const APP = [
  {
    regex: '(^|/)features/[^/]+/(?!(customersinfo/)?index\\.ts$)',
    message:
      'The app uses a feature only through its index.ts (the passenger page through customersinfo/index.ts).',
  },
];
const STAND_IN = [
  {
    regex: '(^|/)www/(?!core/records/)',
    message: 'The stand-in shares only the record schemas with the app.',
  },
];

// Markup is written into the page in one place only (core/markup.ts, which is let off this rule).
const MARKUP = {
  selector: 'MemberExpression[property.name=/^(innerHTML|outerHTML|insertAdjacentHTML)$/]',
  message: 'Markup goes through core/markup.ts (html, setHtml, appendHtml, prependHtml).',
};
// The app's code that is not in the first load arrives as the later part,
// loaded in one place (app/start.ts): any other import() of our code would be
// a chunk that the first page's build check in vite.config.ts does not see.
const LATER_PART_LOAD = {
  selector: 'ImportExpression[source.value=/^\\./]',
  message: 'Our code arrives later only as the later part, which app/start.ts loads.',
};
const WRITTEN_PATH = {
  selector: 'ImportExpression:not([source.type="Literal"])',
  message: 'import() takes a written path, so that the layer rules can check it.',
};
const PAGE_CODE = [MARKUP, LATER_PART_LOAD, WRITTEN_PATH];

/** A folder's import rules, the same for static imports and import(), and the forms it must not use. */
function layer(files, patterns, syntax = []) {
  const importCalls = patterns.map(({ regex, message }) => ({
    selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
    message,
  }));
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-syntax': ['error', ...syntax, ...importCalls],
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-faults/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'bench/results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  prettier,
  {
    languageOptions: { globals: { window: 'readonly', document: 'readonly', console: 'readonly' } },
    rules: {
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      'no-script-url': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Layers: app -> features, platform, core; features -> platform, core; platform -> core; core -> nothing of ours.
  layer(['www/core/**/*.ts'], CORE, PAGE_CODE),
  layer(['www/core/markup.ts'], CORE, [LATER_PART_LOAD, WRITTEN_PATH]),
  layer(['www/platform/**/*.ts'], PLATFORM, PAGE_CODE),
  layer(['www/features/**/*.ts'], FEATURES, PAGE_CODE),
  layer(['www/app/**/*.ts'], APP, PAGE_CODE),
  layer(['www/app/start.ts'], APP, [MARKUP, WRITTEN_PATH]),
  layer(['server/**/*.ts'], STAND_IN),
  {
    files: ['www/**/*.ts', 'server/**/*.ts', 'bench/**/*.ts'],
    rules: { 'max-lines': ['error', { max: 300, skipBlankLines: true, skipComments: true }] },
  },
  {
    // Tests feed hostile addresses on purpose.
    files: ['tests/**/*.ts'],
    rules: { 'no-script-url': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'tools/**/*.ts', 'server/**/*.ts', 'bench/**/*', '*.config.ts'],
    languageOptions: { globals: { process: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly' } },
  },
);
