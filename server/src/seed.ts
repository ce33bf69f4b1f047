import { addDemoWeek } from './demoWeek.js';
import { seedableTable, seedableTableNames } from './tables.js';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type SeedResult = { ok: true } | { ok: false; problem: string };

/**
 * Seeds the data generically: `{ <table>: rows }` adds rows to a list table (replacing its rows
 * when `replace` is true) and merges fields into an object table (`{ app: { requiredVersions } }`).
 * Every table a module declares (tables.ts) is seedable but the request log and the reset links.
 * `demo: true` adds the demo candidate's week that a person trying the app meets.
 */
export const seed = (body: Record<string, unknown>): SeedResult => {
  const { replace, demo, ...tables } = body;
  const tableNames = seedableTableNames();
  const unknown = Object.keys(tables).filter((name) => !tableNames.includes(name));
  if (unknown.length > 0)
    return { ok: false, problem: `unknown tables ${unknown.join(', ')}; known: ${tableNames.join(', ')}` };
  for (const [name, value] of Object.entries(tables)) {
    const { value: table, fill } = seedableTable(name) ?? {};
    if (Array.isArray(table)) {
      if (!Array.isArray(value) || !value.every(isRecord))
        return { ok: false, problem: `${name} takes a list of rows` };
      const rows = fill ? value.map((row, index) => fill(row, index)) : value;
      if (replace === true) table.length = 0;
      table.push(...rows);
    } else if (isRecord(table)) {
      if (!isRecord(value)) return { ok: false, problem: `${name} takes an object` };
      Object.assign(table, value);
    }
  }
  if (demo === true) addDemoWeek();
  return { ok: true };
};
