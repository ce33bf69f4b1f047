/*
 * Checks `reachedFiles` and `typeOnlyExports` against small projects written to disk, since both
 * read real files and resolve imports through TypeScript. Each test makes its own temporary root
 * and passes `optionsFor(root)`, so module resolution stays inside that project. Results are
 * sorted before they are compared, which keeps the tests free of the order in which files or names
 * are found.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

import { reachedFiles, typeOnlyExports } from './importGraph';

// A small app: what its entry reaches by every kind of import, beside a module only a test imports
// and a feature module without exports whose import was dropped.
const APP: Record<string, string> = {
  'index.ts': "import { App } from './src/App';\nApp();",
  'src/App.tsx': [
    "import './feature';",
    "import { helper } from '@/helpers/helper';",
    "const Screen = () => import('./screens/Screen');",
    "const gallery = () => require('./Gallery');",
    'export const App = () => [helper, Screen, gallery];',
  ].join('\n'),
  'src/feature.ts': "import { register } from './registry';\nregister();",
  'src/registry.ts': 'export const register = () => undefined;',
  'src/helpers/helper.ts': "export { type Shape } from './shape';\nexport const helper = 1;",
  'src/helpers/shape.ts': 'export type Shape = { size: number };',
  'src/Gallery.tsx': 'export const Gallery = 1;',
  'src/screens/Screen.tsx': 'export const Screen = 1;',
  'src/screens/Screen.web.tsx': "import { webOnly } from './webOnly';\nexport const Screen = webOnly;",
  'src/screens/webOnly.ts': 'export const webOnly = 2;',
  'src/onlyTested.ts': 'export const onlyTested = 3;',
  'src/__tests__/onlyTested.test.ts': "import { onlyTested } from '../onlyTested';\nvoid onlyTested;",
  'src/orphanFeature.ts': "import { register } from './registry';\nregister();",
};

const writeApp = () => {
  const root = mkdtempSync(join(tmpdir(), 'import-graph-'));
  for (const [path, text] of Object.entries(APP)) {
    // The keys of `APP` include nested paths, so each file's folder is made first. `recursive`
    // also lets this pass when the folder exists already, as the root does for index.ts.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
};

/**
 * `baseUrl` and `paths` together turn '@/helpers/helper' into src/helpers/helper.ts under the
 * temporary root. Without them that import would not resolve, and both helper.ts and the shape.ts
 * it re-exports from would show up as unreached.
 */
const optionsFor = (root: string): ts.CompilerOptions => ({
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  jsx: ts.JsxEmit.ReactJSX,
  baseUrl: root,
  paths: { '@/*': ['./src/*'] },
});

describe('the import graph without the tests', () => {
  it('reaches what the entry loads, and neither a module only tests import nor one nothing imports', () => {
    const root = writeApp();
    // `reachedFiles` drops any import whose resolved path is not in this list, so the paths have
    // to be absolute, in the form the resolver returns.
    const files = Object.keys(APP).map((path) => join(root, path));
    const reached = reachedFiles({
      files,
      compilerOptions: optionsFor(root),
      entries: [join(root, 'index.ts')],
      isTest: (file) => file.includes('__tests__'),
    });
    const unreached = files.filter((file) => !reached.has(file)).map((file) => relative(root, file));
    // The other ten files are reached. Screen.web.tsx is imported by nobody but comes in as the
    // platform file of Screen.tsx, and brings webOnly.ts with it. orphanFeature.ts stays out
    // although it imports the reached registry.ts, because edges are followed only from importer
    // to imported.
    expect(unreached.sort()).toEqual(['src/__tests__/onlyTested.test.ts', 'src/onlyTested.ts', 'src/orphanFeature.ts']);
  });

  it('tells the names a module passes on as types only, through `export *` too', () => {
    const root = mkdtempSync(join(tmpdir(), 'type-exports-'));
    writeFileSync(join(root, 'more.ts'), 'export type Deep = number;\nexport const deepValue = 1;');
    writeFileSync(join(root, 'shape.ts'), 'export type Shape = number;\nexport const shape = 1;');
    writeFileSync(
      join(root, 'index.ts'),
      [
        "export { type Shape, shape } from './shape';",
        "export type { Shape as Form } from './shape';",
        "export * from './more';",
        'export interface Props { size: number }',
        'export type Size = number;',
        'export const size = 1;',
      ].join('\n'),
    );
    // `Form` appears because the name after `as` is the one exported, and `Deep` comes from
    // following `export *` into more.ts. The values `shape`, `size` and `deepValue` must stay out.
    expect([...typeOnlyExports(join(root, 'index.ts'), optionsFor(root))].sort()).toEqual([
      'Deep',
      'Form',
      'Props',
      'Shape',
      'Size',
    ]);
  });
});
