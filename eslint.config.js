// Expo's flat config, with the React hooks rules it brings.
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/*', 'bench-data/*', 'test-results/*', 'playwright-report/*'],
  },
])
