import { useState } from 'react';

/**
 * The list in the order given at the first result after mount; the order then stays for the visit,
 * so choosing does not move rows under the finger.
 */
export const useOrderedOnce = <T>(rows: T[] | undefined, order: (rows: T[]) => T[]): T[] => {
  const [ordered, setOrdered] = useState<T[] | undefined>(undefined);
  if (ordered === undefined && rows) {
    const next = order(rows);
    setOrdered(next);
    return next;
  }
  return ordered ?? [];
};
