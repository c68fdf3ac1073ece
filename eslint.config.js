// Expo's flat config, plus the import boundaries between core, features and routes.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'sandbox-data/*'],
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: './src/features', message: 'core/ never imports features/.' },
            { target: './src/l10n', from: './src/features', message: 'l10n/ never imports features/.' },
            { target: './src', from: './src/app', message: 'Nothing imports the route files.' },
          ],
        },
      ],
    },
  },
]);
