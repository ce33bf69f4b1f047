/*
 * Gives a callback, stable for one query client, that removes or marks as outdated cached lists
 * whose texts depend on the language.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Dictionaries, QUERY_KEYS } from '../queryKeys';

// After a language change the dictionaries with translated names must be fetched anew.
export const useDictionariesReset = (): (() => void) => {
  const client = useQueryClient();
  return useCallback(() => {
    for (const name of [
      Dictionaries.HightSchoolDegrees,
      Dictionaries.EducationLevels,
      Dictionaries.Countries,
      Dictionaries.Genders,
    ]) {
      client.removeQueries({ queryKey: [name] });
    }
    void client.invalidateQueries({ queryKey: [QUERY_KEYS.TIME_VERIFICATION_NO_CODE_REASONS] });
    // With `refetchType: 'none'` even a mounted query is only marked, and it waits for its next
    // trigger to refetch.
    void client.invalidateQueries({ queryKey: [QUERY_KEYS.PROJECTS_REJECTION_REASONS], refetchType: 'none' });
  }, [client]);
};
