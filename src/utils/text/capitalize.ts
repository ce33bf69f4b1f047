// Server names arrive lower-cased ("berlin", "male"); anything but a string gives null so a mapper
// can fall back to its default instead of failing on a missing field.
export function capitalize(value: string): string;
export function capitalize(value: unknown): string | null;
export function capitalize(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  return value.charAt(0).toUpperCase() + value.slice(1);
}
