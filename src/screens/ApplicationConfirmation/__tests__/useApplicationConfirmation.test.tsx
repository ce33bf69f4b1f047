/*
 * Checks where the hook's press leads, depending on the stored list of onboarded users. Each case
 * seeds AsyncStorage with raw text, renders a bare button around the hook with a real store,
 * presses it, and looks at which of navigate and leave was called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Screens } from '@/navigation/Screens';
import { navigate, popToTop } from '@/navigation/service/navigationService';
import { resolvedGetProfileAction } from '@/redux/profile/actions';
import { type UserProfile } from '@/redux/profile/types';
import { createAppStore } from '@/redux/store';
import { StorageKeys } from '@/storage/StorageKeys';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { useApplicationConfirmation } from '../useApplicationConfirmation';

// Turns navigate and popToTop into mocks, which the assertions and the mockClear calls below rely
// on.
jest.mock('@/navigation/service/navigationService');

/**
 * A hook can only run inside a component, so this minimal one exposes press and passes leave
 * through.
 */
const ConfirmButton = ({ leave }: { leave: () => void }) => {
  const { press } = useApplicationConfirmation(leave);
  return <Pressable testID="confirm" onPress={() => void press()} />;
};

/**
 * Takes the stored text as a string, not a list, so that broken content can be put in too.
 */
const pressWithStored = async (stored: string) => {
  await AsyncStorage.setItem(StorageKeys.ONBOARDED_USERS, stored);
  const store = createAppStore();
  // The email must equal the one in the stored entry, since press looks the user up by it.
  store.dispatch(resolvedGetProfileAction({ id: 1, uuid: 'u-1', email: 'neu@example.com' } as UserProfile));
  const leave = jest.fn();
  renderWithProviders(<ConfirmButton leave={leave} />, { store, navigation: {} });
  // The async act waits for the storage work inside press; without it the assertions would run too
  // early.
  await act(async () => fireEvent.press(screen.getByTestId('confirm')));
  return leave;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(navigate).mockClear();
  jest.mocked(popToTop).mockClear();
});

describe('the confirmation button', () => {
  // Here apply is true and login false for the same email, which makes the carousel due; leave
  // must then stay uncalled, as the two are alternatives.
  it('opens the carousel for the first application after registering here', async () => {
    const leave = await pressWithStored(JSON.stringify([{ email: 'neu@example.com', login: false, apply: true }]));
    expect(navigate).toHaveBeenCalledWith(Screens.ONBOARDING);
    expect(leave).not.toHaveBeenCalled();
  });

  // The first text fails to parse, the second parses to an object instead of an array; both must
  // end in leave with the raw text unchanged.
  it.each([
    ['text that is no JSON', '{"email": "neu@exa'],
    ['JSON that is no list', '{"email":"neu@example.com"}'],
  ])('reads a stored list of %s as empty and goes on, leaving it as it was', async (_case, stored) => {
    const leave = await pressWithStored(stored);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(StorageKeys.ONBOARDED_USERS)).toBe(stored);
  });
});
