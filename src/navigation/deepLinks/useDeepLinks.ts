import { useEffect } from 'react';

import { config } from '@/config/config';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { appsflyer, type AppsFlyerDeepLink } from '@/services/appsflyer';
import { initializeAppsFlyer } from './initializeAppsFlyer';
import { getUrlDomain, linkOpenedProperties } from './linkAddress';
import { linkSource } from './linkSource';
import { useDeepLinkRouter } from './useDeepLinkRouter';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const isOneLink = (url: string): boolean => {
  const host = getUrlDomain(url).toLowerCase();
  return config.APPS_FLYER_ONE_LINK_DOMAINS.some((domain) => domain.toLowerCase() === host);
};

/** The intake of links from AppsFlyer OneLink and from the platform, for the root navigator. */
export const useDeepLinks = (): void => {
  const route = useDeepLinkRouter();

  useEffect(() => {
    const handle = (address: string) => {
      if (!address) return;
      trackEvent('LINK_OPENED', linkOpenedProperties(address));
      route(address);
    };

    const onOneLink = ({ deepLinkStatus, data }: AppsFlyerDeepLink) => {
      if (deepLinkStatus === 'NOT_FOUND') return;
      appsflyer
        .logEvent('deepLinkOpen', {
          campaign: data.campaign,
          pid: data.pid,
          media_source: data.media_source,
          deep_link_value: data.deep_link_value,
        })
        .catch(() => undefined);
      handle(textOf(data.deep_link_value) || textOf(data.af_dp));
    };

    // OneLink addresses come resolved through AppsFlyer's listener; handling them here too would
    // open the link twice.
    const fromPlatform = (url: string | null) => {
      if (url && !isOneLink(url)) handle(url);
    };

    // The listeners go first, so that AppsFlyer's answer to its initialisation is not missed.
    const stopOneLink = appsflyer.onDeepLink(onOneLink);
    const stopConversion = appsflyer.onInstallConversionData(() => undefined);
    initializeAppsFlyer();
    const stopPlatform = linkSource.subscribe(fromPlatform);
    let active = true;
    linkSource
      .getInitialURL()
      .then((url) => {
        if (active) fromPlatform(url);
      })
      .catch(() => undefined);

    return () => {
      active = false;
      stopOneLink();
      stopConversion();
      stopPlatform();
    };
  }, [route]);
};
