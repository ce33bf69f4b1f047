// How the browser export splits the app into scripts: the bundler's chunk serializer (patched, see
// patches/), run on a small module graph, and expo's loader of lazy scripts (patched with it) reading
// what the serializer wrote.
import { readFileSync } from 'node:fs';

import { graphToSerialAssetsAsync } from '@expo/metro-config/build/serializer/serializeChunks';
import ts from 'typescript';

type Artifact = { filename: string; source: string; metadata: { isAsync: boolean } };
// The fake graph holds only what the serializer reads of Metro's.
const serialize = graphToSerialAssetsAsync as unknown as (...args: unknown[]) => Promise<{ artifacts: Artifact[] }>;

const ROOT = '/app';

type FakeModule = {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: 'async' | null } } }>;
  inverseDependencies: Set<string>;
  getSource: () => Buffer;
  output: { type: string; data: { code: string; lineCount: number; map: [] } }[];
};

// A module of the given size that imports `imports` and loads `lazy` through import().
const fakeModule = (name: string, kilobytes: number, imports: string[] = [], lazy: string[] = []): FakeModule => {
  const code = `__d(function(){/*${'x'.repeat(kilobytes * 1024)}*/});`;
  const dependency = (target: string, asyncType: 'async' | null) =>
    [target, { absolutePath: `${ROOT}/${target}.js`, data: { data: { asyncType } } }] as const;
  return {
    path: `${ROOT}/${name}.js`,
    dependencies: new Map([
      ...imports.map((target) => dependency(target, null)),
      ...lazy.map((target) => dependency(target, 'async')),
    ]),
    inverseDependencies: new Set(),
    getSource: () => Buffer.from(code),
    output: [{ type: 'js/module', data: { code, lineCount: 1, map: [] } }],
  };
};

// The start-up script loads four screens on demand. All of them but the last use the animation
// library; the map screen and the last screen share a small helper, no shared chunk serves both.
const graphModules = [
  fakeModule('index', 1, ['react'], ['FirstScreen', 'SecondScreen', 'ThirdScreen', 'MapScreen']),
  fakeModule('react', 4),
  fakeModule('FirstScreen', 2, ['animation', 'toast', 'react'], ['SecondScreen']),
  fakeModule('SecondScreen', 2, ['animation', 'toast']),
  fakeModule('ThirdScreen', 2, ['animation', 'geo']),
  fakeModule('MapScreen', 2, ['geo']),
  fakeModule('animation', 30, ['react']),
  // Too small for a script of its own: it joins the animation library's, which its users load anyway.
  fakeModule('toast', 1),
  // Too small, and no shared script reaches both of its users: each keeps a copy.
  fakeModule('geo', 1),
];

let nextId = 0;
const ids = new Map<string, number>();
const createModuleId = (path: string) => {
  if (!ids.has(path)) ids.set(path, nextId++);
  return ids.get(path)!;
};

const exportChunks = async (modules: FakeModule[] = graphModules) => {
  const graph = {
    dependencies: new Map(modules.map((module) => [module.path, module])),
    entryPoints: new Set([`${ROOT}/index.js`]),
    transformOptions: { platform: 'web', customTransformOptions: {} },
  };
  const options = {
    createModuleId,
    projectRoot: ROOT,
    serverRoot: ROOT,
    dev: false,
    runModule: true,
    modulesOnly: false,
    includeAsyncPaths: false,
    processModuleFilter: () => true,
    getRunModuleStatement: (id: number) => `__r(${id});`,
    runBeforeMainModule: [],
    serializerOptions: { exporting: true, splitChunks: true, includeSourceMaps: false },
    sourceMapUrl: undefined,
  };
  const { artifacts } = await serialize(
    { serializer: {}, transformer: {} },
    { includeSourceMaps: false, splitChunks: true },
    `${ROOT}/index.js`,
    [],
    graph,
    options,
  );
  return artifacts.map(({ filename, source, metadata }) => ({
    name: filename.replace(/^_expo\/static\/js\/web\/|-[0-9a-f]+\.js$/g, ''),
    file: filename,
    isAsync: metadata.isAsync,
    source,
    // The modules the script defines, by name.
    defines: [...source.matchAll(/\/\*x*\*\/\},(\d+),/g)]
      .map(([, id]) => [...ids].find(([, value]) => value === Number(id))?.[0] ?? '?')
      .map((path) => path.replace(`${ROOT}/`, '').replace(/\.js$/, ''))
      .sort(),
  }));
};

const idOf = (module: string) => ids.get(`${ROOT}/${module}.js`)!;

// The paths of the lazy scripts that a script's module loads, by module id, as the script lists them
// for the loader: the one holding `module`.
const pathTableOf = (source: string, module: string): Record<string, unknown> | undefined => {
  const dependencyMaps = [...source.matchAll(/\},\d+,(\{.*\})\);$/gm)].map(
    ([, map]) => JSON.parse(map ?? '{}') as { paths?: Record<string, unknown> },
  );
  return dependencyMaps.find((map) => map.paths?.[idOf(module)])?.paths;
};

// The paths an import() of the module would fetch.
const pathsOf = (source: string, module: string): unknown => pathTableOf(source, module)?.[idOf(module)];

// Five screens use the animation library; two of them also share a small drawing. A screen that does
// not draw it should not fetch it with the library's script.
const drawingGraph = [
  fakeModule('index', 1, ['react'], ['One', 'Two', 'Three', 'Four', 'Five']),
  fakeModule('react', 4),
  ...['One', 'Two', 'Three'].map((name) => fakeModule(name, 2, ['animation'])),
  ...['Four', 'Five'].map((name) => fakeModule(name, 2, ['animation', 'drawing'])),
  fakeModule('animation', 30, ['react']),
  fakeModule('drawing', 4),
];

describe('splitting the browser export into scripts', () => {
  it('defines every module shared by lazy scripts once, in a shared script that is not loaded at start', async () => {
    const chunks = await exportChunks();
    const byName = Object.fromEntries(chunks.map((chunk) => [chunk.name, chunk]));

    expect(byName.index?.defines).toEqual(['index', 'react']);
    expect(byName.index?.isAsync).toBe(false);
    expect(byName['shared-animation']).toMatchObject({ isAsync: true, defines: ['animation', 'toast'] });
    expect(byName.FirstScreen?.defines).toEqual(['FirstScreen']);
    expect(byName.SecondScreen?.defines).toEqual(['SecondScreen']);
    expect(byName.ThirdScreen?.defines).toEqual(['ThirdScreen', 'geo']);
    expect(byName.MapScreen?.defines).toEqual(['MapScreen', 'geo']);
    expect(chunks.map((chunk) => chunk.name).sort()).toEqual([
      'FirstScreen',
      'MapScreen',
      'SecondScreen',
      'ThirdScreen',
      'index',
      'shared-animation',
    ]);
  });

  it("keeps a small module shared by few of a shared script's users out of it, copied in each user", async () => {
    const chunks = await exportChunks(drawingGraph);
    const defines = (name: string) => chunks.find((chunk) => chunk.name === name)?.defines;

    expect(defines('shared-animation')).toEqual(['animation']);
    expect(defines('One')).toEqual(['One']);
    expect(defines('Four')).toEqual(['Four', 'drawing']);
    expect(defines('Five')).toEqual(['Five', 'drawing']);
  });

  it('has an import() fetch the shared scripts beside the lazy one, wherever the import sits', async () => {
    const chunks = await exportChunks();
    const file = (name: string) => `/${chunks.find((chunk) => chunk.name === name)?.file}`;
    const index = chunks.find((chunk) => chunk.name === 'index')!.source;
    const first = chunks.find((chunk) => chunk.name === 'FirstScreen')!.source;

    expect(pathsOf(index, 'FirstScreen')).toEqual([file('shared-animation'), file('FirstScreen')]);
    expect(pathsOf(first, 'SecondScreen')).toEqual([file('shared-animation'), file('SecondScreen')]);
    // A screen with no shared script keeps the plain single path.
    expect(pathsOf(index, 'MapScreen')).toBe(file('MapScreen'));
  });
});

type PathTable = Record<string, unknown>;
type AsyncRequire = ((id: number, paths: PathTable) => Promise<unknown>) & {
  prefetch: (id: number, paths: PathTable) => void;
};

// expo's loader of lazy scripts, the installed (patched) source, run as the browser bundle runs it:
// `loadBundle` stands in for the page's script loader, `importAll` for Metro's running of a module.
const browserLoader = (loadBundle: (path: string) => Promise<void>, importAll: (id: number) => unknown) => {
  const file = require
    .resolve('expo/package.json')
    .replace(/package\.json$/, 'src/async-require/asyncRequireModule.ts');
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  const metroRequire = Object.assign(() => undefined, { importAll });
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  new Function('require', 'module', 'process', 'globalThis', '__METRO_GLOBAL_PREFIX__', outputText)(
    metroRequire,
    module,
    { env: { EXPO_OS: 'web' } },
    { __loadBundleAsync: loadBundle },
    '',
  );
  return module.exports as AsyncRequire;
};

// A page whose scripts arrive when the test lets them, or fail; a module runs only once every script
// its import lists has arrived, as a lazy screen does only once its shared scripts have run.
const fakePage = () => {
  const arrived = new Set<string>();
  const pending = new Map<string, { arrive: () => void; fail: () => void }>();
  const loadBundle = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(path, {
          arrive: () => {
            arrived.add(path);
            resolve();
          },
          fail: () => reject(new Error(`${path} did not load`)),
        });
      }),
  );
  let needs: string[] = [];
  const importAll = jest.fn((id: number) => {
    if (!needs.every((path) => arrived.has(path))) throw new Error(`module ${id} needs a script not loaded`);
    return { id };
  });
  const settle = async (path: string, how: 'arrive' | 'fail') => {
    pending.get(path)![how]();
    await Promise.resolve();
  };
  return { loadBundle, importAll, settle, needing: (paths: string[]) => (needs = paths), arrived };
};

describe("loading a lazy screen's scripts in the browser", () => {
  const lazyImport = async (screen: string) => {
    const chunks = await exportChunks();
    const file = (name: string) => `/${chunks.find((chunk) => chunk.name === name)?.file}`;
    const table = pathTableOf(chunks.find((chunk) => chunk.name === 'index')!.source, screen)!;
    return { id: idOf(screen), table, file };
  };

  it('fetches the shared scripts beside the screen, side by side, and runs the screen once all have arrived', async () => {
    const { id, table, file } = await lazyImport('FirstScreen');
    const page = fakePage();
    page.needing([file('shared-animation'), file('FirstScreen')]);
    const asyncRequire = browserLoader(page.loadBundle, page.importAll);

    const loaded = asyncRequire(id, table);
    expect(page.loadBundle.mock.calls).toEqual([[file('shared-animation')], [file('FirstScreen')]]);
    await page.settle(file('FirstScreen'), 'arrive');
    // Running the screen before its shared script would fail for good: Metro keeps a module's error.
    expect(page.importAll).not.toHaveBeenCalled();
    await page.settle(file('shared-animation'), 'arrive');

    await expect(loaded).resolves.toEqual({ id });
    expect(page.importAll).toHaveBeenCalledTimes(1);
  });

  it('fetches them again on the next import after one failed, having run nothing meanwhile', async () => {
    const { id, table, file } = await lazyImport('SecondScreen');
    const page = fakePage();
    page.needing([file('shared-animation'), file('SecondScreen')]);
    const asyncRequire = browserLoader(page.loadBundle, page.importAll);

    const failed = asyncRequire(id, table);
    await page.settle(file('SecondScreen'), 'arrive');
    await page.settle(file('shared-animation'), 'fail');
    await expect(failed).rejects.toThrow('did not load');
    expect(page.importAll).not.toHaveBeenCalled();

    const retried = asyncRequire(id, table);
    await page.settle(file('shared-animation'), 'arrive');
    await page.settle(file('SecondScreen'), 'arrive');
    await expect(retried).resolves.toEqual({ id });
  });

  it('prefetches every script of a screen and lets a failed one go unreported', async () => {
    const { id, table, file } = await lazyImport('FirstScreen');
    const page = fakePage();
    browserLoader(page.loadBundle, page.importAll).prefetch(id, table);

    expect(page.loadBundle.mock.calls).toEqual([[file('shared-animation')], [file('FirstScreen')]]);
    await page.settle(file('shared-animation'), 'fail');
    await page.settle(file('FirstScreen'), 'arrive');
  });

  it.each([
    ['runs a screen without shared scripts at once when its script is already on the page', true, 0],
    ['fetches the single script of a screen without shared scripts when it is not on the page yet', false, 1],
  ])('%s', async (_, onPage, fetches) => {
    const { id, table, file } = await lazyImport('MapScreen');
    const page = fakePage();
    page.needing([file('MapScreen')]);
    if (onPage) page.arrived.add(file('MapScreen'));
    const loaded = browserLoader(page.loadBundle, page.importAll)(id, table);

    expect(page.loadBundle).toHaveBeenCalledTimes(fetches);
    if (!onPage) await page.settle(file('MapScreen'), 'arrive');
    await expect(loaded).resolves.toEqual({ id });
  });
});
