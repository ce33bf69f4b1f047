import { berlinAt, berlinDay } from '../berlinDays.js';
import { jobTypeRow } from '../dictionaryData.js';
import { addToSeed } from '../tables.js';
import { type JobKind, KINDS, PROJECT_SEEDS, type Venue, venueMatch, VENUES } from './catalogue.js';
import { type Place, placeTables } from './google.js';
import { type JobShiftRow, jobShiftRow, jobTables, type PublishedJobRow, publishedJobRow } from './jobDetailsData.js';
import { demoProjects, projectStartDay } from './jobSearchData.js';

// The published jobs of the demo projects: one job per kind of work a project needs, with a shift on
// each of the project's days.

const pad = (n: number) => String(n).padStart(12, '0');
export const catalogueJobUuid = (id: number) => `5b7f0c2a-0001-4000-8000-${pad(id)}`;
const catalogueShiftUuid = (id: number, day: number) => `5b7f0c2a-0002-4000-8000-${pad(id * 10 + day)}`;

/** The job's place as the job answers carry it. */
export const locationOf = (place: Venue) => ({
  name: place.name,
  street_name: place.street_name,
  house_number: place.house_number,
  post_code: place.post_code,
  city: place.city,
});

/** The pay of a kind of job over the given days, as the answers write amounts. */
export const salaryOf = (kind: JobKind, days: number, hours = KINDS[kind].hours) => {
  const { wage } = KINDS[kind];
  return {
    wage: wage.toFixed(2),
    salary: (wage * (hours[1] - hours[0]) * days).toFixed(2),
  };
};

type JobOfKind = {
  id: number;
  uuid: string;
  kind: JobKind;
  projectIndex: number;
  now: number;
  /** The first day of work, in days from today, and how many days follow it. */
  startDay: number;
  days: number;
  isFlex: boolean;
  title?: string;
  /** The shifts' hours, when they are not the kind's own. */
  hours?: [number, number];
  extra?: Record<string, unknown>;
};

/** A published job of one kind at a project of the catalogue; the rest of its fields as any job's. */
export const jobOfKind = ({
  id,
  uuid,
  kind,
  projectIndex,
  now,
  startDay,
  days,
  isFlex,
  title,
  hours = KINDS[kind].hours,
  extra = {},
}: JobOfKind) => {
  const template = KINDS[kind];
  const project = demoProjects(new Date(now))[projectIndex]!;
  const seed = PROJECT_SEEDS[projectIndex]!;
  const { wage, salary } = salaryOf(kind, days, hours);
  return publishedJobRow(
    {
      id,
      uuid,
      project_uuid: project.uuid,
      title: title ?? template.jobTitle,
      salary,
      wage,
      job_type: jobTypeRow(template.jobType),
      first_day_of_work: berlinDay(now, startDay),
      last_day_of_work: berlinDay(now, startDay + days - 1),
      city_name: VENUES[seed.venue].city,
      is_flex: isFlex,
      description: template.description,
      project: {
        id: project.id,
        name: project.name,
        type_code: 'short_term',
        manager_name: project.manager_name,
        is_break_inclusive: projectIndex % 2 === 0,
      },
      location: locationOf(VENUES[seed.venue]),
      salary_details: {
        salary,
        wage,
        night_bonus: hours[1] > 22 ? '2.50' : '0',
        sunday_bonus: '0',
        holiday_bonus: '0',
      },
      required_languages: template.languages,
      required_certificates: template.certificates,
      ...extra,
    },
    0,
  );
};

/** The shifts of a job: one a day at its kind's hours (or the given ones), Berlin time. */
export const shiftsOfJob = (
  job: PublishedJobRow,
  kind: JobKind,
  now: number,
  startDay: number,
  days: number,
  uuidOf: (day: number) => string,
  extra: (day: number) => Record<string, unknown> = () => ({}),
  [from, to]: [number, number] = KINDS[kind].hours,
): JobShiftRow[] => {
  return Array.from({ length: days }, (_, day) =>
    jobShiftRow({
      uuid: uuidOf(day),
      job_uuid: job.uuid,
      starts_at: berlinAt(now, startDay + day, from),
      ends_at: berlinAt(now, startDay + day, to),
      slots_number: 6 + ((job.id + day) % 5),
      booked_count: (job.id + day * 3) % 6,
      applied_count: (job.id + day) % 4,
      ...extra(day),
    }),
  );
};

export type Catalogue = { jobs: PublishedJobRow[]; shifts: JobShiftRow[] };

/** Every project of the job search with its jobs and their shifts, counted from `now`. */
export const demoCatalogue = (now = Date.now()): Catalogue => {
  const jobs: PublishedJobRow[] = [];
  const shifts: JobShiftRow[] = [];
  PROJECT_SEEDS.forEach((project, projectIndex) => {
    const startDay = projectStartDay(projectIndex);
    const days = project.extraDays + 1;
    const isFlex = projectIndex % 5 === 2;
    project.kinds.forEach((kind, kindIndex) => {
      const id = 6000 + projectIndex * 10 + kindIndex;
      const job = jobOfKind({ id, uuid: catalogueJobUuid(id), kind, projectIndex, now, startDay, days, isFlex });
      jobs.push(job);
      shifts.push(...shiftsOfJob(job, kind, now, startDay, days, (day) => catalogueShiftUuid(id, day)));
    });
  });
  return { jobs, shifts };
};

/** The venues as the geocoding stand-in knows them. */
export const venuePlaces = (): Place[] =>
  Object.values(VENUES).map((place) => ({
    match: venueMatch(place),
    formatted_address: `${place.street_name} ${place.house_number}, ${place.post_code} ${place.city}, Deutschland`,
    lat: place.lat,
    lng: place.lng,
  }));

// The catalogue's jobs are published beside the demo jobs, and its venues are places the address
// search finds.
addToSeed(() => {
  const catalogue = demoCatalogue();
  jobTables.publishedJobs.push(...catalogue.jobs);
  jobTables.jobShifts.push(...catalogue.shifts);
  placeTables.places.push(...venuePlaces());
});
