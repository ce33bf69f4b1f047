// State kept outside the `db` tables (token stores, code books, uploaded bytes, id counters)
// registers how it empties itself, so the test reset leaves nothing of an earlier test behind.
const resets: (() => void)[] = [];

export const onReset = (reset: () => void): void => {
  resets.push(reset);
};

export const resetModules = (): void => {
  for (const reset of resets) reset();
};
