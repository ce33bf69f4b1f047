import { type QueryClient } from '@tanstack/react-query';

import { jobShiftsKey, publishedJobKey } from '../jobs/jobQueries';

// The job resource owns these entries; only the members written here are known to this module.
type ApplicationRecord = { uuid: string | null; status: string | null };
type CachedJob = { application?: ApplicationRecord | null };
type CachedShift = { uuid?: string | null; jobDateApplication?: ApplicationRecord | null };

const patchShifts = (
  client: QueryClient,
  jobUuid: string,
  match: (shift: CachedShift) => boolean,
  next: (previous: ApplicationRecord | null | undefined) => ApplicationRecord,
) => {
  client.setQueryData<CachedShift[]>(jobShiftsKey(jobUuid), (shifts) =>
    Array.isArray(shifts)
      ? shifts.map((shift) => (match(shift) ? { ...shift, jobDateApplication: next(shift.jobDateApplication) } : shift))
      : shifts,
  );
};

/** Marks the one shift as applied for with the new application's uuid; an uncached list stays uncached. */
export const markShiftApplied = (client: QueryClient, jobUuid: string, shiftUuid: string, applicationUuid: string) =>
  patchShifts(
    client,
    jobUuid,
    (shift) => shift.uuid === shiftUuid,
    (previous) => ({ ...previous, uuid: applicationUuid, status: 'applied' }),
  );

/** Writes a withdrawal or its take-back into the cached job and into the shift that holds the application. */
export const setApplicationStatus = (
  client: QueryClient,
  jobUuid: string,
  jobApplicationUuid: string,
  status: 'applied' | 'withdrawn',
) => {
  client.setQueryData<CachedJob>(publishedJobKey(jobUuid), (job) =>
    job?.application ? { ...job, application: { ...job.application, status } } : job,
  );
  patchShifts(
    client,
    jobUuid,
    (shift) => !!jobApplicationUuid && shift.jobDateApplication?.uuid === jobApplicationUuid,
    (previous) => ({ uuid: previous?.uuid ?? jobApplicationUuid, status }),
  );
};
