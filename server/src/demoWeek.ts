import {
  berlinAt,
  berlinClock,
  berlinDay,
  berlinMonthEnd,
  inSeason,
  type Season,
  type Seasonal,
  seasonOf,
  winterOr,
} from './berlinDays.js';
import { type Bilingual } from './language.js';
import { type ListedApplicationRow } from './routes/applications.js';
import { type JobKind, KINDS, MESSE_NAMES, type VenueKey, VENUES } from './routes/catalogue.js';
import { catalogueJobUuid, jobOfKind, locationOf, shiftsOfJob } from './routes/catalogueJobs.js';
import { type ContractRow, contractRow } from './routes/contractsData.js';
import { type JobShiftRow, jobTables, type PublishedJobRow } from './routes/jobDetailsData.js';
import { projectRow, projectStartDay, projectTables } from './routes/jobSearchData.js';
import { type NotificationFeedRow, notificationTables } from './routes/notifications.js';
import { profileTables } from './routes/profile.js';
import {
  type CandidateJobShiftRow,
  candidateJobShiftRow,
  DEMO_CLIENT_CODE,
  shiftTables,
} from './routes/timeVerificationData.js';
import { db } from './state.js';

// A believable week for the demo candidate (Anna): jobs she applied for, was accepted for and is
// booked for, each contract state a booked job passes through, a shift today that she checks in to,
// an evening reception the arrival question asks about, jobs done with their pay, her payslips and a
// feed whose every entry leads somewhere. Counted from the moment the backend starts, with shifts on
// the hour at hours people work, briefings that name them, none of her bookings overlapping another,
// and names that fit the season; only a person trying the app meets it (and the tests that walk it),
// the other tests seed their own data.

const ANNA = '6f1c2d4e-0001-4a6b-9c1d-000000000101';
const ANNA_EMAIL = 'anna@example.com';

const pad = (n: number) => String(n).padStart(12, '0');
const jobUuid = (n: number) => `d3e0a000-0000-4000-8000-${pad(n)}`;
const shiftUuid = (n: number, day: number) => `d3e0a000-0001-4000-8000-${pad(n * 10 + day)}`;
const applicationUuid = (n: number, shift = 0) => `d3e0a000-0002-4000-8000-${pad(n * 10 + shift)}`;
const recordUuid = (n: number, day: number) => `d3e0a000-0003-4000-8000-${pad(n * 10 + day)}`;
const briefingUuid = (n: number) => `d3e0a000-0004-4000-8000-${pad(n)}`;
const feedUuid = (n: number) => `d3e0a000-0005-4000-8000-${pad(n)}`;

/** The projects of the catalogue her jobs belong to, by their place in the job search. */
const P = {
  messe: 0,
  festival: 1,
  stadtfest: 2,
  inventur: 3,
  konferenz: 4,
  limonade: 5,
  hafen: 6,
  gala: 7,
  sport: 8,
  wein: 9,
  konzertreihe: 13,
  firmenlauf: 15,
};

type Planned = {
  n: number;
  kind: JobKind;
  /** Named for the season of the job's project. */
  title: Seasonal;
  project: number;
  /** First day of work from today, and the days it lasts. */
  startDay: number;
  days: number;
  /** The shifts' hours, when they are not the kind's own. */
  hours?: [number, number];
  isFlex?: boolean;
  contract?: Partial<ContractRow>;
  /** The briefing is still to be read and confirmed. */
  briefingOpen?: boolean;
  extra?: Record<string, unknown>;
};

const briefingOf = (planned: Planned, now: number) => {
  const place = VENUES[projectVenue(planned.project)];
  // Half an hour before the job's own first shift.
  const [from] = planned.hours ?? KINDS[planned.kind].hours;
  return {
    uuid: briefingUuid(planned.n),
    is_confirmation_required: true,
    // Free text as an agency writes it: the time of the day and where to be.
    meeting_time: `${berlinClock(berlinAt(now, planned.startDay, from - 1, 30))} Uhr am Personaleingang`,
    meeting_point: `${place.name}, Eingang Süd – bitte am Personaleingang melden`,
    contact_person: 'Tim Becker (Teamleitung)',
    contact_phone_number: '+49 30 23125 010',
    catering_info: 'Mittagessen und Getränke stellt der Kunde.',
    additional_info: 'Bitte bring deinen Ausweis mit. Deine Arbeitskleidung bekommst du vor Ort.',
  };
};

const projectVenue = (index: number): VenueKey =>
  (
    [
      'messeBerlin',
      'entenwerder',
      'marienplatz',
      'koelnmesse',
      'messeFrankfurt',
      'alexanderplatz',
      'elbphilharmonie',
      'messeMuenchen',
      'koelnmesse',
      'roemerberg',
      'messeBerlin',
    ] as const
  )[index] ?? 'messeBerlin';

/** A title made from the season, once for each. */
const seasonal = (title: (season: Season) => string): Seasonal => ({
  winter: title('winter'),
  spring: title('spring'),
  summer: title('summer'),
  autumn: title('autumn'),
});

/** The fair's short name: "Wintermesse" for "Wintermesse Berlin". */
const messe = (season: Season) => MESSE_NAMES[season].replace(/ Berlin$/, '');

const titleOf = (planned: Planned, now: number) =>
  inSeason(planned.title, seasonOf(now, projectStartDay(planned.project)));

const jobOf = (planned: Planned, now: number, contracts: ContractRow[] = []): PublishedJobRow =>
  jobOfKind({
    id: 6500 + planned.n,
    uuid: jobUuid(planned.n),
    kind: planned.kind,
    projectIndex: planned.project,
    now,
    startDay: planned.startDay,
    days: planned.days,
    isFlex: planned.isFlex ?? false,
    title: titleOf(planned, now),
    hours: planned.hours,
    extra: { briefing: briefingOf(planned, now), contracts, ...planned.extra },
  });

const shiftsOf = (
  planned: Planned,
  job: PublishedJobRow,
  now: number,
  extra?: (day: number) => Record<string, unknown>,
) =>
  shiftsOfJob(
    job,
    planned.kind,
    now,
    planned.startDay,
    planned.days,
    (day) => shiftUuid(planned.n, day),
    extra,
    planned.hours,
  );

// Each state a contract of a booked job goes through, on a job of its own. Jobs of one project
// take turns: one person works one of them at a time.
const BOOKED: Planned[] = [
  {
    n: 1,
    kind: 'hostess',
    title: seasonal((season) => `Garderobe ${messe(season)}`),
    project: P.messe,
    startDay: 1,
    days: 2,
    contract: {},
  },
  {
    n: 2,
    kind: 'gastronomy',
    title: winterOr('Barkeeper:in Winterzauber', 'Barkeeper:in Elbufer-Festival'),
    project: P.festival,
    startDay: 4,
    days: 1,
    contract: { signing_options: ['physical_signature'] },
  },
  {
    n: 3,
    kind: 'admission',
    title: 'Einlass Bühne Nord',
    project: P.festival,
    startDay: 5,
    days: 1,
    contract: { signing_options: ['digital_signature'] },
    briefingOpen: true,
  },
  {
    n: 4,
    kind: 'gastronomy',
    title: 'Standbetreuung Aussteller-Lounge',
    project: P.messe,
    startDay: 3,
    days: 1,
    contract: { document_type: 'skribble_document', is_digital_signature: true, skribble_document_uuid: 'sk-4' },
  },
  {
    n: 5,
    kind: 'office',
    title: 'Akkreditierung Hauptsaal',
    project: P.konferenz,
    startDay: 13,
    days: 2,
    contract: { document_type: 'skribble_document', is_digital_signature: true, signature_status: 'partially_signed' },
    briefingOpen: true,
  },
  {
    n: 6,
    kind: 'logistics',
    title: 'Inventur Frühschicht',
    project: P.inventur,
    startDay: 10,
    days: 1,
    contract: { document_type: 'physical_document' },
  },
  // The reception first, then the dinner of the same evening.
  {
    n: 7,
    kind: 'gastronomy',
    title: 'Sektempfang Elbphilharmonie',
    project: P.hafen,
    startDay: 19,
    days: 1,
    hours: [16, 19],
    contract: { document_type: 'physical_document', signature_status: 'zev_signed' },
  },
  {
    n: 8,
    kind: 'service',
    title: 'Service Flying Dinner',
    project: P.hafen,
    startDay: 19,
    days: 1,
    hours: [19, 24],
    contract: { document_type: 'skribble_document', is_digital_signature: true, signature_status: 'completed' },
  },
  {
    n: 9,
    kind: 'gastronomy',
    title: winterOr('Glühweinstand Rheinhessen', 'Weinstand Rheinhessen'),
    project: P.wein,
    startDay: 28,
    days: 3,
    contract: { document_type: 'physical_document', signature_status: 'archived' },
  },
  {
    n: 10,
    kind: 'office',
    title: 'Empfang Aktionärsservice',
    project: 10,
    startDay: 31,
    days: 1,
    contract: { type: 'long_term', signing_options: [] },
  },
  {
    n: 11,
    kind: 'hostess',
    title: 'Garderobe Gala der Wirtschaft',
    project: P.gala,
    startDay: 22,
    days: 1,
    hours: [17, 24],
    contract: { contract_number: null },
  },
];

// What the booked list tells of a contract, from the contract the job's details carry.
const listedContract = (contract: ContractRow) => {
  const digital = contract.document_type === 'skribble_document' || contract.is_digital_signature === true;
  return {
    contract_number: contract.contract_number ?? null,
    downloaded_at: contract.downloaded_at ?? null,
    skribble_state: digital ? (contract.signature_status ?? null) : null,
    skribble_document_uuid: contract.skribble_document_uuid ?? null,
    skribble_completely_signed_at: digital ? (contract.completely_signed_at ?? null) : null,
    skribble_partialy_signed_at: digital ? (contract.partially_signed_at ?? null) : null,
  };
};

const signedDates = (planned: Planned, now: number): Partial<ContractRow> => {
  const status = planned.contract?.signature_status;
  if (status === 'partially_signed') return { partially_signed_at: berlinAt(now, -1, 18, 12) };
  if (status === 'completed' || status === 'archived') return { completely_signed_at: berlinAt(now, -3, 10, 5) };
  return {};
};

const contractOf = (planned: Planned, now: number): ContractRow =>
  contractRow({
    contract_number: `V-${berlinDay(now).slice(0, 4)}-${String(4200 + planned.n).padStart(4, '0')}`,
    start_date: berlinDay(now, planned.startDay),
    end_date: berlinDay(now, planned.startDay + planned.days - 1),
    ...(planned.contract?.type === 'long_term' ? { end_date: berlinDay(now, planned.startDay + 180) } : {}),
    ...signedDates(planned, now),
    ...planned.contract,
    job_application_uuid: applicationUuid(planned.n),
  });

type Week = {
  jobs: PublishedJobRow[];
  shifts: JobShiftRow[];
  applications: ListedApplicationRow[];
  confirmedBriefings: string[];
};

const bookedWeek = (now: number): Week => {
  const week: Week = { jobs: [], shifts: [], applications: [], confirmedBriefings: [] };
  for (const planned of BOOKED) {
    const contract = contractOf(planned, now);
    const job = jobOf(planned, now, [contract]);
    week.jobs.push(job);
    week.shifts.push(...shiftsOf(planned, job, now));
    const briefing = job.briefing as { uuid: string };
    if (!planned.briefingOpen) week.confirmedBriefings.push(briefing.uuid);
    week.applications.push({
      uuid: applicationUuid(planned.n),
      user_uuid: ANNA,
      job_uuid: job.uuid,
      status: 'booked',
      contract: listedContract(contract),
      briefing: {
        uuid: briefing.uuid,
        confirmed_at: planned.briefingOpen ? null : berlinAt(now, -2, 20),
        is_confirmation_required: planned.briefingOpen === true,
      },
    });
  }
  return week;
};

/** Shifts of a day: the day, counted from today, and its hours on that day (past 24: the next day's). */
type Slot = { startDay: number; hours: [number, number] };

/**
 * Today's shift that she checks in to, and the evening reception the arrival question asks about,
 * at hours a fair's setup crew works. By day the shift begins with the next full hour (06:00 at the
 * earliest), so that she is just in time when she tries the app; at night she works the night shift
 * from 22:00 to 06:00, under way or about to start. Either way the backend's check window (from two
 * hours before the start) takes a check-in at once. The reception is this evening when the shift is
 * over by five, else tomorrow evening, after the fair's first day; her first shift of tomorrow
 * begins at nine.
 */
const todaySlots = (now: number): { current: Slot; later: Slot } => {
  const [hour, minute] = berlinClock(new Date(now).toISOString()).split(':').map(Number) as [number, number];
  const next = minute > 0 ? hour + 1 : hour;
  const nightShift: [number, number] = [22, 30];
  let current: Slot;
  if (hour < 4) current = { startDay: -1, hours: nightShift };
  else if (next <= 6) current = { startDay: 0, hours: [6, 14] };
  else if (next <= 20) current = { startDay: 0, hours: [next, Math.min(next + 8, 24)] };
  else current = { startDay: 0, hours: nightShift };
  const overBy17 = current.startDay < 0 || current.hours[1] <= 17;
  return { current, later: { startDay: overBy17 ? 0 : 1, hours: [18, 22] } };
};

// Today's shift and the evening reception: the check-in and the arrival question.
const todayWeek = (now: number): Week => {
  const { current, later } = todaySlots(now);
  const aufbau: Planned = {
    n: 20,
    kind: 'logistics',
    title: seasonal((season) => `Aufbauhilfe ${messe(season)}`),
    project: P.messe,
    days: 1,
    ...current,
  };
  const garderobe: Planned = {
    n: 21,
    kind: 'hostess',
    title: 'Garderobe Vorabend-Empfang',
    project: P.messe,
    days: 1,
    ...later,
  };
  const signed = (planned: Planned) =>
    contractOf(
      {
        ...planned,
        contract: { document_type: 'skribble_document', is_digital_signature: true, signature_status: 'completed' },
      },
      now,
    );
  const aufbauJob = jobOf(aufbau, now, [signed(aufbau)]);
  const garderobeJob = jobOf(garderobe, now, [signed(garderobe)]);
  const own = { slots_number: 8, booked_count: 6 };
  const shifts = [
    ...shiftsOf(aufbau, aufbauJob, now, () => ({ ...own, is_check_time_available: true })),
    ...shiftsOf(garderobe, garderobeJob, now, () => own),
  ];
  return {
    jobs: [aufbauJob, garderobeJob],
    shifts,
    applications: [aufbau, garderobe].map((planned) => ({
      uuid: applicationUuid(planned.n),
      user_uuid: ANNA,
      job_uuid: jobUuid(planned.n),
      status: 'booked',
      contract: listedContract(signed(planned)),
      briefing: { uuid: briefingUuid(planned.n), confirmed_at: berlinAt(now, -1, 9), is_confirmation_required: false },
      ...(planned.n === 20 ? { recent_job_shift: { job_date_uuid: shiftUuid(20, 0) } } : {}),
    })),
    confirmedBriefings: [briefingUuid(20), briefingUuid(21)],
  };
};

/** When today's shift begins (or began), as the feed and the reminders name it. */
const todayStart = (now: number) => {
  const { current } = todaySlots(now);
  return berlinAt(now, current.startDay, current.hours[0]);
};

// What she applied for and what the agency accepted her for.
const appliedWeek = (now: number): Week => {
  const accepted: Planned = {
    n: 30,
    kind: 'promotion',
    title: winterOr('Promoter:in Bio-Tee', 'Promoter:in Bio-Limonade'),
    project: P.limonade,
    startDay: 16,
    days: 1,
    extra: { confirmable: true },
  };
  const waitlisted: Planned = {
    n: 31,
    kind: 'promotion',
    title: 'Promotion-Team Laufschuhe',
    project: P.sport,
    startDay: 25,
    days: 2,
  };
  const flex: Planned = {
    n: 32,
    kind: 'admission',
    title: winterOr('Einlass Winterfest am Marienplatz', 'Einlass Stadtfest München'),
    project: P.stadtfest,
    startDay: 7,
    days: 4,
    isFlex: true,
  };
  const jobs = [jobOf(accepted, now), jobOf(waitlisted, now), jobOf(flex, now)];
  const shifts = [
    ...shiftsOf(accepted, jobs[0]!, now),
    ...shiftsOf(waitlisted, jobs[1]!, now),
    ...shiftsOf(flex, jobs[2]!, now, (day) => ({ confirmable: day < 2 })),
  ];
  // Two jobs of the job search she applied for and waits to hear about, on days she is free.
  const catalogueJob = (project: number) => catalogueJobUuid(6000 + project * 10);
  const applications: ListedApplicationRow[] = [
    { uuid: applicationUuid(40), user_uuid: ANNA, job_uuid: catalogueJob(P.konzertreihe), status: 'applied' },
    { uuid: applicationUuid(41), user_uuid: ANNA, job_uuid: catalogueJob(P.firmenlauf), status: 'applied' },
    { uuid: applicationUuid(30), user_uuid: ANNA, job_uuid: jobUuid(30), status: 'accepted', confirmable: true },
    { uuid: applicationUuid(31), user_uuid: ANNA, job_uuid: jobUuid(31), status: 'accepted', confirmable: false },
    ...['accepted', 'accepted', 'booked', 'applied'].map((status, day) => ({
      uuid: applicationUuid(32, day + 1),
      user_uuid: ANNA,
      job_uuid: jobUuid(32),
      shift_uuid: shiftUuid(32, day),
      status,
    })),
  ];
  return { jobs, shifts, applications, confirmedBriefings: [] };
};

// Two projects that are over: the jobs she did, one of them still to be rated.
const PAST_PROJECTS = [
  {
    id: 8800,
    uuid: '5b7f0c2a-0000-4000-8000-000000008800',
    name: 'Firmenjubiläum in der HafenCity',
    venue: 'messeHamburg' as const,
    startDay: -16,
    days: 2,
  },
  {
    id: 8801,
    uuid: '5b7f0c2a-0000-4000-8000-000000008801',
    name: 'Konzertabend in der LANXESS arena',
    venue: 'lanxessArena' as const,
    startDay: -35,
    days: 1,
  },
];

const doneWeek = (now: number) => {
  const done = [
    { n: 50, kind: 'service' as JobKind, title: 'Servicekraft Firmenjubiläum', past: PAST_PROJECTS[0]!, rated: false },
    { n: 51, kind: 'admission' as JobKind, title: 'Einlass Konzertabend', past: PAST_PROJECTS[1]!, rated: true },
  ];
  const projects = PAST_PROJECTS.map((past) =>
    projectRow(
      {
        id: past.id,
        uuid: past.uuid,
        name: past.name,
        start_date: berlinDay(now, past.startDay),
        end_date: berlinDay(now, past.startDay + past.days - 1),
        city_names: [VENUES[past.venue].city],
        description: `${past.name}: vielen Dank an alle, die dabei waren!`,
      },
      0,
    ),
  );
  const jobs: PublishedJobRow[] = [];
  const shifts: JobShiftRow[] = [];
  const records: CandidateJobShiftRow[] = [];
  const applications: ListedApplicationRow[] = [];
  for (const { n, kind, title, past, rated } of done) {
    const template = KINDS[kind];
    const hours = template.hours[1] - template.hours[0];
    const gross = template.wage * hours;
    const job = jobOfKind({
      id: 6500 + n,
      uuid: jobUuid(n),
      kind,
      projectIndex: 0,
      now,
      startDay: past.startDay,
      days: past.days,
      isFlex: false,
      title,
      extra: {
        project_uuid: past.uuid,
        project: {
          id: past.id,
          name: past.name,
          type_code: 'short_term',
          manager_name: 'Jonas Petersen',
          is_break_inclusive: false,
        },
        city_name: VENUES[past.venue].city,
        location: locationOf(VENUES[past.venue]),
        is_rated: rated,
        contracts: [
          contractRow({
            contract_number: `V-${berlinDay(now, past.startDay).slice(0, 4)}-${4200 + n}`,
            document_type: 'skribble_document',
            is_digital_signature: true,
            signature_status: 'completed',
            completely_signed_at: berlinAt(now, past.startDay - 3, 12),
            start_date: berlinDay(now, past.startDay),
            end_date: berlinDay(now, past.startDay + past.days - 1),
            job_application_uuid: applicationUuid(n),
          }),
        ],
        summary: {
          salary_gross: gross * past.days,
          expected_payday: berlinDay(now, past.startDay + 30).slice(0, 8) + '15',
          job_shifts_count: past.days,
          billable_hour_sum: hours * past.days,
        },
      },
    });
    jobs.push(job);
    const own = shiftsOfJob(job, kind, now, past.startDay, past.days, (day) => shiftUuid(n, day));
    shifts.push(...own);
    own.forEach((shift, day) =>
      records.push(
        candidateJobShiftRow({
          uuid: recordUuid(n, day),
          user_uuid: ANNA,
          job_uuid: job.uuid,
          shift_uuid: shift.uuid,
          status_code: 'done',
          checkin_time: shift.starts_at,
          checkin_status: 'on_time',
          checkin_code_source: 'qr_code',
          is_checkin_code_used: true,
          checkout_time: shift.ends_at,
          checkout_status: 'on_time',
          checkout_code_source: 'qr_code',
          is_checkout_code_used: true,
          break_taken: hours > 6,
          break_duration: hours > 6 ? 30 : 0,
          payroll_data: {
            salary_gross: gross,
            salary_net: Math.round(gross * 0.9 * 100) / 100,
            salary_details: {
              billable_hour: hours,
              base_wage: gross,
              base_rate: template.wage,
              night_hour: 0,
              night_wage: 0,
              night_rate: 0,
              sunday_hour: 0,
              sunday_wage: 0,
              sunday_rate: 0,
              holiday_hour: 0,
              holiday_wage: 0,
              holiday_rate: 0,
              one_time_bonus: 0,
            },
          },
        }),
      ),
    );
    applications.push({
      uuid: applicationUuid(n),
      user_uuid: ANNA,
      job_uuid: job.uuid,
      status: 'done',
    });
  }
  return { projects, jobs, shifts, records, applications };
};

type FeedPlan = {
  n: number;
  title: string;
  feedType: string;
  link: string;
  hoursAgo: number;
  visited?: boolean;
  content?: Bilingual;
  contentKey?: string;
};

const feedOf = (now: number, plans: FeedPlan[]): NotificationFeedRow[] =>
  plans.map((plan) => ({
    id: 950 + plan.n,
    uuid: feedUuid(plan.n),
    user_uuid: ANNA,
    title: `titles.${plan.title}`,
    content: plan.content ?? '',
    content_locize: plan.contentKey ?? null,
    content_locize_data: {},
    feed_type: plan.feedType,
    deep_link: plan.link,
    visited_at: plan.visited ? new Date(now - (plan.hoursAgo - 1) * 3_600_000).toISOString() : null,
    created_at: new Date(now - plan.hoursAgo * 3_600_000).toISOString(),
  }));

/** Anna's feed: every entry leads to what it speaks of; `titleOf` names her demo jobs by number. */
const demoFeed = (now: number, titleOf: (n: number) => string): NotificationFeedRow[] => {
  const today = berlinClock(todayStart(now));
  // The night shift she may be in the middle of began yesterday evening.
  const sinceYesterday = todaySlots(now).current.startDay < 0;
  const tomorrow = berlinClock(berlinAt(now, 1, KINDS.hostess.hours[0]));
  return feedOf(now, [
    {
      n: 1,
      title: 'jobShiftCreated2H',
      feedType: 'job',
      link: `zev://booked_jobs/${jobUuid(20)}/shifts/${shiftUuid(20, 0)}`,
      hoursAgo: 0.5,
      content: {
        en: `${titleOf(20)}, ${sinceYesterday ? `since ${today} yesterday` : `today from ${today}`} at Messe Berlin. Remember to check in.`,
        de: `${titleOf(20)}, ${sinceYesterday ? `seit gestern ${today}` : `heute ab ${today}`} Uhr in der Messe Berlin. Denk an deinen Check-in.`,
      },
    },
    {
      n: 2,
      title: 'briefingConfirmation',
      feedType: 'watch',
      link: `zev://jobs/${jobUuid(5)}/briefings/${briefingUuid(5)}`,
      hoursAgo: 2,
      content: {
        en: 'The briefing for Akkreditierung Hauptsaal is ready. Please read and confirm it.',
        de: 'Das Briefing für „Akkreditierung Hauptsaal“ ist da. Bitte lies und bestätige es.',
      },
    },
    { n: 3, title: 'contractReady', feedType: 'account', link: `zev://booked_jobs/${jobUuid(1)}`, hoursAgo: 5 },
    {
      n: 4,
      title: 'jobApplicationAcceptedProfileComplete',
      feedType: 'job',
      link: `zev://applied_jobs/${jobUuid(30)}/applications/${applicationUuid(30)}`,
      hoursAgo: 20,
    },
    {
      n: 5,
      title: 'jobShiftCreated24H',
      feedType: 'job',
      link: `zev://booked_jobs/${jobUuid(1)}/shifts/${shiftUuid(1, 0)}`,
      hoursAgo: 23,
      content: {
        en: `${titleOf(1)}, tomorrow from ${tomorrow} at Messe Berlin.`,
        de: `${titleOf(1)}, morgen ab ${tomorrow} Uhr in der Messe Berlin.`,
      },
    },
    { n: 6, title: 'jobPositionOpened', feedType: 'job', link: `zev://applied_jobs/${jobUuid(32)}`, hoursAgo: 30 },
    {
      n: 7,
      title: 'userLanguageVideoMissing',
      feedType: 'account',
      link: 'zev://language_skills',
      hoursAgo: 50,
      contentKey: 'contents.userLanguageVideoMissing',
    },
    { n: 8, title: 'contractWaiting', feedType: 'account', link: `zev://booked_jobs/${jobUuid(4)}`, hoursAgo: 75 },
    {
      n: 9,
      title: 'briefingUpdated',
      feedType: 'watch',
      link: `zev://jobs/${jobUuid(8)}/briefings/${briefingUuid(8)}`,
      hoursAgo: 100,
      visited: true,
    },
    {
      n: 10,
      title: 'contractCompleted',
      feedType: 'account',
      link: `zev://booked_jobs/${jobUuid(8)}`,
      hoursAgo: 150,
      visited: true,
    },
    {
      n: 11,
      title: 'jobApplicationRejection',
      feedType: 'other',
      link: 'zev://job_search/only_new',
      hoursAgo: 200,
      visited: true,
    },
    {
      n: 12,
      title: 'briefingConfirmation24H',
      feedType: 'watch',
      link: `zev://jobs/${jobUuid(3)}/briefings/${briefingUuid(3)}`,
      hoursAgo: 250,
      visited: true,
    },
  ]);
};

/** Puts Anna's week into the data, replacing what the fixtures hold of her feed and payslips. */
export const addDemoWeek = (now = Date.now()): void => {
  if (!db.users.some((user) => user.uuid === ANNA)) return;
  const weeks = [bookedWeek(now), todayWeek(now), appliedWeek(now)];
  const done = doneWeek(now);
  const titleOf = (n: number) => weeks.flatMap((week) => week.jobs).find((job) => job.uuid === jobUuid(n))?.title ?? '';
  projectTables.projects.push(...done.projects);
  jobTables.publishedJobs.push(...weeks.flatMap((week) => week.jobs), ...done.jobs);
  jobTables.jobShifts.push(...weeks.flatMap((week) => week.shifts), ...done.shifts);
  jobTables.jobApplications.push(...weeks.flatMap((week) => week.applications), ...done.applications);
  jobTables.briefingConfirmations.push(
    ...weeks
      .flatMap((week) => week.confirmedBriefings)
      .map((uuid) => ({ user_uuid: ANNA, briefing_uuid: uuid, confirmed_at: berlinAt(now, -2, 20) })),
  );
  // Her own record of each shift she is booked for; today's carries the client's code.
  const booked = weeks.flatMap((week) => week.applications).filter((row) => row.status === 'booked');
  shiftTables.candidateJobShifts.push(
    ...jobTables.jobShifts
      .filter((shift) =>
        booked.some((row) => row.job_uuid === shift.job_uuid && (!row.shift_uuid || row.shift_uuid === shift.uuid)),
      )
      .map((shift) =>
        candidateJobShiftRow({
          uuid: shift.uuid.replace('d3e0a000-0001-', 'd3e0a000-0003-'),
          user_uuid: ANNA,
          job_uuid: shift.job_uuid,
          shift_uuid: shift.uuid,
          verification_code: DEMO_CLIENT_CODE,
          is_check_time_available: shift.is_check_time_available,
        }),
      ),
    ...done.records,
  );
  jobTables.contractTypes.push({ user_uuid: ANNA, contract_type_code: 'temporary' });
  projectTables.projectChoices.push(
    { user_uuid: ANNA, project_uuid: `5b7f0c2a-0000-4000-8000-${pad(9006)}`, saved: true },
    { user_uuid: ANNA, project_uuid: `5b7f0c2a-0000-4000-8000-${pad(9013)}`, saved: true },
  );
  projectTables.reminders.push(
    {
      uuid: 'd3e0a000-0006-4000-8000-000000000001',
      email: ANNA_EMAIL,
      job_uuid: jobUuid(30),
      job_title: titleOf(30),
      reminder_type: 'confirm_job',
      target_url: `zev://applied_jobs/${jobUuid(30)}/applications/${applicationUuid(30)}`,
      shift_starts_at: null,
    },
    {
      uuid: 'd3e0a000-0006-4000-8000-000000000002',
      email: ANNA_EMAIL,
      job_uuid: jobUuid(1),
      job_title: titleOf(1),
      reminder_type: 'download_contract',
      target_url: `zev://booked_jobs/${jobUuid(1)}`,
      shift_starts_at: null,
    },
    {
      uuid: 'd3e0a000-0006-4000-8000-000000000003',
      email: ANNA_EMAIL,
      job_uuid: jobUuid(5),
      job_title: titleOf(5),
      reminder_type: 'read_briefing',
      target_url: `zev://jobs/${jobUuid(5)}/briefings/${briefingUuid(5)}`,
      shift_starts_at: null,
    },
    {
      uuid: 'd3e0a000-0006-4000-8000-000000000004',
      email: ANNA_EMAIL,
      job_uuid: jobUuid(20),
      job_title: titleOf(20),
      reminder_type: 'checkin_out',
      target_url: `zev://booked_jobs/${jobUuid(20)}/shifts/${shiftUuid(20, 0)}`,
      shift_starts_at: todayStart(now),
    },
    // A kind the backend keeps that the app does not list.
    {
      uuid: 'd3e0a000-0006-4000-8000-000000000005',
      email: ANNA_EMAIL,
      job_uuid: jobUuid(20),
      job_title: titleOf(20),
      reminder_type: 'verification_code',
      target_url: '',
      shift_starts_at: todayStart(now),
    },
  );
  // Her appointments: a phone interview next week, the onboarding she had a month ago.
  profileTables.appointments = profileTables.appointments.map((row) => {
    if (row.email !== ANNA_EMAIL) return row;
    const [day, hour, minutes] = row.status_code === 'done' ? [-30, 9.5, 45] : [8, 14, 120];
    const starts = berlinAt(now, day, Math.floor(hour), (hour % 1) * 60);
    return { ...row, starts_at: starts, ends_at: new Date(Date.parse(starts) + minutes * 60_000).toISOString() };
  });
  notificationTables.notificationFeeds = [
    ...notificationTables.notificationFeeds.filter((row) => row.user_uuid !== ANNA),
    ...demoFeed(now, titleOf),
  ];
  profileTables.payslips = [
    ...profileTables.payslips.filter((row) => row.email !== ANNA_EMAIL),
    ...[
      [1, 1, ''],
      [2, 1, '_Korrektur'],
      [3, 2, ''],
    ].map(([id, monthsBefore, suffix]) => {
      const month = berlinMonthEnd(now, monthsBefore as number);
      return {
        email: ANNA_EMAIL,
        id: id as number,
        uuid: `8a1f0c2e-5b7d-4e3a-9f10-00000000000${id}`,
        filename: `Entgelt_${month.slice(0, 4)}_${month.slice(5, 7)}${suffix}.pdf`,
        reference_date: month,
      };
    }),
  ];
};
