import { randomUUID } from 'node:crypto';

import { addDemoWeek } from './demoWeek.js';
import { basicJobMatchingRow } from './routes/basicJobMatchingData.js';
import { uploadedDocumentRow } from './routes/documentsData.js';
import { jobShiftRow, publishedJobRow } from './routes/jobDetailsData.js';
import { projectRow } from './routes/jobSearchData.js';
import { candidateJobShiftRow } from './routes/timeVerificationData.js';
import { db, type Db, type User } from './state.js';

// What a test may seed: every table of the in-memory data but the request log and the reset links.
// A new feature's table becomes seedable by being added to `Db`.
type Seedable = Exclude<keyof Db, 'requests' | 'resetTokens'>;

const UNSEEDABLE = new Set<string>(['requests', 'resetTokens']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A seeded account needs only the fields a test cares about; the rest is an active, confirmed one.
const userRow = (row: Record<string, unknown>, index: number): User => {
  const id = 5000 + db.users.length + index;
  const user = {
    id,
    uuid: randomUUID(),
    email: `user${id}@example.com`,
    password: 'Passwort123!',
    first_name: 'Test',
    last_name: `User ${id}`,
    status: 'active',
    is_email_confirmed: true,
    has_skribble_document_signed: false,
    is_advanced_completed: true,
    deleted_at: null,
    ...row,
  } as User;
  return { ...user, email: user.email.toLowerCase() };
};

const ROW_DEFAULTS: Partial<Record<Seedable, (row: Record<string, unknown>, index: number) => unknown>> = {
  users: userRow,
  publishedJobs: publishedJobRow,
  jobShifts: jobShiftRow,
  projects: projectRow,
  candidateJobShifts: candidateJobShiftRow,
  uploadedDocuments: uploadedDocumentRow,
  publishedProjects: projectRow,
  basicJobMatching: basicJobMatchingRow,
};

export type SeedResult = { ok: true } | { ok: false; problem: string };

/**
 * Seeds the data generically: `{ <table>: rows }` adds rows to a list table (replacing its rows
 * when `replace` is true) and merges fields into an object table (`{ app: { requiredVersions } }`).
 * `demo: true` adds the demo candidate's week that a person trying the app meets.
 */
export const seed = (body: Record<string, unknown>): SeedResult => {
  const { replace, demo, ...tables } = body;
  const tableNames = Object.keys(db).filter((name) => !UNSEEDABLE.has(name));
  const unknown = Object.keys(tables).filter((name) => !tableNames.includes(name));
  if (unknown.length > 0)
    return { ok: false, problem: `unknown tables ${unknown.join(', ')}; known: ${tableNames.join(', ')}` };
  for (const [name, value] of Object.entries(tables)) {
    const table = (db as unknown as Record<string, unknown>)[name];
    if (Array.isArray(table)) {
      if (!Array.isArray(value) || !value.every(isRecord))
        return { ok: false, problem: `${name} takes a list of rows` };
      const fill = ROW_DEFAULTS[name as Seedable];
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
