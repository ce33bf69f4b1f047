/*
 * Walks through what a candidate can do after applying: confirm accepted shifts together, withdraw
 * an application, and find out how to cancel a booked job. beforeEach seeds a flex job with three
 * accepted shifts, which the confirm tests reach through openConfirmAll, and a plain job with a
 * single shift and no application. The withdraw and cancel tests add that application themselves,
 * each with the status it needs. Results are checked on screen and, for the full confirm run and
 * the withdrawal, in the recorded calls.
 */
import { recordedCalls, resetBackend, seedBackend, signInAs } from './backend';
import { AppliedDetailsPage } from './pages/AppliedDetailsPage';
import { controlNetwork } from './pages/AppShellPage';
import { BookedDetailsPage } from './pages/BookedDetailsPage';
import { CancelJobPage } from './pages/CancelJobPage';
import { ConfirmAllShiftsPage } from './pages/ConfirmAllShiftsPage';
import { MyJobsTabsPage } from './pages/MyJobsTabsPage';
import { WithdrawApplicationPage } from './pages/WithdrawApplicationPage';
import { expect, test } from './test';

const ANNA = '6f1c2d4e-0001-4a6b-9c1d-000000000101';
const EMAIL = 'anna@example.com';
const FLEX_JOB = '5c3e9a10-2b44-4f0e-8d6a-00000000f001';
const JOB = '5c3e9a10-2b44-4f0e-8d6a-00000000f002';
const DAYS = ['2030-07-04', '2030-07-05', '2030-07-06'];
/**
 * The index fills one digit before a final 0, so shift 2 ends in 0520 and applicationUuid(2), with
 * a final 1, in 0521. Keep it to 0 to 9: two digits would make the last group 13 characters long.
 */
const shiftUuid = (index: number) => `5c3e9a10-2b44-4f0e-8d6a-0000000005${index}0`;
const applicationUuid = (index: number) => `5c3e9a10-2b44-4f0e-8d6a-0000000005${index}1`;

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await seedBackend(request, {
    publishedJobs: [
      { id: 8201, uuid: FLEX_JOB, title: 'Einlass flexibel', is_flex: true },
      { id: 8202, uuid: JOB, title: 'Garderobe', briefing: {} },
    ],
    jobShifts: [
      ...DAYS.map((day, index) => ({
        uuid: shiftUuid(index),
        job_uuid: FLEX_JOB,
        starts_at: `${day}T07:00:00Z`,
        ends_at: `${day}T15:00:00Z`,
        confirmable: true,
      })),
      { uuid: shiftUuid(9), job_uuid: JOB, starts_at: '2030-07-08T07:00:00Z', ends_at: '2030-07-08T15:00:00Z' },
    ],
    jobApplications: DAYS.map((_, index) => ({
      uuid: applicationUuid(index),
      user_uuid: ANNA,
      job_uuid: FLEX_JOB,
      shift_uuid: shiftUuid(index),
      status: 'accepted',
    })),
  });
  await controlNetwork(page);
  await signInAs(page, EMAIL);
});

/**
 * Returns right after the press, while confirmations may still be running, so a caller has to wait
 * for a message before it reads the recorded calls.
 */
const openConfirmAll = async (page: Parameters<typeof signInAs>[0]) => {
  const applied = new AppliedDetailsPage(page);
  await applied.open(FLEX_JOB);
  await applied.shiftsTab().click();
  await applied.confirmAllButton().click();
  const confirmAll = new ConfirmAllShiftsPage(page);
  await expect(confirmAll.title()).toBeVisible();
  await confirmAll.rulesTick().click();
  await confirmAll.confirmButton().click();
  return confirmAll;
};

test('"Confirm all accepted shifts" confirms them in turn and names the dates of the refused ones', async ({
  page,
  request,
}) => {
  // First and last are refused and the middle one is not, so the message has to pick 2030-07-04
  // and 2030-07-06 out of DAYS and leave the 5th out.
  await seedBackend(request, {
    confirmRefusals: [
      { application_uuid: applicationUuid(0), reason: 'matriculation' },
      { application_uuid: applicationUuid(2), reason: 'work_permission' },
    ],
  });
  const confirmAll = await openConfirmAll(page);
  await expect(
    page.getByText('We can’t confirm shifts for: 04.07.2030, 06.07.2030. Please confirm them separately.'),
  ).toBeVisible();
  const confirms = (await recordedCalls(request)).filter((call) => call.endsWith('/confirm'));
  // The refused ones are included, in seeding order: the refusal of index 0 must not stop the run
  // before 1 and 2.
  expect(confirms).toEqual([0, 1, 2].map((index) => `PUT /job_applications/${applicationUuid(index)}/confirm`));
  // The run is reset: she may press again.
  await expect(confirmAll.confirmButton()).toBeEnabled();
});

test('a refusal for the yearly limit warns and leaves the screen open', async ({ page, request }) => {
  await seedBackend(request, { confirmRefusals: [{ application_uuid: applicationUuid(1), reason: 'yearly_limit' }] });
  const confirmAll = await openConfirmAll(page);
  await expect(page.getByText('You’ve hit your yearly limit. You’ve aced 70 workdays!')).toBeVisible();
  await expect(confirmAll.title()).toBeVisible();
  // Checked after the warning is visible; before it, the absence would prove nothing.
  await expect(page.getByText(/We can’t confirm shifts for/)).toHaveCount(0);
});

test('"Withdraw Application" withdraws and lands on the Applied tab', async ({ page, request }) => {
  await seedBackend(request, {
    jobApplications: [{ uuid: applicationUuid(9), user_uuid: ANNA, job_uuid: JOB, status: 'applied' }],
  });
  const applied = new AppliedDetailsPage(page);
  await applied.open(JOB, applicationUuid(9));
  await applied.shiftsTab().click();
  await applied.withdrawLink().click();
  const withdraw = new WithdrawApplicationPage(page);
  await expect(withdraw.screen()).toContainText('Withdraw Application');
  await withdraw.withdrawButton().click();

  await expect(page.getByText('Application withdrawn')).toBeVisible();
  await new MyJobsTabsPage(page).expectSelected('applied');
  // Read once, without polling: the toast awaited above tells that the withdrawal has gone
  // through.
  expect(await recordedCalls(request)).toContain(`PUT /job_applications/${applicationUuid(9)}/withdraw`);
});

test('"Cancel Your Job" on the booked details shows how to cancel', async ({ page, request }) => {
  // Added to the rows from beforeEach, where JOB has a shift but no application; this row makes it
  // a booked job for Anna.
  await seedBackend(request, {
    jobApplications: [{ uuid: applicationUuid(9), user_uuid: ANNA, job_uuid: JOB, status: 'booked' }],
  });
  const booked = new BookedDetailsPage(page);
  await booked.open(JOB);
  await booked.shiftsTab().click();
  await booked.cancelJobLink().click();
  const cancel = new CancelJobPage(page);
  await expect(cancel.header()).toBeVisible();
  await expect(cancel.screen()).toContainText('Please follow these steps to cancel your job:');
  await expect(cancel.reportLink()).toBeVisible();
});
