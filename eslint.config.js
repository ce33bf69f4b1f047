// ESLint 9 flat config: Expo's rules (react, react-hooks, import, expo) + typescript-eslint's type-aware rules,
// and the project's own rules of where code lives (docs/ARCHITECTURE.md).
//
// A rule set in two blocks that match the same file keeps only the later block's options. So each of the
// project's restrictions is its own rule, `zev/<name>`: an alias of ESLint's, typescript-eslint's or
// eslint-plugin-import's rule, configured in exactly one block (RESTRICTIONS below). No later block can
// replace its options, and a message names the restriction that fired.
const { defineConfig } = require('eslint/config');
const { builtinRules } = require('eslint/use-at-your-own-risk');
const expoConfig = require('eslint-config-expo/flat');
const importPlugin = require('eslint-plugin-import');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tseslint = require('typescript-eslint');
const fs = require('node:fs');
const path = require('node:path');

const IMPORTS = builtinRules.get('no-restricted-imports');
const TS_IMPORTS = tseslint.plugin.rules['no-restricted-imports'];
const PATHS = importPlugin.rules['no-restricted-paths'];
const SYNTAX = builtinRules.get('no-restricted-syntax');
const PROPERTIES = builtinRules.get('no-restricted-properties');

const TESTS = '**/__tests__/**';
const SRC = 'src/**/*.{ts,tsx}';

// Vendor SDKs are reached only through their adapters in src/services, which also hold the
// recording stand-ins the browser build and the tests run against.
const VENDOR_SDKS = [
  'react-native-onesignal',
  '@react-native-firebase/*',
  '@amplitude/*',
  'react-native-appsflyer',
  'expo-secure-store',
  'expo-tracking-transparency',
  'expo-video',
  'expo-clipboard',
  'react-native-maps',
];

// The import rules read import declarations only; require() and import() of these are held apart.
// esquery's regular expressions take no slash, hence \x2F.
const modulePattern = (globs) =>
  `/^(${globs.map((glob) => glob.replace(/\//g, '\\x2F').replace('*', '[^\\x2F]+')).join('|')})(\\x2F.*)?$/`;
const loadsOf = (pattern, message) =>
  [
    `CallExpression[callee.name='require'][arguments.0.value=${pattern}]`,
    `ImportExpression[source.value=${pattern}]`,
  ].map((selector) => ({ selector, message }));

const WIDGETS = ['./src/components', './src/components_V2', './src/ui'];
const FOUNDATION = [
  './src/theme',
  './src/i18n',
  './src/storage',
  './src/utils',
  './src/illustrations',
  './src/animations',
];

// Each layer imports only from the layers above it (the table in docs/ARCHITECTURE.md): the build
// settings know nothing else; services know only the settings; the foundation knows neither the HTTP
// layer nor anything above it; the HTTP layer knows neither the store nor the widgets; widgets get their
// data as props or through a context the root provides, never from the store, the HTTP layer or a screen.
const zone = (target, from, message) => ({ target, from, message });
const CONFIG_ZONE = {
  ...zone('./src/config', './src', 'Build settings know no other layer.'),
  except: ['./config'],
};
const SERVICES_ZONE = {
  ...zone('./src/services', './src', 'Services are SDK adapters: they import no app code; pass what they need in.'),
  except: ['./services', './config'],
};
const FOUNDATION_ZONE = zone(
  FOUNDATION,
  ['./src/api', './src/redux', ...WIDGETS, './src/screens', './src/navigation'],
  'Theme, strings, storage, helpers and drawings import no layer below them; move the shared piece down.',
);
const API_ZONE = zone(
  './src/api',
  ['./src/redux', ...WIDGETS, './src/screens', './src/navigation', './src/theme'],
  'The HTTP layer does not reach up into the store, widgets, screens, navigation or the theme.',
);
// The store holds data: it draws nothing and knows no screen. Its operation-state hook speaks the
// screen states' pure vocabulary, which is no widget.
const STORE_ZONES = [
  zone(
    './src/redux',
    ['./src/screens', './src/navigation', './src/components', './src/ui'],
    'The store knows no widget or screen.',
  ),
  {
    ...zone('./src/redux', './src/components_V2', 'The store knows no widget or screen.'),
    except: ['./ScreenStates/screenStatus.ts'],
  },
];
const widgetZone = (from) =>
  zone(
    WIDGETS,
    from,
    'Widgets take their data and their ways out as props or from a root context, not from the store, the HTTP layer, navigation or screens.',
  );
// The two widget generations share their primitives through src/ui, never each other.
const TREES_ZONES = [
  zone(
    './src/components',
    './src/components_V2',
    'The older widgets do not import the newer ones; share through src/ui.',
  ),
  zone(
    './src/components_V2',
    './src/components',
    'The newer widgets do not import the older ones; share through src/ui.',
  ),
  zone('./src/ui', ['./src/components', './src/components_V2'], 'The shared primitives import neither widget tree.'),
];
// A screen folder imports no other screen folder; what two folders share moves to src/api, src/utils,
// src/ui or a widget tree. The shares below exist today (the sign-in flow's parts in Auth, the job
// screens' parts in JobDetails and Contract, ...): each new one is a decision made here, not by accident.
const SCREEN_SHARES = {
  AdvancedJobMatchingWizard: ['ContractType', 'Documents', 'Profile'],
  AppliedConfirm: ['Contract'],
  AppliedDetails: ['AdvancedJobMatchingWizard', 'JobDetails'],
  AuthRoot: ['Auth', 'Login'],
  BasicJobMatchingWizard: ['Documents', 'Search'],
  BookedDetails: ['AppliedDetails', 'Contract', 'JobDetails', 'TimeVerificationV2'],
  ConfirmAllShifts: ['AppliedConfirm', 'Contract', 'JobDetails'],
  ConfirmEmail: ['Auth'],
  Contract: ['JobDetails'],
  ContractType: ['JobDetails'],
  Documents: ['Profile'],
  FlexJobsAnnouncement: ['Profile'],
  JobDetails: ['Contract', 'ProfileAttributes', 'TimeVerificationV2'],
  JobSearchScreen: ['RemindersListScreen'],
  Login: ['Auth'],
  PasswordReset: ['Auth'],
  Profile: ['AdvancedJobMatchingWizard', 'Languages', 'Register'],
  ProfileGroups: ['Languages', 'ProfileAttributes'],
  Register: ['Auth'],
  Search: ['BasicJobMatchingWizard', 'JobDetails', 'JobSearchScreen'],
  TutorialsCards: ['ProfileGroups'],
  WidgetGallery: ['DesignGallery'],
};
const SCREEN_ZONES = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    ...zone(
      `./src/screens/${name}`,
      './src/screens',
      'A screen folder does not import another; share through a lower layer.',
    ),
    except: [name, ...(SCREEN_SHARES[name] ?? [])].map((folder) => `./${folder}`),
  }));
const LAYERS = [
  CONFIG_ZONE,
  SERVICES_ZONE,
  FOUNDATION_ZONE,
  API_ZONE,
  ...STORE_ZONES,
  ...TREES_ZONES,
  ...SCREEN_ZONES,
  widgetZone(['./src/redux', './src/screens', './src/navigation']),
];
// The map preview looks its address up itself, so it alone of the widgets may use the HTTP layer.
const MAP_PREVIEW = 'src/components_V2/MapPreview/**';
const WIDGET_HTTP = [widgetZone(['./src/api'])];

const SAGAS = ['src/**/sagas.ts', 'src/**/*Saga.ts'];

// esquery's regular expressions take no slash, hence \x2F.
const DEEP_RELATIVE =
  '/^(\\.\\.\\x2F){2,}(?!\\.\\.\\x2F)(?!(modules|scripts)\\x2F|(app|eslint)\\.config|package\\.json)/';
const deepRelativeImports = [
  `ImportDeclaration[source.value=${DEEP_RELATIVE}]`,
  `ExportNamedDeclaration[source.value=${DEEP_RELATIVE}]`,
  `ExportAllDeclaration[source.value=${DEEP_RELATIVE}]`,
  `ImportExpression[source.value=${DEEP_RELATIVE}]`,
  `CallExpression[callee.name='require'][arguments.0.value=${DEEP_RELATIVE}]`,
  `CallExpression[callee.object.name='jest'][arguments.0.value=${DEEP_RELATIVE}]`,
].map((selector) => ({ selector, message: 'Name src/ through the @/ alias instead of climbing two or more folders.' }));

const routeParamCasts = [
  'TSAsExpression > MemberExpression[property.name="params"]',
  'TSAsExpression > ChainExpression > MemberExpression[property.name="params"]',
  'TSAsExpression > LogicalExpression MemberExpression[property.name="params"]',
].map((selector) => ({
  selector,
  message: "Route parameters are typed by the route map: read them with useRouteParams<'ROUTE'>().",
}));

// The query cache's own hooks: a screen or widget reads the server through a resource module
// (`<resource>Queries.ts`, beside its screen while only that folder uses it, else in src/api/<resource>/).
const RAW_QUERY_HOOKS = {
  name: '@tanstack/react-query',
  importNames: [
    'useQuery',
    'useInfiniteQuery',
    'useQueries',
    'useSuspenseQuery',
    'useSuspenseInfiniteQuery',
    'useMutation',
  ],
  message:
    "Call the resource module's hook (<resource>Queries.ts); a resource module beside its screen builds on useApiQuery / useApiMutation.",
};
const QUERY_WRAPPERS = {
  group: ['**/api/resources/useApiQuery', '**/api/resources/useApiMutation'],
  importNames: ['useApiQuery', 'useApiMutation'],
  message: 'A component does not query the server itself: call the hook of the resource module.',
};
// Everything above the HTTP layer reads the server through a resource module: the screens, the widgets,
// the shared primitives, the store and the navigation.
const RESOURCE_FOLDERS = [
  'src/screens',
  'src/components',
  'src/components_V2',
  'src/ui',
  'src/redux',
  'src/navigation',
];
// The resource modules, in src/api and beside their screens, and the key tables they alone read.
const RESOURCE_MODULES = ['src/api/**/*Queries.ts', 'src/screens/**/*Queries.ts'];
const KEY_TABLES = '/^(QUERY_KEYS|ApiQueries|GoogleApiQueries|Dictionaries)$/';
const NAVIGATION_CONTEXT_READERS = [
  // The back and close buttons of the headers.
  'src/ui/BackButton/BackButton.tsx',
  'src/components/CloseIconButton/CloseIconButton.tsx',
  'src/components/AppHeader/LegacyAppHeader.tsx',
  'src/components_V2/AppHeader/CustomNavHeader.tsx',
  // They only listen to their screen's focus or read its stack.
  'src/utils/hooks/useScreenFocus.ts',
  'src/components_V2/AnimatedProgressBar/AnimatedProgressBar.tsx',
  'src/components_V2/ErrorBoundary/ScreenErrorBoundary.tsx',
];
const SHEET_OWNERS = ['src/components_V2/BottomSheet/**', 'src/components/Overlay/**'];
const MODAL_WINDOW = 'src/ui/ModalWindow/**';

// One entry per restriction: its own rule (an alias of `rule`), its files, and its options, set here
// and nowhere else.
const RESTRICTIONS = {
  'vendor-sdks': {
    rule: IMPORTS,
    files: [SRC],
    ignores: ['src/services/**'],
    options: [
      {
        patterns: [
          { group: VENDOR_SDKS, message: 'Vendor SDKs are used only inside src/services; import the adapter instead.' },
        ],
      },
    ],
  },
  'vendor-requires': {
    rule: SYNTAX,
    files: [SRC],
    ignores: ['src/services/**'],
    options: loadsOf(
      modulePattern(VENDOR_SDKS),
      'Vendor SDKs are used only inside src/services; import the adapter instead.',
    ),
  },
  // React Navigation is named in import declarations only, where the rules of moving and of route
  // parameters read which of its parts a module takes.
  'navigation-requires': {
    rule: SYNTAX,
    files: [SRC],
    ignores: [TESTS],
    options: loadsOf(
      modulePattern(['@react-navigation/*']),
      'Import React Navigation by name (import { ... } from), so that the navigation rules see what is taken.',
    ),
  },
  // Sheets, alerts and pickers open their window through ModalWindow (see the overlay widgets for which to use).
  'raw-modal': {
    rule: IMPORTS,
    files: [SRC],
    ignores: ['src/services/**', MODAL_WINDOW],
    options: [
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['Modal'],
            message: 'Use a sheet or overlay widget, or ModalWindow for a new one of them.',
          },
        ],
      },
    ],
  },
  // ModalWindow builds the sheet and overlay widgets; a screen uses one of those.
  'modal-window': {
    rule: IMPORTS,
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: [TESTS],
    options: [
      {
        patterns: [
          {
            group: ['@/ui/ModalWindow', '@/ui/ModalWindow/*', '**/ui/ModalWindow', '**/ui/ModalWindow/*'],
            message:
              'Screens open a sheet or overlay widget (docs/ARCHITECTURE.md, Sheets and overlays), not ModalWindow.',
          },
        ],
      },
    ],
  },
  // Nor through a widget that hands it on: ModalWindow is exported by its own module only.
  'modal-window-exports': {
    rule: SYNTAX,
    files: [SRC],
    ignores: [MODAL_WINDOW],
    options: [
      'ExportNamedDeclaration[source.value=/ModalWindow/]',
      'ExportAllDeclaration[source.value=/ModalWindow/]',
      "ExportNamedDeclaration:not([source]) > ExportSpecifier[local.name='ModalWindow']",
      "ExportNamedDeclaration VariableDeclarator[init.name='ModalWindow']",
    ].map((selector) => ({
      selector,
      message: 'Widgets build on ModalWindow and do not hand it on; a screen opens the widget instead.',
    })),
  },
  'screen-imports': {
    rule: IMPORTS,
    files: ['src/screens/**/*.{ts,tsx}'],
    options: [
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
  // Profile forms of one record share one frame: the load, the save with its toasts and the header's
  // save button come from useProfileForm and ProfileFormFrame (src/screens/Profile/forms/). The tax data
  // still saves through its saga and keeps a frame of its own.
  'profile-form-frame': {
    rule: IMPORTS,
    files: ['src/screens/Profile/*/*Screen.tsx'],
    ignores: ['src/screens/Profile/TaxData/**'],
    options: [
      {
        paths: [
          {
            name: '@/components/HeaderSaveButton/SaveHeader',
            message:
              'Profile forms use ProfileFormFrame with useProfileForm, which bring the header and its save button.',
          },
        ],
      },
    ],
  },
  // A screen reads its own route's parameters through useRouteParams<'ROUTE'>(), typed by the route map,
  // under whatever name it would import React Navigation's hook.
  'use-route': {
    rule: IMPORTS,
    files: [SRC],
    ignores: [TESTS, 'src/navigation/useRouteParams.ts'],
    options: [
      {
        paths: [
          {
            name: '@react-navigation/native',
            importNames: ['useRoute'],
            message: "Read the route's parameters with useRouteParams<'ROUTE'>(), typed by the route map.",
          },
        ],
      },
    ],
  },
  // One way to move: screens, hooks and sagas move through the navigation service
  // (src/navigation/service/navigationService.ts). What a screen asks of its own navigator that is not a
  // move (its focus and removal events, its header, its own parameters) goes through useScreenNavigator.
  // The soft-keyboard hook of the foundation, which may not import the navigation layer, only listens to
  // its screen's focus.
  'navigation-moves': {
    rule: IMPORTS,
    files: [SRC],
    ignores: [TESTS, 'src/navigation/useScreenNavigator.ts', 'src/utils/input/useAndroidSoftWindowInputMode.ts'],
    options: [
      {
        paths: ['@react-navigation/native', '@react-navigation/core'].map((name) => ({
          name,
          importNames: ['useNavigation'],
          message:
            'Move with the navigation service (navigate, back, replace, reset); listeners and options go through useScreenNavigator().',
        })),
      },
    ],
  },
  // React Navigation's context hands its navigator to whatever is drawn in a screen, so a move through
  // it would get past the service. Only widgets, which may not import the navigation layer, reach it:
  // the back and close buttons of the headers, and those that only listen to their screen's focus or
  // read its stack. Everything else moves through the service or takes its way out as a prop.
  'navigation-context': {
    rule: IMPORTS,
    files: [SRC],
    ignores: [TESTS, 'src/testUtils/**', ...NAVIGATION_CONTEXT_READERS],
    options: [
      {
        paths: ['@react-navigation/native', '@react-navigation/core'].map((name) => ({
          name,
          importNames: ['NavigationContext'],
          message:
            'Move with the navigation service; a widget takes its way out as a prop (only the header buttons reach the navigator).',
        })),
      },
    ],
  },
  // Held by typescript-eslint's twin of the rule, which can let type imports through. The cache's own
  // hooks are used in src/api only; a resource module beside its screen builds on the wrappers there
  // (useApiQuery, useApiMutation), whatever its name.
  'resource-hooks': {
    rule: TS_IMPORTS,
    files: RESOURCE_FOLDERS.map((folder) => `${folder}/**/*.{ts,tsx}`),
    ignores: [TESTS],
    options: [{ paths: [RAW_QUERY_HOOKS] }],
  },
  // A cache key is spelled in its resource module alone; whoever else reads the resource takes the key
  // from the module's factory. Elsewhere no key table is read and no key is written out as an array.
  'query-keys': {
    rule: SYNTAX,
    files: [SRC],
    ignores: [TESTS, ...RESOURCE_MODULES, 'src/api/queryKeys.ts'],
    options: [
      `ImportSpecifier[imported.name=${KEY_TABLES}]`,
      `MemberExpression[property.name=${KEY_TABLES}]`,
      'Property[key.name=/^(queryKey|mutationKey)$/] > ArrayExpression',
      'CallExpression[callee.property.name=/^(getQueryData|setQueryData|getQueryState|setQueriesData)$/] > ArrayExpression',
    ].map((selector) => ({
      selector,
      message: "Take the key from its resource module's factory (e.g. publishedJobKey(uuid)), never spell it again.",
    })),
  },
  'resource-wrappers': {
    rule: TS_IMPORTS,
    files: RESOURCE_FOLDERS.map((folder) => `${folder}/**/*.tsx`),
    ignores: [TESTS],
    options: [{ patterns: [QUERY_WRAPPERS] }],
  },
  // The browser's modal sheets are not the sheet library's (BottomSheetModalView.web.tsx): a sheet's
  // body that used the library's own views would fail there. Its types may be named anywhere.
  'sheet-library': {
    rule: TS_IMPORTS,
    files: [SRC],
    ignores: [TESTS, ...SHEET_OWNERS],
    options: [
      {
        paths: [
          {
            name: '@gorhom/bottom-sheet',
            allowTypeImports: true,
            message: 'Sheets are drawn with components_V2/BottomSheet (BottomSheet, SheetScrollView).',
          },
        ],
      },
    ],
  },
  // Tests may wire several layers together; the modules they test may not.
  layers: {
    rule: PATHS,
    files: [SRC],
    ignores: [TESTS],
    options: [{ basePath: __dirname, zones: LAYERS }],
  },
  'widget-http': {
    rule: PATHS,
    files: [SRC],
    ignores: [TESTS, MAP_PREVIEW],
    options: [{ basePath: __dirname, zones: WIDGET_HTTP }],
  },
  // The local backend's shared state knows no route module: each module declares its own tables.
  'server-tables': {
    rule: PATHS,
    files: ['server/src/**'],
    options: [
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
  // A path that climbs two or more folders names src/ through its `@/` alias (tsconfig.json's paths);
  // a neighbour or the parent folder stays relative, and so do paths that leave src/ (the native
  // modules, the build scripts, the root configs). Covers require() and jest's module functions too.
  'deep-paths': {
    rule: SYNTAX,
    files: [SRC],
    options: deepRelativeImports,
  },
  // Route parameters are typed by the route map (src/navigation/types.ts): a screen reads its own
  // through useRouteParams<'ROUTE'>(), never by asserting a shape onto `params` or calling useRoute().
  'route-params': {
    rule: SYNTAX,
    files: [SRC],
    ignores: [TESTS, 'src/navigation/useRouteParams.ts'],
    options: [
      ...routeParamCasts,
      {
        selector: 'CallExpression[callee.name="useRoute"]',
        message: "Read the route's parameters with useRouteParams<'ROUTE'>(), typed by the route map.",
      },
    ],
  },
  // Every module of the store, whatever its name: a worker may sit beside its feature's slice.
  'saga-cache': {
    rule: PROPERTIES,
    files: ['src/redux/**/*.{ts,tsx}'],
    ignores: [TESTS],
    options: [
      {
        object: 'queryClient',
        message: "Sagas reach the query cache through call(), e.g. call([queryClient, 'clear']).",
      },
    ],
  },
  // A browser test waits on what the page shows, or until it has settled (e2e/settled.ts, whose quiet
  // stretch is the one timer the tests keep). A test's own time limit (test.setTimeout) is no wait.
  'e2e-waits': {
    rule: SYNTAX,
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/settled.ts'],
    options: [
      "MemberExpression[property.name='waitForTimeout']",
      'CallExpression[callee.name=/^set(Timeout|Interval)$/]',
      'MemberExpression[property.name=/^set(Timeout|Interval)$/]:not([object.name=/^test(Info)?$/])',
      'ImportDeclaration[source.value=/^(node:)?timers/]',
    ].map((selector) => ({
      selector,
      message: 'Wait on what the page shows, or on settled(page) from e2e/settled.ts; browser tests never sleep.',
    })),
  },
};

const zevPlugin = {
  meta: { name: 'zev' },
  rules: Object.fromEntries(Object.entries(RESTRICTIONS).map(([name, { rule }]) => [name, rule])),
};
const restrictionBlocks = Object.entries(RESTRICTIONS).map(([name, { files, ignores, options }]) => ({
  name: `zev/${name}`,
  files,
  ...(ignores ? { ignores } : {}),
  rules: { [`zev/${name}`]: ['error', ...options] },
}));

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
    files: [...SAGAS, 'src/redux/sagaStandard.ts'],
    rules: { '@typescript-eslint/no-unsafe-assignment': 'off' },
  },
  {
    files: ['jest.setup.ts', TESTS, 'e2e/**', 'server/**', 'scripts/**'],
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
    // Named exports only: a module's things have one name in every importer, and a rename reaches
    // them all. The root component stays the entry's default export (index.ts).
    files: [SRC],
    ignores: ['src/App.tsx', 'src/**/*.d.ts'],
    rules: { 'import/no-default-export': 'error' },
  },
  {
    // Imports in one order everywhere, kept by the autofix (`npm run lint -- --fix`): side effects
    // first (in their own order), then Node's modules, the packages, and the app's own (`@/` and
    // relative) last.
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': ['error', { groups: [['^\\u0000'], ['^node:'], ['^@?\\w'], ['^@/', '^\\.']] }],
    },
  },
  { plugins: { zev: zevPlugin } },
  ...restrictionBlocks,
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
