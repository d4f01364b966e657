const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Import boundaries of the app's layers (see the rules below).
const SCREENS = { group: ['**/screens', '**/screens/**'], message: 'Only src/app imports screens; shared rules live in src/core.' };
const COMPONENTS = { group: ['**/components', '**/components/**'], message: 'src/core imports no component.' };
const APP = {
  group: ['**/app', '**/app/**'],
  message: 'src/app is the top layer: nothing below it imports it (the route types, configuration and store are in src/core).',
};
const ROUTES = { group: ['**/core/routes'], allowTypeImports: true, message: 'Import the route list and the screen table as types only.' };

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
  // Layers point down: app -> screens -> components -> core; nothing below src/app imports it.
  // Above core the route list and the screen table are read as types only. Tests are outside.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', 'src/screens/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [SCREENS, APP, ROUTES] }] },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [SCREENS, APP, COMPONENTS] }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [APP, ROUTES] }] },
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
