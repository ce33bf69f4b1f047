/*
 * Checks the way from a raw response body to the derived status and fraction, running the mapper
 * and the calculation together as the fetch does. The cases pin how absent, null and zero totals
 * differ, and which status wins.
 */
import { mapProfileProgressResponse, withProfileProgress } from '../mapProfileProgress';

const progressOf = async (body: unknown) => withProfileProgress(await mapProfileProgressResponse(body));

/**
 * Builds a section in the server's snake_case form, as the mapper expects it.
 */
const section = (filled: number, total: number | null, status = 'required') => ({
  filled_required_count: filled,
  total_required_count: total,
  status,
});

describe('profile progress', () => {
  it('counts the required fields of every section and derives the status', async () => {
    const progress = await progressOf({
      status_code: 'ongoing',
      meta: {
        personal_info: section(3, 5),
        taxation_address: section(4, 4, 'completed'),
        bank_account: section(0, 3),
        education: section(2, 2, 'completed'),
        taxation: section(5, 6),
        matriculation_files: { status: 'required' },
        work_permissions: { status: 'completed' },
        contract_type: { status: 'pending' },
        photos: { status: 'required' },
      },
    });
    // The counted sections give 3+4+0+2+5 = 14 of 5+4+3+2+6 = 20. The four without totals count as
    // one field each, and the two not "required" are filled: 16 of 24.
    expect(progress.progressPercentage).toBeCloseTo(16 / 24);
    expect(progress.progressStatus).toBe('ongoing');
    expect(progress.meta.workPermission.status).toBe('completed');
  });

  // Absent sections count as one filled field each, so no meta gives 9/9. One required section
  // leaves 8/9, a total of 0 leaves the other eight at 8/8, and a null total with 2 filled gives
  // (2+8)/8, above 1.
  it.each([
    ['no meta, completed code', { status_code: 'completed' }, 'completed', 1],
    ['no meta, another code', { status_code: 'ongoing' }, 'pendingVerification', 1],
    [
      'a required section outweighs a completed code',
      { status_code: 'completed', meta: { matriculation_files: { status: 'required' } } },
      'ongoing',
      8 / 9,
    ],
    [
      'a pending section with nothing required',
      { status_code: 'completed', meta: { work_permissions: { status: 'pending' } } },
      'pendingVerification',
      1,
    ],
    [
      'a total of 0 adds nothing',
      { status_code: 'completed', meta: { personal_info: section(0, 0, 'completed') } },
      'completed',
      8 / 8,
    ],
    [
      'a null total adds only its filled count',
      { status_code: 'completed', meta: { personal_info: section(2, null, 'completed') } },
      'completed',
      10 / 8,
    ],
    ['a body that is no object', 'oops', 'pendingVerification', 1],
  ])('%s', async (_, body, status, fraction) => {
    const progress = await progressOf(body);
    expect(progress.progressStatus).toBe(status);
    expect(progress.progressPercentage).toBeCloseTo(fraction);
  });

  it('reads photos without a status as the empty status, counted as filled', async () => {
    const progress = await progressOf({ meta: { photos: {} } });
    expect(progress.meta.photos.status).toBe('');
  });
});
