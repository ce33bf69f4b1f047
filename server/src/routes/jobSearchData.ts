import { randomUUID } from 'node:crypto';

import { berlinDay, inSeason, seasonOf } from '../berlinDays.js';
import { defineTables } from '../tables.js';
import { KINDS, PROJECT_SEEDS, VENUES } from './catalogue.js';

// The published projects and what each candidate did with them. One row serves both the search
// list and the project's details, so a project seen in the list and opened can never disagree.
export type ProjectRow = {
  id: number;
  uuid: string;
  name: string;
  /** Details only: may hold <b>, <a href> and bare URLs. */
  description: string;
  /** Details only. */
  manager_name: string;
  start_date: string;
  end_date: string;
  max_job_wage: string | number | null;
  max_job_salary: string | number | null;
  /** Codes of the job-type dictionary (answered as names in the request's language), or names as given. */
  job_type_names: string[];
  city_names: string[];
  is_priority: boolean;
  is_rejectable: boolean;
  is_flex: boolean | null;
  is_new: boolean;
  booking_probability_score: number | null;
};

export type ProjectChoice = { user_uuid: string; project_uuid: string; saved: boolean; rejection_reason?: string };

// `title` is the English text; `de` the German one, where the reason has it.
export type RejectionReason = { code: string; title: string; de?: string; reason_for: string };

export type ReminderRow = {
  uuid: string;
  /** The candidate it is for; a reminder without one is every candidate's. */
  email?: string;
  job_uuid: string;
  job_title: string;
  reminder_type: string;
  target_url: string;
  shift_starts_at: string | null;
};

/** One candidate's profile progress, the body of GET /candidates/profile_progress as sent. */
export const PROJECTS_PER_PAGE = 10;

const dayText = (from: Date, days: number) => berlinDay(from.getTime(), days);

const maxOf = (values: number[]) => Math.max(...values);

/** The day a project of the catalogue starts, counted from today. */
export const projectStartDay = (index: number) => 1 + index * 3;

// Two dozen upcoming projects, one every three days from tomorrow on, the first one a priority
// project; every fifth a flex project whose shifts are chosen one by one. Each is named for the
// season of its first day.
export const demoProjects = (now = new Date()): ProjectRow[] =>
  PROJECT_SEEDS.map((project, index) => {
    const place = VENUES[project.venue];
    const kinds = project.kinds.map((kind) => KINDS[kind]);
    const days = project.extraDays + 1;
    const season = seasonOf(now.getTime(), projectStartDay(index));
    return {
      id: 9000 + index,
      uuid: `5b7f0c2a-0000-4000-8000-${String(9000 + index).padStart(12, '0')}`,
      name: inSeason(project.name, season),
      start_date: dayText(now, projectStartDay(index)),
      end_date: dayText(now, projectStartDay(index) + project.extraDays),
      max_job_wage: maxOf(kinds.map((kind) => kind.wage)).toFixed(2),
      max_job_salary: String(
        Math.round(maxOf(kinds.map((kind) => kind.wage * (kind.hours[1] - kind.hours[0]) * days))),
      ),
      job_type_names: kinds.map((kind) => kind.jobType),
      city_names: [place.city],
      is_priority: index === 0,
      is_rejectable: true,
      is_flex: index % 5 === 2,
      is_new: index % 4 === 1,
      booking_probability_score: index % 5 === 2 ? null : 20 + ((index * 17) % 80),
      description: inSeason(project.description, season),
      manager_name: project.manager,
    };
  });

export const demoRejectionReasons = (): RejectionReason[] =>
  [
    ['too_far', 'The place is too far away', 'Der Ort ist zu weit weg'],
    ['no_time', 'I have no time then', 'Ich habe dann keine Zeit'],
    ['low_pay', 'The pay is too low', 'Die Bezahlung ist zu niedrig'],
    ['not_interested', 'The job does not interest me', 'Der Job interessiert mich nicht'],
  ].map(([code, title, de]) => ({ code: code!, title: title!, de, reason_for: 'project_rejection' }));

// A seeded project needs only the fields a test cares about.
export const projectRow = (row: Record<string, unknown>, index: number): ProjectRow => ({
  ...demoProjects()[index % 24]!,
  id: 20_000 + index,
  uuid: randomUUID(),
  is_priority: false,
  is_new: false,
  ...row,
});

const projectsSeed = () => {
  const projects = demoProjects();
  return {
    projects,
    /**
     * The same list as `projects` (one array under two names): the details routes and their seeds
     * knew the projects by this name. Both names read and write the one table.
     */
    publishedProjects: projects,
    projectChoices: [] as ProjectChoice[],
    rejectionReasons: demoRejectionReasons(),
    reminders: [] as ReminderRow[],
  };
};

/** The projects the job search lists, and each candidate's choices and reminders about them. */
export const projectTables = defineTables(projectsSeed, {
  rows: { projects: projectRow, publishedProjects: projectRow },
});
