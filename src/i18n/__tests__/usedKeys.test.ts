// The scan reads the source tree, which only Node offers.
/// <reference types="node" />

import fs from 'fs';
import path from 'path';

import { flattenTable } from '../stringTable';
import { NAMESPACES, type Namespace, stringTables } from '../translationResources';

const SRC = path.resolve(__dirname, '../..');

// Keys some widget asks for on purpose although no table holds them: the lookup then shows the key.
const KNOWN_ABSENT = new Set(['Default:done']);

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$/.test(entry.name) ? [full] : [];
  });

// Literal keys only: t('a.b'), t("ns:a.b"), i18n.t(`a`), i18nKey="a.b". Keys built at run time
// (interpolated template literals, concatenation) cannot be checked statically and are skipped.
const KEY_CALL = /(?:\bt|\.t)\(\s*(['"`])([^'"`\n$]+)\1/g;
const KEY_PROP = /\bi18nKey=\{?\s*(['"`])([^'"`\n$]+)\1/g;
const LOOKS_LIKE_KEY = /^(?:[A-Za-z]\w*:)?[A-Za-z][\w]*(?:\.[\w]+)*$/;

const usedKeys = (): { file: string; key: string }[] =>
  sourceFiles(SRC).flatMap((file) => {
    const code = fs.readFileSync(file, 'utf8');
    return [...code.matchAll(KEY_CALL), ...code.matchAll(KEY_PROP)]
      .map((match) => match[2] ?? '')
      .filter((key) => LOOKS_LIKE_KEY.test(key))
      .map((key) => ({ file: path.relative(SRC, file), key }));
  });

const tableKeys = (namespace: Namespace): Set<string> => {
  const keys = new Set(flattenTable(stringTables.en[namespace]).map(([key]) => key));
  // A lookup with a count also finds its "_plural" twin.
  for (const key of [...keys]) if (key.endsWith('_plural')) keys.add(key.slice(0, -'_plural'.length));
  return keys;
};

const qualify = (key: string): { namespace: string; path: string } => {
  const colon = key.indexOf(':');
  return colon < 0
    ? { namespace: 'Default', path: key }
    : { namespace: key.slice(0, colon), path: key.slice(colon + 1) };
};

describe('keys used in the code', () => {
  it('exist in the string tables', () => {
    const tables = new Map(NAMESPACES.map((namespace) => [namespace as string, tableKeys(namespace)]));
    const missing = usedKeys()
      .filter(({ key }) => {
        const { namespace, path: keyPath } = qualify(key);
        if (KNOWN_ABSENT.has(`${namespace}:${keyPath}`)) return false;
        return !(tables.get(namespace)?.has(keyPath) ?? false);
      })
      .map(({ file, key }) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
