// The one scrubber for everything that leaves the phone for a log or a crash report: request bodies,
// action payloads and response bodies. Field names are compared without case and without "_" or
// "-", so `first_name`, `firstName` and `FIRST-NAME` are one field.

const normalise = (key: string): string => key.toLowerCase().replace(/[_\-\s]/g, '');

// Whole field names.
const PERSONAL_FIELDS = new Set(
  [
    'code',
    'clientId',
    'firstName',
    'lastName',
    'fullName',
    'middleName',
    'surname',
    'givenName',
    'familyName',
    'userName',
    'username',
    'nameOfBirth',
    'taxId',
    'taxNumber',
    'taxIdentificationNumber',
    'latitude',
    'longitude',
    'lat',
    'lng',
    'street',
    'streetName',
    'houseNumber',
    'zip',
  ].map(normalise),
);

// Parts of field names: every password, token, secret and code, e-mail, phone and mobile number,
// anything about birth, bank accounts and their holders, identity numbers, addresses and positions.
const PERSONAL_PARTS = [
  'password',
  'token',
  'secret',
  'email',
  'phone',
  'mobile',
  'birth',
  'iban',
  'accountholder',
  'accountowner',
  'taxid',
  'taxidentification',
  'socialsecurity',
  'socialinsurance',
  'idcard',
  'identitycard',
  'identitynumber',
  'passport',
  'address',
  'geolocation',
  'coordinates',
];

// Every "…code": one-time, confirmation, check-in and check-out codes, calling and post codes.
const PERSONAL_ENDINGS = ['code'];

// Fields whose bare name says nothing but whose group makes them personal: the job-matching wizard
// sends the tax id as `number` of its `taxation` part.
const PERSONAL_IN_GROUP: Record<string, Set<string>> = { taxation: new Set(['number']) };

const isPersonalInGroup = (group: string | undefined, key: string): boolean =>
  group !== undefined && (PERSONAL_IN_GROUP[normalise(group)]?.has(normalise(key)) ?? false);

const isPersonalField = (key: string): boolean => {
  const name = normalise(key);
  return (
    PERSONAL_FIELDS.has(name) ||
    PERSONAL_PARTS.some((part) => name.includes(part)) ||
    PERSONAL_ENDINGS.some((ending) => name.endsWith(ending))
  );
};

const MAX_DEPTH = 30;

const isFormData = (value: object): boolean => typeof FormData !== 'undefined' && value instanceof FormData;

// A deep copy without the personal fields; the value itself is never changed (its objects may live
// in the store). A value that refers to itself is cut where it does, so the scrub always ends.
export const scrubPersonalData = (value: unknown): unknown => {
  const ancestors = new Set<object>();
  const scrub = (current: unknown, depth: number, group?: string): unknown => {
    if (current === null || typeof current !== 'object') return current;
    if (current instanceof Date) return current;
    if (isFormData(current)) return '[multipart form]';
    if (ancestors.has(current)) return '[circular]';
    if (depth >= MAX_DEPTH) return '[too deep]';
    ancestors.add(current);
    try {
      if (Array.isArray(current)) return current.map((item) => scrub(item, depth + 1, group));
      const copy: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(current)) {
        if (!isPersonalField(key) && !isPersonalInGroup(group, key)) copy[key] = scrub(field, depth + 1, key);
      }
      return copy;
    } finally {
      ancestors.delete(current);
    }
  };
  return scrub(value, 0);
};

// JSON text (a body axios has already written out) is scrubbed as what it stands for; text that is
// not JSON is not shown at all, since nothing tells which of its parts are personal.
export const scrubJsonText = (text: string): unknown => {
  try {
    return scrubPersonalData(JSON.parse(text));
  } catch {
    return '[unreadable body]';
  }
};
