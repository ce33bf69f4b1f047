/*
 * Follows reminders from the button on the job search to their list and on to the task behind a
 * card. The seed holds four reminders about one accepted application, with different types and
 * targets, and the test compares the number, labels, positions and extra line of the cards with
 * them. It then opens a target, goes back and uses the backend's record of calls to see that the
 * list was loaded again.
 */
import { recordedCalls, resetBackend, seedBackend, signInAs } from './backend';
import { AppliedDetailsPage } from './pages/AppliedDetailsPage';
import { controlNetwork } from './pages/AppShellPage';
import { JobSearchPage } from './pages/JobSearchPage';
import { RemindersListPage } from './pages/RemindersListPage';
import { expect, test } from './test';

const ANNA = 'anna@example.com';
const ANNA_UUID = '6f1c2d4e-0001-4a6b-9c1d-000000000101';
const PROJECT = '5a0c1f52-9e55-4b1f-8d2c-6a0a51f7d001';
const JOB = '5a0c1f52-9e55-4b1f-8d2c-6a0a51f7d111';
const APPLICATION = '5a0c1f52-9e55-4b1f-8d2c-6a0a51f7d211';

/**
 * All reminders share the same user and job, so the type, the target and the start of the shift
 * are what tell them apart. The start is null unless given, and just checkin_out has one here.
 */
const reminder = (reminder_type: string, target_url: string, shift_starts_at: string | null = null) => ({
  uuid: `5a0c1f52-0000-4000-8000-${reminder_type.length.toString().padStart(12, '0')}`,
  email: ANNA,
  job_uuid: JOB,
  job_title: 'Einlass',
  reminder_type,
  target_url,
  shift_starts_at,
});

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await seedBackend(request, {
    publishedProjects: [{ uuid: PROJECT, name: 'Stadtfest Köln' }],
    publishedJobs: [{ id: 811, uuid: JOB, project_uuid: PROJECT, title: 'Einlass', confirmable: true }],
    jobApplications: [{ uuid: APPLICATION, user_uuid: ANNA_UUID, job_uuid: JOB, status: 'accepted' }],
    reminders: [
      reminder('confirm_job', `zev://applied_jobs/${JOB}/applications/${APPLICATION}`),
      reminder('verification_code', `zev://booked_jobs/${JOB}`),
      reminder('read_briefing', ''),
      reminder('checkin_out', `zev://booked_jobs/${JOB}`, '2024-03-04T23:30:00Z'),
    ],
  });
});

test('the reminders button of the job search opens the list, whose card leads to its task and back', async ({
  page,
}) => {
  await controlNetwork(page);
  await signInAs(page, ANNA);
  await new JobSearchPage(page).goto();
  const reminders = new RemindersListPage(page);
  // Four reminders are seeded but three count: verification_code has no card in the list below
  // either.
  await expect(reminders.count()).toHaveText('3');
  await expect(reminders.openButton()).toHaveAccessibleName('Reminders');
  await reminders.openButton().click();

  await expect(reminders.screen()).toBeVisible();
  await expect(reminders.screen().getByText('Reminders', { exact: true }).first()).toBeVisible();
  await expect(reminders.positions()).toHaveText(['1 of 3', '2 of 3', '3 of 3']);
  await expect(reminders.labels()).toHaveText([
    'Please confirm your job booking',
    'Please confirm your briefing',
    'Add your working hours',
  ]);
  // The first two cards show the job title, the third the date of its shift. The start is 23:30
  // UTC on 4 March, and the expected 05.03.2024 is the day in a zone ahead of UTC, such as 00:30
  // in Germany.
  await expect(reminders.metadata()).toHaveText(['Einlass', 'Einlass', 'Job date 05.03.2024']);

  // A card without a target stays where it is.
  await reminders.card('Please confirm your briefing').click();
  await expect(reminders.screen()).toBeVisible();

  const loads = async () => (await recordedCalls(page.request)).filter((call) => call === 'GET /reminders').length;
  // The list has been loaded before, so the number of loads so far is the baseline; coming back
  // has to raise it, by whatever amount.
  const before = await loads();
  await reminders.card('Please confirm your job booking').click();
  await expect(new AppliedDetailsPage(page).screen()).toBeVisible();
  await page.goBack();
  await expect(reminders.screen()).toBeVisible();
  // The screen may be visible before its new request is recorded, so the count is polled.
  await expect.poll(loads).toBeGreaterThan(before);
});
