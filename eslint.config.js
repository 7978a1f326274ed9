const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // MST node types are exposed as interfaces that extend Instance<...>.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }],
      // Images, fonts and data files are pulled in with require(), the React Native way.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: [
      'tools/**/*.{js,ts}',
      'e2e/**/*.{js,ts}',
      'relay/**/*.ts',
      '*.config.js',
      'jest.setup.js',
      'jest/**/*.js',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'tools/**/out/*',
      '.ci/out/*',
    ],
  },
]);
