/*
 * Runs one scenario against three profile screens: the first load fails, the error state appears
 * without the screen's content, and pressing retry brings the content back. A fake adapter on the
 * shared API client answers from the mutable flag `failing`, so the test changes the server's
 * behaviour between two steps without rendering again. The store is marked connected before
 * rendering, so what appears is the failed load and not an offline state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { getApiClient } from '@/api/client';
import { setAppConnected } from '@/redux/app/actions';
import { createAppStore } from '@/redux/store';
import { SkillsScreen } from '@/screens/ProfileGroups/SkillsScreen';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { AddressesScreen } from '../Addresses/AddressesScreen';
import { ProfileCompletionScreen } from '../ProfileCompletion/ProfileCompletionScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const SLOW = { timeout: 5000 };
const RECORD = { data: { id: 1, type: 'record', attributes: { uuid: 'u-1' } } };

describe('a profile screen whose load failed', () => {
  it.each<[string, ComponentType, string, string]>([
    ['AddressesScreen', AddressesScreen, '/addresses', 'enterAddressButton'],
    ['ProfileCompletionScreen', ProfileCompletionScreen, '/profile_progress', 'confirmEmailItem'],
    ['SkillsScreen', SkillsScreen, '/spoken_languages', 'skillsLanguagesItem'],
  ])('%s shows the failure with a retry that loads it again', async (_name, Screen, path, contentTestID) => {
    // The adapter reads this on each request, so setting it to false later changes the answers at
    // once.
    let failing = true;
    const asked: string[] = [];
    getApiClient().defaults.adapter = fakeAdapter((request) => {
      const url = request.url ?? '';
      // Matched as a part of the URL, so prefixes and query strings don't matter.
      if (url.includes(path)) asked.push(url);
      return failing && url.includes(path) ? { status: 500, data: {} } : { status: 200, data: RECORD };
    });
    const store = createAppStore();
    store.dispatch(setAppConnected(true));
    renderWithProviders(<Screen />, { store, navigation: {} });

    expect(await screen.findByTestId('screenStates.error', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId(contentTestID)).toBeNull();
    // More than one request may have gone out by now, so the later check compares with this count,
    // not a fixed number.
    const before = asked.length;

    failing = false;
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    expect(await screen.findByTestId(contentTestID, {}, SLOW)).toBeTruthy();
    expect(asked.length).toBeGreaterThan(before);
    await waitFor(() => expect(screen.queryByTestId('screenStates.error')).toBeNull());
  });
});
