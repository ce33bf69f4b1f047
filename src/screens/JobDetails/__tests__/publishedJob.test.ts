/*
 * Pins how raw job, shift and summary answers become the app's records, and how amounts are
 * written. The mappers take unknown data: gaps are filled with defaults, while a job answer
 * without its required parts gives null instead of an error. Screens depend on these exact
 * defaults, so a changed one shows here first.
 */
import { mapJobShifts } from '@/api/jobs/jobShifts';
import { mapJobSummary } from '@/api/jobs/jobSummary';
import { mapPublishedJob } from '@/api/jobs/publishedJob';
import { formatEuros, formatHourly } from '../formatMoney';

/**
 * Holds just the three objects a job cannot do without, so whatever else a test sees is either its
 * own input or a default.
 */
const answer = (attributes: Record<string, unknown>) => ({
  id: 42,
  type: 'jobs',
  attributes: { project: { id: 7 }, location: {}, briefing: {}, ...attributes },
});

describe('mapPublishedJob', () => {
  it('fills the documented defaults for a sparse answer', () => {
    // A null bonus and a blank status code are treated like missing ones and become '0' and null.
    const job = mapPublishedJob(
      answer({ salary_details: { night_bonus: null }, job_application: { status_code: '' } }),
    );
    expect(job).toMatchObject({
      id: 42,
      salaryDetails: { salary: '0', wage: '0', nightBonus: '0', sundayBonus: '0', holidayBonus: '0' },
      isFlex: false,
      application: { uuid: null, status: null },
      contracts: [],
      contract: {},
      requiredCertificates: [],
      firstDateOfWork: '',
      shifts: undefined,
    });
  });

  it('writes shift times as Berlin wall-clock time, absent without a time', () => {
    // Berlin is two hours ahead in July, so 06:00 UTC reads 08:00.
    const job = mapPublishedJob(
      answer({
        shifts: [{ uuid: 's', starts_at: '2024-07-01T06:00:00Z', ends_at: '2024-07-01T14:30:00Z' }, { uuid: 't' }],
      }),
    );
    expect(job?.shifts?.[0]).toMatchObject({ formattedStartsAt: '08:00', formattedEndsAt: '16:30' });
    expect(job?.shifts?.[1]?.formattedStartsAt).toBeUndefined();
  });

  it('reads one-member option objects as value and label', () => {
    const job = mapPublishedJob(
      answer({ dynamic_fields: [{ uuid: 'q', options: [{ s: 'Small' }, { m: 'Medium' }] }] }),
    );
    expect(job?.dynamicFields?.[0]?.options).toEqual([
      { value: 's', label: 'Small' },
      { value: 'm', label: 'Medium' },
    ]);
  });

  it.each(['project', 'location', 'briefing'])('gives no job without %s', (member) => {
    const body = answer({});
    // The key is removed altogether, so the check is for a missing member and not for an empty
    // object, which is accepted.
    delete (body.attributes as Record<string, unknown>)[member];
    expect(mapPublishedJob(body)).toBeNull();
  });

  it.each([null, 'text', [], { attributes: 'x' }])('never throws on %p', (data) => {
    expect(mapPublishedJob(data)).toBeNull();
  });
});

describe('shift and summary answers', () => {
  it('maps flat shift items with their defaults; a body without a list gives none', () => {
    // The own-date record is filled from the flat item: is_recent moves into it and the item's
    // uuid becomes its jobDateUuid. A blank application uuid turns into null.
    const [item] = mapJobShifts({
      data: [{ uuid: 'd', is_recent: true, job_date_application: { uuid: '', status: null } }],
    });
    expect(item).toMatchObject({
      jobDateApplication: { uuid: null, status: null },
      jobDateStats: { bookedCount: 0, slotsNumber: 0, appliedCount: 0 },
      userJobDate: { uuid: '', isRecent: true, jobDateUuid: 'd', isCheckTimeMissing: false },
    });
    expect(mapJobShifts({ data: { uuid: 'x' } })).toEqual([]);
  });

  it('maps the flat summary, zero for what is missing', () => {
    // The gross salary comes as text and has to leave as a number, because the money text is made
    // from a number.
    expect(mapJobSummary({ data: { salary_gross: '1234.5', billable_hour_sum: 7.5 } })).toEqual({
      salaryGross: 1234.5,
      expectedPayday: '',
      jobShiftsCount: 0,
      billableHourSum: 7.5,
    });
  });
});

describe('money texts', () => {
  // An hourly wage that cannot be read gives null, so the caller can leave it out.
  it.each([
    [12.5, '12,50 €/h'],
    ['0', '0,00 €/h'],
    ['1.25', '1,25 €/h'],
    ['n/a', null],
  ])('hourly %p → %p', (value, text) => {
    expect(formatHourly(value)).toBe(text);
  });

  // Thousands are not grouped, and NaN is written as zero, unlike the hourly form above.
  it.each([
    [1234.5, '1234,50 €'],
    [12, '12,00 €'],
    [Number.NaN, '0,00 €'],
  ])('euros %p → %p', (value, text) => {
    expect(formatEuros(value)).toBe(text);
  });
});
