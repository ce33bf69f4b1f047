/*
 * Runs groupReminders and isPressable on small status records, using the real section table.
 */
import { Screens } from '@/navigation/Screens';
import { groupReminders, isPressable } from '../reminderGroups';

describe('reminder groups', () => {
  it('folds the statuses into their groups in record order, verified counting as complete', () => {
    const groups = groupReminders({
      tax_data: 'rejected',
      photos: 'missing',
      email_address: 'verified',
      education: 'missing',
    });
    // The record lists photos before education, and the result must too.
    expect(groups.missing.map((section) => section.key)).toEqual(['photos', 'education']);
    expect(groups.rejected.map((section) => section.key)).toEqual(['tax_data']);
    expect(groups.complete.map((section) => section.key)).toEqual(['email_address']);
    expect(groups.pending).toEqual([]);
    // The non-null assertion relies on the key check above, which has already shown that the group
    // is filled.
    expect(isPressable(groups.missing[0]!, 'missing')).toBe(true);
    expect(groups.missing[0]!.route).toBe(Screens.MY_PHOTOS);
    expect(isPressable(groups.rejected[0]!, 'rejected')).toBe(true);
    expect(isPressable(groups.complete[0]!, 'complete')).toBe(false);
  });

  it('leaves out unknown sections and states, and a section without a screen never opens one', () => {
    // rocket_science fails the section lookup and photos fails the state lookup; student passes
    // both but has no route.
    const groups = groupReminders({ rocket_science: 'missing', photos: 'lost', student: 'missing' });
    expect(groups.missing.map((section) => section.key)).toEqual(['student']);
    expect(isPressable(groups.missing[0]!, 'missing')).toBe(false);
  });
});
