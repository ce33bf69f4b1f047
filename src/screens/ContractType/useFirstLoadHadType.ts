import { useState } from 'react';

import { type ContractTypeSelection } from '@/api/contractType/contractTypeQueries';

/**
 * Whether the candidate already had a type when the screen's query first loaded: undefined until that
 * first successful load, then kept, so a choice made here does not change what the screen offers.
 */
export const useFirstLoadHadType = (selection: ContractTypeSelection | null | undefined, isSuccess: boolean) => {
  const [hadType, setHadType] = useState<boolean | undefined>(undefined);
  if (hadType === undefined && isSuccess) {
    const first = !!selection?.code;
    setHadType(first);
    return first;
  }
  return hadType;
};
