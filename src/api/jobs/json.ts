import { booleanOf, isRecord, numberOf, textOf, type JsonRecord } from '../resources/readers';

export { isRecord, numberOf, textOf };
export type Json = JsonRecord;
export const boolOf = booleanOf;

// The job answers nest records and lists several levels deep; these read one value at hand.
export const recordOf = (value: unknown): Json => (isRecord(value) ? value : {});

export const listOf = <T>(value: unknown, read: (item: Json) => T): T[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord).map(read) : undefined;
