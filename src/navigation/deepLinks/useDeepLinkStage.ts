import { useEffect, useState } from 'react';

import { AUTHENTICATED_STACK, UNAUTHENTICATED_STACK } from '../rootRouteNames';
import { navigationRef } from '../service/navigationService';
import { type DeepLinkStage } from './createDeepLinkRouter';

// A stack counts once the root shows it and its own navigator has mounted (its state is part of the
// root state): only then can a link's screens be opened on it.
const deepLinkStage = (): DeepLinkStage => {
  if (!navigationRef.isReady()) return 'none';
  const root = navigationRef.getRootState();
  const current = root?.routes[root.index];
  if (current?.state === undefined) return 'none';
  if (current.name === AUTHENTICATED_STACK) return 'loggedIn';
  if (current.name === UNAUTHENTICATED_STACK) return 'visitor';
  return 'none';
};

export const useDeepLinkStage = (): DeepLinkStage => {
  const [stage, setStage] = useState(deepLinkStage);
  useEffect(() => {
    const update = () => setStage(deepLinkStage());
    update();
    const unsubscribeState = navigationRef.addListener('state', update);
    const unsubscribeReady = navigationRef.addListener('ready', update);
    return () => {
      unsubscribeState();
      unsubscribeReady();
    };
  }, []);
  return stage;
};
