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
