/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

import { type LazyFeature, unregisteredDispatchers } from './importGraph';

// A module that dispatches a lazy feature's action must load the feature with it (its `feature.ts`,
// or its selectors, which import that bare), itself or through what it imports: else the action can
// reach a store in which none of the feature's workers runs.

const ROOT = join(__dirname, '..');
/**
 * Tested against a path relative to the root. A `__tests__`, `testUtils` or `jest` folder counts
 * at any depth, so src/screens/Quiz/__tests__/Forgets.test.tsx matches by its folder as well as by
 * its ending.
 */
const TESTS = /(^|\/)(__tests__|testUtils|jest)\/|\.test\.tsx?$|\.typecheck\.ts$/;

/**
 * A folder directly under `redux` is a lazy feature when it holds a feature.ts; plain files such
 * as registry.ts are passed over. The path of actions.ts is built without looking whether the file
 * exists, and a missing `redux` folder makes readdirSync throw.
 */
const lazyFeaturesUnder = (redux: string): LazyFeature[] =>
  readdirSync(redux, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(redux, entry.name, 'feature.ts')))
    .map((entry) => ({
      feature: join(redux, entry.name, 'feature.ts'),
      actions: join(redux, entry.name, 'actions.ts'),
    }));

/**
 * Both tests go through here, one with a made-up project and one with the real one. Results become
 * root-relative `module → actions` strings, so the expectations hold whatever folder the project
 * lies in.
 */
const check = (root: string, files: string[], compilerOptions: ts.CompilerOptions) =>
  unregisteredDispatchers({
    files,
    compilerOptions,
    features: lazyFeaturesUnder(join(root, 'src', 'redux')),
    isChecked: (file) => {
      const path = relative(root, file);
      return path.startsWith('src/') && !path.startsWith('src/redux/') && !TESTS.test(path);
    },
  }).map(({ module, actions }) => `${relative(root, module)} → ${relative(root, actions)}`);

// A feature, and screens that dispatch its action with and without loading it.
const APP: Record<string, string> = {
  'src/redux/registry.ts': 'export const registerFeature = (name: string) => name;',
  'src/redux/quiz/actions.ts':
    "export const start = () => ({ type: 'START' });\nexport type Start = { type: 'START' };",
  'src/redux/quiz/feature.ts': "import { registerFeature } from '../registry';\nregisterFeature('quiz');",
  'src/redux/quiz/selectors.ts': "import './feature';\nexport const score = (state: { score: number }) => state.score;",
  'src/screens/Quiz/Loads.tsx':
    "import '@/redux/quiz/feature';\nimport { start } from '@/redux/quiz/actions';\nstart();",
  'src/screens/Quiz/Reads.tsx':
    "import { start } from '@/redux/quiz/actions';\nimport { useScore } from './useScore';\nstart();\nuseScore();",
  'src/screens/Quiz/useScore.ts':
    "import { score } from '@/redux/quiz/selectors';\nexport const useScore = () => score;",
  'src/screens/Quiz/Forgets.tsx': "import { start } from '@/redux/quiz/actions';\nstart();",
  'src/screens/Quiz/Later.tsx':
    "import { start } from '@/redux/quiz/actions';\nconst load = () => import('@/redux/quiz/feature');\nstart();\nvoid load;",
  'src/screens/Quiz/TypeOnly.tsx': "import { type Start } from '@/redux/quiz/actions';\nexport type Shown = Start;",
  'src/screens/Quiz/Reexports.ts': "export { start } from '@/redux/quiz/actions';",
  'src/screens/Quiz/__tests__/Forgets.test.tsx': "import { start } from '@/redux/quiz/actions';\nstart();",
};

describe('a module that dispatches to a lazy feature loads it', () => {
  it('names the modules that import the actions without the feature, neither directly nor deeper', () => {
    // The sources go to a real folder because lazyFeaturesUnder finds the features by reading the
    // disk.
    const root = mkdtempSync(join(tmpdir(), 'lazy-features-'));
    for (const [path, text] of Object.entries(APP)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    // `paths` together with `baseUrl` points `@/redux/quiz/actions` at src/redux/quiz/actions
    // inside the temporary folder; without them the `@/` imports would resolve to none of the
    // files written above.
    const compilerOptions: ts.CompilerOptions = {
      module: ts.ModuleKind.ESNext,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      jsx: ts.JsxEmit.ReactJSX,
      baseUrl: root,
      paths: { '@/*': ['./src/*'] },
    };
    const files = Object.keys(APP).map((path) => join(root, path));
    // Sorted, so the order of the files does not matter. Loads.tsx is absent because it imports
    // the feature itself, Reads.tsx because useScore.ts leads to selectors.ts and on to
    // feature.ts, TypeOnly.tsx because a type cannot be dispatched, and the file in __tests__
    // because TESTS leaves it out. Reexports.ts is named although it calls nothing: passing the
    // action on counts.
    expect(check(root, files, compilerOptions).sort()).toEqual([
      'src/screens/Quiz/Forgets.tsx → src/redux/quiz/actions.ts',
      // A feature loaded on demand has not registered when the module first dispatches.
      'src/screens/Quiz/Later.tsx → src/redux/quiz/actions.ts',
      'src/screens/Quiz/Reexports.ts → src/redux/quiz/actions.ts',
    ]);
  });

  it('holds for the app', () => {
    const project = ts.getParsedCommandLineOfConfigFile(
      join(ROOT, 'tsconfig.json'),
      {},
      {
        ...ts.sys,
        // `ts.sys` has no such callback, and the parser requires one. Throwing makes an unreadable
        // tsconfig.json fail the test with the compiler's own message, flattened because it may be
        // a chain of nested messages.
        onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
          throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
        },
      },
    );
    if (!project) throw new Error('Cannot read tsconfig.json');
    // With no lazy feature found there would be nothing to report, and the empty list expected
    // below would prove nothing.
    expect(lazyFeaturesUnder(join(ROOT, 'src', 'redux')).length).toBeGreaterThan(0);
    expect(check(ROOT, project.fileNames, project.options)).toEqual([]);
  });
});
