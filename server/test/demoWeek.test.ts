/*
 * Checks the demo data from two sides. The first group seeds it over HTTP and walks the routes as
 * Anna, testing that lists, details, links and addresses agree with each other. The second calls
 * addDemoWeek directly for chosen instants and reads the in-memory tables, which works because the
 * server runs in the same process and shares them. A reset comes before every test, so each starts
 * from freshly built rows.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { berlinClock, berlinDay } from '../src/berlinDays.js';
import { addDemoWeek } from '../src/demoWeek.js';
import { VENUES } from '../src/routes/catalogue.js';
import { jobTables } from '../src/routes/jobDetailsData.js';
import { notificationTables } from '../src/routes/notifications.js';
import { shiftTables } from '../src/routes/timeVerificationData.js';
import { clientOf, holdClock } from './helpers.js';

const app = await buildServer({ testMode: true });
const { bearerOf } = clientOf(app);

/**
 * Filled by beforeEach and read by get at the moment of each call, so get can't be used before
 * that hook has run.
 */
let anna: Record<string, string> = {};

/**
 * Asserts the status with the url as message, so a failure deep inside the loops below names the
 * request that caused it.
 */
const get = async (url: string) => {
  const response = await app.inject({ method: 'GET', url, headers: anna });
  assert.equal(response.statusCode, 200, url);
  return response.json();
};

type Resource = { id: string | number; attributes: Record<string, unknown> };

/** Every item of a paged list. */
const allPages = async (url: string): Promise<Resource[]> => {
  // Page 1 also tells how many pages there are, and an answer without that count is taken as a
  // single page. With total_pages 3 the array below has length 2, and its indexes 0 and 1 ask for
  // pages 2 and 3.
  const first = await get(`${url}${url.includes('?') ? '&' : '?'}page=1`);
  const pages = Number(first.meta?.total_pages ?? 1);
  const rest = await Promise.all(
    Array.from({ length: Math.max(0, pages - 1) }, (_, index) =>
      get(`${url}${url.includes('?') ? '&' : '?'}page=${index + 2}`),
    ),
  );
  // Promise.all keeps the order of the requests, not of the answers, so items stay in list order.
  // The test of the booked list's sorting depends on this.
  return [first, ...rest].flatMap((body) => body.data as Resource[]);
};

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
  await app.inject({ method: 'POST', url: '/__test__/seed', payload: { demo: true } });
  anna = await bearerOf('anna@example.com');
});

describe('the demo week', () => {
  it('gives every project of the job search jobs with a description, pay, a place that geocodes and shifts not over', async () => {
    const projects = await allPages('/projects/published?only_new=false&saved=false');
    assert.ok(projects.length >= 20);
    // Taken once, so that all shifts are measured against the same instant however long the
    // requests take.
    const now = Date.now();
    for (const project of projects) {
      const uuid = String(project.attributes.uuid);
      const jobs = await allPages(`/projects/${uuid}/published/jobs`);
      assert.ok(jobs.length > 0, `${String(project.attributes.name)} has jobs`);
      for (const listed of jobs) {
        const job = (await get(`/jobs/${String(listed.attributes.uuid)}/published`)).data.attributes;
        // A missing description fails too: String(undefined) has 9 characters, well below the
        // limit.
        assert.ok(String(job.description).length > 40, `${String(job.title)} is described`);
        // A missing wage turns into NaN, and NaN > 12 is false.
        assert.ok(Number(job.wage) > 12, `${String(job.title)} pays`);
        const place = job.location as Record<string, string>;
        const address = `${place.name}, ${place.street_name} ${place.house_number}, ${place.post_code} ${place.city}`;
        const geocoded = await app.inject({
          method: 'GET',
          url: `/google/maps/api/geocode/json?key=local-google-key&address=${encodeURIComponent(address)}`,
        });
        assert.equal(geocoded.json().status, 'OK', address);
        // The first answer is the venue itself, not another at the same street and number.
        const venue = Object.values(VENUES).find((known) => known.name === place.name);
        // A place name absent from VENUES leaves venue undefined, and the strict comparison then
        // fails against the numbers geocoded.
        assert.deepEqual(geocoded.json().results[0].geometry.location, { lat: venue?.lat, lng: venue?.lng }, address);
        const shifts = (job.shifts as { ends_at: string }[]).map((shift) => Date.parse(shift.ends_at));
        assert.ok(
          shifts.some((end) => end > now),
          `${String(job.title)} has a shift to come or under way`,
        );
      }
    }
  });

  it('holds Anna in every state: applied, accepted, booked under each contract state, done with payslips', async () => {
    const applied = (await get('/candidates/job_applications/unconfirmed?page=1')).data as Resource[];
    // Duplicates are dropped and the rest sorted, so both codes have to occur on this first page
    // and no third one may.
    assert.deepEqual([...new Set(applied.map((item) => item.attributes.status_code))].sort(), ['accepted', 'applied']);
    const booked = await allPages('/candidates/job_applications/booked');
    const states = new Set<string>();
    for (const item of booked) {
      const uuid = (item.attributes.job as { uuid: string }).uuid;
      const job = (await get(`/jobs/${uuid}/published`)).data.attributes;
      for (const contract of job.contracts as Record<string, unknown>[]) {
        const { document_type, signature_status, type, signing_options, contract_number } = contract;
        // Each contract becomes one text key, and the set counts the distinct ones. For the number
        // only its presence matters, so two contracts that differ just in their number are one
        // state. A null part becomes an empty segment when joined.
        states.add(
          [
            document_type,
            signature_status,
            type,
            String(signing_options),
            contract_number ? 'numbered' : 'generating',
          ].join('/'),
        );
      }
    }
    assert.ok(states.size >= 10, [...states].join(', '));
    const done = (await get('/candidates/job_applications/done?page=1')).data as Resource[];
    assert.ok(done.length >= 2);
    assert.ok(((await get('/candidates/payslips')).data as Resource[]).length >= 2);
    const pending = (await get('/candidate_job_shifts/pending_confirmation')).data;
    assert.ok(pending?.attributes.shift, 'a shift waits for the arrival question');
  });

  it('gives each job one id of its own, and leads every feed entry to a job, list or screen that exists', async () => {
    const feed = await allPages('/notification_feeds');
    // An exact count: adding or removing a feed entry in the demo data means changing this number
    // too.
    assert.equal(feed.length, 12);
    for (const entry of feed) {
      const link = String(entry.attributes.deep_link);
      assert.match(link, /^zev:\/\//);
      const jobUuid = /(?:booked_jobs|applied_jobs|jobs)\/([^/]+)/.exec(link)?.[1];
      if (jobUuid)
        assert.equal(
          (await app.inject({ method: 'GET', url: `/jobs/${jobUuid}/published`, headers: anna })).statusCode,
          200,
          link,
        );
    }
    const ids = new Map<string, string>();
    const projects = await allPages('/projects/published?only_new=false&saved=false');
    const lists = ['unconfirmed', 'booked', 'done'];
    // A job can appear both in the search and in one of Anna's lists; the set keeps it to one
    // request.
    const jobUuids = new Set<string>();
    for (const project of projects) {
      for (const job of await allPages(`/projects/${String(project.attributes.uuid)}/published/jobs`)) {
        jobUuids.add(String(job.attributes.uuid));
      }
    }
    for (const list of lists) {
      for (const item of await allPages(`/candidates/job_applications/${list}`)) {
        jobUuids.add((item.attributes.job as { uuid: string }).uuid);
      }
    }
    for (const uuid of jobUuids) {
      const id = String((await get(`/jobs/${uuid}/published`)).data.id);
      // The first time an id is seen, the uuid is compared with itself and passes. If id 7 was
      // stored for job a and turns up again for job b, a is compared with b and the test fails.
      assert.equal(ids.get(id) ?? uuid, uuid, `job id ${id} is shared`);
      ids.set(id, uuid);
    }
  });

  it('opens the booked list with the shift she can check in to now, soonest first', async () => {
    const booked = await allPages('/candidates/job_applications/booked');
    const days = [];
    for (const item of booked) {
      const job = (await get(`/jobs/${(item.attributes.job as { uuid: string }).uuid}/published`)).data.attributes;
      days.push(String(job.first_day_of_work));
    }
    const first = (booked[0]?.attributes.job as { uuid: string }).uuid;
    // The flag is read straight from the shared table, not from an answer.
    assert.ok(
      jobTables.jobShifts.some((shift) => shift.job_uuid === first && shift.is_check_time_available),
      'the first job is the one to check in to',
    );
    // Days written as year-month-day sort as text in order of time. The copy is needed because
    // sort works in place, and days would otherwise be compared with itself.
    assert.deepEqual(days, [...days].sort());
  });

  it('proposes only projects still to come at the end of the basic wizard', async () => {
    // The en-CA format writes the date as year-month-day, so it can be compared with end_date as
    // text. The time zone matters near midnight: at 23:05 UTC on 26 December it is already the
    // 27th in Berlin.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(new Date());
    const proposed = (await get('/projects/suggested')).data as Resource[];
    assert.ok(proposed.length > 0);
    // A project whose last day is today still counts.
    for (const project of proposed)
      assert.ok(String(project.attributes.end_date) >= today, String(project.attributes.name));
  });
});

const ANNA = '6f1c2d4e-0001-4a6b-9c1d-000000000101';
const HOUR = 3_600_000;

/** Anna's shifts that she is booked or accepted for, with the job's title. */
const annasShifts = () =>
  jobTables.jobApplications
    .filter((row) => row.user_uuid === ANNA && ['booked', 'accepted'].includes(row.status))
    .flatMap((row) =>
      jobTables.jobShifts
        .filter((shift) => shift.job_uuid === row.job_uuid && (!row.shift_uuid || row.shift_uuid === shift.uuid))
        .map((shift) => ({
          title: jobTables.publishedJobs.find((job) => job.uuid === row.job_uuid)?.title ?? '',
          start: Date.parse(shift.starts_at),
          end: Date.parse(shift.ends_at),
          startsAt: shift.starts_at,
          endsAt: shift.ends_at,
        })),
    );

describe('the demo week, begun at any hour of the year', () => {
  beforeEach(async () => {
    // The hook at the top of the file has by then seeded a demo week for the real time. Clearing
    // it leaves the week each test builds for its own instant.
    await app.inject({ method: 'POST', url: '/__test__/reset' });
  });

  // Berlin times: one in the night, just before and at four, early morning, just after midnight, just
  // after eight in the evening, just before midnight, the night the clocks go forward, a summer
  // morning, noon, afternoon and evening, the night they go back.
  for (const now of [
    '2026-12-27T00:00:00Z',
    '2026-12-27T02:59:00Z',
    '2026-12-27T03:00:00Z',
    '2026-12-27T04:18:00Z',
    '2026-12-26T23:05:00Z',
    '2026-12-27T19:01:00Z',
    '2026-12-27T22:59:00Z',
    '2027-03-28T00:30:00Z',
    '2027-07-15T07:20:00Z',
    '2027-07-15T10:42:00Z',
    '2027-07-15T14:45:00Z',
    '2027-07-15T18:30:00Z',
    '2027-10-30T23:30:00Z',
  ]) {
    it(`books Anna for one shift at a time, each on the hour, from ${now}`, () => {
      // The instant is passed as an argument and the clock is left alone, since this test reads
      // tables and sends no request.
      addDemoWeek(Date.parse(now));
      // Reads the tables as they are now, so it has to follow addDemoWeek. An application that
      // names a shift contributes that one shift; one that names none contributes all shifts of
      // its job.
      const shifts = annasShifts().sort((a, b) => a.start - b.start);
      assert.ok(shifts.length > 10);
      for (const shift of shifts) {
        assert.match(berlinClock(shift.startsAt), /:00$/, `${shift.title} starts on the hour`);
        assert.match(berlinClock(shift.endsAt), /:00$/, `${shift.title} ends on the hour`);
        assert.ok(shift.end > shift.start, `${shift.title} ends after it starts`);
      }
      // slice(1) moves the index by one, so shifts[index] is the shift before the current one.
      // Comparing neighbours is enough, because the list is sorted by start and each shift was
      // found to end after it starts. One shift may begin the moment another ends.
      shifts.slice(1).forEach((shift, index) => {
        const before = shifts[index]!;
        assert.ok(shift.start >= before.end, `${before.title} (${before.startsAt}) and ${shift.title} overlap`);
      });
    });

    it(`gives Anna, from ${now}, a shift at believable hours that she can check in to at once, as its briefing says`, async () => {
      // The check-in route below takes no instant to work from, so the clock is held at the one
      // the week is built for.
      holdClock(Date.parse(now));
      addDemoWeek(Date.parse(now));
      for (const shift of annasShifts()) {
        const hour = Number(berlinClock(shift.startsAt).slice(0, 2));
        assert.ok(hour >= 6 && hour <= 22, `${shift.title} starts at ${berlinClock(shift.startsAt)}`);
        // Eight hours on the clock, nine on the night the clocks go back.
        assert.ok(shift.end - shift.start <= 9 * HOUR, `${shift.title} lasts at most eight hours`);
      }
      // Every booked job's briefing meets half an hour before its first shift, and the job's first day
      // is that shift's.
      for (const job of jobTables.publishedJobs.filter((row) => /^d3e0a000-/.test(row.uuid))) {
        // The filter returns a new array, so sorting it leaves the order of the shared table
        // untouched.
        const first = jobTables.jobShifts
          .filter((shift) => shift.job_uuid === job.uuid)
          .sort((a, b) => Date.parse(a.starts_at) - Date.parse(b.starts_at))[0];
        const told = job.briefing?.meeting_time;
        // Jobs without a shift, or without a meeting time given as text, have nothing to compare
        // and are passed over.
        if (!first || typeof told !== 'string') continue;
        // With a first shift at 08:00 the briefing has to begin with "07:30 Uhr". The clock helper
        // is given an ISO text, hence the way back from milliseconds.
        const meeting = berlinClock(new Date(Date.parse(first.starts_at) - 30 * 60_000).toISOString());
        assert.ok(told.startsWith(`${meeting} Uhr`), `${job.title}: ${told}`);
        assert.equal(job.first_day_of_work, berlinDay(Date.parse(first.starts_at)), job.title);
      }

      // The shift to check in to takes the client's code now, as the README tells.
      const today = jobTables.jobShifts.find((shift) => shift.is_check_time_available && /^d3e0a000-/.test(shift.uuid));
      assert.ok(today, 'a shift to check in to');
      // Check-in is addressed by the uuid of the candidate's own record for the shift, not by that
      // of the shift.
      const record = shiftTables.candidateJobShifts.find((row) => row.shift_uuid === today.uuid)!;
      const checkIn = await app.inject({
        method: 'POST',
        url: `/candidate_job_shifts/${record.uuid}/check_in`,
        headers: await bearerOf('anna@example.com'),
        payload: { candidate_job_shift: { checkin_time: now, checkin_code: '12345' } },
      });
      assert.equal(checkIn.statusCode, 200, checkIn.body);
      // By day she is there before it starts; only the night shift may have begun hours ago.
      const start = Date.parse(today.starts_at);
      // The start may lie at most two hours ahead and less than six hours back. At 03:59 in
      // Berlin, 06:00 is 2 h 1 min away and too far, but a night shift from 22:00 began 5 h 59 min
      // ago and fits. One minute later it is the reverse: 22:00 is exactly six hours back and
      // fails, while 06:00 is exactly two hours ahead and passes.
      assert.ok(start - Date.parse(now) <= 2 * HOUR && Date.parse(now) - start < 6 * HOUR, today.starts_at);
      const feed = notificationTables.notificationFeeds.find((row) => row.title === 'titles.jobShiftCreated2H');
      // The notification has to quote the same start time. Digits and a colon have no special
      // meaning in a pattern, so the time can be used unescaped.
      assert.match(String((feed?.content as { en: string }).en), new RegExp(berlinClock(today.starts_at)));
      // The arrival question has a shift within the day to ask about.
      assert.ok(
        annasShifts().some((shift) => shift.start > Date.parse(now) && shift.start - Date.parse(now) < 24 * HOUR),
        'a shift starts within a day',
      );
    });
  }

  it('names the projects and jobs for the season they fall in', () => {
    const names = (now: string) => {
      addDemoWeek(Date.parse(now));
      return jobTables.publishedJobs
        .filter((job) => /^d3e0a000-/.test(job.uuid))
        .map((job) => `${job.first_day_of_work} ${String(job.project.name)}: ${job.title}`);
    };
    const winter = names('2026-12-27T04:18:00Z');
    assert.ok(winter.includes('2026-12-28 Wintermesse Berlin: Garderobe Wintermesse'), winter.join('\n'));
    // Jobs of the week dated outside December to February are left out, as the ban on summer names
    // applies to winter days.
    const wintry = winter.filter((line) => /^\d{4}-(12|01|02)/.test(line));
    // Comparing with an empty list, instead of testing a length, makes a failure print the
    // offending lines.
    assert.deepEqual(
      wintry.filter((line) => /Frühjahr|Sommer|Open-Air|Limonade|Stadtfest|Weinfest|Festival/.test(line)),
      [],
    );
    // Builds a July week without a reset in between. Looking for one exact line works whether or
    // not December rows remain, and the winter checks used a list taken earlier.
    assert.ok(names('2027-07-10T10:00:00Z').includes('2027-07-11 Sommermesse Berlin: Garderobe Sommermesse'));
  });
});
