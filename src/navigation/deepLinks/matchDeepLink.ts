import { DEEP_LINK_PATTERNS, type DeepLinkPattern } from './deepLinkPatterns';
import { type DeepLinkAction, type DeepLinkParams } from './deepLinkTypes';

export type DeepLinkMatch = { pattern: DeepLinkPattern; params: DeepLinkParams; action: DeepLinkAction };

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const NUMBER = /^\d{1,18}$/;
// Tokens travel on to the backend in request bodies; only the URL-safe characters that a token
// is made of are accepted, so an encoded slash or dot-segment never gets that far.
const TOKEN = /^[A-Za-z0-9_~-]+(?:\.[A-Za-z0-9_~-]+)*$/;

const isToken = (name: string) => name === 'token';

// Every value a link hands to a screen ends up in a request path or body. A value that does not
// have the form of an id (a uuid or a number) or of a token is hostile or broken.
const isWellFormed = (name: string, value: string): boolean =>
  isToken(name) ? TOKEN.test(value) : UUID.test(value) || NUMBER.test(value);

export const cutQuery = (address: string): string => {
  const at = address.indexOf('?');
  return at === -1 ? address : address.slice(0, at);
};

const segmentsOf = (address: string): string[] => {
  const withoutSlash = address.endsWith('/') ? address.slice(0, -1) : address;
  return withoutSlash.split('/');
};

// Matches the end of the address (query cut off, one trailing slash allowed) against the pattern:
// literal segments without regard to case, each ":name" one non-empty segment taken as it stands.
// Something must precede the pattern's path, as the "/" before it is part of the pattern.
export const matchPath = (address: string, path: string): Record<string, string> | undefined => {
  const segments = segmentsOf(cutQuery(address));
  const wanted = path.split('/');
  const offset = segments.length - wanted.length;
  if (offset < 1) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i += 1) {
    const expected = wanted[i] ?? '';
    const actual = segments[offset + i] ?? '';
    if (expected.startsWith(':')) {
      if (actual === '') return undefined;
      params[expected.slice(1)] = actual;
    } else if (expected.toLowerCase() !== actual.toLowerCase()) {
      return undefined;
    }
  }
  return params;
};

/**
 * The first pattern of the table the address ends with, and what it does. A link whose first
 * matching pattern captures a malformed value is dropped as a whole (no later pattern is tried),
 * so a hostile id never reaches a screen or a request.
 */
export const matchDeepLink = (address: string): DeepLinkMatch | undefined => {
  for (const pattern of DEEP_LINK_PATTERNS) {
    const params = matchPath(address, pattern.path);
    if (!params) continue;
    const wellFormed = Object.entries(params).every(([name, value]) => isWellFormed(name, value));
    if (!wellFormed) return undefined;
    const captured = params as DeepLinkParams;
    return { pattern, params: captured, action: pattern.action(captured) };
  }
  return undefined;
};

export const isPublicDeepLink = (address: string): boolean => matchDeepLink(address)?.pattern.public === true;
