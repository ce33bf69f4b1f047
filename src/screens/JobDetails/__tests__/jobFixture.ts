import { mapPublishedJob, type PublishedJob } from '@/api/jobs/publishedJob';

/** A published job as the mapper makes it from a small answer; `attributes` override the answer's. */
export const fakeJob = (attributes: Record<string, unknown> = {}, id: string | number = 77): PublishedJob => {
  const job = mapPublishedJob({
    id,
    type: 'jobs',
    attributes: {
      uuid: 'job-1',
      title: 'Einlass',
      wage: '14.5',
      project: { id: 9, manager_name: 'Jonas' },
      location: { city: 'Mainz' },
      briefing: {},
      ...attributes,
    },
  });
  if (!job) throw new Error('fixture incomplete');
  return job;
};
