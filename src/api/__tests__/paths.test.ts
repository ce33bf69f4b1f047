/*
 * Pins the exact strings that the API path builders give: default pages, query flags, the check-in
 * and check-out variants, and ids that stay within one path segment. The first table compares
 * finished strings, and the tests after it pass awkward ids to builders and compare the result
 * with encodeURIComponent.
 */
import { API } from '../paths';

describe('API paths', () => {
  // These paths are built while the table is read, before a test runs. A kind other than 'checkIn'
  // falls to the check-out path, as 'anything' shows, and an undefined id leaves its segment
  // empty, hence the double slash.
  it.each([
    [API.GET.notificationFeeds(), '/notification_feeds?page=1'],
    [API.GET.notificationFeeds(3), '/notification_feeds?page=3'],
    [API.GET.timeVerificationStatus('checkIn', 'a1'), '/candidate_job_shifts/a1/check_in_time_status'],
    [API.GET.timeVerificationStatus('checkOut', 'a1'), '/candidate_job_shifts/a1/check_out_time_status'],
    [API.GET.timeVerificationDefaultTime('anything', 7), '/candidate_job_shifts/7/check_out_default_options'],
    [API.GET.timeVerificationOptions('checkIn', 7), '/candidate_job_shifts/7/check_in_time_options'],
    [API.PUT.confirmBriefing('j', 'b'), '/jobs/j/briefings/b/confirm'],
    [API.GET.userTutorials, 'candidates/tutorials'],
    [API.GET.jobApplications('booked', 2), '/candidates/job_applications/booked?page=2'],
    [API.GET.projects(1, true, false), '/projects/published?page=1&only_new=true&saved=false'],
    [API.GET.projectJobs('p', 4), '/projects/p/published/jobs?page=4'],
    [API.PUT.candidateEducationData(undefined), '/candidates//education_data'],
  ])('gives %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // '%2F' already looks encoded and must still become '%252F', or decoding it once would yield a
  // slash.
  const HOSTILE = ['../../admin', 'x/../../candidates/password', 'a?b=c', '%2F'];

  it.each([
    ['contract download', API.GET.contractDownload, '/job_applications/', '/contracts/download'],
    ['payslip', API.GET.payslip, '/candidates/payslips/', ''],
    ['education data', API.PUT.candidateEducationData, '/candidates/', '/education_data'],
    ['shifts of a date', API.GET.jobDateShifts, '/shifts/', '/candidate_job_shifts'],
    ['project', API.GET.projectDetails, '/projects/', '/published'],
  ])('keeps a hostile id inside the %s path segment', (_, build: (id: string) => string, head, tail) => {
    for (const argument of HOSTILE) {
      const path = build(argument);
      expect(path).toBe(`${head}${encodeURIComponent(argument)}${tail}`);
    }
  });

  it.each(HOSTILE)('keeps the argument %s inside its own segment', (argument) => {
    const path = API.POST.createJobApplication(argument);
    expect(path.startsWith('/jobs/')).toBe(true);
    expect(path.endsWith('/apply')).toBe(true);
    // Cutting off the fixed head and tail leaves the bare segment: 'a?b=c' has to come out as
    // 'a%3Fb%3Dc'.
    expect(path.slice('/jobs/'.length, -'/apply'.length)).toBe(encodeURIComponent(argument));
    expect(path.slice('/jobs/'.length, -'/apply'.length)).not.toMatch(/[/?]/);
  });
});
