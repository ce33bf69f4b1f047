/*
 * Checks the mapping from the raw reminders answer to the list and the entry for the time bar. The
 * cases call the mapper directly, without a request or a cache. Expected texts are the real
 * translations, so the active language matters and a case that changes it must put it back.
 */
import { changeLanguage } from '@/i18n';
import { mapReminders } from '../reminderQueries';

const entry = (reminder_type: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  type: 'reminders',
  attributes: {
    uuid: `r-${reminder_type}`,
    job_uuid: `job-${reminder_type}`,
    job_title: 'Messe',
    reminder_type,
    ...extra,
  },
});

describe('mapReminders', () => {
  it('keeps the four known types in server order and drops the others', () => {
    const { remindersList } = mapReminders({
      data: ['confirm_job', 'verification_code', 'download_contract', 'read_briefing', 'checkin_out'].map((type) =>
        entry(type),
      ),
    });
    // The working-hours entry has no shift_starts_at here, so its second line is the label and the
    // space with no date after it.
    expect(remindersList.map((r) => [r.reminderType, r.label, r.metaData])).toEqual([
      ['confirm_job', 'Please confirm your job booking', 'Messe'],
      ['download_contract', 'Download and send your contract to zev.', 'Messe'],
      ['read_briefing', 'Please confirm your briefing', 'Messe'],
      ['checkin_out', 'Add your working hours', 'Job date '],
    ]);
  });

  it('points the time bar at the first working-hours reminder, dated in Berlin, in the language of the answer', async () => {
    const body = {
      data: [
        entry('confirm_job'),
        entry('checkin_out', { job_uuid: 'first', shift_starts_at: '2024-03-04T23:30:00Z' }),
        entry('checkin_out', { job_uuid: 'second' }),
      ],
    };
    // 23:30 UTC on 4 March is 00:30 on 5 March in Berlin, so a date taken in UTC would fail here.
    expect(mapReminders(body).oldestPendingTT).toMatchObject({ jobUuid: 'first', metaData: 'Job date 05.03.2024' });
    await changeLanguage('de');
    try {
      expect(mapReminders(body).oldestPendingTT?.metaData).toBe('Jobdatum 05.03.2024');
    } finally {
      // Runs even when the expectation fails, so the cases after it still see English texts.
      await changeLanguage('en');
    }
  });

  it.each([null, {}, { data: 'x' }])('gives an empty list for %p', (body) => {
    expect(mapReminders(body)).toEqual({ remindersList: [], oldestPendingTT: undefined });
  });
});
