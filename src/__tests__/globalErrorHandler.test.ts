/*
 * Covers the handler that wraps the platform's own for uncaught errors. An error object is
 * reported to crashlytics, or printed in DEBUG, and the previous handler is called whatever
 * becomes of the report. The cases pass errors straight into the wrapper and read the recorder
 * afterwards; the last group checks on which platforms the wrapper is installed.
 */
import { installGlobalErrorHandler, wrapGlobalHandler } from '../globalErrorHandler';
import { serviceRecords } from '../services/recorder';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => serviceRecords.clear());

describe('uncaught errors', () => {
  it('hands a thrown text to the previous handler and records nothing', async () => {
    const previous = jest.fn();
    wrapGlobalHandler(previous)('just a text', true);
    await flush();
    expect(previous).toHaveBeenCalledWith('just a text', true);
    expect(serviceRecords.of('crashlytics')).toEqual([]);
  });

  it('reports an error without the password of its action, then calls the previous handler', async () => {
    const previous = jest.fn();
    // The secret sits inside the action's payload. The attribute must not contain that text
    // anywhere, and the numeric status 422 must arrive as the string '422'.
    const error = Object.assign(new Error('crash'), {
      action: { type: 'HANDLE_LOGIN', payload: { password: 'Secret1!', keep: 1 } },
      response: { status: 422, data: {} },
    });
    wrapGlobalHandler(previous)(error, false);
    await flush();
    expect(previous).toHaveBeenCalledWith(error, false);
    const attributes = serviceRecords.of('crashlytics', 'setAttributes').at(-1)?.args[0] as Record<string, string>;
    expect(attributes).toMatchObject({ loggedBy: 'ErrorUtils.setGlobalHandler', responseStatus: '422' });
    expect(attributes.action).not.toContain('Secret1!');
    // Compared by identity: the original error object is recorded, not a copy.
    expect(serviceRecords.of('crashlytics', 'recordError')[0]?.args[0]).toBe(error);
  });

  it('prints seven labelled console lines in DEBUG and reports nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let records: typeof serviceRecords | undefined;
    // The settings are swapped for a fresh set of modules only. The recorder has to be taken from
    // that same set, because the one imported above is another instance and would stay empty
    // whatever happened.
    jest.isolateModules(() => {
      jest.doMock('../config/config', () => ({
        config: { ...jest.requireActual<typeof import('../config/config')>('../config/config').config, DEBUG: true },
      }));
      records = jest.requireActual<typeof import('../services/recorder')>('../services/recorder').serviceRecords;
      const { wrapGlobalHandler: wrapInDebug } =
        jest.requireActual<typeof import('../globalErrorHandler')>('../globalErrorHandler');
      wrapInDebug(jest.fn())(new Error('crash'), true);
    });
    await flush();
    // Joins the first two arguments of each line, so the order of the seven lines counts as well
    // as their names.
    expect(log.mock.calls.map(([label, name]) => `${String(label)} ${String(name)}`)).toEqual(
      ['environment:', 'error:', 'message:', 'responseStatus:', 'response:', 'action:', 'profile:'].map(
        (name) => `ErrorUtils.setGlobalHandler ${name}`,
      ),
    );
    expect(records?.of('crashlytics')).toEqual([]);
    log.mockRestore();
  });

  it('calls the previous handler even when the action cannot be read, and still reports', async () => {
    const previous = jest.fn();
    // Any property read on this action throws, as soon as something tries to look inside it.
    const unreadable = new Proxy(
      {},
      {
        get: () => {
          throw new Error('no access');
        },
      },
    );
    const error = Object.assign(new Error('crash'), { action: unreadable });
    wrapGlobalHandler(previous)(error, true);
    await flush();
    expect(previous).toHaveBeenCalledWith(error, true);
    expect(serviceRecords.of('crashlytics', 'recordError')[0]?.args[0]).toBe(error);
  });

  it('calls the previous handler when reporting itself throws', () => {
    const previous = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('../utils/crashReporting/reportFailure', () => ({
        reportFailure: () => {
          throw new Error('reporter broken');
        },
      }));
      const { wrapGlobalHandler: wrapBroken } =
        jest.requireActual<typeof import('../globalErrorHandler')>('../globalErrorHandler');
      wrapBroken(previous)(new Error('crash'), true);
    });
    // No flush is needed: the previous handler must have run, exactly once, before the wrapper
    // returns.
    expect(previous).toHaveBeenCalledTimes(1);
  });
});

describe('installing the handler', () => {
  const errorUtils = () => (globalThis as unknown as { ErrorUtils: { getGlobalHandler(): unknown } }).ErrorUtils;

  it.each([
    ['a phone', 'android', true],
    ['the browser, whose own error events report what nobody catches', 'web', false],
  ])('on %s (%s) wraps the platform handler: %s', (_case, platform, wraps) => {
    const platformHandler = jest.fn();
    const saved = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    let handler: unknown = platformHandler;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: unknown) => (handler = next),
    };
    try {
      installGlobalErrorHandler(platform);
      expect(errorUtils().getGlobalHandler() !== platformHandler).toBe(wraps);
    } finally {
      // Put back even when the expectation fails, since the global is shared with the other cases.
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = saved;
    }
  });
});
