// A string table is a tree of groups whose leaves are texts.
export type StringTable = { [key: string]: string | StringTable };

// Walked once per language as its tables load, on the way to the first screen: a plain loop, no
// arrays of entries.
export const mapTexts = (table: StringTable, map: (text: string) => string): StringTable => {
  const mapped: StringTable = {};
  for (const key of Object.keys(table)) {
    const value = table[key] as string | StringTable;
    mapped[key] = typeof value === 'string' ? map(value) : mapTexts(value, map);
  }
  return mapped;
};

// Every text with its dotted key path, in table order.
export const flattenTable = (table: StringTable, prefix = ''): [string, string][] =>
  Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : flattenTable(value, `${prefix}${key}.`),
  );
