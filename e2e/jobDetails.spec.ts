/*
 * Covers the screens around a job: a project with its jobs, the detail tabs, applying for shifts,
 * the briefing, the summary and the map. One seed before each test supplies a project, three jobs
 * and two shifts, and the expected texts are derived from its values. The tests sign in as the
 * same user and mostly open an address directly, adding rows first where the case needs them.
 * Besides the visible text, some check recorded backend calls, the clipboard or the address of a
 * popup.
 */
import { recordedCalls, resetBackend, seedBackend, signInAs } from './backend';
import { controlNetwork } from './pages/AppShellPage';
import { BookedDetailsPage } from './pages/BookedDetailsPage';
import { EventDetailsPage } from './pages/EventDetailsPage';
import { JobDetailsPage } from './pages/JobDetailsPage';
import { JobSearchPage } from './pages/JobSearchPage';
import { MapScreenPage } from './pages/MapScreenPage';
import { openAddress } from './pages/openAddress';
import { watchPageErrors } from './pages/pageErrors';
import { settled } from './settled';
import { expect, test } from './test';

/**
 * These ids tie the seeded rows to one another and reappear in the opened addresses, the shared
 * link and the expected request paths, so a changed value has to stay the same everywhere.
 */
const PROJECT = '3f0c1f52-9e55-4b1f-8d2c-6a0a51f7c001';
const JOB = '3f0c1f52-9e55-4b1f-8d2c-6a0a51f7c101';
const FLEX_JOB = '3f0c1f52-9e55-4b1f-8d2c-6a0a51f7c102';
/**
 * Seeded under a different project, so it stays out of the job list of the Weinfest project. It
 * serves both the done view and, with an application added, the booked view.
 */
const DONE_JOB = '3f0c1f52-9e55-4b1f-8d2c-6a0a51f7c103';
const ANNA_UUID = '6f1c2d4e-0001-4a6b-9c1d-000000000101';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  // Seeds made later inside tests leave out replace and add to these rows: the long description
  // test seeds a job of its own and still opens one from here.
  await seedBackend(request, {
    replace: true,
    projects: [
      {
        id: 321,
        uuid: PROJECT,
        name: 'Weinfest Mainz',
        start_date: '2031-05-02',
        end_date: '2031-05-03',
        description: 'Ausschank und Service am Rheinufer. <a href="javascript:alert(1)">Klick</a>',
        manager_name: 'Jonas Adler',
        city_names: ['Mainz', 'Wiesbaden'],
      },
    ],
    publishedJobs: [
      {
        id: 777,
        uuid: JOB,
        project_uuid: PROJECT,
        title: 'Ausschank',
        job_type: { id: 5, title: 'Gastro' },
        description: 'Wein ausschenken.',
        wage: '14.50',
        location: {
          name: 'Bühne',
          street_name: 'Alexanderplatz',
          house_number: '1',
          post_code: '10178',
          city: 'Berlin',
        },
      },
      {
        id: 778,
        uuid: FLEX_JOB,
        project_uuid: PROJECT,
        title: 'Einlass flexibel',
        is_flex: true,
        job_type: { id: 6, title: 'Einlass' },
        salary_details: { night_bonus: '1.25' },
      },
      {
        id: 779,
        uuid: DONE_JOB,
        project_uuid: 'another-project',
        title: 'Garderobe',
        briefing: {
          uuid: 'b-779',
          contact_person: 'Lea Brandt',
          meeting_point: 'Tor 3',
          // An instant where the agency writes free text: shown as the Berlin time it stands for.
          meeting_time: '2030-07-01T05:30:00.000Z',
          is_confirmation_required: true,
        },
        summary: { salary_gross: 1234.5, expected_payday: '2030-07-15', job_shifts_count: 1, billable_hour_sum: 7.5 },
      },
    ],
    jobShifts: [
      { uuid: 'c0a80101-0000-4000-8000-000000000001', job_uuid: FLEX_JOB, slots_number: 3, booked_count: 1 },
      { uuid: 'c0a80101-0000-4000-8000-000000000002', job_uuid: DONE_JOB, starts_at: '2030-07-01T07:00:00Z' },
    ],
  });
});

test('a project of the list opens with its jobs, a job with its tabs, and sharing sends the install link', async ({
  page,
}) => {
  // Set up before the first page load, so errors from start-up count as well; the list is compared
  // with an empty one at the very end.
  const errors = watchPageErrors(page);
  // Copying the link and reading it back further down both use the clipboard, which the browser
  // guards by permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  const list = new JobSearchPage(page);
  await list.goto();
  await list.details(list.card('Weinfest Mainz')).click();
  const event = new EventDetailsPage(page);
  await event.loaded();

  await expect(event.title()).toHaveText('Weinfest Mainz');
  await expect(event.cities()).toHaveText('Mainz, Wiesbaden');
  // An array compares number and order too, so a job of another project in the list would fail
  // here.
  await expect(event.jobTitles()).toHaveText(['Ausschank', 'Einlass flexibel']);

  // The first page is asked for once: returning focus reloads it, a render does not.
  await expect
    .poll(async () => (await recordedCalls(page.request)).filter((call) => call.includes('/published/jobs')))
    .toEqual([`GET /projects/${PROJECT}/published/jobs`]);
  await event.openJob('Einlass flexibel');
  const job = new JobDetailsPage(page);
  await job.expectLoaded('Einlass flexibel');
  await expect(job.jobId()).toHaveText('Job ID 778');
  // The seeded night bonus "1.25" is shown with a decimal comma and the unit per hour.
  await expect(job.nightBonus()).toHaveText('1,25 €/h');
  await expect(job.applyToShiftsButton()).toBeVisible();
  // Only the tab on screen is drawn: the shifts wait for their tab.
  await expect(job.shiftRows()).toHaveCount(0);

  // The button leads to the Shifts tab instead of applying by itself, and it is hidden while that
  // tab is open.
  await job.applyToShiftsButton().click();
  await expect(job.shiftRows()).toHaveCount(1);
  // One booked place out of three, from booked_count 1 and slots_number 3.
  await expect(job.shiftRows().first()).toContainText('1/3');
  await expect(job.applyToShiftsButton()).toHaveCount(0);

  await job.dataTab().click();
  await expect(job.salary()).toBeVisible();
  await expect(job.applyToShiftsButton()).toBeVisible();
  await job.shiftsTab().click();
  await expect(job.applyToShiftsButton()).toHaveCount(0);
  await job.dataTab().click();

  await job.shareButton().click();
  // Polled because the share is recorded some time after the click. The url and the message carry
  // the same link, which wraps the app address of this job.
  await expect
    .poll(() => job.lastShared())
    .toEqual({
      url: `https://zev.onelink.me/zevstage/custom?deep_link_value=zev://zev.example.invalid/jobs/${FLEX_JOB}`,
      message: `https://zev.onelink.me/zevstage/custom?deep_link_value=zev://zev.example.invalid/jobs/${FLEX_JOB}`,
      title: 'Discover exciting jobs 🚀',
    });
  // A browser without a share sheet copies the link and says so.
  await expect(page.getByTestId('toast-successTouchableContainer')).toContainText('Link copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(`/jobs/${FLEX_JOB}`);
  expect(errors).toEqual([]);
});

test('a long description is cut after three lines with "Show more", which shows all of it', async ({ page }) => {
  const LONG_JOB = '3f0c1f52-9e55-4b1f-8d2c-6a0a51f7c104';
  await seedBackend(page.request, {
    publishedJobs: [
      {
        id: 780,
        uuid: LONG_JOB,
        project_uuid: PROJECT,
        title: 'Service Weinstand',
        description: 'Du schenkst Wein aus, berätst Gäste und hältst den Stand sauber. '.repeat(6),
      },
    ],
  });
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  const job = new JobDetailsPage(page);
  await openAddress(page, `/job-details?jobUuid=${LONG_JOB}`);
  await job.expectLoaded('Service Weinstand');
  await expect(job.descriptionToggle()).toHaveText('Show more');
  // An element that is not drawn has no box and counts as height 0.
  const height = async () => (await job.descriptionText().boundingBox())?.height ?? 0;
  const clamped = await height();
  await job.descriptionToggle().click();
  await expect(job.descriptionToggle()).toHaveText('Show less');
  // Three lines must grow to more than twice their height: a cut text 60 pixels high has to exceed
  // 120. Polling allows for the time the layout takes.
  await expect.poll(height).toBeGreaterThan(clamped * 2);
  await job.descriptionToggle().click();
  await expect.poll(height).toBe(clamped);

  // A description of one line has nothing more to show.
  await openAddress(page, `/job-details?jobUuid=${JOB}`);
  await job.expectLoaded('Ausschank');
  await expect(job.descriptionText()).toHaveText('Wein ausschenken.');
  // The toggle may be decided only after the text has been laid out, so checking for its absence
  // right away could pass too soon.
  await settled(page);
  await expect(job.descriptionToggle()).toHaveCount(0);
});

test('a flex shift is applied for and withdrawn from the shifts tab', async ({ page }) => {
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  // With a complete profile the list stays after applying: only the toast tells of it.
  await seedBackend(page.request, {
    contractTypes: [{ user_uuid: ANNA_UUID, contract_type_code: 'temporary' }],
    profileProgress: [{ email: 'anna@example.com', body: { status_code: 'completed', meta: {} } }],
  });
  // Opened after the seed above, so the app starts with the completed profile.
  await openAddress(page, `/job-details?jobUuid=${FLEX_JOB}`);
  const job = new JobDetailsPage(page);
  await job.expectLoaded('Einlass flexibel');
  await job.shiftsTab().click();
  // A single expected text needs exactly one matching button, which holds because this job has one
  // seeded shift.
  await expect(job.shiftButtons()).toHaveText('Apply');
  await job.shiftButtons().click();
  await expect(job.shiftButtons()).toHaveText('Withdraw');
  await expect(page.getByText('Successfully applied!')).toBeVisible();
  // The same button now withdraws, and its label returning to "Apply" shows the full round trip.
  await job.shiftButtons().click();
  await expect(job.shiftButtons()).toHaveText('Apply');
});

test('the X closes a job at one press from its Shifts tab, back to Job Search', async ({ page }) => {
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  await openAddress(page, `/job-details?jobUuid=${JOB}`);
  const job = new JobDetailsPage(page);
  await job.expectLoaded('Ausschank');
  await job.shiftsTab().click();
  // Makes sure the tab switch has taken effect before closing. If switching tabs left a step in
  // the history, one press would return to the first tab instead of Job Search.
  await expect(job.shiftsTab()).toHaveAttribute('aria-selected', 'true');

  await job.closeButton().click();
  await expect(new JobSearchPage(page).screen()).toBeVisible();
  await expect(job.title()).toHaveCount(0);
});

test('a done job shows its briefing read-only and its summary', async ({ page }) => {
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  await openAddress(page, `/done-details?jobUuid=${DONE_JOB}`);
  const job = new JobDetailsPage(page);
  await job.expectLoaded('Garderobe');

  await job.briefingTab().click();
  await expect(job.briefingTabContent()).toContainText('Lea Brandt');
  // The seeded briefing does require confirmation, so the missing button comes from the done view
  // and not from the data.
  await expect(job.briefingConfirmButton()).toHaveCount(0);

  await job.timeTrackingTab().click();
  await expect(job.timeTrackingRows()).toHaveCount(1);
  // The shift starts at 07:00 UTC on 1 July 2030, a Monday.
  await expect(job.timeTrackingRows().first()).toContainText('MON 01.07.30');

  await job.summaryTab().click();
  // These texts come from the seeded summary: one shift takes the singular, 7.5 hours keep the
  // point, 1234.5 becomes "1234,50 €" without a thousands separator, and 2030-07-15 is written day
  // first.
  await expect(page.getByTestId('summaryCompletedShifts')).toHaveText('1 Shift');
  await expect(page.getByTestId('summaryWorkingHours')).toHaveText('7.5 Hours');
  await expect(page.getByTestId('summarySalary')).toHaveText('1234,50 €');
  await expect(page.getByTestId('summaryPayday')).toHaveText('15.07.2030');
});

test('the briefing of a booked job is confirmed from its tab and stays confirmed', async ({ page }) => {
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  // The booked application links the user to the job and has to exist before the booked view is
  // opened.
  await seedBackend(page.request, {
    jobApplications: [
      { uuid: 'd0a80101-0000-4000-8000-000000000779', user_uuid: ANNA_UUID, job_uuid: DONE_JOB, status: 'booked' },
    ],
  });
  const booked = new BookedDetailsPage(page);
  await booked.open(DONE_JOB);

  await booked.briefingTab().click();
  await expect(booked.briefingTabContent()).toContainText('Tor 3');
  // The seeded instant is 05:30 UTC; Berlin is two hours ahead in July, which gives 07:30.
  await expect(booked.briefingMeetingTime()).toHaveText('01.07.2030, 07:30');
  await expect(booked.briefingConfirmButton()).toHaveText('Confirm');
  await booked.briefingConfirmButton().click();
  await expect(booked.briefingConfirmButton()).toHaveText('Confirmed');
  // The changed label alone could be local to the page, so the recorded PUT with the briefing's id
  // shows that the confirmation reached the backend.
  await expect.poll(() => recordedCalls(page.request)).toContain(`PUT /jobs/${DONE_JOB}/briefings/b-779/confirm`);

  // Opened again from a fresh start, the confirmation comes from the backend.
  await booked.open(DONE_JOB);
  await booked.briefingTab().click();
  await expect(booked.briefingConfirmButton()).toHaveText('Confirmed');
});

test('the place of a job opens on the full map, which offers the route in the maps app', async ({ page }) => {
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  await openAddress(page, `/job-details?jobUuid=${JOB}`);
  const job = new JobDetailsPage(page);
  await job.expectLoaded('Ausschank');
  await job.mapPreview().click();

  const map = new MapScreenPage(page);
  // Shown with five decimals, so 52.5219 reads 52.52190, while the maps address below keeps the
  // number without the added zero.
  await expect(map.coordinates()).toHaveText('52.52190, 13.41320');
  // No maps service is reachable here: the page that opens only has to be asked for.
  await page.context().route('https://maps.google.com/**', (route) => route.fulfill({ body: 'maps' }));
  // The wait starts before the click, as a popup that opens sooner would be missed. The route
  // above is set on the context because the popup is a page of its own.
  const popup = page.waitForEvent('popup');
  await map.openInMapsButton().click();
  expect((await popup).url()).toBe('https://maps.google.com/maps?daddr=52.5219,13.4132');

  await map.backButton().click();
  await job.expectLoaded('Ausschank');
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('shift dates are written with German weekday names', async ({ page }) => {
    await controlNetwork(page);
    await signInAs(page, 'anna@example.com');
    await openAddress(page, `/job-details?jobUuid=${FLEX_JOB}`);
    const job = new JobDetailsPage(page);
    await job.expectLoaded('Einlass flexibel');
    await job.shiftsTab().click();
    // The seeded shift has no start time of its own, so any German weekday is accepted. The point
    // after two letters matters: "Mo. 01.07" matches, while "MON 01.07.30" does not.
    await expect(job.shiftRows().first()).toContainText(/\b(Mo|Di|Mi|Do|Fr|Sa|So)\.\s\d\d\.\d\d/);
    await expect(job.shiftRows().first()).not.toContainText(/\b(Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b/);
  });
});
