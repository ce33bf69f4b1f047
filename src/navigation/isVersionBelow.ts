const partsOf = (version: string): number[] | null => {
  const parts = version.trim().split('.');
  const numbers = parts.map((part) => (/^\d+$/.test(part.trim()) ? Number(part.trim()) : NaN));
  return numbers.some(Number.isNaN) ? null : numbers;
};

// Dotted versions compared part by part from the left as whole numbers; a missing part counts as 0.
// A required version not known (or not readable), or an installed one the device could not tell,
// forces nothing: an update is never demanded on a guess.
export const isVersionBelow = (installed: string | null | undefined, required: string | null | undefined): boolean => {
  if (!installed || !required) return false;
  const mine = partsOf(installed);
  const wanted = partsOf(required);
  if (!mine || !wanted) return false;
  for (let i = 0; i < Math.max(mine.length, wanted.length); i += 1) {
    const a = mine[i] ?? 0;
    const b = wanted[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
};
