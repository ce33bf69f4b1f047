// Narrow readers for the job answers: every member may be missing or of another type, and none of
// them throws.
export type Json = Record<string, unknown>;

/**
 * typeof reports 'object' for null and arrays too, so both are ruled out explicitly.
 */
export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The empty fallback lets callers chain reads through nested members without checking each level.
 */
export const recordOf = (value: unknown): Json => (isRecord(value) ? value : {});

/**
 * A finite number becomes text, 42 giving '42', while NaN gives undefined. An empty string is
 * kept.
 */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

export const boolOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

export const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Number('') is 0, so blank text must leave before the conversion. ' 12.5 ' gives 12.5 and
  // '12px' gives undefined.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
};

/**
 * Items that are not records are dropped, so the result can be shorter than the input.
 */
export const listOf = <T>(value: unknown, read: (item: Json) => T): T[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord).map(read) : undefined;
