// ESLint 9 flat config: Expo's rules (react, react-hooks, import, expo) + typescript-eslint's type-aware rules
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Vendor SDKs are reached only through their adapters in src/services, which also hold the
// recording stand-ins the browser build and the tests run against.
const VENDOR_SDKS = [
  'react-native-onesignal',
  '@react-native-firebase/*',
  '@amplitude/*',
  'react-native-appsflyer',
  'expo-secure-store',
  'expo-tracking-transparency',
];

const WIDGETS = ['./src/components', './src/components_V2'];

// Each layer imports only from the layers below it: services know no app code but the build
// settings; the HTTP layer knows neither the store nor the widgets; widgets get their data as props
// or through a context the root provides, never from the store, the HTTP layer or a screen.
const zone = (target, from, message) => ({ target, from, message });
const SERVICES_ZONE = {
  ...zone('./src/services', './src', 'Services are SDK adapters: they import no app code; pass what they need in.'),
  except: ['./services', './config'],
};
const API_ZONE = zone(
  './src/api',
  ['./src/redux', ...WIDGETS, './src/screens', './src/navigation'],
  'The HTTP layer does not reach up into the store, widgets, screens or navigation.',
);
const widgetZone = (from) =>
  zone(
    WIDGETS,
    from,
    'Widgets take their data as props or from a root context, not from the store, the HTTP layer or screens.',
  );
const LAYERS = [SERVICES_ZONE, API_ZONE, widgetZone(['./src/redux', './src/api', './src/screens'])];
// The map preview looks its address up itself, so it alone of the widgets may use the HTTP layer.
const MAP_PREVIEW = 'src/components_V2/MapPreview/**';
const MAP_PREVIEW_LAYERS = [SERVICES_ZONE, API_ZONE, widgetZone(['./src/redux', './src/screens'])];

const screenImports = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button', 'Alert'],
  message: 'Screens use the design system (Text, Input, Button) and the alert service.',
};

const restrictedImports = (paths = []) => [
  'error',
  {
    paths,
    patterns: [
      {
        group: VENDOR_SDKS,
        message: 'Vendor SDKs are used only inside src/services; import the adapter instead.',
      },
    ],
  },
];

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    // Tests may wire several layers together; the modules they test may not.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', MAP_PREVIEW],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYERS }] },
  },
  {
    files: [MAP_PREVIEW],
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: MAP_PREVIEW_LAYERS }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports([screenImports]) },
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
    // A browser test waits on what the page shows, or until it has settled (e2e/settled.ts).
    files: ['e2e/**'],
    ignores: ['e2e/languageSkills.spec.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'waitForTimeout',
          message: 'Wait on what the page shows, or on settled(page) from e2e/settled.ts.',
        },
      ],
    },
  },
  {
    // The local backend's shared state knows no route module: each module declares its own tables.
    files: ['server/src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: ['./server/src/state.ts', './server/src/tables.ts', './server/src/resets.ts'],
              from: './server/src/routes',
              message: 'A route module declares its tables with defineTables (server/src/tables.ts).',
            },
          ],
        },
      ],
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
