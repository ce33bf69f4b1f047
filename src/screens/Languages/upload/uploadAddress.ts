import { config, type EnvironmentConfig } from '@/config/config';

type AddressParts = { scheme: string; host: string; port: string };

// The scheme and authority of an absolute address, read without the platform's URL class. An
// address with credentials in it (user@host) is no upload address.
const partsOf = (address: string): AddressParts | undefined => {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#@\\]*)(?:[/?#]|$)/i.exec(address);
  const authority = match?.[2];
  if (!match?.[1] || !authority) return undefined;
  const hostAndPort = /^([^:]+)(?::(\d+))?$/.exec(authority);
  if (!hostAndPort?.[1]) return undefined;
  return { scheme: match[1].toLowerCase(), host: hostAndPort[1].toLowerCase(), port: hostAndPort[2] ?? '' };
};

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const sameOrigin = (a: AddressParts, b: AddressParts) =>
  a.scheme === b.scheme &&
  a.host === b.host &&
  (a.port || DEFAULT_PORTS[a.scheme]) === (b.port || DEFAULT_PORTS[b.scheme]);

type UploadSettings = Pick<EnvironmentConfig, 'ENV' | 'UPLOAD_HOST' | 'API_CLIENT_HOST'>;

/**
 * Whether the video may be sent to an address the backend handed out: only over https to the
 * agency's upload host; the local and testing builds also take their local backend, which receives
 * the uploads there itself. Any other address would carry the candidate's video elsewhere.
 */
export const isAcceptedUploadAddress = (address: string, settings: UploadSettings = config): boolean => {
  const target = partsOf(address);
  if (!target) return false;
  const uploadHost = settings.UPLOAD_HOST.toLowerCase();
  if (target.scheme === 'https' && uploadHost !== '' && target.host === uploadHost) return true;
  if (settings.ENV !== 'local' && settings.ENV !== 'testing') return false;
  const backend = partsOf(settings.API_CLIENT_HOST);
  return backend !== undefined && sameOrigin(target, backend);
};
