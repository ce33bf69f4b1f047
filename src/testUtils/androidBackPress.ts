import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Stands in for Android's back key while tests run as iOS: handlers are asked newest first until one
 * uses the press up, as on a phone. `press()` tells whether any handler did.
 */
export const fakeAndroidBackPress = () => {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler: Handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  const press = (): boolean => [...handlers].reverse().some((handler) => handler() === true);
  return { press, handlerCount: () => handlers.length, restore: () => spy.mockRestore() };
};
