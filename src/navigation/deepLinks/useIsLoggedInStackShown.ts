import { useEffect, useState } from 'react';

import { AUTHENTICATED_STACK } from '../rootRouteNames';
import { navigationRef } from '../service/navigationService';

// The logged-in stack counts as shown once the root shows it and its own navigator has mounted
// (its state is part of the root state): only then can a link's screens be opened on it.
export const isLoggedInStackShown = (): boolean => {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  const current = root?.routes[root.index];
  return current?.name === AUTHENTICATED_STACK && current.state !== undefined;
};

export const useIsLoggedInStackShown = (): boolean => {
  const [shown, setShown] = useState(isLoggedInStackShown);
  useEffect(() => {
    const update = () => setShown(isLoggedInStackShown());
    update();
    const unsubscribeState = navigationRef.addListener('state', update);
    const unsubscribeReady = navigationRef.addListener('ready', update);
    return () => {
      unsubscribeState();
      unsubscribeReady();
    };
  }, []);
  return shown;
};
