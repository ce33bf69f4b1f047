import { randomUUID } from 'node:crypto';

import { normalPhone } from './phones.js';
import { defineTables, loadFixture } from './tables.js';

export type User = {
  id: number;
  uuid: string;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  status: string;
  is_email_confirmed: boolean;
  has_skribble_document_signed: boolean;
  is_advanced_completed: boolean;
  deleted_at: string | null;
  date_of_birth?: string;
  mobile_calling_code?: string;
  mobile_number?: string;
};

export type AppFixture = {
  requiredVersions: { ios: string; android: string };
  basicJobMatchingSummary: { current_step: number; is_first_time: boolean };
};

export type RecordedRequest = { method: string; url: string; headers: Record<string, string | undefined> };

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

/** The tables every part of the backend reads: the accounts, the app's settings and the request log. */
export const db = defineTables(
  () => ({
    users: loadFixture<User[]>('users'),
    app: loadFixture<AppFixture>('app'),
    requests: [] as RecordedRequest[],
  }),
  { rows: { users: userRow }, unseedable: ['requests'] },
);

export const findUserByEmail = (email: string) => db.users.find((u) => u.email === email.toLowerCase());
export const findUserByUuid = (uuid: string) => db.users.find((u) => u.uuid === uuid);

/** The account with this number, given in E.164 form; stored numbers are read the same way. */
export const findUserByPhone = (callingCode: string, number: string) =>
  db.users.find((u) => {
    const stored = normalPhone(u.mobile_calling_code, u.mobile_number);
    return stored?.callingCode === callingCode && stored.number === number;
  });
