/*
 * Draws lazy parts whose loaders are mock functions, so that fetches can be counted. One test lets
 * the first fetch fail and then sends the browser's online event; the other unmounts a loaded part
 * and draws it again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withBrowserWindowEvents } from '@/testUtils/browserWindowEvents';
import { lazyPart } from '../lazyPart';

const Watchers = ({ label }: { label: string }) => <Text>{label}</Text>;

// A module whose first fetch fails as it does offline, and whose next one arrives.
const flakyModule = () => {
  let fetches = 0;
  const load = jest.fn(async () => {
    fetches += 1;
    if (fetches === 1) throw new Error('Loading module failed');
    return Watchers;
  });
  return load;
};

const browserEvents = withBrowserWindowEvents();

describe('lazyPart', () => {
  it('keeps its holder and its placeholder when the module cannot be fetched, and draws it once back online', async () => {
    const load = flakyModule();
    const Part = lazyPart(load, { placeholder: ({ label }: { label: string }) => <Text>space for {label}</Text> });
    render(
      <>
        <Text>the app</Text>
        <Part label="watching" />
      </>,
    );
    // Lets the rejected load settle, which clears the shared promise. Otherwise the online event
    // would join the failed attempt instead of starting a second one.
    await act(async () => undefined);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.getByText('space for watching')).toBeTruthy();

    // The mounted part listens for this event while it has no module; the async act also waits for
    // the new fetch and its render.
    await act(async () => {
      browserEvents.dispatchEvent(new Event('online'));
    });
    expect(screen.getByText('watching')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a loaded module at once on every later drawing, fetching it once', async () => {
    const load = jest.fn(async () => Watchers);
    const Part = lazyPart(load);
    const first = render(<Part label="first" />);
    expect(await screen.findByText('first')).toBeTruthy();
    first.unmount();
    render(<Part label="again" />);
    // A synchronous query on purpose: the second mount takes the component from lazyPart's closure
    // as its initial state, so there is no placeholder render to wait for.
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
