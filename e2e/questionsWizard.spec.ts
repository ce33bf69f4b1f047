/*
 * Checks that applying for a job with open questions first leads through a wizard and then sends
 * the application. The seed gives the signed-in user a contract and one job whose questions are
 * partly answered; both tests reach it through the event, press apply and fill in the wizard. What
 * the app sent is read from the backend's record of calls, and the second test makes the first
 * application fail to see where the wizard starts next time.
 */
import { failRoute, recordedCalls, resetBackend, seedBackend, signInAs } from './backend';
import { controlNetwork } from './pages/AppShellPage';
import { EventDetailsPage } from './pages/EventDetailsPage';
import { JobDetailsPage } from './pages/JobDetailsPage';
import { expectOnTop } from './pages/onTop';
import { QuestionsWizardPage } from './pages/QuestionsWizardPage';
import { expect, test } from './test';

const PROJECT = '5b0a1c2d-0000-4000-8000-00000000a001';
const JOB = '5b0a1c2d-0000-4000-8000-00000000b001';
/**
 * The contract is seeded under this id while the tests sign in by email, so both have to belong to
 * the same account.
 */
const ANNA_UUID = '6f1c2d4e-0001-4a6b-9c1d-000000000101';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  // Of the three questions two count as open: q-driver with a null answer and q-about with an
  // empty text. q-nick already has Kim, so the wizard has to announce 2 questions and count to 2.
  await seedBackend(request, {
    publishedProjects: [{ id: 501, uuid: PROJECT, name: 'Messe Leipzig' }],
    publishedJobs: [
      {
        id: 901,
        uuid: JOB,
        project_uuid: PROJECT,
        title: 'Einlass',
        dynamic_fields: [
          {
            uuid: 'q-driver',
            type_code: 'boolean',
            question: 'Do you drive?',
            category_name: 'About you',
            answer: null,
          },
          { uuid: 'q-nick', type_code: 'text', question: 'Nickname', category_name: 'About you', answer: 'Kim' },
          { uuid: 'q-about', type_code: 'text', question: 'Last job?', category_name: 'Work style', answer: '' },
        ],
      },
    ],
    contractTypes: [{ user_uuid: ANNA_UUID, contract_type_code: 'temporary' }],
  });
});

test('applying with unanswered questions asks them page by page and then goes on with the application', async ({
  page,
}) => {
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  const event = new EventDetailsPage(page);
  await event.open(PROJECT);
  await event.openJob('Einlass');
  const job = new JobDetailsPage(page);
  await job.expectLoaded('Einlass');
  await job.applyButton().click();

  const wizard = new QuestionsWizardPage(page);
  await expect(wizard.root()).toContainText('Oops you still need to answer 2 questions');
  await expect(wizard.counter()).toHaveText('1 of 2');
  await expectOnTop(wizard.next());
  // The button stays disabled until the page has its answer, so a question cannot be skipped.
  await expect(wizard.next()).toBeDisabled();
  await wizard.yes('q-driver').click();
  await wizard.next().click();
  await expect(wizard.counter()).toHaveText('2 of 2');
  await wizard.text('q-about').fill('Bar');
  await wizard.next().click();
  await expect(wizard.success()).toContainText("Great! Your profile is ready for application. Let's go!");
  await wizard.continue().click();

  // The application goes out after the last click, hence the polling. The job's id sits in the
  // middle of the path, so the call is matched by its beginning and its end.
  await expect
    .poll(async () =>
      (await recordedCalls(page.request)).filter((call) => call.startsWith('POST /jobs/') && call.endsWith('/apply')),
    )
    .toHaveLength(1);
  // Two pages were answered and two calls are expected, which means that each page saves its own
  // answer instead of all being sent at the end.
  const answers = (await recordedCalls(page.request)).filter((call) => call === 'POST /dynamics/fields/answer');
  expect(answers).toHaveLength(2);
});

test('after a refused application the questions open again on their first page, not on the success page', async ({
  page,
}) => {
  // The fault applies to one application call and is set before the page loads, so the first try
  // is refused with a 500.
  await failRoute(page.request, 'POST /jobs/:jobId/apply', { status: 500, times: 1 });
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  const event = new EventDetailsPage(page);
  await event.open(PROJECT);
  await event.openJob('Einlass');
  const job = new JobDetailsPage(page);
  await job.expectLoaded('Einlass');
  await job.applyButton().click();

  const wizard = new QuestionsWizardPage(page);
  await wizard.yes('q-driver').click();
  await wizard.next().click();
  await wizard.text('q-about').fill('Bar');
  await wizard.next().click();
  await wizard.continue().click();
  await expect(wizard.success()).toHaveCount(0);
  // Waiting for the refused call makes sure that the second press of the button comes after the
  // first application was sent.
  await expect
    .poll(async () =>
      (await recordedCalls(page.request)).filter((call) => call.startsWith('POST /jobs/') && call.endsWith('/apply')),
    )
    .toHaveLength(1);

  await job.applyButton().click();
  // Both questions were answered in the first round, yet the wizard has to begin again at 1 of 2
  // and not where it had stopped.
  await expect(wizard.counter()).toHaveText('1 of 2');
  await expect(wizard.success()).toHaveCount(0);
});
