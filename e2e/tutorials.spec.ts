/*
 * Follows one candidate through the tutorials: the list with its status chips, then the welcome
 * page, the lessons and questions, and the summary. The tests seed her progress first, because it
 * decides what the list shows, how the start button reads and at which step a tutorial opens. Most
 * reach the flow through the profile, so leaving it has a list to return to; the last one lets the
 * app open the flow after login. Several of them check that moving back or closing leaves no
 * screen of the flow behind.
 */
import { type Page } from '@playwright/test';

import { failRoute, recordedCalls, resetBackend, seedBackend, signInAs } from './backend';
import { controlNetwork } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { expectCovered, expectOnTop } from './pages/onTop';
import { ProfileMainPage } from './pages/ProfileMainPage';
import { TutorialsFlowStepPage } from './pages/tutorials/TutorialsFlowStepPage';
import { TutorialsFlowSummaryPage } from './pages/tutorials/TutorialsFlowSummaryPage';
import { TutorialsFlowWelcomePage } from './pages/tutorials/TutorialsFlowWelcomePage';
import { TutorialsListPage } from './pages/tutorials/TutorialsListPage';
import { settled } from './settled';
import { expect, test } from './test';
import { makeTutorialPending } from './tutorialsBackend';

const TINA = 'tina@example.com';

test.beforeEach(async ({ request }) => resetBackend(request));

// A candidate who met the demo tutorials in every state; two she never met.
const seedTina = (page: Page, firstJobAnswers: Record<string, string> = {}) =>
  seedBackend(page.request, {
    users: [{ email: TINA, first_name: 'Tina' }],
    tutorialProgress: [
      { email: TINA, code: 'first_job_onboarding', status: 'pending', answers: firstJobAnswers },
      { email: TINA, code: 'digital_time_tracking', status: 'completed', completed_at: '2026-11-02T09:30:00.000Z' },
      { email: TINA, code: 'dress_code', status: 'pending' },
      { email: TINA, code: 'customer_service', status: 'initialised' },
    ],
  });

/**
 * Needs Tina to be seeded already, since it signs in as her. It goes through the profile tab as a
 * user would, and hands back the list so that a test can look at a row again after the flow has
 * closed.
 */
const openTutorials = async (page: Page) => {
  await controlNetwork(page);
  await signInAs(page, TINA);
  await page.goto('/');
  await new BottomTabsPage(page).tab('My Profile').click();
  const profile = new ProfileMainPage(page);
  await profile.expectShown();
  await profile.row('profileTutorialsItem').click();
  const list = new TutorialsListPage(page);
  await list.expectShown();
  return list;
};

// Tina opens the tutorial she has not begun yet from her list.
const openCustomerService = async (page: Page) => {
  await seedTina(page);
  const list = await openTutorials(page);
  await list.row('Customer service').click();
  return { list, welcome: new TutorialsFlowWelcomePage(page) };
};

test('the list shows each tutorial with its counts and status chip', async ({ page }) => {
  await seedTina(page);
  const list = await openTutorials(page);
  // Four tutorials with seeded progress and the two she never met.
  await expect(list.rows()).toHaveCount(6);
  // Null means that the row carries no chip. "Customer service", seeded as initialised, and "Using
  // the app", not seeded at all, both read "To Do".
  const chips: [string, string | null][] = [
    ['Your first job', 'Required'],
    ['Digital time tracking', 'Done'],
    ['Dress code', 'Pending'],
    ['Customer service', 'To Do'],
    ['Using the app', 'To Do'],
    ['General information', null],
  ];
  for (const [name, chip] of chips) {
    const row = list.row(name);
    if (chip) await expect(row).toContainText(chip);
    else await expect(row).not.toContainText(/Required|Pending|Done|To Do/);
  }
  await expect(list.row('Your first job')).toContainText('3 lessons');
  await expect(list.row('Your first job')).toContainText('3 questions');
  await expect(list.row('Dress code')).toContainText('1 lesson');
});

test('the welcome page lies under the blocking loader until its tutorial has come', async ({ page }) => {
  await seedTina(page);
  const list = await openTutorials(page);
  // Only delays the answer, by 1.5 seconds and for one request, so that the loader stays up long
  // enough to be checked. It must be set before the click that sends the request.
  await failRoute(page.request, 'GET /candidates/tutorials/:code', { delayMs: 1500, times: 1 });
  await list.row('Customer service').click();
  const welcome = new TutorialsFlowWelcomePage(page);
  await expect(page.getByTestId('fullScreenLoader')).toBeVisible();
  // The close button is already drawn but lies under the loader; once the tutorial has come, the
  // start button must be free.
  await expectCovered(welcome.close());
  await expect(welcome.steps()).toHaveText('2 steps');
  await expect(page.getByTestId('fullScreenLoader')).toHaveCount(0);
  await expectOnTop(welcome.start());
});

test('a candidate works through a tutorial, back and forth, and lands on the profile where it reads Done', async ({
  page,
}) => {
  const { list, welcome } = await openCustomerService(page);
  await expect(welcome.title()).toHaveText('Customer service');
  await expect(welcome.steps()).toHaveText('2 steps');
  await expect(welcome.start()).toHaveText('Start your lesson');
  await welcome.start().click();

  const step = new TutorialsFlowStepPage(page);
  await expect(step.lesson()).toContainText('STEP 1');
  await expect(step.lesson()).toContainText('Stay friendly');
  await step.next().click();
  await expect(step.questionHeader()).toHaveText('Question 1');
  // There is no way on until an option has been chosen.
  await expect(step.next()).toBeHidden();
  // A wrong answer: the choice in red, the right one in green and the explanation.
  await step.option('Ignore the guest').click();
  // Given a list, this assertion tolerates further rows that are not named in it, so the count
  // below is what rules out a second wrong row.
  await expect(step.wrongRows()).toContainText(['Ignore the guest']);
  await expect(step.rightRows()).toContainText(['Listen and stay friendly']);
  await expect(step.wrongRows()).toHaveCount(1);
  await expect(step.explanation()).toContainText('ask your team lead');
  await expect(step.next()).toHaveText('Go to next question');
  await step.next().click();

  await expect(step.lesson()).toContainText('STEP 2');
  // Back from the lesson of step 2 shows step 1's question, answered.
  await step.back().click();
  await expect(step.questionHeader()).toHaveText('Question 1');
  // The answer is kept when the candidate returns: the question comes back with its red row, not
  // open for a new choice.
  await expect(step.wrongRows()).toHaveCount(1);
  // The first click leaves the answered question for the lesson of step 2, the second opens that
  // step's question.
  await step.next().click();
  await step.next().click();
  // A right answer leaves one green row.
  await step.option('Your team lead').click();
  await expect(step.rightRows()).toContainText(['Your team lead']);
  await expect(step.rightRows()).toHaveCount(1);
  await expect(step.wrongRows()).toHaveCount(0);
  await expect(step.next()).toHaveText('Continue');
  await step.next().click();

  const summary = new TutorialsFlowSummaryPage(page);
  // One of the two questions was answered wrongly: one mistake, and a score of 1 / 2 = 50%.
  await expect(summary.mistakes()).toHaveText('1');
  await expect(summary.score()).toHaveText('50%');
  // Browsers report computed colours in rgb() form, so the expected colour is written that way.
  await expect(summary.score()).toHaveCSS('color', 'rgb(251, 186, 0)');
  await expect(summary.completedAt()).toHaveText(/^\d{1,2} \w{3} \d{4}$/);
  await summary.next().click();

  await expect(list.row('Customer service')).toContainText('Done');
  const calls = await recordedCalls(page.request);
  // One call for each question. Going back to the answered question and on again must not send its
  // answer a second time.
  expect(calls.filter((call) => call === 'POST /candidates/tutorials/answers')).toHaveLength(2);
  expect(calls).toContain('POST /candidates/tutorials/customer_service/start');
});

test('a half-done tutorial reopens at its first unanswered step; the browser back leaves by the flow’s rules', async ({
  page,
}) => {
  // One stored answer covers the first step, so the start button reads "Continue your lesson" and
  // the steps open at STEP 2.
  await seedTina(page, { '7a3e5d10-0001-4000-8000-000000000100': '7a3e5d10-0001-4000-8000-000000000101' });
  const list = await openTutorials(page);
  await list.row('Your first job').click();
  const welcome = new TutorialsFlowWelcomePage(page);
  await expect(welcome.start()).toHaveText('Continue your lesson');
  await welcome.start().click();
  const step = new TutorialsFlowStepPage(page);
  await expect(step.lesson()).toContainText('STEP 2');

  // The browser's back goes from the steps to the welcome page, and from there out of the flow.
  await page.goBack();
  await expect(welcome.start()).toBeVisible();
  // A count of zero asks for the screen to be gone from the page, not merely hidden beneath
  // another.
  await expect(step.screen()).toHaveCount(0);
  await page.goBack();
  await expect(list.row('Your first job')).toBeVisible();
  await expect(welcome.screen()).toHaveCount(0);
});

test('back from the first lesson closes the steps; the welcome page shows the new state and leads on', async ({
  page,
}) => {
  const { list, welcome } = await openCustomerService(page);
  await welcome.start().click();
  const step = new TutorialsFlowStepPage(page);
  await expect(step.lesson()).toContainText('STEP 1');
  await step.next().click();
  await step.option('Listen and stay friendly').click();
  await expect(step.next()).toHaveText('Go to next question');

  // Two presses are needed: from the question to its lesson, then from the first lesson out of the
  // steps.
  await step.back().click();
  await expect(step.lesson()).toContainText('STEP 1');
  await step.back().click();
  await expect(step.screen()).toHaveCount(0);
  // Exactly one: closing the steps returns to the welcome page already there and must not put a
  // second one on top.
  await expect(welcome.screen()).toHaveCount(1);
  await expect(welcome.start()).toHaveText('Continue your lesson');

  await welcome.start().click();
  await expect(step.lesson()).toContainText('STEP 2');
  // The welcome page stays in place beneath the steps, which is why it is still counted while they
  // are open.
  await expect(welcome.screen()).toHaveCount(1);
  // Closing differs from going back: it leaves the whole flow for the list. One of two questions
  // is answered, so the row reads "Pending".
  await step.close().click();
  await expect(list.row('Customer service')).toContainText('Pending');
});

test('after a login with a pending tutorial the flow opens by itself once and leaving it shows the job search', async ({
  page,
}) => {
  await seedTina(page);
  // The seeded progress sets the chip in the list; this call names the tutorial the app is to
  // prompt for. It has to be in place before the login.
  await makeTutorialPending(page.request, TINA, 'dress_code');
  await controlNetwork(page);
  await signInAs(page, TINA);
  await page.goto('/');
  const welcome = new TutorialsFlowWelcomePage(page);
  await expect(welcome.title()).toHaveText('Dress code');
  await welcome.close().click();
  const tabs = new BottomTabsPage(page);
  await tabs.expectActive('Job Search');
  await expect(welcome.screen()).toHaveCount(0);
  // Once per run: moving about the app does not open it a second time.
  await tabs.tab('My Profile').click();
  await tabs.tab('Job Search').click();
  // The check below passes at once when nothing has opened yet, so the page must first settle to
  // give a late second opening time to show.
  await settled(page);
  await expect(welcome.screen()).toHaveCount(0);
});
