import { API } from '../paths';

describe('API paths', () => {
  it.each([
    [API.GET.notificationFeeds(), '/notification_feeds?page=1'],
    [API.GET.notificationFeeds(3), '/notification_feeds?page=3'],
    [API.GET.timeVerificationStatus('checkIn', 'a1'), '/candidate_job_shifts/a1/check_in_time_status'],
    [API.GET.timeVerificationStatus('checkOut', 'a1'), '/candidate_job_shifts/a1/check_out_time_status'],
    [API.GET.timeVerificationDefaultTime('anything', 7), '/candidate_job_shifts/7/check_out_default_options'],
    [API.GET.timeVerificationOptions('checkIn', 7), '/candidate_job_shifts/7/check_in_time_options'],
    [API.PUT.confirmBriefing('j', 'b'), '/jobs/j/briefings/b/confirm'],
    [API.GET.userTutorials, 'candidates/tutorials'],
  ])('gives %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it.each(['../../admin', 'x/../../candidates/password', 'a?b=c', '%2F'])(
    'keeps the argument %s inside its own segment',
    (argument) => {
      const path = API.POST.createJobApplication(argument);
      expect(path.startsWith('/jobs/')).toBe(true);
      expect(path.endsWith('/apply')).toBe(true);
      expect(path.slice('/jobs/'.length, -'/apply'.length)).toBe(encodeURIComponent(argument));
      expect(path.slice('/jobs/'.length, -'/apply'.length)).not.toMatch(/[/?]/);
    },
  );
});
