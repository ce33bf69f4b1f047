import { qualify, usedKeys } from '@/testUtils/sourceKeys';
import { flattenTable } from '../stringTable';
import { type Namespace, NAMESPACES, stringTables } from '../translationResources';

// Keys some widget asks for on purpose although no table holds them: the lookup then shows the key.
const KNOWN_ABSENT = new Set(['Default:done']);

const tableKeys = (namespace: Namespace): Set<string> => {
  const keys = new Set(flattenTable(stringTables.en[namespace]).map(([key]) => key));
  // A lookup with a count also finds its "_plural" twin.
  for (const key of [...keys]) if (key.endsWith('_plural')) keys.add(key.slice(0, -'_plural'.length));
  return keys;
};

// Deployment settings ("contact.*") are filled in when the tables load; every other placeholder is
// the call site's to fill.
const callPlaceholders = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)]
    .map((match) => match[1] ?? '')
    .filter((name) => !name.startsWith('contact.'));

const textsOf = (namespace: string, keyPath: string): string[] =>
  (['en', 'de'] as const).flatMap((language) => {
    const table = new Map(flattenTable(stringTables[language][namespace as Namespace] ?? {}));
    return [table.get(keyPath), table.get(`${keyPath}_plural`)].filter((text): text is string => text !== undefined);
  });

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

  // A call that passes its values as an object literal (or none at all) must name every placeholder of
  // the text in both languages; values passed through a variable are left to the screens' own tests.
  it('hand every placeholder of their text a value', () => {
    const unfilled = usedKeys().flatMap(({ file, key, values }) => {
      if (values.kind === 'unknown') return [];
      const given = values.kind === 'names' ? values.names : [];
      const { namespace, path: keyPath } = qualify(key);
      const needed = new Set(textsOf(namespace, keyPath).flatMap(callPlaceholders));
      return [...needed].filter((name) => !given.includes(name)).map((name) => `${key}: {{${name}}} (${file})`);
    });
    expect(unfilled).toEqual([]);
  });
});
