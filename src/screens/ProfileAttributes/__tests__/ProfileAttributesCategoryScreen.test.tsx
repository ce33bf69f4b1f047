/*
 * Runs the category screen against a real store and a fake network adapter, so fetching, editing
 * and saving pass through the app's own code down to the request. By default the adapter records
 * posts and answers fetches with one category, `mine`, and one question, `nick`. The tests cover
 * questions left over from another category, a failed fetch with a retry, and an opening that
 * knows only the category's uuid.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '@/api/client';
import { resolvedFetchAttributesAction } from '@/redux/profileAttributes/actions';
import { createAppStore } from '@/redux/store';
import { showToast } from '@/services/toast/showToast';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { ProfileAttributesCategoryScreen } from '../ProfileAttributesCategoryScreen';

// Replaced by a mock so the success message can be checked as a call with its exact texts.
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * One question as the server sends it. The id is the same for each, since the tests find fields by
 * uuid; `old` is the stored answer that shows the fetch has arrived.
 */
const question = (uuid: string, name: string) => ({
  id: 1,
  type: 'dynamic_fields',
  attributes: { uuid, name, position: 1, field_type_code: 'text', answers: [{ answer: 'old' }] },
});

describe('ProfileAttributesCategoryScreen', () => {
  // Bodies of the posts sent in the current test, parsed from JSON. The array is emptied rather
  // than replaced, so the adapter keeps pushing into the same one.
  const posts: unknown[] = [];

  beforeEach(() => {
    posts.length = 0;
    getApiClient().defaults.adapter = fakeAdapter((request: InternalAxiosRequestConfig) => {
      if (request.method === 'post') {
        posts.push(JSON.parse(String(request.data)));
        return { status: 200, data: { data: {} } };
      }
      // The categories address is told apart by its ending; any other request that is not a post
      // gets the questions.
      if (String(request.url).endsWith('/dynamics/categories/user_visible'))
        return {
          status: 200,
          data: { data: [{ id: 1, type: 'categories', attributes: { uuid: 'mine', name: 'About you' } }] },
        };
      return { status: 200, data: { data: [question('nick', 'Nickname')] } };
    });
  });

  it('never shows or saves the questions of the category held before, and saves its own with the toast', async () => {
    const store = createAppStore();
    // Puts the questions of category `other` in the store before the screen opens, as if that
    // category had been visited first.
    store.dispatch(
      resolvedFetchAttributesAction({
        categoryUuid: 'other',
        list: [{ id: '9', uuid: 'foreign', label: 'Foreign', position: 1, type: 'text', value: 'x' }],
      }),
    );
    renderWithProviders(<ProfileAttributesCategoryScreen />, {
      store,
      navigation: { route: 'PROFILE_ATTRIBUTES', params: { categoryUuid: 'mine' } },
    });
    // Checked straight after rendering, before the fetch is waited for: this is when a list left
    // in the store would show.
    expect(screen.queryByTestId('attributeField-foreign')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('attributeField-nick')).toHaveDisplayValue('old'));

    fireEvent.changeText(screen.getByTestId('attributeField-nick'), 'Kiki');
    fireEvent.press(screen.getByTestId('rightAdornment'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Everything went well!', 'Profile attributes saved.', 'success'),
    );
    // Comparing the whole array proves two things: exactly one post went out, and `foreign` was
    // not in it.
    expect(posts).toEqual([{ agile_attributes: [{ dynamic_field_uuid: 'nick', answer: 'Kiki' }] }]);
    expect(screen.getByTestId('attributeField-nick')).toHaveDisplayValue('Kiki');
  });

  it('ends a failed fetch in its failure state, not under the blocking loader, and shows the questions after a retry', async () => {
    // Counts the requests that are not for the categories, a save included.
    let answers = 0;
    getApiClient().defaults.adapter = fakeAdapter((request: InternalAxiosRequestConfig) => {
      if (String(request.url).endsWith('/dynamics/categories/user_visible')) return { status: 200, data: { data: [] } };
      answers += 1;
      // Only the first such request fails, so the retry gets the question.
      return answers === 1 ? { status: 503 } : { status: 200, data: { data: [question('nick', 'Nickname')] } };
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<ProfileAttributesCategoryScreen />, {
      store: createAppStore(),
      navigation: { route: 'PROFILE_ATTRIBUTES', params: { categoryUuid: 'mine' } },
    });
    expect(await screen.findByTestId('screenStates.error')).toHaveTextContent(/Something went wrong on our server/);
    // The error state alone would not show that the loader is gone, so both are checked.
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
    // Nothing to save: the press sends nothing.
    fireEvent.press(screen.getByTestId('rightAdornment'));
    // Still 1 after the press: a save would have raised the counter as well, since the adapter
    // exempts only the categories address.
    expect(answers).toBe(1);

    fireEvent.press(screen.getByTestId('screenStates.retry'));
    await waitFor(() => expect(screen.getByTestId('attributeField-nick')).toHaveDisplayValue('old'));
  });

  it('opened from its address with only the uuid, fetches the categories for its title', async () => {
    renderWithProviders(<ProfileAttributesCategoryScreen />, {
      store: createAppStore(),
      navigation: { route: 'PROFILE_ATTRIBUTES', params: { categoryUuid: 'mine' } },
    });
    // The navigation parameters hold no name, so this text can only come from the fetched
    // categories.
    expect(await screen.findByText('About you')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('attributeField-nick')).toHaveDisplayValue('old'));
  });
});
