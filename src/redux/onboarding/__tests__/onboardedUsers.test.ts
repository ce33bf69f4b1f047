/*
 * Checks the stored list of registrations against AsyncStorage, looking at both what the functions
 * answer and what is left under the key. Creating appends an entry, and updating turns `apply` off
 * and answers true while there is still one to turn off. The later cases cover a missing key, a
 * value of the wrong shape, and failing reads and writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/storage/StorageKeys';
import { createOnboardedUsers, updateOnboardedUsers } from '../onboardedUsers';

const stored = async () => AsyncStorage.getItem(StorageKeys.ONBOARDED_USERS);

beforeEach(async () => {
  // Undoes the spies of the previous test, so a silenced console or a replaced storage method does
  // not carry over.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('onboarded users', () => {
  it('appends each registration, keeping the members in order, and clears every entry of the e-mail once', async () => {
    await createOnboardedUsers('anna@example.com');
    await createOnboardedUsers('bea@example.com');
    await createOnboardedUsers('anna@example.com');
    // Compared as text, because parsing would hide a change in the order of the members.
    expect(await stored()).toBe(
      '[{"email":"anna@example.com","login":false,"apply":true},' +
        '{"email":"bea@example.com","login":false,"apply":true},' +
        '{"email":"anna@example.com","login":false,"apply":true}]',
    );

    // Both entries of this e-mail lose `apply` in one call, so the next call finds none left and
    // answers false. The other user's entry is untouched and can still answer true.
    expect(await updateOnboardedUsers('anna@example.com')).toBe(true);
    expect(JSON.parse((await stored())!)).toEqual([
      { email: 'anna@example.com', login: false, apply: false },
      { email: 'bea@example.com', login: false, apply: true },
      { email: 'anna@example.com', login: false, apply: false },
    ]);
    expect(await updateOnboardedUsers('anna@example.com')).toBe(false);
    expect(await updateOnboardedUsers('bea@example.com')).toBe(true);
  });

  it.each([
    ['another letter case', 'Anna@example.com'],
    ['another user', 'carla@example.com'],
    ['no e-mail', undefined],
  ])('answers false and writes nothing for %s', async (_, email) => {
    await createOnboardedUsers('anna@example.com');
    const before = await stored();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If `setItem` is already a mock function, spyOn returns that same one with its earlier calls,
    // and the registration above would count as a write.
    setItem.mockClear();
    expect(await updateOnboardedUsers(email)).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored()).toBe(before);
  });

  it('takes a missing or unreadable key for an empty list', async () => {
    expect(await updateOnboardedUsers('anna@example.com')).toBe(false);
    expect(await stored()).toBeNull();
    // The one failing read counts as an empty list, so the registration is still written as its
    // first entry.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await createOnboardedUsers('anna@example.com');
    expect(JSON.parse((await stored())!)).toHaveLength(1);
  });

  it('fails without writing over a stored value that is not a list', async () => {
    await AsyncStorage.setItem(StorageKeys.ONBOARDED_USERS, '{"email":"x"}');
    await expect(createOnboardedUsers('anna@example.com')).rejects.toThrow();
    // The e-mail matches the stored object's own, which shows that the shape is checked before any
    // entry is looked for.
    await expect(updateOnboardedUsers('x')).rejects.toThrow();
    expect(await stored()).toBe('{"email":"x"}');
  });

  it('still answers true when the write fails', async () => {
    await createOnboardedUsers('anna@example.com');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failed write does not reach the caller: the answer depends on the list that was read.
    expect(await updateOnboardedUsers('anna@example.com')).toBe(true);
  });
});
