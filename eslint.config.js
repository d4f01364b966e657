const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.expo/**', 'server/public/**'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/components/Text.tsx', 'src/components/icons.tsx', 'src/components/icons.web.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text', 'Alert'], message: 'Use components/Text and core/messages.' },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Use components/icons: it loads each icon set on demand on the web.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*', 'scripts/**/*', 'e2e/**/*'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures hand over their value through a function named `use`.
    files: ['e2e/**/*'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['test/**/*', '**/__tests__/**/*', 'jest.config.js', 'babel.config.js', 'eslint.config.js', 'plugins/**/*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
