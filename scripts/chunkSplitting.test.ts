// How the browser export splits the app into scripts: the bundler's chunk serializer (patched, see
// patches/), run on a small module graph.
import { graphToSerialAssetsAsync } from '@expo/metro-config/build/serializer/serializeChunks';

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

// The paths an import() of the module would fetch, as the importing script lists them.
const pathsOf = (source: string, module: string): unknown => {
  const dependencyMaps = [...source.matchAll(/\},\d+,(\{.*\})\);$/gm)].map(
    ([, map]) => JSON.parse(map ?? '{}') as { paths?: Record<string, unknown> },
  );
  const id = String(ids.get(`${ROOT}/${module}.js`));
  return dependencyMaps.find((map) => map.paths?.[id])?.paths?.[id];
};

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
