/*
 * Follows an application from the button on the job details to its confirmation, on plain jobs and
 * on single shifts of flex jobs. What lies between depends on the seeds: with no contract type
 * stored the candidate is asked for one first, and with an unfinished profile a shift application
 * goes on to the confirmation page instead of staying on the list. Tests seed their variation on
 * top of the project and the two jobs from beforeEach. contractTypeOf and recordedCalls then check
 * that the backend holds what the screen claims.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BACKEND, recordedCalls, resetBackend, seedBackend, signInAs } from './backend';
import { ApplicationConfirmationPage } from './pages/ApplicationConfirmationPage';
import { controlNetwork } from './pages/AppShellPage';
import { ContractTypePage } from './pages/ContractTypePage';
import { JobDetailsPage } from './pages/JobDetailsPage';
import { openAddress } from './pages/openAddress';
import { expect, test } from './test';

const PROJECT = '5a0c1f52-9e55-4b1f-8d2c-6a0a51f7d001';
const JOB = '5a0c1f52-9e55-4b1f-8d2c-6a0a51f7d101';
const OTHER_JOB = '5a0c1f52-9e55-4b1f-8d2c-6a0a51f7d102';
const ANNA = 'anna@example.com';
const ANNA_UUID = '6f1c2d4e-0001-4a6b-9c1d-000000000101';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await seedBackend(request, {
    publishedProjects: [{ uuid: PROJECT, name: 'Stadtfest Köln' }],
    publishedJobs: [
      { id: 801, uuid: JOB, project_uuid: PROJECT, title: 'Einlass' },
      { id: 802, uuid: OTHER_JOB, project_uuid: PROJECT, title: 'Garderobe' },
    ],
  });
});

/**
 * Asks the backend directly, so a choice that is merely drawn on screen doesn't count as saved.
 * The token has to be sent by hand, because the app keeps its session in sessionStorage and
 * page.request shares cookies with the browser, not that storage. Gives undefined when the answer
 * carries no type.
 */
const contractTypeOf = async (page: import('@playwright/test').Page, token: string) => {
  const answer = await page.request.get(`${BACKEND}/candidates/contracts`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: { attributes: { contract_type_code?: string } } }).data.attributes
    .contract_type_code;
};

// Anna with every part of her profile done but the contract type, so the confirmation has nothing to ask.
const completeProfileOfAnna = () => {
  // Hands back every profile, changed or not, since the caller replaces the whole table and the
  // other users would otherwise be gone.
  const profiles = JSON.parse(
    readFileSync(join(__dirname, '..', 'server', 'fixtures', 'candidateProfiles.json'), 'utf8'),
  ) as ({ email: string } & Record<string, Record<string, unknown>>)[];
  // The nested objects are spread before the new values, so the fields beside iban or
  // school_degree_code keep what the fixture says; a bare object would drop them.
  return profiles.map((profile) =>
    profile.email === ANNA
      ? {
          ...profile,
          bank_account: { ...profile.bank_account, iban: 'DE89370400440532013000' },
          education: { ...profile.education, school_degree_code: 'abitur', education_level_code: 'bachelor' },
          photos_status: 'approved',
          matriculation_status: 'approved',
        }
      : profile,
  );
};

test('a first application asks for the contract type, saves "Temporary" and shows "Application received"', async ({
  page,
}) => {
  // replace applies to the listed table, so the project and the jobs seeded in beforeEach remain.
  await seedBackend(page.request, { replace: true, candidateProfiles: completeProfileOfAnna() });
  await controlNetwork(page);
  const tokens = await signInAs(page, ANNA);
  await openAddress(page, `/job-details?jobUuid=${JOB}`);
  const job = new JobDetailsPage(page);
  await job.expectLoaded('Einlass');
  await job.applyButton().click();

  const choice = new ContractTypePage(page);
  await expect(choice.screen()).toBeVisible();
  await choice.temporary().click();
  await expect(choice.temporaryFeatures()).toBeVisible();
  await choice.ok().click();

  const confirmation = new ApplicationConfirmationPage(page);
  // Waiting for the title first matters: contractTypeOf and recordedCalls below read once and
  // don't poll.
  await expect(confirmation.confirmedTitle()).toHaveText('Application received');
  expect(await contractTypeOf(page, tokens.access_token)).toBe('temporary');
  const calls = await recordedCalls(page.request);
  expect(calls).toContain('PUT /candidates/contracts/temporary');
  expect(calls).toContain(`POST /jobs/${JOB}/apply`);

  // Back on the job, the footer says she applied where the button was.
  await confirmation.confirmedButton().click();
  await expect(job.applicationStatus()).toHaveText('You have already applied for this job');
  await expect(job.applyButton()).toHaveCount(0);

  // The saved type reaches the next application at once: no second question.
  await openAddress(page, `/job-details?jobUuid=${OTHER_JOB}`);
  await job.expectLoaded('Garderobe');
  await job.applyButton().click();
  await expect(confirmation.confirmedTitle()).toHaveText('Application received');
  // The absence proves something here because the confirmation is already showing; earlier, the
  // choice might still have been about to open.
  await expect(choice.screen()).toHaveCount(0);
});

test('"Permanent" leads to "Application successful", whose switch saves the temporary type', async ({ page }) => {
  await controlNetwork(page);
  const tokens = await signInAs(page, ANNA);
  await openAddress(page, `/job-details?jobUuid=${JOB}`);
  const job = new JobDetailsPage(page);
  await job.expectLoaded('Einlass');
  await job.applyButton().click();

  const choice = new ContractTypePage(page);
  await choice.permanent().click();
  await expect(choice.permanentFeatures()).toBeVisible();
  await choice.ok().click();

  const confirmation = new ApplicationConfirmationPage(page);
  await expect(confirmation.permanentTitle()).toHaveText('Application successful');
  await expect(confirmation.permanentSubheadline()).toHaveText('(Permanent)');
  // The permanent type is already stored at this point, before the switch is pressed, so the last
  // check shows a change from permanent to temporary and not a first save.
  expect(await contractTypeOf(page, tokens.access_token)).toBe('permanent');

  await confirmation.switchToTemporary().click();
  await expect(confirmation.receivedTitle()).toHaveText('Application received');
  expect(await contractTypeOf(page, tokens.access_token)).toBe('temporary');
});

test('one shift of a flex job is applied for, a withdrawal is taken back, and the yearly limit only warns', async ({
  page,
}) => {
  const FLEX = '5a0c1f52-9e55-4b1f-8d2c-6a0a51f7d103';
  // One seed for separate cases: two shifts of a flex job, a withdrawn application on OTHER_JOB,
  // and a stored contract type that keeps the choice from coming up in between. JOB stays without
  // an application, for the yearly limit at the end.
  await seedBackend(page.request, {
    publishedJobs: [{ id: 803, uuid: FLEX, project_uuid: PROJECT, title: 'Bar flexibel', is_flex: true }],
    jobShifts: [
      { uuid: '5a0c1f52-0000-4000-8000-000000000001', job_uuid: FLEX, slots_number: 3, booked_count: 0 },
      { uuid: '5a0c1f52-0000-4000-8000-000000000002', job_uuid: FLEX, slots_number: 3, booked_count: 0 },
    ],
    jobApplications: [{ uuid: 'withdrawn-1', user_uuid: ANNA_UUID, job_uuid: OTHER_JOB, status: 'withdrawn' }],
    contractTypes: [{ user_uuid: ANNA_UUID, contract_type_code: 'temporary' }],
    // A complete profile: the list stays after a shift application, and its toast tells of it.
    profileProgress: [{ email: ANNA, body: { status_code: 'completed', meta: {} } }],
  });
  await controlNetwork(page);
  await signInAs(page, ANNA);
  const job = new JobDetailsPage(page);

  await openAddress(page, `/job-details?jobUuid=${FLEX}`);
  await job.expectLoaded('Bar flexibel');
  await job.shiftsTab().click();
  // An array compares every button in order, so it fixes both the number of shifts and which one
  // changes: after the first press, Apply and Apply must become Withdraw and Apply.
  await expect(job.shiftButtons()).toHaveText(['Apply', 'Apply']);
  await job.shiftButtons().first().click();
  await expect(job.shiftButtons()).toHaveText(['Withdraw', 'Apply']);
  await expect(page.getByText('Successfully applied!')).toBeVisible();

  await openAddress(page, `/job-details?jobUuid=${OTHER_JOB}`);
  await job.expectLoaded('Garderobe');
  await page.getByTestId('applyAgainButton').click();
  await expect(page.getByText('Successfully applied!')).toBeVisible();
  await expect(page.getByTestId('applyAgainButton')).toHaveCount(0);
  await expect(job.applicationStatus()).toHaveText('You have already applied for this job');

  // Seeded this late so that the first two applications go through; the limit then meets the
  // third, which warns and must not reach the confirmation.
  await seedBackend(page.request, { workLimits: [{ user_uuid: ANNA_UUID }] });
  await openAddress(page, `/job-details?jobUuid=${JOB}`);
  await job.expectLoaded('Einlass');
  await job.applyButton().click();
  await expect(page.getByText('You’ve hit your yearly limit. You’ve aced 70 workdays!')).toBeVisible();
  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(new ApplicationConfirmationPage(page).confirmed()).toHaveCount(0);
});

test('a shift of a flex job applied for with an incomplete profile opens the application confirmation', async ({
  page,
}) => {
  const FLEX = '5a0c1f52-9e55-4b1f-8d2c-6a0a51f7d104';
  // The contract type is stored, so no choice comes up. The ongoing progress with photos required
  // is what differs from the test above, where a completed profile leaves the candidate on the
  // list.
  await seedBackend(page.request, {
    publishedJobs: [{ id: 804, uuid: FLEX, project_uuid: PROJECT, title: 'Kasse flexibel', is_flex: true }],
    jobShifts: [{ uuid: '5a0c1f52-0000-4000-8000-000000000011', job_uuid: FLEX, slots_number: 3, booked_count: 0 }],
    contractTypes: [{ user_uuid: ANNA_UUID, contract_type_code: 'temporary' }],
    profileProgress: [{ email: ANNA, body: { status_code: 'ongoing', meta: { photos: { status: 'required' } } } }],
  });
  await controlNetwork(page);
  await signInAs(page, ANNA);
  const job = new JobDetailsPage(page);
  await openAddress(page, `/job-details?jobUuid=${FLEX}`);
  await job.expectLoaded('Kasse flexibel');
  await job.shiftsTab().click();
  await job.shiftButtons().first().click();

  const confirmation = new ApplicationConfirmationPage(page);
  await expect(confirmation.confirmed()).toBeVisible();
  await expect(confirmation.confirmedTitle()).toBeVisible();
  // The application's own toast shows over the page that leads on.
  await expect(page.getByText('Successfully applied!')).toHaveCount(1);
});

test('a shift applied for through the contract type choice is told by its toast and the confirmation', async ({
  page,
}) => {
  const FLEX = '5a0c1f52-9e55-4b1f-8d2c-6a0a51f7d105';
  const SHIFT = '5a0c1f52-0000-4000-8000-000000000021';
  // No contract type is seeded, so pressing the shift's button brings up the choice first, and the
  // application has to carry on after ok.
  await seedBackend(page.request, {
    publishedJobs: [{ id: 805, uuid: FLEX, project_uuid: PROJECT, title: 'Küche flexibel', is_flex: true }],
    jobShifts: [{ uuid: SHIFT, job_uuid: FLEX, slots_number: 3, booked_count: 0 }],
  });
  await controlNetwork(page);
  await signInAs(page, ANNA);
  const job = new JobDetailsPage(page);
  await openAddress(page, `/job-details?jobUuid=${FLEX}`);
  await job.expectLoaded('Küche flexibel');
  await job.shiftsTab().click();
  await job.shiftButtons().first().click();

  const choice = new ContractTypePage(page);
  await choice.temporary().click();
  await choice.ok().click();
  await expect(new ApplicationConfirmationPage(page).confirmed()).toBeVisible();
  // Exactly one: the toast must still show over the confirmation and must not appear twice.
  await expect(page.getByText('Successfully applied!')).toHaveCount(1);
  // The path names the job even for a single shift, so this shows that an application was sent,
  // not for which shift.
  expect(await recordedCalls(page.request)).toContain(`POST /jobs/${FLEX}/apply`);
});
