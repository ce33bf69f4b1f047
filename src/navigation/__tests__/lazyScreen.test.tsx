import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

describe('lazyScreen', () => {
  it('loads the module when the screen is first drawn, once, and passes the props on', async () => {
    const load = jest.fn(async () => ({ Greeting: ({ name }: { name: string }) => <Text>Hello {name}</Text> }));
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
});
