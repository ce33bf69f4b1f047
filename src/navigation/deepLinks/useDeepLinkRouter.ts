import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '@/redux/hooks';
import { navigate, reset } from '../service/navigationService';
import { createDeepLinkRouter, type DeepLinkRouter } from './createDeepLinkRouter';
import { matchDeepLink } from './matchDeepLink';
import { type DeepLinkNavigator, runDeepLinkAction } from './runDeepLinkAction';
import { useDeepLinkStage } from './useDeepLinkStage';

const navigationService: DeepLinkNavigator = { navigate, reset };

/**
 * The deep-link handler: a function of one address that opens the matching screen. A link that
 * arrives before the logged-in screens are shown waits (each user of the hook keeps its own) and is
 * carried out 700 ms after they are there; only the e-mail confirmation and password-reset links
 * act while logged out, as soon as the visitor's screens are there.
 */
export const useDeepLinkRouter = (navigator: DeepLinkNavigator = navigationService): ((address: string) => void) => {
  const dispatch = useAppDispatch();
  const stage = useDeepLinkStage();
  const [router] = useState<DeepLinkRouter>(() => createDeepLinkRouter());
  useEffect(() => {
    router.setCarryOut((address) => {
      const match = matchDeepLink(address);
      if (match) runDeepLinkAction(match.action, navigator, dispatch);
    });
  }, [router, navigator, dispatch]);

  useEffect(() => {
    router.setStage(stage);
  }, [router, stage]);

  useEffect(
    () => () => {
      router.dispose();
      router.setStage('none');
    },
    [router],
  );

  return useCallback((address: string) => router.handle(address), [router]);
};
