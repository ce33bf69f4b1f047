// A string table is a tree of groups whose leaves are texts.
export type StringTable = { [key: string]: string | StringTable };

export const mapTexts = (table: StringTable, map: (text: string) => string): StringTable =>
  Object.fromEntries(
    Object.entries(table).map(([key, value]) => [key, typeof value === 'string' ? map(value) : mapTexts(value, map)]),
  );

// Every text with its dotted key path, in table order.
export const flattenTable = (table: StringTable, prefix = ''): [string, string][] =>
  Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : flattenTable(value, `${prefix}${key}.`),
  );
