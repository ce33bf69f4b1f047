/*
 * Checks the plain helpers of the event details screen: shortening text, grouping jobs, deciding
 * on further pages, building card props and stepping a pull to refresh. Each helper takes values
 * and returns values, so nothing is rendered and no scrolling is simulated. Only the pull step
 * needs memory between calls, which its tests carry along themselves.
 */
import { type ProjectJob } from '@/redux/projectDetails/types';
import { refreshPullStep } from '../components/CustomRefreshControl';
import { groupJobs, hasMorePages, jobCardProps } from '../groupJobs';
import { textOverflow } from '../textOverflow';

describe('textOverflow', () => {
  // The only blank sits at index 150 and the whole text has 201 units, one more than the limit.
  // The search back from 200 therefore finds 150, and the cut keeps just the a's.
  const blankAt150 = `${'a'.repeat(150)} ${'b'.repeat(50)}`;
  it.each([
    ['a text of 200 is kept', 'x'.repeat(200), 200, 'x'.repeat(200)],
    ['201 with its last blank at 150', blankAt150, 200, `${'a'.repeat(150)}...`],
    ['a blank exactly at the limit counts', 'abc def', 3, 'abc...'],
    ['no blank in range', 'y'.repeat(201), 200, '...'],
    ['missing text', undefined, 200, ''],
  ])('%s', (_, text, limit, expected) => {
    expect(textOverflow(text, limit)).toBe(expected);
  });
});

describe('groupJobs', () => {
  // The cast lets a job consist of only the two fields that grouping reads, the uuid and the type
  // id.
  const job = (uuid: string, typeId: string) => ({ uuid, type: { id: typeId, title: typeId } }) as ProjectJob;
  it('groups A, B, A, C as A, A, B, C keeping the list order within a type', () => {
    const jobs = [job('1', 'A'), job('2', 'B'), job('3', 'A'), job('4', 'C')];
    const types = [
      { id: 'A', title: 'A' },
      { id: 'B', title: 'B' },
      { id: 'C', title: 'C' },
    ];
    expect(groupJobs(jobs, types).map((item) => item.uuid)).toEqual(['1', '3', '2', '4']);
    // With the types still null there is no order to follow, so even a filled job list gives an
    // empty result.
    expect(groupJobs(jobs, null)).toEqual([]);
  });

  it.each([
    [{ page: 1, totalPages: 0 }, false],
    [{ page: 1, totalPages: 2 }, true],
    [{ page: 2, totalPages: 2 }, false],
  ])('more pages for %p → %p', (pagination, expected) => {
    expect(hasMorePages(pagination)).toBe(expected);
  });
});

describe('jobCardProps', () => {
  const job: ProjectJob = {
    uuid: 'j-1',
    title: 'Einlass',
    salary: '120.5',
    wage: 14,
    status: 'applied',
    bookingScore: 70,
    city: 'Mainz',
    isFlex: false,
    ignoreUserDesiredCities: false,
    type: { id: 1, title: '' },
  };

  it.each([
    ['a logged-in user sees her status and the score', job, true, { jobStatus: 'applied', bookingScore: 70, tags: [] }],
    ['a guest sees no status', job, false, { jobStatus: undefined }],
    ['a flex job shows no score', { ...job, isFlex: true }, true, { bookingScore: undefined, isFlex: true }],
    ['the job type is the tag', { ...job, type: { id: 1, title: 'Bar' } }, true, { tags: ['Bar'] }],
  ])('%s', (_, input, isLoggedIn, expected) => {
    // Only the listed keys are compared, so uuid, title and dates may differ unnoticed. The salary
    // stays text and the wage stays a number.
    expect(jobCardProps(input, isLoggedIn)).toMatchObject({
      variant: 'job',
      payment: '120.5',
      perHour: 14,
      jobLocation: 'Mainz',
      isSaveable: false,
      isRejectable: false,
      ...expected,
    });
  });
});

describe('refreshPullStep', () => {
  // Offsets of one pull and its return, each followed by whether the control fires there.
  const run = (offsets: number[], canFire = true) => {
    let fired = false;
    return offsets.map((offset) => {
      const step = refreshPullStep(offset, fired, canFire);
      // The returned flag must go into the next call, as the component does with its shared value;
      // otherwise every offset below -150 would fire.
      fired = step.fired;
      return step.fire;
    });
  };

  it('fires once per pull below -150, again only after the list came back above -10', () => {
    // -160 fires first, then -170 and -160 are held back. -20 is not above -10, so the next -160
    // stays silent; -5 clears the flag and the last -160 fires.
    expect(run([-50, -160, -170, -160, -20, -160, -5, -160])).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it('never fires without an action to call', () => {
    expect(run([-160, -200, 0, -160], false)).toEqual([false, false, false, false]);
  });
});
