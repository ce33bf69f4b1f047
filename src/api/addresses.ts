const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

export const isAbsoluteAddress = (path: string): boolean => ABSOLUTE.test(path);

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

// A complete address whose origin is not the API's: such requests must carry none of our headers
// and their query strings (which hold the outside service's key) never reach a log or metric.
export const isOutsideHost = (path: string, baseURL: string | undefined): boolean =>
  isAbsoluteAddress(path) && originOf(path) !== originOf(baseURL ?? '');

export const withoutQuery = (address: string): string => address.split(/[?#]/)[0] ?? address;

export const joinAddress = (baseURL: string | undefined, path: string): string => {
  if (isAbsoluteAddress(path)) return path;
  const base = (baseURL ?? '').replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
};

// The address as it may be written to a log line or a metric name.
export const loggableAddress = (baseURL: string | undefined, path: string): string =>
  isOutsideHost(path, baseURL) ? withoutQuery(path) : joinAddress(baseURL, path);
