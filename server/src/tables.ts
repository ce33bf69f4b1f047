import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { onReset } from './resets.js';

// Each module of the in-memory backend declares the tables it owns here, with their seed: the
// rows it starts with, and starts with again after every test reset. The test seed route finds a
// table by its name in this registry, so a new module's tables are seedable without further wiring.

/** Completes a row that a test seeds with only the fields it cares about. */
export type RowFill = (row: Record<string, unknown>, index: number) => unknown;

type Table = { owner: Record<string, unknown>; fill?: RowFill; seedable: boolean };

export type TableOptions<T> = {
  rows?: { [K in keyof T]?: RowFill };
  /** Tables no test may seed: logs and secrets. */
  unseedable?: (keyof T & string)[];
};

const registry = new Map<string, Table>();

export const defineTables = <T extends Record<string, unknown>>(seed: () => T, options: TableOptions<T> = {}): T => {
  const tables = seed();
  for (const name of Object.keys(tables)) {
    if (registry.has(name)) throw new Error(`the table ${name} is declared twice`);
    const fill = options.rows?.[name as keyof T];
    registry.set(name, { owner: tables, fill, seedable: !options.unseedable?.includes(name) });
  }
  onReset(() => {
    Object.assign(tables, seed());
  });
  return tables;
};

/**
 * Rows that one module adds to another's tables (the catalogue's jobs among the published jobs):
 * added at start-up and again after each reset. The adding module imports the owner, so the
 * owner's own seed has run first both times.
 */
export const addToSeed = (add: () => void): void => {
  add();
  onReset(add);
};

export const seedableTableNames = (): string[] =>
  [...registry].filter(([, table]) => table.seedable).map(([name]) => name);

/** A seedable table's current value and how its seeded rows are completed. */
export const seedableTable = (name: string): { value: unknown; fill?: RowFill } | undefined => {
  const table = registry.get(name);
  return table?.seedable ? { value: table.owner[name], fill: table.fill } : undefined;
};

const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

export const loadFixture = <T>(name: string): T =>
  JSON.parse(readFileSync(join(fixtures, `${name}.json`), 'utf8')) as T;
