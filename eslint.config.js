const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'local-service/var/*', 'e2e/artifacts/*'] },
  {
    // jest.mock factories run before imports, so they load their stand-ins with require.
    files: ['jest.setup.ts', '**/__tests__/**', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
