/*
 * Checks when lazyScreen loads a module, how often, and what is drawn meanwhile or after a
 * failure. Each test passes its own load function, whose call count separates a reused module from
 * a new load. The last group covers the retry button, for a script that failed to load and for a
 * screen that threw while drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serviceRecords } from '@/services/recorder';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { lazyScreen } from '../lazyScreen';

/**
 * lazyScreen picks the component by its export name, so the string 'Greeting' in the tests must
 * match this key.
 */
const greetingModule = { Greeting: ({ name }: { name: string }) => <Text>Hello {name}</Text> };

describe('lazyScreen', () => {
  it('loads the module when the screen is first drawn, once, and passes the props on', async () => {
    const load = jest.fn(async () => greetingModule);
    const Greeting = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    render(<Greeting name="Anna" />);
    // The load promise cannot settle before the first render returns, so the loading view is what
    // is seen here.
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    expect(await screen.findByText('Hello Anna')).toBeTruthy();

    screen.unmount();
    render(<Greeting name="Ben" />);
    // getBy does not wait: the second mount must draw the loaded component in its first render.
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, with one load for the preload and the route', async () => {
    const load = jest.fn(async () => greetingModule);
    const Greeting = lazyScreen(load, 'Greeting');
    // Awaiting the preload inside act lets its promise settle before the route is rendered.
    await act(() => Greeting.preload());

    render(<Greeting name="Anna" />);
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    expect(screen.getByText('Hello Anna')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A rejected load must not be kept, or the route would show the old failure; hence two calls,
  // one rejected and one resolved.
  it('loads again when the route is shown after a failed preload', async () => {
    const load = jest
      .fn<Promise<typeof greetingModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(greetingModule);
    const Greeting = lazyScreen(load, 'Greeting');
    await expect(Greeting.preload()).rejects.toThrow('offline');

    render(<Greeting name="Anna" />);
    expect(await screen.findByText('Hello Anna')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the screens it leads to once it is drawn and the app is idle, not before', async () => {
    const loadNext = jest.fn(async () => greetingModule);
    const Next = lazyScreen(loadNext, 'Greeting');
    // Holds the resolver of First's load, so the test decides when that screen becomes ready. The
    // empty function is there until load is called.
    let resolveFirst: (module: typeof greetingModule) => void = () => undefined;
    const First = lazyScreen(
      () => new Promise<typeof greetingModule>((resolve) => (resolveFirst = resolve)),
      'Greeting',
      {
        next: () => [Next],
      },
    );

    render(<First name="Anna" />);
    // A real pause of 20 ms gives idle work the chance to run, so the check below would notice a
    // load that starts too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(loadNext).not.toHaveBeenCalled();

    await act(async () => resolveFirst(greetingModule));
    expect(screen.getByText('Hello Anna')).toBeTruthy();
    // First is drawn now, and the same pause is enough for the follow-up load to start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(loadNext).toHaveBeenCalledTimes(1);
  });

  describe('when the screen fails', () => {
    beforeEach(() => {
      serviceRecords.clear();
      // React itself reports every caught error on the console.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    // Gives console.error back after each test, so that the silence stays within this group.
    afterEach(() => jest.restoreAllMocks());

    it('shows a failed script load as the screen’s failure and loads it again on retry', async () => {
      const load = jest
        .fn<Promise<typeof greetingModule>, []>()
        .mockRejectedValueOnce(new Error('Loading module NotificationFeedScreen.js failed.'))
        .mockResolvedValue(greetingModule);
      const Greeting = lazyScreen(load, 'Greeting');

      renderWithProviders(<Greeting name="Anna" />);
      expect(await screen.findByTestId('screenErrorBoundary')).toHaveTextContent(/Oops!.*Try again/);
      // One failure is reported once, although the boundary also shows it to the user.
      expect(serviceRecords.of('crashlytics', 'recordError')).toHaveLength(1);

      fireEvent.press(screen.getByTestId('screenStates.retry'));
      expect(await screen.findByText('Hello Anna')).toBeTruthy();
      // The retry has to call load again, since drawing the rejected promise once more would fail
      // in the same way.
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('keeps a fault while drawing inside the screen and draws it afresh on retry', async () => {
      // Read at each render, so the test can repair the component between the failure and the
      // retry.
      let broken = true;
      const Fragile = () => {
        if (broken) throw new Error('Cannot read properties of undefined');
        return <Text>drawn</Text>;
      };
      const Screen = lazyScreen(async () => ({ Fragile }), 'Fragile');
      renderWithProviders(
        <>
          <Screen />
          <Text>tab bar</Text>
        </>,
      );
      expect(await screen.findByTestId('screenErrorBoundary')).toBeTruthy();
      // The sibling outside the screen is still drawn, which shows that the error was caught
      // within the lazy screen and did not reach the parent.
      expect(screen.getByText('tab bar')).toBeTruthy();

      broken = false;
      fireEvent.press(screen.getByTestId('screenStates.retry'));
      expect(await screen.findByText('drawn')).toBeTruthy();
    });
  });
});
