// Every piece of in-memory state (the modules' tables of tables.ts, token stores, code books,
// uploaded bytes, id counters) registers how it empties itself, so the test reset leaves nothing of
// an earlier test behind. The resets run in the order they were registered: a module's own after
// those of the modules it imports.
const resets: (() => void)[] = [];

export const onReset = (reset: () => void): void => {
  resets.push(reset);
};

export const resetModules = (): void => {
  for (const reset of resets) reset();
};
