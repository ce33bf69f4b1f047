import { act, render, screen } from '@testing-library/react-native';

import { withBrowserWindowEvents } from '@/testUtils/browserWindowEvents';
import { LazyHelpAndCareIllustrationGrey } from '../lazy/LazyHelpAndCareIllustrationGrey';

// The drawing's script: unreachable while `mockOffline` holds, as a chunk is in the offline browser.
let mockOffline = true;
const mockFetches = jest.fn();
jest.mock('../HelpAndCareIllustrationGrey', () => {
  mockFetches();
  if (mockOffline) throw new Error('Loading module failed');
  const { Text: Drawn } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HelpAndCareIllustrationGrey: () => <Drawn>drawing</Drawn> };
});

const browserEvents = withBrowserWindowEvents();

describe('LazyHelpAndCareIllustrationGrey', () => {
  it('asks for a drawing that could not be fetched again, when back online and when drawn anew', async () => {
    const first = render(<LazyHelpAndCareIllustrationGrey />);
    await act(async () => undefined);
    expect(screen.queryByText('drawing')).toBeNull();
    first.unmount();

    // Drawn anew while still offline: it asks again and keeps its place empty.
    render(<LazyHelpAndCareIllustrationGrey />);
    await act(async () => undefined);
    expect(mockFetches).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('drawing')).toBeNull();

    mockOffline = false;
    await act(async () => {
      browserEvents.dispatchEvent(new Event('online'));
    });
    expect(screen.getByText('drawing')).toBeTruthy();

    // Once in, every later drawing shows it at once, without another fetch.
    render(<LazyHelpAndCareIllustrationGrey />);
    expect(screen.getByText('drawing')).toBeTruthy();
    expect(mockFetches).toHaveBeenCalledTimes(3);
  });
});
