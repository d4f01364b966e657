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
    ignores: ['src/components/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text', 'Alert'], message: 'Use components/Text and core/messages.' }] },
      ],
    },
  },
  {
    // Colours come from the theme: no colour literal creeps back into the app's code.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme.ts', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: 'Take the colour from src/theme.ts (add a named entry there).' },
        { selector: 'Literal[value=/^rgba?\\(/i]', message: 'Take the colour from src/theme.ts (add a named entry there).' },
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
