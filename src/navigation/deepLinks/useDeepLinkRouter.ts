import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '../../redux/hooks';
import { createDeepLinkRouter, type DeepLinkRouter } from './createDeepLinkRouter';
import { matchDeepLink } from './matchDeepLink';
import { runDeepLinkAction, type DeepLinkNavigator } from './runDeepLinkAction';

export type DeepLinkRouterOptions = {
  navigator: DeepLinkNavigator;
  // True while the logged-in screens are mounted and can be navigated.
  isReady: boolean;
};

/**
 * The deep-link handler: a function of one address that opens the matching screen. Each user of
 * the hook keeps its own waiting link.
 */
export const useDeepLinkRouter = ({ navigator, isReady }: DeepLinkRouterOptions): ((address: string) => void) => {
  const dispatch = useAppDispatch();
  const carryOut = useRef<(address: string) => void>(() => undefined);
  carryOut.current = (address) => {
    const match = matchDeepLink(address);
    if (match) runDeepLinkAction(match.action, navigator, dispatch);
  };

  const router = useRef<DeepLinkRouter | null>(null);
  router.current ??= createDeepLinkRouter((address) => carryOut.current(address));

  useEffect(() => {
    router.current?.setReady(isReady);
  }, [isReady]);

  useEffect(
    () => () => {
      router.current?.dispose();
      router.current?.setReady(false);
    },
    [],
  );

  return useCallback((address: string) => router.current?.handle(address), []);
};
