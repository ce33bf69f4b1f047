// What both codemods share: the files they read, where a module specifier points, every place a
// file names a module, and text edits applied back to front.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// CODEMOD_ROOT points the codemods at another tree (their test's fixture).
export const ROOT = path.resolve(
  process.env.CODEMOD_ROOT ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '../..'),
);
export const SRC = path.join(ROOT, 'src');
export const ALIAS = '@/';

// The project's own compiler, so the syntax the codemods understand is the syntax tsc accepts.
export const ts = createRequire(import.meta.url)('typescript');

const CODE = /\.(tsx?|jsx?|mjs|cjs)$/;
const SKIPPED_DIRS = new Set(['node_modules', 'dist', '.expo', 'android', 'ios', 'coverage']);

export const walk = (dir, out = []) => {
  if (!existsSync(dir)) return out;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || SKIPPED_DIRS.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (CODE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
};

export const parse = (file, text = readFileSync(file, 'utf8')) =>
  ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, /x$/.test(file) ? ts.ScriptKind.TSX : undefined);

// The absolute path a specifier names, before extensions and index files: null for packages.
export const specifierBase = (fromFile, specifier) => {
  if (specifier.startsWith(ALIAS)) return path.join(SRC, specifier.slice(ALIAS.length));
  if (specifier === '.' || specifier === '..' || specifier.startsWith('./') || specifier.startsWith('../'))
    return path.resolve(path.dirname(fromFile), specifier);
  return null;
};

const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const isFile = (file) => existsSync(file) && statSync(file).isFile();
const variantsOf = (base) => PLATFORMS.flatMap((p) => EXTENSIONS.map((e) => base + p + e)).filter(isFile);

// Every file Metro may pick for a specifier: one per platform variant (Switch.tsx, Switch.web.tsx).
export const resolveFiles = (fromFile, specifier) => {
  const base = specifierBase(fromFile, specifier);
  if (!base) return [];
  if (isFile(base)) return [base];
  const files = variantsOf(base);
  return files.length ? files : variantsOf(path.join(base, 'index'));
};

const MODULE_CALLS = new Set([
  'require',
  'require.resolve',
  'jest.mock',
  'jest.doMock',
  'jest.unmock',
  'jest.dontMock',
  'jest.setMock',
  'jest.requireActual',
  'jest.requireMock',
  'jest.createMockFromModule',
]);

const calleeName = (call) => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression))
    return `${callee.expression.text}.${callee.name.text}`;
  return '';
};

// Each string literal that names a module, with the node it belongs to: import/export declarations,
// import(), require(), jest's module functions and `typeof import('...')` types.
export const moduleSpecifiers = (sourceFile) => {
  const found = [];
  const add = (literal, owner, kind) => {
    if (literal && ts.isStringLiteralLike(literal)) found.push({ literal, owner, kind, specifier: literal.text });
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) add(node.moduleSpecifier, node, 'import');
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier) add(node.moduleSpecifier, node, 'export');
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference))
      add(node.moduleReference.expression, node, 'importEquals');
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) add(node.argument.literal, node, 'type');
    else if (ts.isCallExpression(node) && node.arguments.length) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0], node, 'dynamic');
      else {
        const name = calleeName(node);
        if (MODULE_CALLS.has(name)) add(node.arguments[0], node, name);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
};

// Applies [start, end, text] edits; overlapping edits are a fault of the codemod, not of the file.
export const applyEdits = (text, edits) => {
  const sorted = [...edits].sort((a, b) => b[0] - a[0] || b[1] - a[1]);
  let out = text;
  let limit = Infinity;
  for (const [start, end, insert] of sorted) {
    if (end > limit) throw new Error(`overlapping edits at ${start}-${end}`);
    out = out.slice(0, start) + insert + out.slice(end);
    limit = start;
  }
  return out;
};

export const quoteLike = (literal, value) => {
  const raw = literal.getText();
  const q = raw[0] === '"' || raw[0] === '`' ? raw[0] : "'";
  return `${q}${value}${q}`;
};

export const rel = (file) => path.relative(ROOT, file);

export const writeIfChanged = (file, before, after, dryRun) => {
  if (before === after) return false;
  if (!dryRun) writeFileSync(file, after);
  return true;
};
