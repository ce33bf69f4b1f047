import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

const greetingModule = { Greeting: ({ name }: { name: string }) => <Text>Hello {name}</Text> };

describe('lazyScreen', () => {
  it('loads the module when the screen is first drawn, once, and passes the props on', async () => {
    const load = jest.fn(async () => greetingModule);
    const Greeting = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    render(<Greeting name="Anna" />);
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    expect(await screen.findByText('Hello Anna')).toBeTruthy();

    screen.unmount();
    render(<Greeting name="Ben" />);
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, with one load for the preload and the route', async () => {
    const load = jest.fn(async () => greetingModule);
    const Greeting = lazyScreen(load, 'Greeting');
    await act(() => Greeting.preload());

    render(<Greeting name="Anna" />);
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    expect(screen.getByText('Hello Anna')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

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
});
