/*
 * Feeds made-up browser events to a bare event target and reads which errors reach the crashlytics
 * recorder. Four events go in, two carrying error objects and two not, and the two errors must
 * come out in the order sent.
 */
import { installBrowserErrorEvents } from '../browserErrorEvents';
import { serviceRecords } from '../services/recorder';

jest.mock('../config/config', () => {
  const actual = jest.requireActual<typeof import('../config/config')>('../config/config');
  return { ...actual, config: { ...actual.config, DEBUG: false } };
});

/**
 * Reporting finishes after the event returns, so the records are read one timer turn later.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser error events', () => {
  it('reports uncaught errors and rejected promises that carry error objects, nothing else', async () => {
    serviceRecords.clear();
    const target = new EventTarget();
    installBrowserErrorEvents(target);
    // Puts the error or reason on a plain Event, so no special event class is needed.
    const event = (type: string, fields: object) => Object.assign(new Event(type), fields);

    target.dispatchEvent(event('error', { error: new Error('render failed') }));
    target.dispatchEvent(event('unhandledrejection', { reason: new Error('request failed') }));
    target.dispatchEvent(event('unhandledrejection', { reason: 'a thrown text' }));
    target.dispatchEvent(event('error', { error: null }));
    await flush();

    expect(serviceRecords.of('crashlytics', 'recordError').map((call) => (call.args[0] as Error).message)).toEqual([
      'render failed',
      'request failed',
    ]);
  });
});
