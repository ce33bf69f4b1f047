/*
 * Checks the mapping from saved name parts to the form and back to the request body, and the
 * length limit, without rendering. Null and empty text stay apart throughout: null is a part
 * declared not available, '' one that is merely empty.
 */
import { mapAdditionalInformationRequest } from '@/api/profile/profileMappers';
import { t } from '@/i18n';
import { additionalFormOf, additionalSchema, additionalUpdateOf } from '../additionalForm';

describe('the additional information form', () => {
  it('ticks the box of every part declared not available', () => {
    // Only a strict null ticks a box, so the empty birthName leaves its own unticked just as 'von'
    // does.
    const form = additionalFormOf({ namePrefix: null, intentWord: 'von', birthName: '' });
    expect(form).toEqual(
      expect.objectContaining({
        enableNamePrefix: true,
        namePrefix: null,
        enableIntentWord: false,
        enableBirthName: false,
      }),
    );
  });

  it.each(['intentWord', 'namePrefix', 'birthName', 'birthIntentWord', 'birthPrefix'] as const)(
    '%s allows ten characters, not eleven, and null',
    (field) => {
      // The real t is used, so the thrown message can be compared as finished text.
      const schema = additionalSchema(t);
      const base = additionalFormOf({});
      expect(schema.isValidSync({ ...base, [field]: 'a'.repeat(10) })).toBe(true);
      expect(() => schema.validateSync({ ...base, [field]: 'a'.repeat(11) })).toThrow(
        'Should not contain more than 10 characters',
      );
      expect(schema.isValidSync({ ...base, [field]: null })).toBe(true);
    },
  );

  it('sends null for a ticked box, the empty text after unticking, and never a title', () => {
    const body = mapAdditionalInformationRequest(
      additionalUpdateOf({ ...additionalFormOf({}), namePrefix: null, birthName: '' }),
    );
    expect(body.user).toEqual(expect.objectContaining({ name_affix: null, name_of_birth: '' }));
    expect('title' in body.user).toBe(false);
  });
});
