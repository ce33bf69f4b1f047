// The browser build and the tests run the service adapters against in-process recorders: every
// call is kept, so a test (or an end-to-end run through `window.__serviceRecords`) can read what
// would have been sent to the vendor.
export type ServiceCall = { service: string; method: string; args: unknown[] };

const calls: ServiceCall[] = [];

export const serviceRecords = {
  record(service: string, method: string, args: unknown[]): void {
    calls.push({ service, method, args });
  },
  all(): readonly ServiceCall[] {
    return calls;
  },
  of(service: string, method?: string): ServiceCall[] {
    return calls.filter((c) => c.service === service && (method === undefined || c.method === method));
  },
  clear(): void {
    calls.length = 0;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __serviceRecords?: typeof serviceRecords }).__serviceRecords = serviceRecords;
}
