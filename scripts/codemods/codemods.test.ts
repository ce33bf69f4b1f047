/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// A small tree with each shape of default export and of importer the codemods meet in src/.
const FIXTURE: Record<string, string> = {
  'src/App.tsx': "import Switch from './components/Switch/Switch';\nexport default function App() { return Switch; }\n",
  'src/components/Switch/Switch.tsx': 'const Switch = () => null;\n\nexport default Switch;\n',
  'src/components/Switch/Switch.web.tsx': 'const Switch = () => null;\n\nexport default Switch;\n',
  'src/components/Switch/index.ts': "export { default } from './Switch';\n",
  'src/utils/isIos.ts': 'export const isIos = true;\nexport type Flag = boolean;\n\nexport default isIos;\n',
  'src/utils/paperTheme.ts': 'export default function () {\n  return 1;\n}\n',
  'src/screens/Home/parts/Row.tsx': [
    "import Sw, { type SwitchProps } from '../../../components/Switch/Switch';",
    "import * as flags from '../../../utils/isIos';",
    "import { lazy } from 'react';",
    "import Native from '../../../../modules/native';",
    "import { Cell } from '../Cell';",
    "const Screen = lazy(() => import('../../../components/Switch'));",
    "const theme = require('../../../utils/paperTheme').default;",
    'export const Row = () => [Sw, flags.default, Screen, theme, Native, Cell];',
    '',
  ].join('\n'),
  'src/screens/Home/__tests__/Row.test.tsx': [
    "jest.mock('../../../components/Switch/Switch', () => () => null);",
    "jest.mock('../../../utils/isIos', () => ({ __esModule: true, default: false }));",
    '',
  ].join('\n'),
};

/**
 * The tree after both codemods, keyed by the same paths as FIXTURE. An anonymous default function
 * takes its file's name (paperTheme), while isIos, already exported by name, only loses its
 * default line. React's lazy needs a module with a default, so the import() is wrapped to supply
 * one. Specifiers that leave src/ or climb one level stay as written.
 */
const EXPECTED: Record<string, string> = {
  'src/App.tsx':
    "import { Switch } from './components/Switch/Switch';\nexport default function App() { return Switch; }\n",
  'src/components/Switch/Switch.tsx': 'export const Switch = () => null;\n\n\n',
  'src/components/Switch/Switch.web.tsx': 'export const Switch = () => null;\n\n\n',
  'src/components/Switch/index.ts': "export { Switch } from './Switch';\n",
  'src/utils/isIos.ts': 'export const isIos = true;\nexport type Flag = boolean;\n\n\n',
  'src/utils/paperTheme.ts': 'export function paperTheme() {\n  return 1;\n}\n',
  'src/screens/Home/parts/Row.tsx': [
    "import { Switch as Sw, type SwitchProps } from '@/components/Switch/Switch';",
    "import * as flags from '@/utils/isIos';",
    "import { lazy } from 'react';",
    "import Native from '../../../../modules/native';",
    "import { Cell } from '../Cell';",
    "const Screen = lazy(async () => ({ default: (await import('@/components/Switch')).Switch }));",
    "const theme = require('@/utils/paperTheme').paperTheme;",
    'export const Row = () => [Sw, flags.isIos, Screen, theme, Native, Cell];',
    '',
  ].join('\n'),
  'src/screens/Home/__tests__/Row.test.tsx': [
    "jest.mock('@/components/Switch/Switch', () => ({ Switch: () => null }));",
    "jest.mock('@/utils/isIos', () => ({ __esModule: true, isIos: false }));",
    '',
  ].join('\n'),
};

/**
 * Runs a codemod in its own Node process on the tree at `root` and returns what it printed. A
 * non-zero exit throws, which fails the calling test. Spreading process.env keeps PATH, by which
 * `node` is found.
 */
const run = (root: string, script: string) =>
  execFileSync('node', [path.join(__dirname, script)], {
    env: { ...process.env, CODEMOD_ROOT: root },
    encoding: 'utf8',
  });

// Both tests share one tree, written once: the second expects the files as the first left them, so
// it fails when run alone.
describe('the codemods', () => {
  let root: string;
  const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'codemods-'));
    for (const [file, text] of Object.entries(FIXTURE)) {
      // Several fixtures share a folder, such as the three in src/components/Switch; `recursive`
      // creates missing parents and accepts a folder that already exists.
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('name every default export but the kept ones, rewrite each importer, and alias deep paths into src/', () => {
    // The five are the two Switch variants, the index re-export, isIos and paperTheme; App.tsx
    // keeps its default.
    expect(run(root, 'named-exports.mjs')).toMatch(/turned 5 default exports into named ones, .* 0 warnings/);
    // Four specifiers in Row.tsx and two in its test, each three levels up. The path to
    // modules/native climbs four but ends outside src/, so it is not counted.
    expect(run(root, 'alias-imports.mjs')).toMatch(/rewrote 6 specifiers \(6 climbing three or more levels\)/);
    // Compares the whole tree at once, so an unwanted edit to an untouched file such as App's
    // default export shows too. Only FIXTURE's paths are read: a file a codemod added would go
    // unnoticed.
    expect(Object.fromEntries(Object.keys(FIXTURE).map((file) => [file, read(file)]))).toEqual(EXPECTED);
  });

  it('change nothing when run again', () => {
    expect(run(root, 'named-exports.mjs')).toMatch(/turned 0 default exports .* 0 files changed/);
    // The modules/native path still climbs four levels here, so a zero also shows that it is
    // skipped before the count.
    expect(run(root, 'alias-imports.mjs')).toMatch(/rewrote 0 specifiers/);
    expect(Object.fromEntries(Object.keys(FIXTURE).map((file) => [file, read(file)]))).toEqual(EXPECTED);
  });
});
