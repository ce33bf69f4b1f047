/*
 * Checks how a raw progress body becomes a filled count, a total and an overall status. Most cases
 * feed a body through the mapper and then through the two deriving functions, without any request.
 * The last one goes through the real API client with a fake adapter, to tell the plain fetch from
 * the record that the query caches. That adapter stays installed on the shared client afterwards,
 * so a later case that sends requests has to set its own.
 */
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '@/api/client';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { getProfileProgressRatio, getProfileProgressStatus, mapProfileProgressResponse } from '../profileProgress';
import { fetchProfileProgress, fetchProfileProgressRecord } from '../profileProgressQueries';

/**
 * A null count is sent as null and is not the same as a missing one: a section with a null total
 * is still counted by fields.
 */
const section = (filled: number | null, total: number | null, status: string) => ({
  filled_required_count: filled,
  total_required_count: total,
  status,
});

const derived = async (body: unknown) => {
  const record = await mapProfileProgressResponse(body);
  return {
    ...getProfileProgressRatio(record),
    status: getProfileProgressStatus(record),
    photos: record.meta.photos.status,
  };
};

describe('profile progress', () => {
  // In the long row the five counted sections give 3+4+0+2+5 = 14 filled of 5+4+3+2+6 = 20. The
  // four status sections add 4 to the total and 2 to the filled count, as the two required ones
  // are open: 16 of 24. In the row with the zero and null totals, the other seven sections add 7
  // to both sides and education adds 2 filled, hence 9 and 7.
  it.each([
    ['a body without meta counts nine filled sections', { status_code: 'completed' }, 9, 9, 'completed'],
    ['an unfinished code without meta is pending', { status_code: 'ongoing' }, 9, 9, 'pendingVerification'],
    ['a garbled body reads as no meta', 'nonsense', 9, 9, 'pendingVerification'],
    [
      'counts fields of the counted sections and one per status section',
      {
        status_code: 'ongoing',
        meta: {
          personal_info: section(3, 5, 'required'),
          taxation_address: section(4, 4, 'completed'),
          bank_account: section(0, 3, 'required'),
          education: section(2, 2, 'completed'),
          taxation: section(5, 6, 'required'),
          matriculation_files: { status: 'required' },
          work_permissions: { status: 'completed' },
          contract_type: { status: 'pending' },
          photos: { status: 'required' },
        },
      },
      16,
      24,
      'ongoing',
    ],
    [
      'a zero total adds nothing and a null total adds only the filled count',
      { meta: { personal_info: section(0, 0, 'completed'), education: section(2, null, 'completed') } },
      9,
      7,
      'pendingVerification',
    ],
    [
      'one required section outweighs a completed code',
      { status_code: 'completed', meta: { matriculation_files: { status: 'required' } } },
      8,
      9,
      'ongoing',
    ],
    [
      'a pending section keeps a completed code pending',
      { status_code: 'completed', meta: { work_permissions: { status: 'pending' } } },
      9,
      9,
      'pendingVerification',
    ],
  ])('%s', async (_case, body, filled, total, status) => {
    const result = await derived(body);
    expect([result.filledFieldCount, result.totalFieldCount, result.status]).toEqual([filled, total, status]);
  });

  it('reads an absent photo status as the empty text, counted as filled', async () => {
    expect((await derived({ meta: {} })).photos).toBe('');
  });

  it('fetches the progress as the backend keeps it; the query’s record adds the status and the share', async () => {
    const sent: InternalAxiosRequestConfig[] = [];
    const body = { status_code: 'ongoing', meta: { photos: { status: 'required' } } };
    getApiClient().defaults.adapter = fakeAdapter(() => ({ status: 200, data: body }), sent);
    const progress = await fetchProfileProgress();
    expect(progress).toEqual(await mapProfileProgressResponse(body));
    expect(progress).not.toHaveProperty('progressStatus');
    // Checked before the second fetch below, which sends a request of its own and would add
    // another entry.
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual(['get /candidates/profile_progress']);
    // Only photos is required, so eight of the nine sections count as filled.
    expect(await fetchProfileProgressRecord()).toMatchObject({ progressStatus: 'ongoing', progressPercentage: 8 / 9 });
  });
});
