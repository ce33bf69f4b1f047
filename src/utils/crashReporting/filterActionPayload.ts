// Fields that never reach a crash report, at whatever depth of an action's payload they sit.
const PERSONAL_FIELDS = new Set([
  'currentPassword',
  'checkNewPassword',
  'newPassword',
  'password',
  'email',
  'firstName',
  'lastName',
  'phonePrefix',
  'phone',
]);

const SECRET_FIELDS = new Set([
  'token',
  'accessToken',
  'refreshToken',
  'emailCode',
  'emailToken',
  'mobileToken',
  'mobileNumberToken',
  'smsCode',
  'code',
  'confirmationCode',
  'clientSecret',
  'deviceToken',
]);

const snakeToCamel = (key: string): string => key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());

export const isRedactedField = (key: string): boolean => {
  const camel = snakeToCamel(key);
  return PERSONAL_FIELDS.has(camel) || SECRET_FIELDS.has(camel);
};

const scrub = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(scrub);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>)
      .filter(([key]) => !isRedactedField(key))
      .map(([key, field]) => [key, scrub(field)]),
  );
};

type WithPayload = { payload?: unknown };

// The action gets a scrubbed copy of its payload: the objects inside it may also live in the store,
// so they are never edited in place.
export const filterActionPayload = (action: unknown): void => {
  if (action === null || typeof action !== 'object') return;
  const target = action as WithPayload;
  if (target.payload === undefined || target.payload === null) return;
  target.payload = scrub(target.payload);
};
