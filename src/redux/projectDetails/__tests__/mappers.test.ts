/*
 * Checks how raw job and project resources become the records the screens use, with the stress on
 * absent, null and mistyped members. The `job` helper supplies a valid resource, so each case
 * states just the attribute it varies.
 */
import { type ApiResource } from '@/api/types';
import { toProjectDetails, toProjectJob, toProjectJobs, toUniqueJobTypes } from '../mappers';

/**
 * The given attributes are spread last, so `job({ job_type: null })` overrides the default type.
 * The `meta` key is left out altogether when none is given.
 */
const job = (attributes: Record<string, unknown>, meta?: Record<string, unknown>): ApiResource => ({
  id: 1,
  type: 'jobs',
  attributes: { uuid: 'j', job_type: { id: 1, title: 'Service' }, ...attributes },
  ...(meta ? { meta } : {}),
});

describe('project job records', () => {
  it.each([
    ['absent', {}, false],
    ['null', { is_flex: null }, false],
    ['true', { is_flex: true }, true],
  ])('gives isFlex %s → %s', (_, attributes, expected) => {
    // Only a literal true counts as flex, so null and a missing attribute both give false.
    expect(toProjectJob(job(attributes))?.isFlex).toBe(expected);
  });

  it('reads the booking score from the resource meta, absent without meta', () => {
    expect(toProjectJob(job({}, { booking_probability_score: 70 }))?.bookingScore).toBe(70);
    expect(toProjectJob(job({}, { booking_probability_score: 'high' }))?.bookingScore).toBeUndefined();
    expect(toProjectJob(job({}))?.bookingScore).toBeUndefined();
  });

  it('leaves out jobs without a job type, from the records and the groups', () => {
    const list = [job({ uuid: 'a' }), job({ uuid: 'b', job_type: null })];
    // Job 'b' has no type and must vanish from both results; otherwise the records and the groups
    // would disagree.
    expect(toProjectJobs(list)?.map((item) => item.uuid)).toEqual(['a']);
    expect(toUniqueJobTypes(list)).toEqual([{ id: 1, title: 'Service' }]);
  });

  it('gives the distinct job types in first-seen order, each from its first job', () => {
    const types = [
      { id: 'A', title: 'first A' },
      { id: 'B', title: 'B' },
      { id: 'A', title: 'second A' },
      { id: 'C', title: 'C' },
    ];
    // Four jobs give three types: the third job repeats id 'A' and is skipped, so the title 'first
    // A' stays.
    expect(toUniqueJobTypes(types.map((type) => job({ job_type: type })))).toEqual([
      { id: 'A', title: 'first A' },
      { id: 'B', title: 'B' },
      { id: 'C', title: 'C' },
    ]);
  });
});

describe('toProjectDetails', () => {
  it('maps the project and survives bad members', () => {
    expect(
      toProjectDetails({
        id: 3,
        type: 'projects',
        attributes: { uuid: 'p', name: 'Fair', manager_name: 'Eva', city_names: ['Berlin', 5, 'Köln'] },
      }),
    ).toEqual({
      id: 3,
      uuid: 'p',
      name: 'Fair',
      description: '',
      projectManager: 'Eva',
      jobCities: ['Berlin', 'Köln'],
    });
    // Null attributes are read as an empty object, so the text members fall back to empty strings.
    expect(toProjectDetails({ id: 3, type: 'projects', attributes: null as never })?.name).toBe('');
  });
});
