// The app's own import graph, for what the export analysis cannot see: a module that only tests
// import, and a module without exports (a bare import's side effect) that nothing imports at all.
import { readFileSync } from 'node:fs';

import ts from 'typescript';

export type GraphOptions = {
  /** Every file of the project, absolute. */
  files: string[];
  compilerOptions: ts.CompilerOptions;
  /** The files the app starts from (the bundler's entry). */
  entries: string[];
  /** Test files and their helpers: their imports do not count. */
  isTest: (file: string) => boolean;
};

// `x.web.tsx` and its kin are what the bundler takes for `x` on that platform.
const PLATFORM = /\.(web|native|ios|android)(?=\.[jt]sx?$)/;
const withoutExtension = (file: string) => file.replace(/\.[jt]sx?$/, '');
const platformBase = (file: string) => withoutExtension(file.replace(PLATFORM, ''));

/**
 * The files the app's entries reach through static imports, re-exports, `import()` and `require()`,
 * reading no test file; a file reached also brings in its platform files.
 */
export const reachedFiles = ({ files, compilerOptions, entries, isTest }: GraphOptions): Set<string> => {
  const host = ts.createCompilerHost(compilerOptions);
  const known = new Set(files);
  const platformFiles = new Map<string, string[]>();
  for (const file of files) {
    if (!PLATFORM.test(file)) continue;
    const base = platformBase(file);
    platformFiles.set(base, [...(platformFiles.get(base) ?? []), file]);
  }
  const importsOf = (file: string): string[] =>
    ts
      .preProcessFile(readFileSync(file, 'utf8'), true, true)
      .importedFiles.map(
        (ref) => ts.resolveModuleName(ref.fileName, file, compilerOptions, host).resolvedModule?.resolvedFileName,
      )
      .filter((resolved): resolved is string => resolved !== undefined && known.has(resolved));

  const reached = new Set<string>();
  const waiting = entries.filter((entry) => known.has(entry));
  while (waiting.length > 0) {
    const file = waiting.pop() as string;
    if (reached.has(file) || isTest(file)) continue;
    reached.add(file);
    waiting.push(...importsOf(file), ...(platformFiles.get(withoutExtension(file)) ?? []));
  }
  return reached;
};

/**
 * The names a module exports as types only (`export type { X }`, `export { type X }`, declared types,
 * and those of a module it passes on whole with `export *`): the type checker holds those.
 */
export const typeOnlyExports = (
  file: string,
  compilerOptions: ts.CompilerOptions,
  seen: Set<string> = new Set(),
): Set<string> => {
  const names = new Set<string>();
  if (seen.has(file)) return names;
  seen.add(file);
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement) && statement.exportClause && ts.isNamedExports(statement.exportClause)) {
      for (const element of statement.exportClause.elements) {
        if (statement.isTypeOnly || element.isTypeOnly) names.add(element.name.text);
      }
    } else if (ts.isExportDeclaration(statement) && !statement.exportClause && statement.moduleSpecifier) {
      const target = ts.resolveModuleName(
        (statement.moduleSpecifier as ts.StringLiteral).text,
        file,
        compilerOptions,
        ts.sys,
      ).resolvedModule;
      if (target && !target.isExternalLibraryImport) {
        for (const name of typeOnlyExports(target.resolvedFileName, compilerOptions, seen)) names.add(name);
      }
    } else if (
      (ts.isTypeAliasDeclaration(statement) || ts.isInterfaceDeclaration(statement)) &&
      statement.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)
    ) {
      names.add(statement.name.text);
    }
  }
  return names;
};

/** A feature that registers itself when its module loads, and the module of the actions its workers take. */
export type LazyFeature = { feature: string; actions: string };

export type DispatchCheckOptions = {
  files: string[];
  compilerOptions: ts.CompilerOptions;
  features: LazyFeature[];
  /** The modules that must not dispatch to a feature they never load. */
  isChecked: (file: string) => boolean;
};

// The modules a file imports for their values, bare imports included: what runs with it. Type-only
// imports go when the file is compiled, and `import()` / `require()` load later, if ever.
const staticValueSpecifiers = (file: string): string[] => {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, kind);
  return source.statements.flatMap((statement) => {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const typesOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (!clause.name &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      return typesOnly ? [] : [(statement.moduleSpecifier as ts.StringLiteral).text];
    }
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const clause = statement.exportClause;
      const typesOnly =
        statement.isTypeOnly ||
        (clause !== undefined && ts.isNamedExports(clause) && clause.elements.every((element) => element.isTypeOnly));
      return typesOnly ? [] : [(statement.moduleSpecifier as ts.StringLiteral).text];
    }
    return [];
  });
};

/**
 * The checked modules that import a lazy feature's actions while neither they nor anything they
 * import, however deep, imports the feature's module: what they dispatch can reach a store in which
 * no worker of that feature runs yet.
 */
export const unregisteredDispatchers = ({
  files,
  compilerOptions,
  features,
  isChecked,
}: DispatchCheckOptions): { module: string; actions: string }[] => {
  const host = ts.createCompilerHost(compilerOptions);
  const known = new Set(files);
  const imports = new Map<string, string[]>();
  const importsOf = (file: string): string[] => {
    let resolved = imports.get(file);
    if (!resolved) {
      resolved = staticValueSpecifiers(file)
        .map((name) => ts.resolveModuleName(name, file, compilerOptions, host).resolvedModule?.resolvedFileName)
        .filter((target): target is string => target !== undefined && known.has(target));
      imports.set(file, resolved);
    }
    return resolved;
  };
  const loadedWith = (file: string): Set<string> => {
    const loaded = new Set<string>();
    const waiting = [file];
    while (waiting.length > 0) {
      const next = waiting.pop() as string;
      if (loaded.has(next)) continue;
      loaded.add(next);
      waiting.push(...importsOf(next));
    }
    return loaded;
  };
  return files.filter(isChecked).flatMap((module) => {
    const direct = importsOf(module);
    const dispatched = features.filter(({ actions }) => direct.includes(actions));
    if (dispatched.length === 0) return [];
    const loaded = loadedWith(module);
    return dispatched.filter(({ feature }) => !loaded.has(feature)).map(({ actions }) => ({ module, actions }));
  });
};
