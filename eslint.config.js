// ESLint 9 flat config: Expo's rules (react, react-hooks, import, expo) + typescript-eslint's type-aware rules
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off', // require() of assets / lazy platform modules
      'import/no-named-as-default-member': 'off', // noisy with i18next / dayjs default instances
      // Service adapters keep one async shape across the native SDK and the in-process recorders.
      '@typescript-eslint/require-await': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // A saga's `yield` is untyped by design; workers annotate what each effect gives instead.
    files: ['src/**/sagas.ts', 'src/**/*Saga.ts', 'src/redux/sagaStandard.ts'],
    rules: { '@typescript-eslint/no-unsafe-assignment': 'off' },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button', 'Alert'],
              message: 'Screens use the design system (Text, Input, Button) and the alert service.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', 'e2e/**', 'server/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // node:test's describe/it hand back promises the runner itself awaits.
    files: ['server/test/**'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'public/*',
      'eslint.config.js',
      'jest.config.js',
      'modules/*/android/**',
      'playwright-report/*',
      'test-results/*',
    ],
  },
]);
