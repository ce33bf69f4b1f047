// Exports that nothing imports. Such a name is made local or removed; one that must exist for a reader
// the analysis does not see (a native host, a build step, a name looked up at run time) is listed in
// scripts/unusedExports.allow, one `path: name` per line, under a comment that says why. The check also
// fails on a listed name that is used again, so the list only holds what it must.
//
//   npx tsx scripts/unusedExports.ts
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { analyzeTsConfig } from 'ts-unused-exports';

const ROOT = join(__dirname, '..');
const ALLOW = join(__dirname, 'unusedExports.allow');

// Types are left to the type checker; the tools' own folders and the native modules' typed entries
// are read by other programs.
const analysis = analyzeTsConfig(join(ROOT, 'tsconfig.json'), [
  '--allowUnusedTypes',
  '--excludePathsFromReport=bench/;scripts/;jest;modules/',
]);

const found = new Set(
  Object.entries(analysis.unusedExports).flatMap(([file, names]) =>
    names.map(({ exportName }) => `${relative(ROOT, file)}: ${exportName}`),
  ),
);
const allowed = new Set(
  readFileSync(ALLOW, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#')),
);

const unlisted = [...found].filter((entry) => !allowed.has(entry)).sort();
const stale = [...allowed].filter((entry) => !found.has(entry)).sort();
if (unlisted.length) {
  console.error(
    `Exported but imported nowhere (make them local, remove them, or list them in ${relative(ROOT, ALLOW)}):`,
  );
  for (const entry of unlisted) console.error(`  ${entry}`);
}
if (stale.length) {
  console.error(`Listed in ${relative(ROOT, ALLOW)} but imported somewhere now (take them off the list):`);
  for (const entry of stale) console.error(`  ${entry}`);
}
process.exit(unlisted.length || stale.length ? 1 : 0);
