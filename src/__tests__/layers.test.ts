/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';

// Lints one-line modules placed in each layer with the project's own lint settings: an import that
// reaches up a layer (or a vendor SDK outside its adapter) must fail lint.
const root = resolve(__dirname, '../..');
// Jest cannot run ESLint's own dynamic import of the config file, so the config is handed over;
// the probes exist only in memory, out of the type checker's sight, so they are linted untyped.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    ...(require('../../eslint.config.js') as Linter.Config[]),
    { files: ['**/probe.ts', '**/probeSaga.ts', '**/ProbeScreen.tsx'], ...tseslint.configs.disableTypeChecked },
  ],
});

/**
 * Lints one probe and returns the rule names it broke. The added last line exports the name layer,
 * so each probe has to declare it, whether as an import, a constant or a function. For
 * src/api/probe.ts importing the store as layer, the answer is ['zev/layers'].
 */
const ruleIdsOf = async (file: string, source: string): Promise<string[]> => {
  // The text is linted from memory, and the path only decides which blocks of the settings apply.
  // It is made absolute from the repository's root so that their file patterns match. A path such
  // as src/navigation/useRouteParams.ts therefore tests the exemption for that name, not the
  // content of a file on disk.
  const [result] = await eslint.lintText(`${source}\nexport const probe = layer;\n`, {
    filePath: resolve(root, file),
  });
  // A probe that cannot be parsed gives a message without a rule name. Its text is returned
  // instead, so a typing mistake in a probe shows up in the failed comparison and does not pass
  // for an empty list. Repeats are kept: a rule broken twice is listed twice.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
};

/**
 * Covers sideways imports as well as climbing ones. The two widget folders, components and
 * components_V2, may not import each other, and the Login screen may not import JobDetails, though
 * it may import from Auth.
 */
const UPWARD = 'zev/layers';
/**
 * Separate from the layer rule because its exemption is separate: MapPreview may import the API
 * client, yet importing the store from there still breaks the layer rule.
 */
const WIDGET_HTTP = 'zev/widget-http';
/**
 * Decided by folder: react-native-maps passes in src/services/maps and is refused in the
 * MapPreview widget.
 */
const VENDOR = 'zev/vendor-sdks';
/**
 * Reported for React Native's own Modal, in widgets and screens alike; src/ui/ModalWindow may
 * import it.
 */
const MODAL = 'zev/raw-modal';
/**
 * Applies to the screens. A widget such as BottomSheet may import the same window.
 */
const MODAL_WINDOW = 'zev/modal-window';
/**
 * The other half of the rule above: widgets may use the window but not pass it on. Three ways are
 * tried: a direct re-export, an export under a new name, and a constant holding it.
 */
const MODAL_WINDOW_EXPORTS = 'zev/modal-window-exports';
/**
 * The exemption belongs to one file, not to its folder: useRouteParams.ts passes while a probe
 * beside it in src/navigation fails.
 */
const USE_ROUTE = 'zev/use-route';
/**
 * Reported for Text from react-native in a screen. Modal from the same package breaks only the raw
 * modal rule, so one import line can break two rules, one for each name.
 */
const SCREEN_IMPORTS = 'zev/screen-imports';
/**
 * Goes by the imported name, not by the package: useQuery and useMutation are refused outside
 * their home, while useQueryClient passes in the same folder.
 */
const RESOURCE = 'zev/resource-hooks';
/**
 * Holds for both the native and the core package, and the local name makes no difference, since
 * the rule looks at what is imported.
 */
const MOVES = 'zev/navigation-moves';
/**
 * Refuses the import of the context itself, so it does not matter whether a probe goes on to call
 * navigate.
 */
const CONTEXT = 'zev/navigation-context';
/**
 * The counterpart of the vendor rule for require() and import(). These are expressions, not import
 * declarations, so a check on declarations does not see them. The service folders are exempt here
 * too: expo-video may be required in src/services/video.
 */
const VENDOR_LOAD = 'zev/vendor-requires';
const NAVIGATION_LOAD = 'zev/navigation-requires';

describe('layer rules', () => {
  // Each row gives a path, a source and the exact list of rules it must break. The rows with an
  // empty list matter as much as the others, because they show where a restriction ends. Many come
  // in pairs that differ in one thing only: src/services/push may import the push library, while a
  // screen with the same line may not.
  it.each([
    ['src/api/probe.ts', "import { store as layer } from '../redux/store';", [UPWARD]],
    ['src/api/probe.ts', "import { Button as layer } from '../ui/Button/Button';", [UPWARD]],
    ['src/api/probe.ts', "import { showToast as layer } from '../services/toast/showToast';", []],
    ['src/api/probe.ts', "import { store as layer } from '@/redux/store';", [UPWARD]],
    ['src/api/probe.ts', "import { showToast as layer } from '@/services/toast/showToast';", []],
    ['src/services/toast/probe.ts', "import { i18n as layer } from '@/i18n';", [UPWARD]],
    ['src/services/toast/probe.ts', "import { config as layer } from '@/config/config';", []],
    ['src/components/Tag/probe.ts', "import { useAppSelector as layer } from '@/redux/hooks';", [UPWARD]],
    ['src/components_V2/Chip/probe.ts', "import { getApiClient as layer } from '@/api/client';", [WIDGET_HTTP]],
    ['src/components_V2/Chip/probe.ts', "import { Colors as layer } from '@/theme/Colors';", []],
    ['src/components_V2/MapPreview/probe.ts', "import { getApiClient as layer } from '@/api/client';", []],
    ['src/components_V2/MapPreview/probe.ts', "import { store as layer } from '@/redux/store';", [UPWARD]],
    ['src/screens/DesignGallery/probe.ts', "import layer from 'react-native-onesignal';", [VENDOR]],
    ['src/redux/profile/probe.ts', "import * as layer from 'expo-secure-store';", [VENDOR]],
    ['src/api/probe.ts', "import layer from '@react-native-firebase/crashlytics';", [VENDOR]],
    ['src/services/push/probe.ts', "import layer from 'react-native-onesignal';", []],
    ['src/components/ContactSupport/probe.ts', "import * as layer from 'expo-clipboard';", [VENDOR]],
    ['src/screens/FlexJobsAnnouncement/probe.ts', "import * as layer from 'expo-video';", [VENDOR]],
    ['src/components_V2/MapPreview/probe.ts', "import layer from 'react-native-maps';", [VENDOR]],
    ['src/services/maps/probe.ts', "import layer from 'react-native-maps';", []],
    // Loaded by require() or import() instead of declared.
    ['src/screens/FlexJobsAnnouncement/probe.ts', "const layer = require('expo-video');", [VENDOR_LOAD]],
    [
      'src/components_V2/Chip/probe.ts',
      "const layer = () => import('@react-native-firebase/crashlytics');",
      [VENDOR_LOAD],
    ],
    ['src/services/video/probe.ts', "const layer = require('expo-video');", []],
    [
      'src/screens/JobDetails/probe.ts',
      "const layer = require('@react-navigation/native').useNavigation;",
      [NAVIGATION_LOAD],
    ],
    ['src/components/Tag/probe.ts', "const layer = () => import('@react-navigation/core');", [NAVIGATION_LOAD]],
    [
      'src/redux/projectDetails/probe.ts',
      "import { EventCard as layer } from '@/components_V2/EventCard/EventCard';",
      [UPWARD],
    ],
    ['src/redux/profile/probe.ts', "import { Tag as layer } from '@/components/Tag/Tag';", [UPWARD]],
    ['src/redux/profile/probe.ts', "import { Screens as layer } from '@/navigation/Screens';", [UPWARD]],
    ['src/redux/probe.ts', "import { startRun as layer } from '../components_V2/ScreenStates/screenStatus';", []],
    ['src/redux/profile/probe.ts', "import { useQuery as layer } from '@tanstack/react-query';", [RESOURCE]],
    ['src/navigation/probe.ts', "import { useMutation as layer } from '@tanstack/react-query';", [RESOURCE]],
    ['src/redux/profile/probe.ts', "import { useQueryClient as layer } from '@tanstack/react-query';", []],
    ['src/config/probe.ts', "import { queriesOptions as layer } from '../api/queryKeys';", [UPWARD]],
    ['src/config/probe.ts', "import { selectEnvironment as layer } from './environment';", []],
    ['src/theme/probe.ts', "import { getApiClient as layer } from '../api/client';", [UPWARD]],
    ['src/utils/text/probe.ts', "import { store as layer } from '@/redux/store';", [UPWARD]],
    ['src/i18n/probe.ts', "import { Text as layer } from '../ui/Text/Text';", [UPWARD]],
    ['src/storage/probe.ts', "import { config as layer } from '../config/config';", []],
    ['src/api/probe.ts', "import { Colors as layer } from '../theme/Colors';", [UPWARD]],
    ['src/api/probe.ts', "import { capitalize as layer } from '../utils/text/capitalize';", []],
    ['src/components/Tag/probe.ts', "import { Chip as layer } from '@/components_V2/Chip/Chip';", [UPWARD]],
    ['src/components_V2/Chip/probe.ts', "import { Tag as layer } from '@/components/Tag/Tag';", [UPWARD]],
    ['src/components/Tag/probe.ts', "import { LegacyText as layer } from '@/ui/LegacyText/LegacyText';", []],
    ['src/components_V2/Chip/probe.ts', "import { Loader as layer } from '@/ui/Loader/Loader';", []],
    ['src/ui/Card/probe.ts', "import { Tag as layer } from '@/components/Tag/Tag';", [UPWARD]],
    ['src/ui/Card/probe.ts', "import { Chip as layer } from '@/components_V2/Chip/Chip';", [UPWARD]],
    ['src/ui/Card/probe.ts', "import { useAppSelector as layer } from '@/redux/hooks';", [UPWARD]],
    ['src/components_V2/BottomModalAlert/probe.ts', "import { Modal as layer } from 'react-native';", [MODAL]],
    ['src/screens/JobDetails/probe.ts', "import { Modal as layer } from 'react-native';", [MODAL]],
    ['src/ui/ModalWindow/probe.ts', "import { Modal as layer } from 'react-native';", []],
    [
      'src/components/Overlay/probe.ts',
      "import { back as layer } from '@/navigation/service/navigationService';",
      [UPWARD],
    ],
    ['src/screens/Login/probe.ts', "import { AuthScreen as layer } from '../Auth/AuthScreen';", []],
    [
      'src/screens/Login/probe.ts',
      "import { JobDetailsScreen as layer } from '../JobDetails/JobDetailsScreen';",
      [UPWARD],
    ],
    ['src/screens/MapScreen/probe.ts', "import { FullMap as layer } from './FullMap';", []],
    [
      'src/screens/MapScreen/probe.ts',
      "import { useOnValueChange as layer } from '@/utils/hooks/useOnValueChange';",
      [],
    ],
    // The store draws nothing: not even the shared primitives.
    ['src/redux/profile/probe.ts', "import { Loader as layer } from '@/ui/Loader/Loader';", [UPWARD]],
    // Drawings and animations are foundation: they know no store, HTTP layer or widget.
    ['src/illustrations/probe.ts', "import { useAppSelector as layer } from '@/redux/hooks';", [UPWARD]],
    ['src/animations/probe.ts', "import { store as layer } from '@/redux/store';", [UPWARD]],
    ['src/animations/probe.ts', "import { getApiClient as layer } from '@/api/client';", [UPWARD]],
    // Services know only the settings; the foundation uses them, the settings use nothing.
    ['src/utils/text/probe.ts', "import { crashlytics as layer } from '@/services/crashlytics';", []],
    ['src/config/probe.ts', "import { crashlytics as layer } from '@/services/crashlytics';", [UPWARD]],
    ['src/config/probe.ts', "import { capitalize as layer } from '@/utils/text/capitalize';", [UPWARD]],
    ['src/services/crashlytics/probe.ts', "import { capitalize as layer } from '@/utils/text/capitalize';", [UPWARD]],
    // Screens open sheets and overlays through their widgets, not through the window they are built on.
    [
      'src/screens/JobDetails/probe.ts',
      "import { ModalWindow as layer } from '@/ui/ModalWindow/ModalWindow';",
      [MODAL_WINDOW],
    ],
    [
      'src/components_V2/BottomSheet/probe.ts',
      "import { ModalWindow as layer } from '@/ui/ModalWindow/ModalWindow';",
      [],
    ],
    // Nor through a widget that hands it on, under its own name or another.
    [
      'src/components_V2/BottomSheet/probe.ts',
      "export { ModalWindow } from '@/ui/ModalWindow/ModalWindow';\nconst layer = 1;",
      [MODAL_WINDOW_EXPORTS],
    ],
    [
      'src/components/Overlay/probe.ts',
      "import { ModalWindow } from '@/ui/ModalWindow/ModalWindow';\nexport { ModalWindow as Window };\nconst layer = 1;",
      [MODAL_WINDOW_EXPORTS],
    ],
    [
      'src/components/Overlay/probe.ts',
      "import { ModalWindow } from '@/ui/ModalWindow/ModalWindow';\nexport const Window = ModalWindow;\nconst layer = 1;",
      [MODAL_WINDOW_EXPORTS],
    ],
    ['src/ui/ModalWindow/probe.ts', "export { ModalWindow } from './ModalWindow';\nconst layer = 1;", []],
    // React Navigation's route hook, under any name, outside the one typed reader.
    ['src/screens/JobDetails/probe.ts', "import { useRoute as layer } from '@react-navigation/native';", [USE_ROUTE]],
    [
      'src/navigation/probe.ts',
      "import { useRoute as r } from '@react-navigation/native';\nconst layer = r;",
      [USE_ROUTE],
    ],
    ['src/navigation/useRouteParams.ts', "import { useRoute as layer } from '@react-navigation/native';", []],
    // Moves go through the navigation service; the navigator's hook only behind the screen navigator.
    ['src/screens/JobDetails/probe.ts', "import { useNavigation as layer } from '@react-navigation/native';", [MOVES]],
    [
      'src/redux/profile/probe.ts',
      "import { useNavigation as n } from '@react-navigation/core';\nconst layer = n;",
      [MOVES],
    ],
    ['src/navigation/useScreenNavigator.ts', "import { useNavigation as layer } from '@react-navigation/native';", []],
    [
      'src/screens/JobDetails/probe.ts',
      "import { navigate as layer } from '@/navigation/service/navigationService';",
      [],
    ],
    // Nor through the navigator the context hands a screen or widget: only the header buttons reach it.
    [
      'src/screens/Login/probe.ts',
      "import { NavigationContext } from '@react-navigation/native';\nimport { useContext } from 'react';\nconst useLayer = () => useContext(NavigationContext)?.navigate('MAIN');\nconst layer = useLayer;",
      [CONTEXT],
    ],
    [
      'src/components_V2/MapPreview/probe.ts',
      "import { NavigationContext as layer } from '@react-navigation/core';",
      [CONTEXT],
    ],
    ['src/ui/BackButton/BackButton.tsx', "import { NavigationContext as layer } from '@react-navigation/native';", []],
  ])('%s: %s', async (file, source, expected) => {
    // The whole list is compared, so a probe that breaks one rule more than expected fails just
    // like one that breaks too few. A new rule that touches these probes will show up here.
    expect(await ruleIdsOf(file, source)).toEqual(expected);
  });

  // The first and third rows hold the same effect under different file names and expect the same
  // answer: the content makes a module a saga, not its name. The second row passes the object and
  // method name to call directly, without a closure, and is accepted.
  it.each([
    ['touches the cache inside a closure', 'probeSaga.ts', 'call(() => queryClient.clear())', ['zev/saga-cache']],
    ['hands the cache to call', 'probeSaga.ts', "call([queryClient, 'clear'])", []],
    // The start-up's prefetch, the list features and the saga helpers are not named after sagas.
    ['sits in a module of another name', 'probe.ts', 'call(() => queryClient.clear())', ['zev/saga-cache']],
  ])('a saga that %s', async (_case, file, effect, expected) => {
    // The effect is pasted behind yield, so the first row becomes "yield call(() =>
    // queryClient.clear())". The generator is only linted and never runs.
    const source = [
      "import { call } from 'redux-saga/effects';",
      '',
      "import { queryClient } from '@/api/queryClient';",
      `const layer = function* () { yield ${effect}; };`,
    ].join('\n');
    // Both file names used in the table are among those linted without type information; a probe
    // under another name would need adding to that override.
    expect(await ruleIdsOf(`src/redux/profile/${file}`, source)).toEqual(expected);
  });

  // The profile forms' frame, the sheet library, the backend's tables, deep paths, route parameters and
  // the browser tests' waits.
  it.each([
    [
      'src/screens/Profile/BankAccount/ProbeScreen.tsx',
      "import { SaveHeader as layer } from '@/components/HeaderSaveButton/SaveHeader';",
      ['zev/profile-form-frame'],
    ],
    [
      'src/screens/Profile/TaxData/ProbeScreen.tsx',
      "import { SaveHeader as layer } from '@/components/HeaderSaveButton/SaveHeader';",
      [],
    ],
    [
      'src/screens/JobDetails/probe.ts',
      "import { BottomSheetView as layer } from '@gorhom/bottom-sheet';",
      ['zev/sheet-library'],
    ],
    ['src/screens/JobDetails/probe.ts', "import { type BottomSheetModal as layer } from '@gorhom/bottom-sheet';", []],
    ['src/components_V2/BottomSheet/probe.ts', "import { BottomSheetView as layer } from '@gorhom/bottom-sheet';", []],
    [
      'server/src/resets.ts',
      "import { documentTables as layer } from './routes/documentsData';",
      ['zev/server-tables'],
    ],
    ['server/src/routes/probe.ts', "import { db as layer } from '../state';", []],
    ['src/screens/Login/probe.ts', "import { getApiClient as layer } from '../../api/client';", ['zev/deep-paths']],
    ['src/screens/Login/probe.ts', "import { getApiClient as layer } from '@/api/client';", []],
    [
      'src/screens/JobDetails/probe.ts',
      'const layer = (route: { params: unknown }) => route.params as { jobUuid: string };',
      ['zev/route-params'],
    ],
    [
      'src/screens/JobDetails/probe.ts',
      'const useLayer = () => useRoute();\nconst layer = useLayer;',
      ['zev/route-params'],
    ],
    // Browser tests never sleep; a test's own time limit is no sleep.
    ['e2e/probe.ts', 'const layer = () => new Promise((resolve) => setTimeout(resolve, 500));', ['zev/e2e-waits']],
    [
      'e2e/pages/probe.ts',
      'const layer = (page: { waitForTimeout(ms: number): Promise<void> }) => page.waitForTimeout(500);',
      ['zev/e2e-waits'],
    ],
    ['e2e/probe.ts', 'const layer = () => window.setTimeout(() => undefined, 500);', ['zev/e2e-waits']],
    ['e2e/probe.ts', "import { setTimeout as layer } from 'node:timers/promises';", ['zev/e2e-waits']],
    ['e2e/probe.ts', 'const layer = (test: { setTimeout(ms: number): void }) => test.setTimeout(60_000);', []],
  ])('%s: %s', async (file, source, expected) => {
    // Here too the path often decides. SaveHeader is refused in BankAccount but accepted in
    // TaxData, and the relative import of the API client fails where the same module through @/
    // passes. For the sheet library the kind of import counts: a screen may import a type from it,
    // but not a component.
    expect(await ruleIdsOf(file, source)).toEqual(expected);
  });

  it('keeps the screens’ own import rule beside the vendor rule', async () => {
    // An earlier row breaks only the vendor rule from this same path. Together they show that both
    // rules are active for one file and that neither hides the other.
    expect(
      await ruleIdsOf('src/screens/DesignGallery/probe.ts', "import { Text as layer } from 'react-native';"),
    ).toEqual([SCREEN_IMPORTS]);
  });

  // In ESLint's flat config, when two matching blocks set the same rule, the later options replace
  // the earlier ones and are not merged. Restrictions sharing one rule name would silently switch
  // each other off, which is why each has its own.
  it('gives every restriction its own rule, so that no block replaces another’s options', async () => {
    // A screen file that breaks three restrictions of the same underlying rule reports all three.
    const source = [
      "import { Modal, Text } from 'react-native';",
      "import layer from 'react-native-onesignal';",
      'void Text;',
      'void Modal;',
    ].join('\n');
    // Messages come in the order of their place in the source, which is of no interest here, so
    // both lists are sorted. Each rule must still appear exactly once: Modal, Text and the push
    // library give one message each.
    expect((await ruleIdsOf('src/screens/DesignGallery/probe.ts', source)).sort()).toEqual(
      [MODAL, SCREEN_IMPORTS, VENDOR].sort(),
    );
  });
});

// Every folder and file under src/, as paths from the repository's root.
const entriesUnder = (folder: string): { path: string; isFolder: boolean }[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Paths start at the repository's root, as in src/services/push, which the patterns below rely
    // on.
    const own = { path: relative(root, path), isFolder: entry.isDirectory() };
    // A folder is listed itself, followed by its contents, so that a folder can be judged by its
    // name even when it is empty.
    return entry.isDirectory() ? [own, ...entriesUnder(path)] : [own];
  });

describe('homes of stand-ins and test helpers', () => {
  // Read once while the cases are being collected; both cases below filter this same list.
  const entries = entriesUnder(resolve(root, 'src'));

  it('names every service stand-in recording.ts(x)', () => {
    // Works by exclusion: it looks for the name that is not allowed. The pattern needs at least
    // one folder below services, so src/services/push/fake.ts would match and src/services/fake.ts
    // would not.
    const fakes = entries.filter(({ path }) => /^src\/services\/.+\/fake\.tsx?$/.test(path));
    // Comparing the paths with an empty list, not just their number, makes a failure name the
    // offending files.
    expect(fakes.map(({ path }) => path)).toEqual([]);
  });

  it('keeps test helpers in src/testUtils: no testing/ folders, only tests in __tests__', () => {
    // Two kinds of stray are collected. A folder counts when its full name is testing, at any
    // depth, so one called loadtesting is left alone. A file counts when it lies somewhere below
    // __tests__ and is neither a test, a type check nor a snapshot: src/api/__tests__/helper.ts is
    // a stray, while helper.test.ts and helper.test.ts.snap are not.
    const strays = entries.filter(
      ({ path, isFolder }) =>
        (isFolder && /(^|\/)testing$/.test(path)) ||
        (!isFolder && /\/__tests__\//.test(path) && !/\.(test|typecheck)\.tsx?$|\.snap$/.test(path)),
    );
    expect(strays.map(({ path }) => path)).toEqual([]);
  });
});
