// Exports that nothing imports, and modules the app never loads.
//
// An export that nothing imports (tests included) is made local or removed; one that must exist for
// a reader the analysis does not see (a name loaded through import(), a platform file, the Jest
// set-up) or because the design names it is listed in scripts/unusedExports.allow, one `path: name`
// per line, under a comment that says why. Types are left to the type checker.
//
// A second pass follows the app's own imports from its entry, tests left out (import() and require()
// followed, a platform file counted with its module): a module of src/ it does not reach is one that
// only tests import, or one that nothing imports at all (a feature module without exports whose
// import was dropped). Such a module is removed or imported where it belongs; the few that stay are
// listed in the same file as a bare `path` line.
//
// The check also fails on a listed entry that is used again, so the list only holds what it must.
//
//   npx tsx scripts/unusedExports.ts
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { analyzeTsConfig } from 'ts-unused-exports';
import ts from 'typescript';

import { reachedFiles, typeOnlyExports } from './importGraph';

const ROOT = join(__dirname, '..');
const ALLOW = join(__dirname, 'unusedExports.allow');
const TSCONFIG = join(ROOT, 'tsconfig.json');
const ENTRIES = [join(ROOT, 'index.ts')];

// Tests, their helpers and the type-level checks: never a reason for a module of the app to exist.
const TESTS = /(^|\/)(__tests__|testUtils|jest)\/|\.test\.tsx?$|\.typecheck\.ts$|^jest\.setup\.ts$/;
// A service's stand-in is there for the tests (and serves the browser only where its service says so).
const STAND_IN = /^src\/services\/[^/]+\/recording\.tsx?$/;

const rel = (file: string) => relative(ROOT, file);

const listed = readFileSync(ALLOW, 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line && !line.startsWith('#'));
const allowedExports = new Set(listed.filter((line) => line.includes(': ')));
const allowedModules = new Set(listed.filter((line) => !line.includes(': ')));

const project = ts.getParsedCommandLineOfConfigFile(
  TSCONFIG,
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
);
if (!project) throw new Error(`Cannot read ${rel(TSCONFIG)}`);

// The tools' own folders and the native modules' typed entries are read by other programs.
const analysis = analyzeTsConfig(TSCONFIG, [
  '--allowUnusedTypes',
  '--excludePathsFromReport=bench/;scripts/;jest;modules/',
]);
const unusedExports = new Set(
  Object.entries(analysis.unusedExports).flatMap(([file, names]) => {
    // The analysis leaves out declared types but not types that a module passes on.
    const types = typeOnlyExports(file, project.options);
    return names
      .filter(({ exportName }) => !types.has(exportName))
      .map(({ exportName }) => `${rel(file)}: ${exportName}`);
  }),
);

const reached = reachedFiles({
  files: project.fileNames,
  compilerOptions: project.options,
  entries: ENTRIES,
  isTest: (file) => TESTS.test(rel(file)),
});
const unreachedModules = new Set(
  project.fileNames
    .map(rel)
    .filter(
      (file) =>
        file.startsWith('src/') &&
        !file.endsWith('.d.ts') &&
        !TESTS.test(file) &&
        !STAND_IN.test(file) &&
        !reached.has(join(ROOT, file)),
    ),
);

const report = (title: string, entries: string[]) => {
  if (entries.length === 0) return;
  console.error(title);
  for (const entry of entries) console.error(`  ${entry}`);
};
const notIn = (entries: Set<string>, others: Set<string>) => [...entries].filter((entry) => !others.has(entry)).sort();
const list = rel(ALLOW);

const problems: [string, string[]][] = [
  [
    `Exported but imported nowhere (make them local, remove them, or list them in ${list}):`,
    notIn(unusedExports, allowedExports),
  ],
  [`Listed in ${list} but imported somewhere now (take them off the list):`, notIn(allowedExports, unusedExports)],
  [
    `Modules the app never loads, only tests or nothing importing them (remove them, import them where they belong, or list them in ${list}):`,
    notIn(unreachedModules, allowedModules),
  ],
  [
    `Modules listed in ${list} that the app loads now (take them off the list):`,
    notIn(allowedModules, unreachedModules),
  ],
];
for (const [title, entries] of problems) report(title, entries);
process.exit(problems.some(([, entries]) => entries.length > 0) ? 1 : 0);
