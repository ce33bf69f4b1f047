import { Linking } from 'react-native';

// Links come from server texts: only schemes that open a browser, the mail app or the phone app.
const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

const schemeOf = (address: string): string | null => {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match?.[1] ? `${match[1].toLowerCase()}:` : null;
};

/** The address the opener gets, or null when it must not be opened. */
export const openableAddress = (address: string): string | null => {
  const trimmed = address.trim();
  const scheme = schemeOf(trimmed);
  if (scheme === null) return /^www\./i.test(trimmed) ? `https://${trimmed}` : null;
  return ALLOWED_SCHEMES.includes(scheme) ? trimmed : null;
};

/** Hands the address to the system opener without waiting for it; a refused address is ignored. */
export const openLink = (address: string): void => {
  const target = openableAddress(address);
  if (target === null) return;
  Linking.openURL(target).catch(() => undefined);
};
