/*
 * Walks a newly registered candidate through the seven-question wizard, from the welcome screen to
 * the app's tab bar. The hook resets and seeds the backend, then a single test signs in and
 * answers the questions in order. The steps depend on one another: the summary repeats answers
 * given much earlier, and the edit made from it changes one of them. After the summary come the
 * proposals, where a save is made to fail. A reload at the end shows that the finished wizard does
 * not come back.
 */
import { failRoute, recordedRequests, resetBackend, seedBackend, signInAs } from './backend';
import { controlNetwork } from './pages/AppShellPage';
import { BasicJobMatchingPage } from './pages/BasicJobMatchingPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { pdfFile } from './pages/DocumentListPage';
import { expectOnTop } from './pages/onTop';
import { ProjectsProposalsPage } from './pages/ProjectsProposalsPage';
import { ValidityPeriodPage } from './pages/ValidityPeriodPage';
import { settled } from './settled';
import { expect, test } from './test';

/**
 * Ties the seeded user, the seeded wizard state and the sign-in together; the three must use the
 * same address.
 */
const EMAIL = 'neu@example.com';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // A candidate who has just registered: the wizard stands on its first question of a first run.
  await seedBackend(request, {
    users: [{ email: EMAIL, first_name: 'Nele', is_advanced_completed: false }],
    basicJobMatching: [{ email: EMAIL }],
  });
  await controlNetwork(page);
});

/**
 * Matches on the address alone, whatever the method, so reads of a step would count as well as
 * saves. The parameter type is taken from `recordedRequests`, which keeps the two in step.
 */
const stepRequests = async (request: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests(request)).filter((entry) => entry.url.includes('/job_matching/basic/step'));

test('a non-EU newcomer answers every question, uploads a permit, reviews the answers and reaches the app', async ({
  page,
}) => {
  // The waits with their own limits can add up to 65 seconds (20 + 10 + 15 + 20), before any of
  // the other steps.
  test.setTimeout(120_000);
  await signInAs(page, EMAIL);
  await page.goto('/');
  const wizard = new BasicJobMatchingPage(page);

  await expect(wizard.welcome()).toBeVisible({ timeout: 20_000 });
  await wizard.startButton().click();

  await wizard.expectStep('What is your legal gender?', '1 of 7');
  await expect(wizard.back()).toHaveCount(0);
  await wizard.pick('female');

  await wizard.expectStep('What do you study?', '2 of 7');
  await wizard.pick('law');

  // Back on a first run returns to the question before, with the answer marked.
  await wizard.expectStep('What is your citizenship?', '3 of 7');
  // The long list of countries scrolls on its own; Back stays in view below it.
  await expectOnTop(wizard.back());
  await wizard.back().click();
  await wizard.expectStep('What do you study?', '2 of 7');
  await expect(wizard.option('law')).toHaveAttribute('aria-selected', 'true');
  // Picking the answer that is already marked must still move on to question 3; a choice question
  // has no separate Next here.
  await wizard.pick('law');

  await wizard.expectStep('What is your citizenship?', '3 of 7');
  // This choice brings up the permit question and later reads "Ukraine" in the summary.
  await wizard.pick('UA');

  // A non-EU citizen needs a work permit: Next waits for one.
  await wizard.expectStep('Your work permit', '4 of 7');
  await expect(wizard.next()).toBeDisabled();
  await wizard.upload('Files', pdfFile('permit.pdf'));
  const period = new ValidityPeriodPage(page);
  // The upload asks for the permit's validity period first; the file is listed on question 4 once
  // the period is confirmed.
  await period.expectShown();
  await period.pick('start', 12);
  await period.pick('end', 26);
  await period.confirm().click();
  await wizard.expectStep('Your work permit', '4 of 7');
  await expect(page.getByText('File uploaded!', { exact: true })).toBeVisible();
  await expect(wizard.permitRows()).toHaveCount(1);
  await expect(wizard.next()).toBeEnabled();
  await wizard.next().click();

  await wizard.expectStep('Which jobs interest you?', '5 of 7');
  await expect(wizard.next()).toBeDisabled();
  await wizard.selectAll().click();
  await expect(wizard.category('events')).toHaveAttribute('aria-checked', 'true');
  // Taking one category out must also clear the tick of "select all". The three left are the ones
  // the summary lists for question 5.
  await wizard.category('logistics').click();
  await expect(wizard.selectAll()).toHaveAttribute('aria-checked', 'false');
  await wizard.next().click();

  await wizard.expectStep('Where do you want to work?', '6 of 7');
  await wizard.tag('berlin').click();
  await wizard.tag('hamburg').click();
  await wizard.next().click();

  // The browser speaks English: English is offered, and Next saves it at once.
  await wizard.expectStep('Which languages do you speak?', '7 of 7');
  // Only German is tapped, yet the summary reads "English, German", which proves that the offered
  // English was saved too.
  await wizard.tag('de').click();
  await wizard.next().click();

  await expect(wizard.summary()).toBeVisible();
  // Summary rows carry the number of their question, so row 4 is the permit, shown by its state
  // and not by its file name.
  await expect(wizard.summaryValue(1)).toHaveText('Female');
  await expect(wizard.summaryValue(2)).toHaveText('Law');
  await expect(wizard.summaryValue(3)).toHaveText('Ukraine');
  await expect(wizard.summaryValue(4)).toHaveText('Submitted');
  await expect(wizard.summaryValue(5)).toHaveText('Events & fairs, Hospitality, Office');
  await expect(wizard.summaryValue(6)).toHaveText('Berlin, Hamburg');
  await expect(wizard.summaryValue(7)).toHaveText('English, German');

  // A row reopens its question with the current answer; Next without a change returns to the overview.
  await wizard.summaryRow(6).click();
  await wizard.expectStep('Where do you want to work?', '6 of 7');
  await wizard.tag('leipzig').click();
  await wizard.next().click();
  // Berlin and Hamburg are still there although only Leipzig was tapped, so the question reopened
  // with the earlier answer.
  await expect(wizard.summaryValue(6)).toHaveText('Berlin, Hamburg, Leipzig');

  const steps = await stepRequests(page.request);
  // Seven is a lower bound, one request for each question. Questions 2 and 6 were answered twice,
  // so the exact number is left open.
  expect(steps.length).toBeGreaterThanOrEqual(7);

  await wizard.summaryButton().click();
  const proposals = new ProjectsProposalsPage(page);
  await expect(proposals.finishButton()).toBeVisible({ timeout: 10_000 });
  await expectOnTop(proposals.finishButton());

  // A refused save leaves the heart as she chose it, and no message says otherwise.
  await failRoute(page.request, 'POST /candidates/projects/:uuid/save', { status: 422 });
  await proposals.saveButton(0).click();
  await expect(proposals.saveButton(0)).toHaveAttribute('aria-pressed', 'true');
  // The heart is pressed before the backend has necessarily seen the request. Waiting for the
  // recorded call, then for the page to settle, gives an error toast time to appear; checked
  // earlier, its absence would prove nothing.
  await expect
    .poll(async () => (await recordedRequests(page.request)).some((entry) => entry.url.endsWith('/save')))
    .toBe(true);
  await settled(page);
  await expect(page.getByTestId('toast-dangerTouchableContainer')).toHaveCount(0);
  await expect(proposals.finishButton()).toHaveText('Continue');
  await proposals.finishButton().click();

  const tabs = new BottomTabsPage(page);
  await expect(tabs.bar()).toBeVisible({ timeout: 15_000 });
  await page.reload();
  await expect(tabs.bar()).toBeVisible({ timeout: 20_000 });
  // Checked after the tab bar is up, since a page still loading would show no welcome either.
  await expect(wizard.welcome()).toHaveCount(0);
});
