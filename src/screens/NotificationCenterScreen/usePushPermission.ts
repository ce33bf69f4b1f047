import { useCallback, useEffect, useState } from 'react';

import { requestOneSignalPushPermission } from '@/services/push';
import { useForegroundEffect } from '@/utils/hooks/useForegroundEffect';

// Whether pushes are permitted: asked when the screen opens (a refusal before leads to the system
// settings), and again without that detour at each return to the app, as the user may come back
// from the settings. Until an answer comes it counts as permitted.
export const usePushPermission = (): boolean => {
  const [granted, setGranted] = useState(true);

  useEffect(() => {
    let active = true;
    requestOneSignalPushPermission((answer) => {
      if (active) setGranted(answer);
    }, true).catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const askAgain = useCallback(() => {
    requestOneSignalPushPermission(setGranted, false).catch(() => undefined);
  }, []);
  useForegroundEffect(askAgain);

  return granted;
};
