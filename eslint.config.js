import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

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
  // Layers: features -> core, platform; platform -> core; core -> nothing of ours.
  {
    files: ['www/core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)(features|platform|app)/',
              message: 'core/ is the bottom layer: it imports nothing of ours but core/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['www/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)(features|app)/',
              message: 'platform/ imports only core/ and itself.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['www/features/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./(?!\\.)[^/]+/(?!index\\.ts$)',
              message: 'Another feature is used only through its index.ts.',
            },
            { regex: '(^|/)app/', message: 'Features do not import the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)www/(?!core/records/)',
              message: 'The stand-in shares only the record schemas with the app.',
            },
          ],
        },
      ],
    },
  },
  // Markup is written into the page in one place only.
  {
    files: ['www/**/*.ts'],
    ignores: ['www/core/markup.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^(innerHTML|outerHTML|insertAdjacentHTML)$/]',
          message: 'Markup goes through core/markup.ts (html, setHtml, appendHtml, prependHtml).',
        },
      ],
    },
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
