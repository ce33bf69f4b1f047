import { useEffect, useRef } from 'react';

import { type AjmStepProps } from './stepProps';

/**
 * The steps that embed a screen save their own data. Their Next must not send what an earlier step
 * left in the request, which would store that part again under this step's name: the request is
 * dropped when such a step opens.
 */
export const useNoStepRequest = (onChange: AjmStepProps['onChange']) => {
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current(undefined);
  }, []);
};
