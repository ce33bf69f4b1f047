/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';

/**
 * The repository root, two levels above this folder, where eslint.config.js lies. Probe paths are
 * resolved against it, and reported paths are given relative to it.
 */
const root = resolve(__dirname, '../..');
/**
 * The file name of a probe in the tables below has to match one of these patterns. Under another
 * name the rules that need type information would stay on, and a probe that exists in memory alone
 * has no type information to give them.
 */
const PROBES = ['**/probe.ts', '**/probe.tsx', '**/probeQueries.ts'];
// As in the layer rules: the config is handed over and the in-memory probes are linted untyped.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    ...(require('../../eslint.config.js') as Linter.Config[]),
    { files: PROBES, ...tseslint.configs.disableTypeChecked },
  ],
});

/**
 * Appends an export of `hook` to the source, so each probe has to bind that name, by an import or
 * a const. The export also puts the binding to use, so that it is not left as an unused one.
 */
const ruleIdsOf = async (file: string, source: string): Promise<string[]> => {
  // The file need not exist: its path decides which config blocks apply, and that is what the
  // cases vary.
  const [result] = await eslint.lintText(`${source}\nexport const probe = hook;\n`, {
    filePath: resolve(root, file),
  });
  // A message without a rule, such as a syntax error, is passed on as its text, so a broken probe
  // fails its case with the reason shown. Repeated reports stay in the list, one entry each.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
};

const RESOURCE = 'zev/resource-hooks';
const WRAPPER = 'zev/resource-wrappers';
const RAW = "import { useQuery as hook } from '@tanstack/react-query';";
/**
 * The second import is used through `void`. The cases expect a single report for this source, so
 * importing the cache client next to `useMutation` must add none.
 */
const RAW_MUTATION =
  "import { useMutation as hook, useQueryClient } from '@tanstack/react-query';\nvoid useQueryClient;";
const CLIENT_ONLY = "import { useQueryClient as hook } from '@tanstack/react-query';";
/**
 * The key comes in as a parameter, so the probe writes out no key of its own and the cases turn on
 * where the wrapper is called.
 */
const WRAPPED_CALL =
  "import { useApiQuery } from '@/api/resources/useApiQuery';\nconst useProbe = (queryKey: readonly string[]) => useApiQuery({ queryKey });\nconst hook = useProbe;";

describe('the home of a server resource', () => {
  // Each row gives a description, the path to lint under, the source and the rule ids expected.
  // The same source can pass or fail by its path alone: `WRAPPED_CALL` is reported in
  // `src/screens/JobRating/probe.tsx` but not in `probe.ts` of the same folder.
  it.each([
    ['a screen module', 'src/screens/JobRating/probe.ts', RAW, [RESOURCE]],
    ['a screen module', 'src/screens/JobRating/probe.ts', RAW_MUTATION, [RESOURCE]],
    ['a widget', 'src/components_V2/Chip/probe.tsx', RAW, [RESOURCE]],
    ['a resource module beside its screen', 'src/screens/JobRating/probeQueries.ts', RAW, [RESOURCE]],
    ['a resource module beside its screen', 'src/screens/JobRating/probeQueries.ts', RAW_MUTATION, [RESOURCE]],
    ['a resource module beside its screen, on the wrapper', 'src/screens/JobRating/probeQueries.ts', WRAPPED_CALL, []],
    ['a module of the store named like one', 'src/redux/profile/probeQueries.ts', RAW, [RESOURCE]],
    ['a widget module named like one', 'src/components_V2/Chip/probeQueries.ts', RAW, [RESOURCE]],
    ['the data layer', 'src/api/jobs/probe.ts', RAW, []],
    ['a screen module, for the cache client', 'src/screens/JobRating/probe.ts', CLIENT_ONLY, []],
    ['a component, through the wrapper', 'src/screens/JobRating/probe.tsx', WRAPPED_CALL, [WRAPPER]],
    ['a shared primitive', 'src/ui/Card/probe.tsx', RAW, [RESOURCE]],
    ['the store', 'src/redux/profile/probe.ts', RAW, [RESOURCE]],
    ['the navigation', 'src/navigation/probe.ts', RAW, [RESOURCE]],
    ['the navigation, through the wrapper', 'src/navigation/probe.tsx', WRAPPED_CALL, [WRAPPER]],
    ['a widget that names the type only', 'src/components_V2/Chip/probe.ts', CLIENT_ONLY, []],
    ['a hook module, through the wrapper', 'src/screens/JobRating/probe.ts', WRAPPED_CALL, []],
  ])('%s (%s)', async (_, file, source, expected) => {
    // The whole list is compared, so a report from an unrelated rule, or a second one from the
    // same rule, fails the case too.
    expect(await ruleIdsOf(file, source)).toEqual(expected);
  });

  const KEYS = 'zev/query-keys';
  // The first six rows reach a key through a table or spell it as a literal, in places that may
  // not. The last two are the allowed ways: taking the key from a factory, or reading the table
  // inside a resource module of a screen folder.
  it.each([
    [
      'a screen reading a key table',
      'src/screens/JobRating/probe.tsx',
      "import { QUERY_KEYS as hook } from '@/api/queryKeys';",
      [KEYS],
    ],
    [
      'a screen reading a key table through the module',
      'src/screens/JobRating/probe.tsx',
      "import * as keys from '@/api/queryKeys';\nconst hook = keys.ApiQueries.PersonalInfo;",
      [KEYS],
    ],
    [
      'a screen writing a key out',
      'src/screens/JobRating/probe.tsx',
      "const hook = { queryKey: ['PUBLISHED_JOB', 'j1'] };",
      [KEYS],
    ],
    [
      'a hook handing the cache a key written out',
      'src/screens/JobRating/probe.ts',
      "const hook = (client: { getQueryData(key: unknown): unknown }) => client.getQueryData(['PUBLISHED_JOB', 'j1']);",
      [KEYS],
    ],
    [
      'the store reading a key table',
      'src/redux/profile/probe.ts',
      "import { ApiQueries as hook } from '@/api/queryKeys';",
      [KEYS],
    ],
    [
      'a store module named like a resource module',
      'src/redux/profile/probeQueries.ts',
      "import { QUERY_KEYS as hook } from '@/api/queryKeys';",
      [KEYS],
    ],
    [
      'a screen taking the key from the factory',
      'src/screens/JobRating/probe.tsx',
      "import { publishedJobKey } from '@/api/jobs/jobQueries';\nconst hook = { queryKey: publishedJobKey('j1') };",
      [],
    ],
    [
      'a resource module beside its screen',
      'src/screens/JobRating/probeQueries.ts',
      "import { QUERY_KEYS as hook } from '@/api/queryKeys';",
      [],
    ],
  ])('a key spelled by %s (%s)', async (_, file, source, expected) => {
    expect(await ruleIdsOf(file, source)).toEqual(expected);
  });

  it('keeps the screens’ own import rule beside it', async () => {
    // Both rules must report on the one file, in whatever order; further reports do not matter
    // here. `void Text` uses the second import.
    expect(
      await ruleIdsOf('src/screens/JobRating/probe.tsx', `${RAW}\nimport { Text } from 'react-native';\nvoid Text;`),
    ).toEqual(expect.arrayContaining([RESOURCE, 'zev/screen-imports']));
  });
});

const SCREENS = join(root, 'src', 'screens');

/**
 * Lists the .ts and .tsx files of a folder and its subfolders as full paths. Folders named
 * `__tests__` are left out at any depth, so tests may import across folders and spell keys without
 * being counted by the scans below.
 */
const sourcesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });

/**
 * The first path segment below src/screens: `src/screens/Login/probe.ts` gives `Login`. A path
 * outside leads upwards with `..` and gives undefined, which callers read as "not in a screen
 * folder".
 */
const screenFolderOf = (path: string): string | undefined => {
  const inside = relative(SCREENS, path);
  return inside.startsWith('..') ? undefined : inside.split(sep)[0];
};

// A module of another screen's folder that holds a server resource: its `api/` or a resource module.
const isResourceModule = (path: string): boolean =>
  relative(SCREENS, path).split(sep).includes('api') || /Queries$/.test(path);

const IMPORT = /(?:from|import\()\s*'((?:\.{1,2}|@)\/[^']+)'/g;
const SRC = join(root, 'src');

/** Where an import of `file` lands: relative paths from the file's folder, `@/` from src/. */
const targetOf = (file: string, specifier: string): string =>
  specifier.startsWith('@/') ? join(SRC, specifier.slice(2)) : resolve(dirname(file), specifier);

/** The imports of `file` that reach a resource module of another screen folder. */
const crossFolderResourceImports = (file: string, source: string): string[] => {
  // The folder of the importing file, against which the folder of each import is compared.
  const own = screenFolderOf(file);
  return [...source.matchAll(IMPORT)]
    .map((match) => targetOf(file, match[1] ?? ''))
    .filter((target) => {
      // From `Login/probe.ts`, `../JobDetails/jobDetailsQueries` lands in `JobDetails`, which is
      // not `Login`, and ends in `Queries`, so it is kept. `JobDetails/JobCard` fails the last
      // check, and a target in src/api has no screen folder at all. Import paths carry no
      // extension here, which is why the name can be tested at its very end.
      const folder = screenFolderOf(target);
      return folder !== undefined && folder !== own && isResourceModule(target);
    })
    .map((target) => `${relative(root, file)} -> ${relative(root, target)}`);
};

describe('screen folders', () => {
  // These rows check the scan itself on small sources. Without them an expression that matches
  // nothing would let the test of the real folders pass with an empty list.
  it.each([
    ['relative', "import { useJob } from '../JobDetails/jobDetailsQueries';", 1],
    ['through the alias', "import { useJob } from '@/screens/JobDetails/jobDetailsQueries';", 1],
    ['into an api folder, through the alias', "export { x } from '@/screens/JobDetails/api/jobs';", 1],
    ['lazily, through the alias', "const x = () => import('@/screens/JobDetails/jobDetailsQueries');", 1],
    ['of its own folder', "import { useLogin } from '@/screens/Login/loginQueries';", 0],
    ['of a widget of another folder', "import { JobCard } from '@/screens/JobDetails/JobCard';", 0],
    ['from src/api', "import { useJob } from '@/api/jobs/jobQueries';", 0],
  ])('the scan finds an import of another folder’s resource: %s', (_case, source, found) => {
    // The probe file is not read from disk; its path serves to make `Login` the importing folder.
    expect(crossFolderResourceImports(join(SCREENS, 'Login', 'probe.ts'), source)).toHaveLength(found);
  });

  it('read a resource that a second folder uses from src/api, not from the first folder', () => {
    const offending = sourcesUnder(SCREENS).flatMap((file) =>
      crossFolderResourceImports(file, readFileSync(file, 'utf8')),
    );
    // Comparing with an empty list, rather than a count, makes a failure print each `file ->
    // target` pair.
    expect(offending).toEqual([]);
  });
});

/**
 * Matches a key table's name followed by a dot and a member. The word boundary keeps out longer
 * identifiers that merely end in one of these names. A table's own declaration, with no dot after
 * the name, is not counted as spelling a key.
 */
const KEY_NAME = /\b(QUERY_KEYS|ApiQueries|GoogleApiQueries|Dictionaries)\.(\w+)/g;

/** The key names a module spells, as `QUERY_KEYS.PUBLISHED_JOB`. */
const keyNamesIn = (source: string): string[] => [...source.matchAll(KEY_NAME)].map((match) => match[0]);

describe('cache keys', () => {
  // The last row shows that a key obtained from a factory call counts as no spelling, so other
  // modules can use a key without owning it.
  it.each([
    ['queryKeyFactory(QUERY_KEYS.PUBLISHED_JOB)', ['QUERY_KEYS.PUBLISHED_JOB']],
    [
      '[ApiQueries.TaxData, GoogleApiQueries.AddressDetails]',
      ['ApiQueries.TaxData', 'GoogleApiQueries.AddressDetails'],
    ],
    ['publishedJobKey(jobUuid)', []],
  ])('the scan reads the key names of %s', (source, names) => {
    expect(keyNamesIn(source)).toEqual(names);
  });

  it('are each spelled by one module, the home of their resource', () => {
    // Maps each key name to the files that spell it. The set counts a file once however often it
    // repeats the name.
    const spellers = new Map<string, Set<string>>();
    sourcesUnder(SRC).forEach((file) => {
      keyNamesIn(readFileSync(file, 'utf8')).forEach((name) => {
        // `add` returns the set itself, so one expression creates the set on the first sighting,
        // extends it and stores it back.
        spellers.set(name, (spellers.get(name) ?? new Set()).add(relative(root, file)));
      });
    });
    // A key spelled three times in one file has a set of size 1 and passes; spelled once in each
    // of two files it has size 2 and is listed with both paths.
    const spelledTwice = [...spellers].filter(([, files]) => files.size > 1).map(([name, files]) => [name, [...files]]);
    expect(spelledTwice).toEqual([]);
  });
});
