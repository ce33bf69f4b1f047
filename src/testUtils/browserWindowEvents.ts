// The browser's window events (online, pagehide…), which the test environment of the phone build
// lacks. Call at the top of a test file: the file's window gets them for its tests, and the returned
// target is where a test sends one.
export const withBrowserWindowEvents = (): EventTarget => {
  const events = new EventTarget();
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    });
  });
  afterAll(() => {
    const shaped = window as unknown as Record<string, unknown>;
    delete shaped.addEventListener;
    delete shaped.removeEventListener;
  });
  return events;
};
