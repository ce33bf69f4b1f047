// The backend data the journeys and taps meet, each seed one call of the backend's seed route (see
// server/src/seed.ts): a dozen published projects in place of the demo ones, the first of them with
// two jobs (added to the demo jobs, which My Jobs' demo applications point at), so that a person's
// first tap on a card leads on to a job.
export type Seed = Record<string, unknown>;

export const JOURNEY_PROJECT = '6c1e0b1a-0000-4000-8000-00000000b001';

export const journeySeeds: Seed[] = [
  {
    replace: true,
    publishedProjects: Array.from({ length: 12 }, (_, index) =>
      index === 0 ? { uuid: JOURNEY_PROJECT, name: 'Weinfest Mainz' } : {},
    ),
  },
  {
    publishedJobs: [
      { uuid: '6c1e0b1a-0000-4000-8000-00000000b101', project_uuid: JOURNEY_PROJECT, title: 'Einlass' },
      { uuid: '6c1e0b1a-0000-4000-8000-00000000b102', project_uuid: JOURNEY_PROJECT, title: 'Garderobe' },
    ],
  },
];

// The list a person scrolls: 200 published projects.
export const longListSeeds: Seed[] = [{ replace: true, publishedProjects: Array.from({ length: 200 }, () => ({})) }];
