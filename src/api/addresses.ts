// A scheme ("https://host/x") or none at all ("//host/x"): the HTTP client sends a protocol-relative
// path to the host it names, not under the base URL, so it is a complete address like any other.
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

const isAbsoluteAddress = (path: string): boolean => ABSOLUTE.test(path);

const originOf = (address: string, base?: string): string | null => {
  try {
    return new URL(address, base || undefined).origin;
  } catch {
    return null;
  }
};

// A complete address whose origin is not the API's: such requests must carry none of our headers
// and their query strings (which hold the outside service's key) never reach a log or metric. An
// address whose origin cannot be told counts as outside.
export const isOutsideHost = (path: string, baseURL: string | undefined): boolean => {
  if (!isAbsoluteAddress(path)) return false;
  const own = originOf(baseURL ?? '');
  const target = originOf(path, baseURL);
  return own === null || target === null || target === 'null' || target !== own;
};

export const withoutQuery = (address: string): string => address.split(/[?#]/)[0] ?? address;

const joinAddress = (baseURL: string | undefined, path: string): string => {
  if (isAbsoluteAddress(path)) return path;
  const base = (baseURL ?? '').replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
};

// The address as it may be written to a log line or a metric name.
export const loggableAddress = (baseURL: string | undefined, path: string): string =>
  isOutsideHost(path, baseURL) ? withoutQuery(path) : joinAddress(baseURL, path);
