import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@/redux/hooks';
import { handleAuthFieldChangeAction } from '@/redux/profile/actions';

/**
 * Writes the given values into the form when the step leaves the stack (back past it, or a reset),
 * so coming forward again starts the step afresh. Pushing the next step keeps it mounted.
 */
export const useClearOnRemove = (fields: Record<string, unknown>): void => {
  const dispatch = useAppDispatch();
  const cleared = useRef(fields);
  useEffect(
    () => () => {
      for (const [field, value] of Object.entries(cleared.current)) {
        dispatch(handleAuthFieldChangeAction(value, field));
      }
    },
    [dispatch],
  );
};
