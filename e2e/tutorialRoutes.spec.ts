/*
 * Opens the quiz, the onboarding carousel and the tutorial cards by their addresses as a signed-in
 * user, and follows each to its end. The carousel and the cards must close onto the job search.
 * What the user did is checked where it is kept: quiz answers in the calls the backend recorded,
 * confirmed cards in the browser's local storage.
 */
import { recordedCalls, resetBackend, seedBackend, signInAs } from './backend';
import { controlNetwork } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { expectOnTop } from './pages/onTop';
import { openAddress } from './pages/openAddress';
import { OnboardingPage } from './pages/tutorials/OnboardingPage';
import { QuizPage } from './pages/tutorials/QuizPage';
import { TutorialCardPage } from './pages/tutorials/TutorialCardPage';
import { expect, test } from './test';

const QUIZ_TAKER = 'quiz@example.com';
const ANNA_UUID = '6f1c2d4e-0001-4a6b-9c1d-000000000101';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the quiz runs from Start Quiz through its questions to the end page, sending each answer once', async ({
  page,
}) => {
  await seedBackend(page.request, { users: [{ email: QUIZ_TAKER }] });
  await controlNetwork(page);
  await signInAs(page, QUIZ_TAKER);
  await openAddress(page, '/quiz');

  const quiz = new QuizPage(page);
  await quiz.start().click();
  await expect(quiz.stepPill()).toHaveText('1 of 2');
  await quiz.goToTest().click();
  await expect(quiz.next()).toHaveText('Next Question');
  // A wrong pick shows the right option too, and the explanation.
  await quiz.option('There is no reason').click();
  await expect(quiz.wrongOption()).toContainText('There is no reason');
  await expect(quiz.correctOption()).toContainText('To get matching jobs');
  await expect(quiz.explanation()).toContainText('A complete profile gets you matching jobs.');
  // The same button read "Next Question" before the pick; a wrong answer changes its label.
  await expect(quiz.next()).toHaveText('Understood');
  await quiz.next().click();

  await expect(quiz.stepPill()).toHaveText('2 of 2');
  await quiz.goToTest().click();
  await quiz.option('In the job search').click();
  await expect(quiz.next()).toHaveText('Finish App Quiz');
  await quiz.next().click();
  await expect(quiz.end()).toBeVisible();

  // Polled, because the end page can appear before the last answer is recorded. Two questions make
  // two calls, the wrong answer included.
  await expect
    .poll(async () => (await recordedCalls(page.request)).filter((call) => call.endsWith('/app_tutorials/answer')))
    .toHaveLength(2);
});

test('the onboarding carousel pages through five slides and OK lands on the job search', async ({ page }) => {
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  await openAddress(page, '/onboarding');

  const onboarding = new OnboardingPage(page);
  await expect(onboarding.dots()).toHaveCount(5);
  await expect(onboarding.screen().getByText('Yuhu, your first job in our new app!')).toBeVisible();
  // Five slides take four presses of Continue, for slide values 1 to 4; the fifth slide offers OK
  // instead.
  for (let slide = 1; slide < 5; slide += 1) {
    await expect(onboarding.action()).toHaveText('Continue');
    await onboarding.action().click();
  }
  await expect(onboarding.action()).toHaveText('OK');
  // Checks the viewport because a slide scrolled off to the side can still count as visible.
  await expect(onboarding.screen().getByText('Your salary')).toBeInViewport();
  await expectOnTop(onboarding.action());
  await onboarding.action().click();
  await expect(onboarding.screen()).toHaveCount(0);
  await new BottomTabsPage(page).expectActive('Job Search');
});

test('each tutorial card’s Confirm stores its flag for the user and closes the card', async ({ page }) => {
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  const card = new TutorialCardPage(page);
  const tabs = new BottomTabsPage(page);
  // A null heading skips the heading check for that card.
  for (const [address, key, heading] of [
    ['/residence-address-tutorial', 'RESIDENCE_ADDRESS_TUTORIAL', 'Residence Address is now part of your Profile'],
    ['/digital-time-tracking-tutorial', 'DIGITAL_TIME_TRACKING_TUTORIAL', 'The Digital Proof of Work | Shift 1'],
    ['/job-matching-tutorial', 'JOB_MATCHING_TUTORIAL', null],
  ] as const) {
    await openAddress(page, address);
    await expect(card.card()).toBeVisible();
    // Matches part of the text, and takes the first hit because a locator that matches several
    // elements would fail the assertion.
    if (heading) await expect(card.card().getByText(heading, { exact: false }).first()).toBeVisible();
    // On a long card the button can lie below the visible part, where the check that it is on top
    // could not hold.
    await card.confirm().scrollIntoViewIfNeeded();
    await expectOnTop(card.confirm());
    await card.confirm().click();
    await expect(card.card()).toHaveCount(0);
    await tabs.expectActive('Job Search');
    // The flag is kept per user, under the tutorial's key, an underscore and the user's id. Local
    // storage holds strings, hence 'true' in quotes, and polling allows for a write that lands
    // after the card has closed.
    await expect
      .poll(() => page.evaluate((flag) => window.localStorage.getItem(flag), `${key}_${ANNA_UUID}`))
      .toBe('true');
  }
});
