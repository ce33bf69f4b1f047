#!/usr/bin/env node
// Turns each default export in src/ into a named export and rewrites everything that reaches it:
// default imports (`import X`, `import X, { y }`, `{ default as X }`), re-exports (`export { default }
// from`, `export { default as X } from`), `ns.default` of a namespace import, `require(...).default`
// and `{ default: X } = require(...)`, `import(...)` read by `.default`, `.then(({ default }) =>)` or
// React's `lazy`, and jest.mock factories (their `default` key, or a factory that returns the module
// itself). The export takes the default's own name (`export default Foo` -> `Foo`); an importer that
// called it something else keeps its name through `{ Foo as Bar }`. Running it again changes nothing.
//
//   node scripts/codemods/named-exports.mjs [--dry-run]
//
// Files whose default export a tool asks for keep it (KEEP_DEFAULT); eslint.config.js's
// `import/no-default-export` block lists the same files.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { applyEdits, moduleSpecifiers, parse, rel, resolveFiles, ROOT, SRC, ts, walk, writeIfChanged } from './lib.mjs';

/**
 * Paths are relative to ROOT and compared with rel(file). A file listed here gets no entry in
 * defaultOf, so neither its export nor the imports of its default are rewritten.
 */
const KEEP_DEFAULT = new Set(['src/App.tsx']);

const dryRun = process.argv.includes('--dry-run');
/**
 * Collected during the run and printed together at the end. A warning does not stop the codemod.
 */
const warnings = [];
/**
 * The compiler counts lines from 0, hence the `+ 1`. getStart() skips the comments above a node,
 * so the reported line is the one its code begins on.
 */
const warn = (file, node, message) => {
  const { line } = node.getSourceFile().getLineAndCharacterOfPosition(node.getStart());
  warnings.push(`${rel(file)}:${line + 1}: ${message}`);
};

/**
 * getModifiers returns undefined for a node without modifiers, which the `?.` turns into a falsy
 * result.
 */
const hasModifier = (node, kind) =>
  (ts.canHaveModifiers(node) ? ts.getModifiers(node) : [])?.some((m) => m.kind === kind);
const isIdentifierName = (name) => /^[A-Za-z_$][\w$]*$/.test(name);
/**
 * Names a default that has no name of its own. `user-card.web.tsx` loses its extension and
 * platform suffix, then becomes `userCard`; `404.tsx` becomes `_404`, since an identifier cannot
 * start with a digit. Dropping the suffix lets Map.tsx and Map.web.tsx agree on `Map`.
 */
const nameFromFile = (file) => {
  const stem = path.basename(file).replace(/(\.(web|native|ios|android))?\.[jt]sx?$/, '');
  const name = stem.replace(/[^\w$]+(\w)/g, (_, c) => c.toUpperCase()).replace(/^[^A-Za-z_$]/, '_$&');
  return isIdentifierName(name) ? name : '_default';
};

// ---- 1. Which files export a default, and under which name -------------------------------------

const sourceFiles = walk(SRC);
/**
 * Filled together with trees by tree(), so texts.get(file) has a value only once tree(file) has
 * succeeded. Edit positions are offsets into exactly this text.
 */
const texts = new Map();
const trees = new Map();
/**
 * Parses a file once and keeps the result. A file that cannot be read throws before anything is
 * cached, and the apply loop relies on that to skip it.
 */
const tree = (file) => {
  if (!trees.has(file)) {
    const text = readFileSync(file, 'utf8');
    texts.set(file, text);
    trees.set(file, parse(file, text));
  }
  return trees.get(file);
};

// The names a file exports already, and its top-level declarations.
const exportedNames = (sf) => {
  const names = new Set();
  for (const st of sf.statements) {
    // The exported side counts here, not the local one: `export { a as b }` adds `b`.
    if (ts.isExportDeclaration(st) && st.exportClause && ts.isNamedExports(st.exportClause))
      st.exportClause.elements.forEach((e) => names.add(e.name.text));
    else if (hasModifier(st, ts.SyntaxKind.ExportKeyword) && !hasModifier(st, ts.SyntaxKind.DefaultKeyword)) {
      if (ts.isVariableStatement(st))
        st.declarationList.declarations.forEach((d) => ts.isIdentifier(d.name) && names.add(d.name.text));
      else if (st.name && ts.isIdentifier(st.name)) names.add(st.name.text);
    }
  }
  return names;
};

// One file's default export: the name it becomes and what it needs besides the importers' changes.
const defaultOf = new Map(); // file -> { name, statement, kind }
/**
 * Looks through the top-level statements and returns the first default it meets, or null. `kind`
 * tells exporterEdits which rewrite applies; `export =` is not a default and is passed over.
 */
const findDefault = (file) => {
  const sf = tree(file);
  for (const st of sf.statements) {
    if (ts.isExportAssignment(st) && !st.isExportEquals) {
      const name = ts.isIdentifier(st.expression) ? st.expression.text : nameFromFile(file);
      return { name, statement: st, kind: ts.isIdentifier(st.expression) ? 'identifier' : 'expression' };
    }
    if (
      (ts.isFunctionDeclaration(st) || ts.isClassDeclaration(st)) &&
      hasModifier(st, ts.SyntaxKind.ExportKeyword) &&
      hasModifier(st, ts.SyntaxKind.DefaultKeyword)
    )
      return { name: st.name?.text ?? nameFromFile(file), statement: st, kind: 'declaration' };
    if (ts.isExportDeclaration(st) && st.exportClause && ts.isNamedExports(st.exportClause)) {
      // `name` is the exported side and `propertyName` the local one. `{ Foo as default }`
      // therefore matches with local `Foo`, while `{ default as X }` does not match, because it
      // exports X.
      const element = st.exportClause.elements.find((e) => e.name.text === 'default');
      if (!element) continue;
      const local = (element.propertyName ?? element.name).text;
      if (local !== 'default') return { name: local, statement: st, element, kind: 'specifier' };
      // `export { default } from './x'`: the name of x's default, worked out once x's is known.
      return { name: null, statement: st, element, kind: 'reexport' };
    }
  }
  return null;
};

// The whole map has to be filled before re-exports are followed, as a chain may lead to a file
// that comes later in the walk.
for (const file of sourceFiles) {
  if (KEEP_DEFAULT.has(rel(file))) continue;
  const found = findDefault(file);
  if (found) defaultOf.set(file, found);
}

/**
 * Follows a chain of re-exports to the first module whose default has a name, and stores that name
 * in the entry so the chain is walked once. `seen` ends a cycle: if a.ts and b.ts only re-export
 * each other's default, both end with null, a warning and no entry.
 */
const nameOfReexport = (file, seen = new Set()) => {
  const entry = defaultOf.get(file);
  if (!entry) return null;
  if (entry.name) return entry.name;
  if (seen.has(file)) return null;
  seen.add(file);
  for (const target of resolveFiles(file, entry.statement.moduleSpecifier.text)) {
    const name = nameOfReexport(target, seen);
    if (name) return (entry.name = name);
  }
  warn(file, entry.statement, 're-exports a default whose module has none; left alone');
  defaultOf.delete(file);
  return null;
};
// Has to finish before any edit is computed. Afterwards each entry still in defaultOf has a name,
// which targetName and exporterEdits depend on.
[...defaultOf.keys()].forEach((file) => nameOfReexport(file));

// The name a specifier's default becomes, from whichever platform variant declares it.
const targetName = (fromFile, specifier) => {
  // A set, so variants that agree collapse to one name. Variants without a recorded default add
  // nothing, and a package specifier resolves to no files, which gives null and leaves its imports
  // alone.
  const names = new Set(
    resolveFiles(fromFile, specifier)
      .map((f) => defaultOf.get(f)?.name)
      .filter(Boolean),
  );
  // On disagreement the first name still wins, in the order resolveFiles lists the variants: the
  // plain file before .web, .native, .ios and .android.
  if (names.size > 1)
    warn(fromFile, tree(fromFile), `platform variants of ${specifier} disagree: ${[...names].join(', ')}`);
  return names.size ? [...names][0] : null;
};

// ---- 2. Edits ---------------------------------------------------------------------------------

const named = (name, local) => (local && local !== name ? `${name} as ${local}` : name);

// The exporting side: `export default Foo;` becomes `export const Foo` (when Foo is declared here)
// or `export { Foo };`, and goes away when Foo is exported already.
const exporterEdits = (file, entry) => {
  const sf = tree(file);
  const text = texts.get(file);
  const { statement: st, name } = entry;
  const edits = [];
  const exported = exportedNames(sf);
  // The range starts after any leading comment, so a comment above the export statement stays in
  // the file.
  const whole = [st.getStart(), st.getEnd()];
  if (entry.kind === 'identifier') {
    if (exported.has(name)) edits.push([...whole, '']);
    else {
      // Finds a declaration that can simply take the `export` keyword. A variable statement
      // qualifies only with a single binding, because `export const a = 1, Foo = 2` would export
      // `a` as well. Whatever is not found here, such as an imported Foo, gets `export { Foo };`
      // instead.
      const declaration = sf.statements.find(
        (s) =>
          !hasModifier(s, ts.SyntaxKind.ExportKeyword) &&
          (((ts.isFunctionDeclaration(s) || ts.isClassDeclaration(s) || ts.isEnumDeclaration(s)) &&
            s.name?.text === name) ||
            (ts.isVariableStatement(s) &&
              s.declarationList.declarations.length === 1 &&
              ts.isIdentifier(s.declarationList.declarations[0].name) &&
              s.declarationList.declarations[0].name.text === name)),
      );
      if (declaration) {
        const at = declaration.getStart();
        // The first edit has equal start and end, so it only inserts; the second removes the old
        // statement. `const Foo = 1; export default Foo;` becomes `export const Foo = 1;`.
        edits.push([at, at, 'export '], [...whole, '']);
      } else edits.push([...whole, `export { ${name} };`]);
    }
  } else if (entry.kind === 'expression') {
    // In theme.ts, `export default { a: 1 }` becomes `export const theme = { a: 1 };`, unless the
    // file exports a `theme` already.
    if (exported.has(name)) warn(file, st, `default expression's name ${name} is taken; left alone`);
    else edits.push([...whole, `export const ${name} = ${st.expression.getText()};`]);
  } else if (entry.kind === 'declaration') {
    // Only `default` and the white space after it go: `export default function Foo() {}` becomes
    // `export function Foo() {}`, with the body untouched.
    const mods = ts.getModifiers(st) ?? [];
    const def = mods.find((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
    let end = def.getEnd();
    while (/\s/.test(text[end])) end += 1;
    edits.push([def.getStart(), end, '']);
    // A nameless default is legal but a nameless named export is not, so the name from the file
    // goes in after the keyword, or after the `*` of a generator. `function () {}` in user-card.ts
    // becomes `function userCard() {}`.
    if (!st.name) {
      const keyword = st
        .getChildren()
        .find((c) => c.kind === ts.SyntaxKind.FunctionKeyword || c.kind === ts.SyntaxKind.ClassKeyword);
      let after = keyword.getEnd();
      if (text[after] === '*') after += 1;
      let paren = after;
      while (/\s/.test(text[paren])) paren += 1;
      edits.push([after, paren, ` ${name}`]);
    }
  } else {
    // `export { Foo as default }` or a re-exported default
    const { element } = entry;
    const clause = st.exportClause;
    // The other specifiers keep their text and the new name goes last: `{ Foo as default, bar }`
    // becomes `{ bar, Foo }`. `{ Foo, Foo as default }` becomes just `{ Foo }`, since exporting
    // one name twice is a syntax error.
    const others = clause.elements.filter((e) => e !== element);
    const already = others.some((e) => e.name.text === name);
    const replacement = already ? null : name;
    const parts = [...others.map((e) => e.getText()), ...(replacement ? [replacement] : [])];
    edits.push([clause.getStart(), clause.getEnd(), `{ ${parts.join(', ')} }`]);
  }
  return edits;
};

/**
 * Climbs from a module call through parentheses, casts, `!` and `await` to the outermost wrapper,
 * whose parent is the code that uses the module. For `(await import('./x')).default` that parent
 * is the `.default` access.
 */
const unwrap = (node) => {
  let n = node;
  while (
    n.parent &&
    (ts.isParenthesizedExpression(n.parent) ||
      ts.isAsExpression(n.parent) ||
      ts.isNonNullExpression(n.parent) ||
      ts.isAwaitExpression(n.parent) ||
      ts.isSatisfiesExpression?.(n.parent))
  )
    n = n.parent;
  return n;
};
/**
 * The opposite direction to unwrap: strips parentheses and casts from the outside in, so the body
 * of `() => ({ default: X })` is seen as an object literal.
 */
const unwrapInner = (node) => {
  let n = node;
  while (ts.isParenthesizedExpression(n) || ts.isAsExpression(n) || ts.isSatisfiesExpression?.(n)) n = n.expression;
  return n;
};

// `.default` read off a module value, or `{ default: X }` destructured from it.
const readsOfDefault = (file, moduleNode, name, edits) => {
  // Returning true tells the caller that the read was found and rewritten; on false it goes on to
  // look for other ways the default may be reached.
  const outer = unwrap(moduleNode);
  const parent = outer.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.expression === outer && parent.name.text === 'default') {
    edits.push([parent.name.getStart(), parent.name.getEnd(), name]);
    return true;
  }
  // `require('./x')['default']` becomes `require('./x')['Foo']`; the new key is quoted because it
  // replaces the whole literal.
  if (
    ts.isElementAccessExpression(parent) &&
    ts.isStringLiteral(parent.argumentExpression) &&
    parent.argumentExpression.text === 'default'
  ) {
    edits.push([parent.argumentExpression.getStart(), parent.argumentExpression.getEnd(), `'${name}'`]);
    return true;
  }
  if (ts.isVariableDeclaration(parent) && parent.initializer === outer && ts.isObjectBindingPattern(parent.name)) {
    return bindingDefault(parent.name, name, edits);
  }
  return false;
};

/**
 * Replaces only the key, so `{ default: X }` becomes `{ Foo: X }` and the uses of the local X need
 * no change.
 */
const bindingDefault = (pattern, name, edits) => {
  let found = false;
  for (const element of pattern.elements) {
    const key = element.propertyName ?? element.name;
    if (ts.isIdentifier(key) && key.text === 'default') {
      found = true;
      if (element.propertyName) edits.push([key.getStart(), key.getEnd(), name]);
      else edits.push([key.getStart(), key.getEnd(), `${name}: _default`]);
    }
  }
  return found;
};

// Every `ns.default` (and `jest.spyOn(ns, 'default')`) of a namespace binding.
const namespaceReads = (sf, local, name, edits) => {
  // Three shapes reach the default through a namespace: a property access in code, the string
  // given to jest.spyOn, and a qualified name in a type such as `typeof ns.default`, which the
  // compiler parses as a different node from the property access.
  const visit = (node) => {
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === local &&
      node.name.text === 'default'
    )
      edits.push([node.name.getStart(), node.name.getEnd(), name]);
    else if (
      ts.isCallExpression(node) &&
      node.expression.getText() === 'jest.spyOn' &&
      node.arguments.length >= 2 &&
      ts.isIdentifier(node.arguments[0]) &&
      node.arguments[0].text === local &&
      ts.isStringLiteral(node.arguments[1]) &&
      node.arguments[1].text === 'default'
    )
      edits.push([node.arguments[1].getStart(), node.arguments[1].getEnd(), `'${name}'`]);
    else if (
      ts.isQualifiedName(node) &&
      ts.isIdentifier(node.left) &&
      node.left.text === local &&
      node.right.text === 'default'
    )
      edits.push([node.right.getStart(), node.right.getEnd(), name]);
    ts.forEachChild(node, visit);
  };
  visit(sf);
};

// What a function hands back: its expression body, or each `return` of its block.
const returnedExpressions = (fn) => {
  if (!ts.isBlock(fn.body)) return [fn.body];
  const found = [];
  const visit = (node) => {
    // A nested function's returns are its own result, not the factory's, so the search does not
    // enter it.
    if (ts.isFunctionLike(node) && node !== fn) return;
    if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(fn.body, visit);
  return found;
};

/**
 * Renames the `default` key in what a mock factory returns, because importers now read the module
 * by name: `() => ({ __esModule: true, default: X })` becomes `() => ({ __esModule: true, Foo: X
 * })`. A jest.mock call without an inline factory has nothing to rewrite.
 */
const mockFactoryEdits = (file, call, name, edits) => {
  const factory = call.arguments[1];
  if (!factory || !(ts.isArrowFunction(factory) || ts.isFunctionExpression(factory))) return;
  for (const returned of returnedExpressions(factory)) {
    const value = unwrapInner(returned);
    if (ts.isObjectLiteralExpression(value)) {
      const key = value.properties.find(
        (p) =>
          (ts.isPropertyAssignment(p) || ts.isShorthandPropertyAssignment(p) || ts.isMethodDeclaration(p)) &&
          p.name &&
          (p.name.text ?? p.name.getText()) === 'default',
      );
      if (key && ts.isShorthandPropertyAssignment(key))
        edits.push([key.name.getStart(), key.name.getEnd(), `${name}: default`]);
      else if (key) edits.push([key.name.getStart(), key.name.getEnd(), name]);
      else if (
        !value.properties.some((p) => [name, '__esModule'].includes(p.name?.getText()) || ts.isSpreadAssignment(p))
      )
        warn(file, call, `mock of ${call.arguments[0].text} has no default key; check that ${name} is mocked`);
    } else {
      // A factory that returns the module value itself (`() => MockComponent`): interop made it the default.
      const text = returned.getText();
      // In an arrow's expression body the object needs parentheses, or its braces would be read as
      // a block: `() => Mock` becomes `() => ({ Foo: Mock })`. After `return` plain braces are
      // enough.
      edits.push([
        returned.getStart(),
        returned.getEnd(),
        ts.isBlock(factory.body) ? `{ ${name}: ${text} }` : `({ ${name}: ${text} })`,
      ]);
    }
  }
};

/**
 * Tries the known ways of reading an import() one after another and stops at the first that fits,
 * so a single call is not rewritten twice. What fits none of them is either left to the type check
 * or reported.
 */
const dynamicImportEdits = (file, call, name, edits) => {
  if (readsOfDefault(file, call, name, edits)) return;
  const outer = unwrap(call);
  const parent = outer.parent;
  // import('./x').then(({ default: X }) => ...) / .then((m) => m.default)
  if (ts.isPropertyAccessExpression(parent) && parent.name.text === 'then' && ts.isCallExpression(parent.parent)) {
    const handler = parent.parent.arguments[0];
    if (handler && (ts.isArrowFunction(handler) || ts.isFunctionExpression(handler)) && handler.parameters[0]) {
      const param = handler.parameters[0].name;
      if (ts.isObjectBindingPattern(param) && bindingDefault(param, name, edits)) return;
      if (ts.isIdentifier(param)) {
        // namespaceReads returns nothing, so a longer edit list is the sign that the handler did
        // read `.default`.
        const before = edits.length;
        namespaceReads(handler.body, param.text, name, edits);
        if (edits.length > before) return;
      }
    }
  }
  // lazy(() => import('./x')): React's lazy takes the module's default, so hand it the named export.
  const arrow = outer.parent;
  // Matches `lazy` and `React.lazy` but not `lazyScreen`, as the name has to end there. `lazy(()
  // => import('./Foo'))` becomes `lazy(async () => ({ default: (await import('./Foo')).Foo }))`.
  if (
    ts.isArrowFunction(arrow) &&
    arrow.body === outer &&
    ts.isCallExpression(arrow.parent) &&
    /(^|\.)lazy$/.test(arrow.parent.expression.getText())
  ) {
    edits.push([arrow.getStart(), arrow.getEnd(), `async () => ({ default: (await ${call.getText()}).${name} })`]);
    return;
  }
  // lazyScreen(() => import('./x'), 'default')
  const holder = arrow && ts.isArrowFunction(arrow) ? arrow.parent : undefined;
  // A helper that takes the export's name as a string keeps its arrow; only the `'default'`
  // argument changes, to `'Foo'`.
  if (holder && ts.isCallExpression(holder)) {
    const key = holder.arguments.find((a) => ts.isStringLiteral(a) && a.text === 'default');
    if (key) {
      edits.push([key.getStart(), key.getEnd(), `'${name}'`]);
      return;
    }
    if (holder.arguments.some((a) => ts.isStringLiteralLike(a))) return; // picks a named export already
  }
  // Anything else reads the module by name (`(await import('./x')).Foo`, lazyScreen's export name) or
  // hands it on; a `.default` read further along fails the type check, so tsc finds what is left.
  if (ts.isPropertyAccessExpression(parent) || ts.isArrowFunction(outer.parent)) return;
  // Reached, for example, by `const m = await import('./x')`, where the module is kept in a
  // variable whose later reads are not followed.
  warn(file, call, `import() of ${call.arguments[0].text}: check how its default (now ${name}) is read`);
};

/**
 * Collects the edits for one file's uses of other modules. A specifier whose target has no
 * recorded default is skipped, which is why a second run, finding no defaults left, leaves
 * importers as they are.
 */
const importerEdits = (file, sf) => {
  const edits = [];
  for (const { literal, owner, kind, specifier } of moduleSpecifiers(sf)) {
    const name = targetName(file, specifier);
    if (!name) continue;
    if (kind === 'import') {
      const clause = owner.importClause;
      // `import './x'` runs a module for its effects and has no clause to rewrite.
      if (!clause) continue;
      const bindings = clause.namedBindings;
      // The default's piece comes first, then the named ones in their order. With a default called
      // UserCard, `import Card, { type Props }` becomes `import { UserCard as Card, type Props }`.
      const pieces = [];
      let changed = false;
      if (clause.name) {
        pieces.push(named(name, clause.name.text));
        changed = true;
      }
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          if ((element.propertyName ?? element.name).text === 'default') {
            pieces.push(`${element.isTypeOnly ? 'type ' : ''}${named(name, element.name.text)}`);
            changed = true;
          } else pieces.push(element.getText());
        }
      }
      if (bindings && ts.isNamespaceImport(bindings)) {
        namespaceReads(sf, bindings.name.text, name, edits);
        if (clause.name) {
          // `import X, * as ns from` cannot name an export beside the namespace: split it in two.
          const quoted = literal.getText();
          edits.push([
            owner.getStart(),
            owner.getEnd(),
            `import ${clause.isTypeOnly ? 'type ' : ''}{ ${named(name, clause.name.text)} } from ${quoted};\nimport ${clause.isTypeOnly ? 'type ' : ''}* as ${bindings.name.text} from ${quoted};`,
          ]);
        }
        // The split above already replaces the whole statement. Falling through would add an edit
        // of the clause inside it, and applyEdits throws on overlapping edits.
        continue;
      }
      // An import that takes only other named exports is left untouched, formatting included.
      if (changed)
        edits.push([clause.getStart(), clause.getEnd(), `${clause.isTypeOnly ? 'type ' : ''}{ ${pieces.join(', ')} }`]);
    } else if (kind === 'export') {
      const clause = owner.exportClause;
      if (!clause || !ts.isNamedExports(clause)) continue;
      if (!clause.elements.some((e) => (e.propertyName ?? e.name).text === 'default')) continue;
      // Two specifiers can end up exporting the same name: with a default called Foo, `export {
      // default, Foo } from './x'` would give Foo twice. The first one is kept.
      const seen = new Set();
      const parts = [];
      for (const e of clause.elements) {
        const local = (e.propertyName ?? e.name).text;
        let piece = e.getText();
        let exportedAs = e.name.text;
        if (local === 'default') {
          exportedAs = e.name.text === 'default' ? name : e.name.text;
          piece = `${e.isTypeOnly ? 'type ' : ''}${named(name, exportedAs)}`;
        }
        if (seen.has(exportedAs)) continue;
        seen.add(exportedAs);
        parts.push(piece);
      }
      // The exporter's own re-export is rewritten with its default (exporterEdits).
      if (defaultOf.get(file)?.statement === owner) continue;
      edits.push([clause.getStart(), clause.getEnd(), `{ ${parts.join(', ')} }`]);
    } else if (kind === 'type') {
      // In types the default is read either as `import('./x').default`, a qualifier of the import
      // type itself, or as `typeof import('./x')['default']`, where the key belongs to the parent
      // node.
      if (owner.qualifier && ts.isIdentifier(owner.qualifier) && owner.qualifier.text === 'default')
        edits.push([owner.qualifier.getStart(), owner.qualifier.getEnd(), name]);
      else {
        const p = owner.parent;
        if (
          ts.isIndexedAccessTypeNode(p) &&
          ts.isLiteralTypeNode(p.indexType) &&
          p.indexType.literal.text === 'default'
        )
          edits.push([p.indexType.getStart(), p.indexType.getEnd(), `'${name}'`]);
      }
    } else if (kind === 'dynamic') dynamicImportEdits(file, owner, name, edits);
    else if (kind === 'jest.mock' || kind === 'jest.doMock') mockFactoryEdits(file, owner, name, edits);
    else if (kind === 'jest.setMock') warn(file, owner, `jest.setMock of ${specifier}: give its value a ${name} key`);
    else if (kind === 'require' || kind === 'jest.requireActual' || kind === 'jest.requireMock') {
      // When the default is not read on the spot, `const m = require('./x')` is treated like a
      // namespace import and its `m.default` reads are rewritten across the file.
      if (!readsOfDefault(file, owner, name, edits)) {
        const outer = unwrap(owner);
        if (ts.isVariableDeclaration(outer.parent) && ts.isIdentifier(outer.parent.name))
          namespaceReads(sf, outer.parent.name.text, name, edits);
      }
    }
  }
  return edits;
};

// ---- 3. Apply ---------------------------------------------------------------------------------

const importers = [
  ...sourceFiles,
  ...['index.ts', 'jest.setup.ts'].map((f) => path.join(ROOT, f)),
  ...walk(path.join(ROOT, 'jest')),
];
let changedFiles = 0;
// A file's importer and exporter edits are applied in one pass, since both hold offsets into the
// same cached text. Trees parsed before the loop stay valid for analysis even after their files
// are rewritten.
for (const file of importers) {
  let sf;
  try {
    // The two root files are added without checking that they exist; a missing one throws here and
    // is skipped.
    sf = tree(file);
  } catch {
    continue;
  }
  const edits = importerEdits(file, sf);
  const own = defaultOf.get(file);
  if (own) edits.push(...exporterEdits(file, own));
  const text = texts.get(file);
  let after;
  try {
    // Overlapping edits cost only this file its changes: it is reported, stays as it was, and the
    // loop goes on.
    after = applyEdits(text, edits);
  } catch (error) {
    warnings.push(`${rel(file)}: ${error.message}; left alone`);
    continue;
  }
  // writeIfChanged also returns true in a dry run, so the count is what a real run would change.
  if (writeIfChanged(file, text, after, dryRun)) changedFiles += 1;
}

/**
 * Re-exports that led to no named default were deleted from the map earlier and are not counted.
 */
const remaining = [...defaultOf.keys()].length;
for (const w of warnings) console.warn(`warning: ${w}`);
console.log(
  `${dryRun ? 'would turn' : 'turned'} ${remaining} default exports into named ones, ${changedFiles} files ${dryRun ? 'to change' : 'changed'}; kept ${KEEP_DEFAULT.size} (${[...KEEP_DEFAULT].join(', ')}); ${warnings.length} warnings`,
);
