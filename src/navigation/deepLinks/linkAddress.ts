import { DEEP_LINK_PATTERNS } from './deepLinkPatterns';
import { type UtmParams } from './deepLinkTypes';
import { matchPath } from './matchDeepLink';

const UTM_FIELDS = ['source', 'medium', 'campaign', 'content', 'term'] as const;

const HOST = /^(?:https?:\/\/)?(?:[^@/\n]+@)?(?:www\.)?([^:/\n]+)/i;

/** The host of an address; for an address of the app's own scheme, the scheme's name. */
export const getUrlDomain = (url: string): string => HOST.exec(url)?.[1] ?? '';

/** The campaign parameters anywhere in the address; later ones override earlier ones, values as they stand. */
export const maybeExtractUTMFromUrl = (url: string): UtmParams => {
  const utm: UtmParams = { source: '', medium: '', campaign: '', content: '', term: '' };
  for (const found of url.matchAll(/utm_(source|medium|campaign|content|term)=(?=[^&])([^&=]*)/g)) {
    utm[found[1] as keyof UtmParams] = found[2] ?? '';
  }
  return utm;
};

const REDACTED = 'redacted';

const tokenPatterns = DEEP_LINK_PATTERNS.filter((pattern) => pattern.path.includes(':token'));

// The password-reset and e-mail confirmation links carry a one-time token in their path; it
// stands for the user's credentials and never goes to an analytics service.
const withoutTokens = (path: string): string => {
  for (const pattern of tokenPatterns) {
    const params = matchPath(path, pattern.path);
    if (params?.token !== undefined) {
      const trailing = path.endsWith('/') ? '/' : '';
      const cut = trailing ? path.slice(0, -1) : path;
      return `${cut.slice(0, cut.length - params.token.length)}${REDACTED}${trailing}`;
    }
  }
  return path;
};

const isCampaignParam = (pair: string): boolean =>
  UTM_FIELDS.some((field) => pair.toLowerCase().startsWith(`utm_${field}=`));

/**
 * The address as analytics may see it: tokens in the path replaced, and of the query only the
 * campaign parameters kept (other query values may carry codes, e-mail addresses or tokens).
 */
export const addressForAnalytics = (url: string): string => {
  const [beforeFragment = ''] = url.split('#');
  const at = beforeFragment.indexOf('?');
  const path = at === -1 ? beforeFragment : beforeFragment.slice(0, at);
  const query = at === -1 ? '' : beforeFragment.slice(at + 1);
  const campaign = query.split('&').filter(isCampaignParam);
  return `${withoutTokens(path)}${campaign.length ? `?${campaign.join('&')}` : ''}`;
};

export type LinkOpenedProperties = UtmParams & { url: string };

export const linkOpenedProperties = (url: string): LinkOpenedProperties => ({
  ...maybeExtractUTMFromUrl(addressForAnalytics(url)),
  url: addressForAnalytics(url),
});
