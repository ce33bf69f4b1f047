/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { Screens } from '@/navigation/Screens';

// A screen reads its own route's parameters: `useRouteParams<'ROUTE'>()` names only routes the reader is
// drawn under. The type checker cannot hold it, as the hook takes any route name; this test reads where
// each screen is registered (`route(...)` in the route tables, a tab's line, a navigator's `<X.Screen>`
// inside a screen) and what every call names.
const root = resolve(__dirname, '../..');
/**
 * Widened to plain strings so that a member name read from source text can be looked up. A name
 * the table lacks gives undefined, which registers nothing.
 */
const SCREEN_NAMES: Record<string, string> = Screens;

/**
 * Maps a path relative to the repository root, such as `src/screens/Probe/Tabs.tsx`, to the file's
 * text. The analysis reads nothing but this record, so the small cases and the real app run
 * through the same code.
 */
type Sources = Record<string, string>;
/**
 * An export as its home module knows it: `module` is a key of the sources, `name` the name before
 * any renaming by an importer.
 */
type Binding = { module: string; name: string };

/**
 * Tried in this order after the bare path, and the first one present in the sources wins: a file
 * comes before the index of a folder of the same name.
 */
const EXTENSIONS = ['.ts', '.tsx', '.native.tsx', '/index.ts', '/index.tsx'];

/** The file an import names: `@/` from src/, a relative path from the importer's folder. */
const resolveImport = (sources: Sources, from: string, specifier: string): string | undefined => {
  // Packages are not part of the sources, so imports of them are dropped here.
  if (!specifier.startsWith('@/') && !specifier.startsWith('.')) return undefined;
  // `join` also folds `..` away: `../lazyScreen` from `src/navigation/routes/probeRoutes.ts`
  // becomes `src/navigation/lazyScreen`. The result has to have the same form as the keys of the
  // sources, or the lookup finds nothing.
  const base = specifier.startsWith('@/') ? join('src', specifier.slice(2)) : join(dirname(from), specifier);
  return [base, ...EXTENSIONS.map((extension) => base + extension)].find((path) => path in sources);
};

/**
 * The `true` asks for parent links, which `declarationOf` climbs. The script kind follows the
 * extension because angle brackets read differently in the two: JSX in .tsx, a type assertion in
 * .ts.
 */
const parse = (path: string, text: string) =>
  ts.createSourceFile(
    path,
    text,
    ts.ScriptTarget.Latest,
    true,
    path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

/**
 * Recognises the written form `Screens.X` by its text and returns the route name behind it.
 * Anything else gives undefined, which `register` skips.
 */
const routeOf = (node: ts.Node | undefined): string | undefined =>
  node && ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'Screens'
    ? SCREEN_NAMES[node.name.text]
    : undefined;

/** The names of the routes a `useRouteParams<...>` type argument lists; undefined for anything else. */
const routesOfType = (type: ts.TypeNode | undefined): string[] | undefined => {
  if (!type) return undefined;
  // A single literal is treated as a union of one, so both forms share the code below.
  const members = ts.isUnionTypeNode(type) ? [...type.types] : [type];
  const names = members.map((member) =>
    ts.isLiteralTypeNode(member) && ts.isStringLiteral(member.literal) ? member.literal.text : undefined,
  );
  // One member that is not a string literal makes the whole type unreadable. Type aliases are not
  // followed, so a reading through one counts as naming no route.
  return names.every((name) => name !== undefined) ? names : undefined;
};

/** The top-level declaration a node stands in, by name. */
const declarationOf = (node: ts.Node): string | undefined => {
  let current: ts.Node = node;
  // Stops at the statement directly below the source file, so a call deep inside a component is
  // credited to that component's declaration.
  while (current.parent && !ts.isSourceFile(current.parent)) current = current.parent;
  if (ts.isVariableStatement(current)) {
    const [declaration] = current.declarationList.declarations;
    return declaration && ts.isIdentifier(declaration.name) ? declaration.name.text : undefined;
  }
  // An unnamed default function, or another kind of statement, gives undefined; the reading is
  // then judged by its module's routes.
  return ts.isFunctionDeclaration(current) ? current.name?.text : undefined;
};

/**
 * One call of `useRouteParams`. `routes` is undefined when the type argument is missing or
 * unreadable, and that is reported as a mismatch later. `line` counts from 1.
 */
type Reading = { file: string; declaration: string | undefined; routes: string[] | undefined; line: number };

/** Where each screen is registered, the static imports between modules, and every reading of a route. */
const survey = (sources: Sources) => {
  // Keyed by module and export name, such as `src/screens/Probe/ProbeScreen.tsx#ProbeScreen`. The
  // value is a set because one screen can be registered under several routes.
  const registrations = new Map<string, Set<string>>();
  // Points from a module to the files that import it, the direction `routesOfModule` walks.
  const importers = new Map<string, Set<string>>();
  const readings: Reading[] = [];
  const register = (target: Binding | undefined, route: string | undefined) => {
    // Callers hand over whatever looks like a registration; one whose screen or route could not be
    // read is dropped here.
    if (!target || !route) return;
    const key = `${target.module}#${target.name}`;
    registrations.set(key, (registrations.get(key) ?? new Set()).add(route));
  };

  Object.entries(sources).forEach(([file, text]) => {
    const source = parse(file, text);
    // Both maps belong to one file and are filled from its top-level statements before `visit`
    // runs, so a registration can use a const that stands further down.
    const imported = new Map<string, Binding>();
    const locals = new Map<string, ts.Expression>();
    source.statements.forEach((statement) => {
      if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
        const module = resolveImport(sources, file, statement.moduleSpecifier.text);
        const clause = statement.importClause;
        // A type import draws nothing, and an import without a clause binds no name, so neither
        // makes this file an importer.
        if (!module || !clause || clause.isTypeOnly) return;
        const bindings = clause.namedBindings;
        const named = bindings && ts.isNamedImports(bindings) ? bindings.elements.filter((e) => !e.isTypeOnly) : [];
        // Covers `import { type A }`, where the clause itself is not type-only but no value
        // remains.
        if (named.length === 0 && !clause.name && !(bindings && ts.isNamespaceImport(bindings))) return;
        importers.set(module, (importers.get(module) ?? new Set()).add(file));
        // Stored under the local name, with the exported name as value: `import { A as B }` maps
        // `B` to `A` of that module, which is the name registrations are keyed by.
        named.forEach((element) =>
          imported.set(element.name.text, { module, name: (element.propertyName ?? element.name).text }),
        );
      }
      // A module that hands another on (an index of steps) draws it wherever it is drawn itself.
      if (
        ts.isExportDeclaration(statement) &&
        !statement.isTypeOnly &&
        statement.moduleSpecifier &&
        ts.isStringLiteral(statement.moduleSpecifier)
      ) {
        const module = resolveImport(sources, file, statement.moduleSpecifier.text);
        if (module) importers.set(module, (importers.get(module) ?? new Set()).add(file));
      }
      if (ts.isVariableStatement(statement)) {
        statement.declarationList.declarations.forEach((declaration) => {
          if (ts.isIdentifier(declaration.name) && declaration.initializer) {
            locals.set(declaration.name.text, declaration.initializer);
          }
        });
      }
    });

    // What a registration's screen expression stands for: a lazily loaded export, an imported or a
    // local component, unwrapped from `asScreen(...)`.
    const loaded = (loader: ts.Expression | undefined): string | undefined => {
      // Follows a loader kept in a const, such as `shared` in the probes, to its initializer.
      if (loader && ts.isIdentifier(loader)) return loaded(locals.get(loader.text));
      if (!loader || !ts.isArrowFunction(loader) || !ts.isCallExpression(loader.body)) return undefined;
      const [specifier] = loader.body.arguments;
      // A dynamic `import()` is a call whose callee is the import keyword. Other calls in a loader
      // give undefined.
      return loader.body.expression.kind === ts.SyntaxKind.ImportKeyword && specifier && ts.isStringLiteral(specifier)
        ? resolveImport(sources, file, specifier.text)
        : undefined;
    };
    const screenOf = (expression: ts.Expression | undefined): Binding | undefined => {
      if (!expression) return undefined;
      if (ts.isIdentifier(expression)) {
        const local = locals.get(expression.text);
        // A const is followed to its initializer, so a screen wrapped earlier and registered by
        // name is still traced to its module.
        if (local) return screenOf(local);
        // A name that is neither such a const nor a named import is taken as declared in this
        // file, as a function declaration is.
        return imported.get(expression.text) ?? { module: file, name: expression.text };
      }
      if (ts.isCallExpression(expression) && ts.isIdentifier(expression.expression)) {
        const [first, second] = expression.arguments;
        if (expression.expression.text === 'asScreen') return screenOf(first);
        // The second argument of `lazyScreen` names the export, and the loader supplies the
        // module.
        if (expression.expression.text === 'lazyScreen' && second && ts.isStringLiteral(second)) {
          const module = loaded(first);
          return module ? { module, name: second.text } : undefined;
        }
      }
      return undefined;
    };
    // Returns the expression inside the braces of `name={...}`. A plain string value or a missing
    // attribute gives undefined, and spread attributes are not looked into.
    const jsxAttribute = (element: ts.JsxOpeningLikeElement, name: string) => {
      const attribute = element.attributes.properties.find(
        (property) => ts.isJsxAttribute(property) && ts.isIdentifier(property.name) && property.name.text === name,
      );
      const initializer = attribute && ts.isJsxAttribute(attribute) ? attribute.initializer : undefined;
      return initializer && ts.isJsxExpression(initializer) ? initializer.expression : undefined;
    };

    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        // The route tables' form, `route(Screens.X, screen)`.
        if (node.expression.text === 'route') register(screenOf(node.arguments[1]), routeOf(node.arguments[0]));
        if (node.expression.text === 'useRouteParams') {
          readings.push({
            file,
            declaration: declarationOf(node),
            routes: routesOfType(node.typeArguments?.[0]),
            line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
          });
        }
      }
      // The form `[Screens.X]: screen` in an object. Objects with other computed keys come through
      // here too and are dropped because `routeOf` finds no route.
      if (ts.isPropertyAssignment(node) && ts.isComputedPropertyName(node.name)) {
        register(screenOf(node.initializer), routeOf(node.name.expression));
      }
      // Covers the `Screen` of any navigator object, self-closing or with children. The closing
      // tag is a node of its own kind and is not counted.
      if (
        (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
        /\.Screen$/.test(node.tagName.getText())
      ) {
        register(screenOf(jsxAttribute(node, 'component')), routeOf(jsxAttribute(node, 'name')));
      }
      // Descends after a match as well, since a component that registers screens may read route
      // parameters too.
      ts.forEachChild(node, visit);
    };
    visit(source);
  });
  return { registrations, importers, readings };
};

/** Every reading that names a route its reader is not drawn under, as `file:line reads X (drawn under Y)`. */
const routeParamMismatches = (sources: Sources): string[] => {
  const { registrations, importers, readings } = survey(sources);
  // The routes of all screens registered from one module. The `#` ends the path, so `Probe.ts`
  // does not pick up the entries of `Probe.tsx`.
  const registeredIn = (file: string) =>
    [...registrations].filter(([key]) => key.startsWith(`${file}#`)).flatMap(([, routes]) => [...routes]);

  // A registered module is drawn under its routes; any other under the routes of the modules that import
  // it (a navigator that registers a screen draws the navigator, not the screen).
  const drawnUnder = new Map<string, Set<string>>();
  // For the hook in the tab case: `useTabParams.ts` has no registration, so its importer
  // `DataTab.tsx` is asked, which is registered under the tab's route. The walk ends there and
  // does not go on to `Tabs.tsx`.
  const routesOfModule = (file: string, seen = new Set<string>()): Set<string> => {
    const known = drawnUnder.get(file);
    if (known) return known;
    // A module met again before its routes are known adds nothing; without this, modules that
    // import each other would recurse without end.
    if (seen.has(file)) return new Set();
    seen.add(file);
    const routes = new Set(registeredIn(file));
    if (routes.size === 0) {
      importers.get(file)?.forEach((importer) => routesOfModule(importer, seen).forEach((route) => routes.add(route)));
    }
    drawnUnder.set(file, routes);
    return routes;
  };

  return readings.flatMap(({ file, declaration, routes, line }) => {
    // A registered declaration answers for its own routes alone, not for those of other screens in
    // the same module. A helper or hook beside them falls back to the module's routes.
    const own = declaration ? registrations.get(`${file}#${declaration}`) : undefined;
    const allowed = own ?? routesOfModule(file);
    // A shared screen may name several routes, and those it is not drawn under are picked out. A
    // reading without a readable route is a mismatch whatever the module's routes are.
    const stray = routes ? routes.filter((route) => !allowed.has(route)) : ['(no route named)'];
    // Sorted so that the message does not depend on the order of registration: the shared-screen
    // case registers WORK_PERMIT_PREVIEW first, yet MATRICULATION_PREVIEW is printed first.
    return stray.length > 0
      ? [`${file}:${line} reads ${stray.join(' | ')} (drawn under ${[...allowed].sort().join(', ') || 'no route'})`]
      : [];
  });
};

/**
 * The hook call stands on the second line of the probe, hence the `:2` in the expected messages.
 */
const READ = (route: string) => `import { useRouteParams } from '@/navigation/useRouteParams';
export const ProbeScreen = () => useRouteParams<${route}>();`;
/**
 * `shared` is declared in every probe table, so a row can register one loader under two routes by
 * name.
 */
const TABLE = (lines: string) => `import { lazyScreen } from '../lazyScreen';
import { route } from '../routeTable';
import { Screens } from '../Screens';
const shared = () => import('@/screens/Probe/ProbeScreen');
export const routes = [${lines}];`;

describe('reading route parameters', () => {
  // Each row gives a name, the screen's source, the route table's lines and the messages expected.
  // The last row strips the type argument from the call, leaving a reading that names no route.
  it.each([
    [
      'a screen reading its own route',
      READ("'JOB_DETAILS'"),
      "route(Screens.JOB_DETAILS, lazyScreen(() => import('@/screens/Probe/ProbeScreen'), 'ProbeScreen'))",
      [],
    ],
    [
      'a screen reading another route',
      READ("'EVENT_DETAILS'"),
      "route(Screens.JOB_DETAILS, lazyScreen(() => import('@/screens/Probe/ProbeScreen'), 'ProbeScreen'))",
      ['src/screens/Probe/ProbeScreen.tsx:2 reads EVENT_DETAILS (drawn under JOB_DETAILS)'],
    ],
    [
      'a shared screen reading each of its routes',
      READ("'MATRICULATION_PREVIEW' | 'WORK_PERMIT_PREVIEW'"),
      "route(Screens.WORK_PERMIT_PREVIEW, lazyScreen(shared, 'ProbeScreen')), route(Screens.MATRICULATION_PREVIEW, lazyScreen(shared, 'ProbeScreen'))",
      [],
    ],
    [
      'a shared screen reading a route it is not registered under',
      READ("'MATRICULATION_PREVIEW' | 'HEALTH_CERTIFICATE_PREVIEW'"),
      "route(Screens.WORK_PERMIT_PREVIEW, lazyScreen(shared, 'ProbeScreen')), route(Screens.MATRICULATION_PREVIEW, lazyScreen(shared, 'ProbeScreen'))",
      [
        'src/screens/Probe/ProbeScreen.tsx:2 reads HEALTH_CERTIFICATE_PREVIEW (drawn under MATRICULATION_PREVIEW, WORK_PERMIT_PREVIEW)',
      ],
    ],
    [
      'a screen naming no route',
      READ('never').replace('<never>', ''),
      "route(Screens.JOB_DETAILS, lazyScreen(() => import('@/screens/Probe/ProbeScreen'), 'ProbeScreen'))",
      ['src/screens/Probe/ProbeScreen.tsx:2 reads (no route named) (drawn under JOB_DETAILS)'],
    ],
  ])('%s', (_case, screen, lines, mismatches) => {
    // The table imports the screen lazily, so these cases rest on `lazyScreen` being resolved to
    // this exact path.
    const sources = {
      'src/navigation/routes/probeRoutes.ts': TABLE(lines),
      'src/screens/Probe/ProbeScreen.tsx': screen,
    };
    expect(routeParamMismatches(sources)).toEqual(mismatches);
  });

  it.each([
    ["'JOB_DETAILS_TABS_DATA_TAB'", []],
    [
      "'JOB_DETAILS'",
      ['src/screens/Probe/useTabParams.ts:2 reads JOB_DETAILS (drawn under JOB_DETAILS_TABS_DATA_TAB)'],
    ],
  ])('a hook of a tab that a screen registers itself reads %s', (route, mismatches) => {
    // Three modules in a chain: the hook is imported by the tab, and the tab is registered by a
    // navigator inside another screen. Only the tab's route is allowed to the hook.
    const sources = {
      'src/screens/Probe/useTabParams.ts': `import { useRouteParams } from '@/navigation/useRouteParams';
export const useTabParams = () => useRouteParams<${route}>();`,
      'src/screens/Probe/DataTab.tsx': `import { useTabParams } from './useTabParams';
export const DataTab = () => useTabParams();`,
      'src/screens/Probe/Tabs.tsx': `import { Screens } from '@/navigation/Screens';
import { DataTab } from './DataTab';
export const Tabs = () => <Tab.Screen name={Screens.JOB_DETAILS_TABS_DATA_TAB} component={asScreen(DataTab)} />;`,
    };
    expect(routeParamMismatches(sources)).toEqual(mismatches);
  });

  it('names only routes the reader is drawn under, in every screen of the app', () => {
    const files = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) return entry.name === '__tests__' ? [] : files(path);
        return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
      });
    // Keys are made relative to the root so that they begin with `src/`, the form `resolveImport`
    // builds for an `@/` import.
    const sources = Object.fromEntries(
      files(join(root, 'src')).map((path) => [relative(root, path), readFileSync(path, 'utf8')]),
    );
    expect(routeParamMismatches(sources)).toEqual([]);
  });
});
