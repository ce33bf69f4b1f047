/*
 * Drives the job search list in a browser against a test backend that is reset and filled with the
 * same 25 projects before each test. The tests go through `open`, which signs in and loads the
 * list, and then check the cards, headers and filters through `JobSearchPage`. Where an action has
 * to reach the server, the calls the backend recorded are compared as well. A test that needs
 * other data or a failing route arranges it before `open`, because the list is fetched during that
 * step.
 */
import { type Page } from '@playwright/test';

import { failRoute, recordedCalls, recoverRoute, resetBackend, seedBackend, signInAs } from './backend';
import { AppShellPage, controlNetwork } from './pages/AppShellPage';
import { JobSearchPage } from './pages/JobSearchPage';
import { watchPageErrors } from './pages/pageErrors';
import { ScreenStatesPage } from './pages/ScreenStatesPage';
import { settled } from './settled';
import { expect, test } from './test';

/**
 * Used both to sign in and to seed the profile progress further down; the two must name the same
 * candidate or the progress button never shows.
 */
const EMAIL = 'anna@example.com';

// 25 projects over three months (ten a page): a priority one first, every fifth one new.
const PROJECTS = Array.from({ length: 25 }, (_, index) => ({
  uuid: `6c1e7a52-0000-4000-8000-${String(index).padStart(12, '0')}`,
  name: `Projekt ${String(index + 1).padStart(2, '0')}`,
  start_date: `2031-0${1 + Math.floor(index / 10)}-${String(1 + (index % 10) * 2).padStart(2, '0')}`,
  end_date: `2031-0${1 + Math.floor(index / 10)}-${String(2 + (index % 10) * 2).padStart(2, '0')}`,
  is_priority: index === 0,
  is_new: index % 5 === 1,
  max_job_salary: '250.50',
  max_job_wage: '13.50',
  city_names: ['Berlin'],
  job_type_names: ['Promotion'],
  booking_probability_score: 70,
}));

/**
 * Network control and the session are in place before the list is loaded, so its very first
 * requests already run under both. The returned `setOnline` is needed only by the test that drops
 * the connection later.
 */
const open = async (page: Page) => {
  const setOnline = await controlNetwork(page);
  await signInAs(page, EMAIL);
  const jobs = new JobSearchPage(page);
  await jobs.goto();
  return { jobs, setOnline };
};

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  // Index 0 to 24 spreads over the months as ten, ten and five: Projekt 01 starts on 2031-01-01,
  // Projekt 11 on 2031-02-01 and Projekt 25 (index 24) on 2031-03-09. The expectations on month
  // headers and pages below rest on this.
  await seedBackend(request, { replace: true, projects: PROJECTS });
});

test('the list shows the projects under their headers, filters, pages in and refreshes to page one', async ({
  page,
}) => {
  // Listening starts before the app is opened, so errors thrown while it loads are collected too.
  const errors = watchPageErrors(page);
  const { jobs } = await open(page);
  await expect(jobs.card('Projekt 01')).toBeVisible();
  await expect(jobs.card('Projekt 01').getByTestId('eventCardPriorityChip')).toBeVisible();
  // `first()` is needed because a locator that matches several headers of the same month would
  // fail the strict check.
  await expect(jobs.monthHeader('January 2031').first()).toBeVisible();
  // Projekt 02 has index 1, and 1 % 5 is 1, so it is the first new one. Without `exact` the text
  // would also match inside longer words and in other letter case.
  await expect(jobs.card('Projekt 02').getByText('New', { exact: true })).toBeVisible();
  // The seeded pay is 250.50: the card has to cut the cents, as rounding would give 251.
  await expect(jobs.card('Projekt 02').getByText('250 €')).toBeVisible();

  await jobs.newFilter().click();
  await expect(jobs.card('Projekt 07')).toBeVisible();
  await expect(jobs.card('Projekt 01')).toHaveCount(0);
  // New are the indexes 1, 6, 11, 16 and 21, so Projekt 02, 07, 12, 17 and 22. They are spread
  // over all three unfiltered pages, yet have to stand together in the filtered list.
  await expect(jobs.cards()).toHaveCount(5);
  // The same button switches the filter off again; Projekt 01 is not new, so its return proves it.
  await jobs.newFilter().click();
  await expect(jobs.card('Projekt 01')).toBeVisible();

  await jobs.scrollTo('Projekt 25');
  await expect(jobs.monthHeader('March 2031').first()).toBeAttached();
  // The calls are compared by method and path alone, so filtered and unfiltered pages count
  // together. That allows a lower bound, not an exact number.
  const pagesAsked = (await recordedCalls(page.request)).filter((call) => call === 'GET /projects/published');
  expect(pagesAsked.length).toBeGreaterThanOrEqual(4);

  // The browser has no pull: the header's refresh button reloads page one alone.
  await jobs.refresh();
  await expect(jobs.card('Projekt 01')).toBeVisible();
  // Projekt 25 belongs to the third page, so its absence shows that the later pages were dropped
  // and not loaded again.
  await expect(jobs.card('Projekt 25')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with no project published she sees the empty state and the way to her job preferences', async ({ page }) => {
  // Replaces the 25 projects of `beforeEach`, and has to happen before `open`, which already loads
  // the list.
  await seedBackend(page.request, { replace: true, projects: [] });
  // A stored session: the start fetches the first page before Job Search is drawn.
  const { jobs } = await open(page);
  await expect(jobs.emptyState()).toContainText('No results were found for your job search.');
  await expect(jobs.changePreferencesButton()).toBeVisible();
  await expect(jobs.cards()).toHaveCount(0);
});

test('scrolling the list folds the filters away; back at the top they show and filter again', async ({ page }) => {
  const { jobs } = await open(page);
  // Opacity is checked by value because Playwright counts a fully transparent element as visible;
  // `toBeVisible` would pass in both states.
  await expect(jobs.filterBox()).toHaveCSS('opacity', '1');
  await jobs.wheel(400);
  await expect(jobs.filterBox()).toHaveCSS('opacity', '0');
  // Folded away, the filters let the pointer through to the cards below them.
  await expect(jobs.newFilter()).toHaveCSS('pointer-events', 'none');
  // Far more than the 400 scrolled down, so the list surely ends at its top.
  await jobs.wheel(-4000);
  await expect(jobs.filterBox()).toHaveCSS('opacity', '1');
  // A click waits until the button really receives the pointer, so this also proves that the
  // filters have become reachable again.
  await jobs.newFilter().click();
  await expect(jobs.cards()).toHaveCount(5);
});

test('a month header covers the cards beneath its pill, and the list ends with its last card', async ({ page }) => {
  const { jobs } = await open(page);
  await expect(jobs.monthHeader('January 2031').first()).toBeVisible();
  // This measures once and does not retry, which is why a header has to be visible first.
  expect(await jobs.pillsInsideHeaders()).toBe(true);

  await jobs.scrollTo('Projekt 25');
  // The last project is loaded by now; the large wheel step carries on to the very end of the
  // list, and the spacing is measured only after the page has settled.
  await jobs.wheel(20_000);
  await settled(page);
  // Below the last card only the list's own bottom spacing is left, not a white page more.
  expect(await jobs.spaceAfterLastCard()).toBeLessThan(100);
});

test('a saved project stays saved after a refresh and shows under the saved filter', async ({ page }) => {
  const { jobs } = await open(page);
  // The locator is looked up anew at each use, so it follows the card when saving redraws it.
  // Projekt 03 is index 2, hence `PROJECTS[2]` in the expected call.
  const card = jobs.card('Projekt 03');
  await jobs.saveButton(card).click();
  await expect(jobs.saveButton(card)).toHaveAttribute('aria-pressed', 'true');
  await expect(jobs.rejectButton(card)).toHaveCount(0);
  // Polled, since the button may show the saved state before the backend has recorded the request.
  await expect
    .poll(async () => (await recordedCalls(page.request)).filter((c) => c.endsWith('/save')))
    .toEqual([`POST /candidates/projects/${PROJECTS[2]!.uuid}/save`]);

  // A full reload discards the state held in the page, so the pressed heart afterwards has to come
  // from what was kept.
  await page.reload();
  await expect(jobs.screen()).toBeVisible();
  await jobs.settled();
  await expect(jobs.saveButton(jobs.card('Projekt 03'))).toHaveAttribute('aria-pressed', 'true');
  await jobs.savedFilter().click();
  await expect(jobs.cards()).toHaveCount(1);
  await expect(jobs.card('Projekt 03')).toBeVisible();
});

test('rejecting with a reason leaves only the undo control and undo brings the heart back', async ({ page }) => {
  const { jobs } = await open(page);
  const card = jobs.card('Projekt 02');
  await jobs.rejectButton(card).click();
  const reason = jobs.reason('The pay is too low');
  await expect(reason).toBeVisible();
  // The sheet lies on top: the click reaches the reason, not the list below.
  await reason.click();
  await expect(jobs.reasonsSheet()).toHaveCount(0);
  await expect(jobs.saveButton(card)).toHaveCount(0);
  await expect(jobs.details(card)).toBeVisible();

  await jobs.revertButton(card).click();
  await expect(jobs.saveButton(card)).toBeVisible();
  // The list demands both calls and their order: one POST for the rejection, then one DELETE on
  // the same address for the undo.
  const rejectCalls = (await recordedCalls(page.request)).filter((c) => c.endsWith('/reject'));
  expect(rejectCalls).toEqual([
    `POST /candidates/projects/${PROJECTS[1]!.uuid}/reject`,
    `DELETE /candidates/projects/${PROJECTS[1]!.uuid}/reject`,
  ]);
});

test('a reasons sheet whose reasons failed to load says so, and its retry offers them', async ({ page }) => {
  const errors = watchPageErrors(page);
  // A gateway's answer, without error entries of the backend's own.
  await failRoute(page.request, 'GET /rejection_reasons', {
    status: 503,
    body: '<html><body>Service Unavailable</body></html>',
  });
  const { jobs } = await open(page);
  const card = jobs.card('Projekt 02');
  await jobs.rejectButton(card).click();
  const sheet = jobs.reasonsSheet();
  // This page object looks at the whole page, while the error and retry controls are looked up
  // inside the sheet, so that a failure elsewhere cannot satisfy them.
  const states = new ScreenStatesPage(page);
  // The cache tries a server failure again (1 s, 2 s, 4 s apart) before it shows.
  await expect(sheet.getByTestId('screenStates.error')).toBeVisible({ timeout: 20_000 });
  await expect(states.failureText()).toHaveText('Something went wrong on our server. Please try again in a moment.');

  // The route has to work again before the retry is clicked, or the sheet would run into the same
  // failure.
  await recoverRoute(page.request, 'GET /rejection_reasons');
  await sheet.getByTestId('screenStates.retry').click();
  await jobs.reason('The pay is too low').click();
  await expect(jobs.reasonsSheet()).toHaveCount(0);
  await expect(jobs.saveButton(card)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('without the backend the stored list shows with the offline banner', async ({ page }) => {
  const { jobs, setOnline } = await open(page);
  // Going offline makes sense only after the list has loaded once; otherwise there would be
  // nothing stored to fall back on.
  await expect(jobs.card('Projekt 05')).toBeVisible();
  await setOnline(false);
  await expect(new AppShellPage(page).offlineBanner()).toBeVisible();
  await jobs.refresh();
  await expect(jobs.card('Projekt 05')).toBeVisible();
  await expect(jobs.card('Projekt 01')).toBeVisible();
  // The raw error text of a failed request must not reach the candidate; the banner already tells
  // her.
  await expect(page.getByText('Network Error')).toHaveCount(0);
});

for (const language of ['en', 'de'] as const) {
  test(`the list at phone size in ${language}`, async ({ page }, testInfo) => {
    // Without `replace` this adds to the seed of `beforeEach`; the projects are still expected
    // below.
    await seedBackend(page.request, {
      profileProgress: [{ email: EMAIL, body: { status_code: 'ongoing', meta: { photos: { status: 'required' } } } }],
    });
    // Runs before the page's own scripts, so the app finds the language when it starts. The value
    // is passed as an argument because the function runs in the browser and cannot see the loop
    // variable.
    await page.addInitScript((chosen) => window.localStorage.setItem('APP_LANGUAGE', chosen), language);
    const { jobs } = await open(page);
    await expect(page.getByTestId('profileCompletionProgressBarButton')).toBeVisible();
    await expect(jobs.card('Projekt 01')).toBeVisible();
    await expect(jobs.monthHeader(language === 'de' ? 'Januar 2031' : 'January 2031').first()).toBeVisible();
    // The picture is only stored with the test's output; nothing compares it.
    await page.screenshot({ path: testInfo.outputPath(`job-search-${language}.png`) });
    await jobs.rejectButton(jobs.card('Projekt 01')).click();
    // The backend names the reasons in the app's language.
    await expect(
      jobs.reason(language === 'de' ? 'Der Ort ist zu weit weg' : 'The place is too far away'),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`job-search-reasons-${language}.png`) });
  });
}
