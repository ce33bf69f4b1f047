// ESLint 9 flat config: Expo's rules (react, react-hooks, import, expo) + typescript-eslint's type-aware rules
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const fs = require('node:fs');
const path = require('node:path');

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

const WIDGETS = ['./src/components', './src/components_V2', './src/ui'];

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
  ['./src/redux', ...WIDGETS, './src/screens', './src/navigation', './src/theme'],
  'The HTTP layer does not reach up into the store, widgets, screens, navigation or the theme.',
);
const widgetZone = (from) =>
  zone(
    WIDGETS,
    from,
    'Widgets take their data and their ways out as props or from a root context, not from the store, the HTTP layer, navigation or screens.',
  );
// The foundation (settings, theme, strings, storage, plain helpers) serves every layer and knows none of them.
const FOUNDATION_ZONE = zone(
  ['./src/config', './src/theme', './src/i18n', './src/storage', './src/utils'],
  ['./src/api', './src/redux', ...WIDGETS, './src/screens', './src/navigation'],
  'Settings, theme, strings, storage and helpers import no layer above them; move the shared piece down.',
);
// The store holds data: it draws nothing and knows no screen. Its operation-state hook speaks the
// screen states' pure vocabulary, which is no widget.
const STORE_ZONES = [
  zone(
    './src/redux',
    ['./src/screens', './src/navigation', './src/components'],
    'The store knows no widget or screen.',
  ),
  {
    ...zone('./src/redux', './src/components_V2', 'The store knows no widget or screen.'),
    except: ['./ScreenStates/screenStatus.ts'],
  },
];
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
  AppliedDetails: ['JobDetails'],
  AuthRoot: ['Auth', 'Login'],
  BasicJobMatchingWizard: ['Documents', 'Search'],
  BookedDetails: ['AppliedDetails', 'Contract', 'JobDetails', 'TimeVerificationV2'],
  CallOverlays: ['Contract'],
  ConfirmAllShifts: ['AppliedConfirm', 'Contract', 'JobDetails'],
  ConfirmEmail: ['Auth'],
  Contract: ['JobDetails'],
  ContractType: ['JobDetails'],
  Documents: ['Profile'],
  FlexJobsAnnouncement: ['Profile'],
  GoToMyJobs: ['Contract'],
  JobDetails: ['Contract', 'ProfileAttributes', 'TimeVerificationV2'],
  JobSearchScreen: ['RemindersListScreen'],
  Login: ['Auth'],
  PasswordReset: ['Auth'],
  Profile: ['Languages', 'Register'],
  ProfileGroups: ['Languages'],
  Register: ['Auth'],
  Search: ['JobDetails', 'JobSearchScreen'],
  TutorialsCards: ['ProfileGroups'],
  WidgetGallery: ['DesignGallery'],
  WithdrawApplication: ['Contract'],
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
const COMMON = [SERVICES_ZONE, API_ZONE, FOUNDATION_ZONE, ...STORE_ZONES, ...TREES_ZONES, ...SCREEN_ZONES];
const LAYERS = [...COMMON, widgetZone(['./src/redux', './src/api', './src/screens', './src/navigation'])];
// The map preview looks its address up itself, so it alone of the widgets may use the HTTP layer.
const MAP_PREVIEW = 'src/components_V2/MapPreview/**';
const MAP_PREVIEW_LAYERS = [...COMMON, widgetZone(['./src/redux', './src/screens', './src/navigation'])];

const SAGAS = ['src/**/sagas.ts', 'src/**/*Saga.ts'];

const screenImports = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button', 'Alert'],
  message: 'Screens use the design system (Text, Input, Button) and the alert service.',
};

// Sheets, alerts and pickers open their window through ModalWindow (see the overlay widgets for which to use).
const MODAL_WINDOW = 'src/ui/ModalWindow/**';
const rawModal = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use a sheet or overlay widget, or ModalWindow for a new one of them.',
};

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

// Profile forms of one record share one frame: the load, the save with its toasts and the header's
// save button come from useProfileForm and ProfileFormFrame (src/screens/Profile/forms/).
const profileFormFrame = {
  name: '@/components/HeaderSaveButton/SaveHeader',
  message: 'Profile forms use ProfileFormFrame with useProfileForm, which bring the header and its save button.',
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

// One home per server resource: a screen or widget reads the server through a resource module
// (`<resource>Queries.ts`, beside its screen while only that folder uses it, else in src/api/<resource>/),
// never through the cache's hooks itself. Held by typescript-eslint's twin of no-restricted-imports, so
// that it adds to, rather than replaces, the import and syntax rules set elsewhere for the same files.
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
  message: 'Query and mutation hooks live in a resource module (<resource>Queries.ts); import its hook instead.',
};
const QUERY_WRAPPERS = {
  group: ['**/api/resources/useApiQuery', '**/api/resources/useApiMutation'],
  importNames: ['useApiQuery', 'useApiMutation'],
  message: 'A component does not query the server itself: call the hook of the resource module.',
};
const tsRestrictedImports = (paths, patterns = []) => ['error', { paths, patterns }];
const SHEET_LIBRARY = {
  name: '@gorhom/bottom-sheet',
  allowTypeImports: true,
  message: 'Sheets are drawn with components_V2/BottomSheet (BottomSheet, SheetScrollView).',
};
const SHEET_OWNERS = ['src/components_V2/BottomSheet/**', 'src/components/Overlay/**'];
const RESOURCE_FOLDERS = ['src/screens', 'src/components', 'src/components_V2'];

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
    // no-restricted-properties, not -syntax: the latter's selectors are set per file group elsewhere,
    // and a later group's list would replace this one.
    files: SAGAS,
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'queryClient',
          message: "Sagas reach the query cache through call(), e.g. call([queryClient, 'clear']).",
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', MODAL_WINDOW],
    rules: { 'no-restricted-imports': restrictedImports([rawModal]) },
  },
  {
    files: [MODAL_WINDOW],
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
    rules: { 'no-restricted-imports': restrictedImports([screenImports, rawModal]) },
  },
  {
    // The browser's modal sheets are not the sheet library's (BottomSheetModalView.web.tsx): a sheet's
    // body that used the library's own views would fail there. Its types may be named anywhere.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', ...SHEET_OWNERS],
    rules: { '@typescript-eslint/no-restricted-imports': tsRestrictedImports([SHEET_LIBRARY]) },
  },
  // The resource rule and the sheet rule share typescript-eslint's rule, and a later block's options
  // replace an earlier one's: each block below names every path that holds for its files.
  {
    files: RESOURCE_FOLDERS.map((folder) => `${folder}/**/*.ts`),
    ignores: ['**/__tests__/**', '**/*Queries.ts', ...SHEET_OWNERS],
    rules: { '@typescript-eslint/no-restricted-imports': tsRestrictedImports([RAW_QUERY_HOOKS, SHEET_LIBRARY]) },
  },
  {
    files: RESOURCE_FOLDERS.map((folder) => `${folder}/**/*.tsx`),
    ignores: ['**/__tests__/**', ...SHEET_OWNERS],
    rules: {
      '@typescript-eslint/no-restricted-imports': tsRestrictedImports(
        [RAW_QUERY_HOOKS, SHEET_LIBRARY],
        [QUERY_WRAPPERS],
      ),
    },
  },
  {
    files: SHEET_OWNERS.map((folder) => `${folder}/*.ts`),
    ignores: ['**/__tests__/**', '**/*Queries.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': tsRestrictedImports([RAW_QUERY_HOOKS]) },
  },
  {
    files: SHEET_OWNERS.map((folder) => `${folder}/*.tsx`),
    ignores: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-restricted-imports': tsRestrictedImports([RAW_QUERY_HOOKS], [QUERY_WRAPPERS]) },
  },
  {
    // The tax data still saves through its saga and keeps a frame of its own.
    files: ['src/screens/Profile/*/*Screen.tsx'],
    ignores: ['src/screens/Profile/TaxData/**'],
    rules: { 'no-restricted-imports': restrictedImports([screenImports, rawModal, profileFormFrame]) },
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
    // Route parameters are typed by the route map (src/navigation/types.ts): a screen reads its own
    // through useRouteParams<'ROUTE'>(), never by asserting a shape onto `params`.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/navigation/useRouteParams.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...deepRelativeImports,
        ...[
          'TSAsExpression > MemberExpression[property.name="params"]',
          'TSAsExpression > ChainExpression > MemberExpression[property.name="params"]',
          'TSAsExpression > LogicalExpression MemberExpression[property.name="params"]',
        ].map((selector) => ({
          selector,
          message: "Route parameters are typed by the route map: read them with useRouteParams<'ROUTE'>().",
        })),
        {
          selector: 'CallExpression[callee.name="useRoute"]',
          message: "Read the route's parameters with useRouteParams<'ROUTE'>(), typed by the route map.",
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
  {
    // Named exports only: a module's things have one name in every importer, and a rename reaches
    // them all. The root component stays the entry's default export (index.ts).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/App.tsx', 'src/**/*.d.ts'],
    rules: { 'import/no-default-export': 'error' },
  },
  {
    // A path that climbs two or more folders names src/ through its `@/` alias (tsconfig.json's paths);
    // a neighbour or the parent folder stays relative, and so do paths that leave src/ (the native
    // modules, the build scripts, the root configs). Covers require() and jest's module functions too.
    // The block of the route rule above repeats these selectors: a later block's list of a rule
    // replaces an earlier one's, so these files, which that block leaves out, get them here.
    files: ['src/**/__tests__/**', 'src/navigation/useRouteParams.ts'],
    rules: { 'no-restricted-syntax': ['error', ...deepRelativeImports] },
  },
]);
