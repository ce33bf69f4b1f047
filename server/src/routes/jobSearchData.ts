import { randomUUID } from 'node:crypto';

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
export type ProfileProgressRow = { email: string; body: Record<string, unknown> };

export const PROJECTS_PER_PAGE = 10;

const CITIES = ['Berlin', 'Hamburg', 'München', 'Köln', 'Frankfurt am Main'];
const TYPES = ['Hostess', 'Promotion', 'Gastronomie', 'Logistik', 'Büro'];
const NAMES = ['Messe', 'Festival', 'Stadtfest', 'Produktlaunch', 'Konferenz', 'Inventur', 'Sommerfest', 'Gala'];

const dayText = (from: Date, days: number) => new Date(from.getTime() + days * 86_400_000).toISOString().slice(0, 10);

// Two dozen upcoming projects over the next months, the first one a priority project.
export const demoProjects = (now = new Date()): ProjectRow[] =>
  Array.from({ length: 24 }, (_, index) => ({
    id: 9000 + index,
    uuid: `5b7f0c2a-0000-4000-8000-${String(9000 + index).padStart(12, '0')}`,
    name: `${NAMES[index % NAMES.length]} ${CITIES[index % CITIES.length]}`,
    start_date: dayText(now, 3 + index * 4),
    end_date: dayText(now, 4 + index * 4 + (index % 3)),
    max_job_wage: (13 + (index % 4) * 0.5).toFixed(2),
    max_job_salary: String(180 + index * 25),
    job_type_names: [TYPES[index % TYPES.length]!, ...(index % 3 === 0 ? [TYPES[(index + 2) % TYPES.length]!] : [])],
    city_names: [CITIES[index % CITIES.length]!],
    is_priority: index === 0,
    is_rejectable: true,
    is_flex: index % 5 === 2,
    is_new: index % 4 === 1,
    booking_probability_score: index % 5 === 2 ? null : 20 + ((index * 17) % 80),
    description: `Wir suchen Unterstützung für ${NAMES[index % NAMES.length]} in ${CITIES[index % CITIES.length]}.`,
    manager_name: 'Mara Berg',
  }));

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
