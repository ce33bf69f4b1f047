// Several screens (or parts of one) may follow the same load, and each hears of its failure: the
// person is told of each failure once, whichever of them tells it first.
const told = new WeakSet<object>();

/** True the first time a failure is met; a failure that is no object cannot be recognised again. */
export const isFirstTelling = (failure: unknown): boolean => {
  if (typeof failure !== 'object' || failure === null) return true;
  if (told.has(failure)) return false;
  told.add(failure);
  return true;
};
