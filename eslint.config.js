// Expo's flat config, plus the import boundaries between core, features and routes.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const {
  computeExpoExtensions,
  jsExtensions,
  platformSubextensions,
  tsExtensions,
} = require('eslint-config-expo/utils/extensions');

// `@/` imports resolve through tsconfig.json, platform pairs (`name.web.ts`) included.
const expoExtensions = computeExpoExtensions(
  [...jsExtensions, ...tsExtensions],
  platformSubextensions,
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'sandbox-data/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: expoExtensions },
        node: { extensions: expoExtensions },
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A model type and its companion object (`fromJson`, named constructors) share one name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Icon fonts download whole: name the icon through Paper (`<Icon source="…">`) or use VendorIcon.',
            },
          ],
        },
      ],
      // Across folders, import by the `@/` alias (tsconfig.json) instead of climbing `../../`;
      // scripts/useAliasImports.ts rewrites such imports.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // The sandbox and the build scripts stand outside src/, where the alias does not reach.
              regex: '^(\\.\\./){2,}(?!\\.\\./|sandbox/|scripts/)',
              message: 'Import across folders by the `@/` alias (scripts/useAliasImports.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // Build helpers shared by metro.config.js and jest.config.js run in Node.
    files: ['scripts/**/*.js', 'bench/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Jest set-up files run with Jest's globals.
    files: ['jest/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // Build-time and tooling code runs in Node, where the environment is read by name.
    files: [
      'app.config.ts',
      'scripts/**',
      'playwright.config.ts',
      'sandbox/**',
      'bench/**',
      'e2e/**',
    ],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: './src/features',
              message: 'core/ never imports features/.',
            },
            {
              target: './src/l10n',
              from: './src/features',
              message: 'l10n/ never imports features/.',
            },
            { target: './src', from: './src/app', message: 'Nothing imports the route files.' },
          ],
        },
      ],
    },
  },
]);
