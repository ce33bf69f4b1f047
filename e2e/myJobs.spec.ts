/*
 * Runs the job lists of a signed-in user in a browser, against a backend that is reset and filled
 * before each test. The seed gives one user twelve applications over two projects and four booked
 * jobs. Results are read in two ways: page objects tell what is drawn, and the backend's request
 * log tells which list pages were fetched. Each test calls controlNetwork and signs in before it
 * opens its address.
 */
import { failRoute, recordedRequests, resetBackend, seedBackend, signInAs } from './backend';
import { controlNetwork } from './pages/AppShellPage';
import { MyJobsListPage } from './pages/MyJobsListPage';
import { MyJobsTabsPage } from './pages/MyJobsTabsPage';
import { openAddress } from './pages/openAddress';
import { expect, test } from './test';

const ANNA = '6f1c2d4e-0001-4a6b-9c1d-000000000101';
const MESSE = '6b0c1f52-9e55-4b1f-8d2c-6a0a51f7e001';
const WEINFEST = '6b0c1f52-9e55-4b1f-8d2c-6a0a51f7e002';
/**
 * Index 0 gives an id ending in e100 and index 50 one ending in e150. Applied jobs use 0 to 11 and
 * booked ones 50 to 53, so neither set meets the other or the project ids e001 and e002. An index
 * above 899 would make the last group too long for a uuid.
 */
const jobUuid = (index: number) => `6b0c1f52-9e55-4b1f-8d2c-6a0a51f7e${String(100 + index).padStart(3, '0')}`;

// Twelve applied jobs (two pages), four booked ones with a different next task each, none done.
const APPLIED = Array.from({ length: 12 }, (_, index) => ({
  uuid: jobUuid(index),
  project_uuid: index % 2 === 0 ? MESSE : WEINFEST,
  title: `Einlass ${index + 1}`,
}));
const BOOKED = [
  { title: 'Vertrag offen', contract: { contract_number: 'V-1' } },
  { title: 'Briefing offen', briefing: { uuid: 'b-1', is_confirmation_required: true } },
  { title: 'Zeiten offen', is_check_time_missing: true },
  { title: 'Alles erledigt' },
].map((row, index) => ({ ...row, uuid: jobUuid(50 + index) }));

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  // Titles sit on the jobs and states on the applications, joined by job_uuid. Only application 0
  // is accepted and confirmable, so "Einlass 1" asks for a confirmation while "Einlass 3", index 2
  // in the same project, does not.
  await seedBackend(request, {
    publishedProjects: [
      { uuid: MESSE, name: 'Messe Essen' },
      { uuid: WEINFEST, name: 'Weinfest Mainz' },
    ],
    publishedJobs: [...APPLIED, ...BOOKED.map(({ uuid, title }) => ({ uuid, title, project_uuid: WEINFEST }))],
    jobApplications: [
      ...APPLIED.map((job, index) => ({
        uuid: `a-${index}`,
        user_uuid: ANNA,
        job_uuid: job.uuid,
        status: index === 0 ? 'accepted' : 'applied',
        confirmable: index === 0,
      })),
      ...BOOKED.map(({ uuid, title: _, ...extras }, index) => ({
        uuid: `b-${index}`,
        user_uuid: ANNA,
        job_uuid: uuid,
        status: 'booked',
        ...extras,
      })),
    ],
  });
});

/**
 * Returns the page numbers as strings, in the order of the log. The split takes what follows
 * "page=", so page has to be the last query parameter for the number to come out alone.
 */
const listPages = async (page: import('@playwright/test').Page, list: string) =>
  (await recordedRequests(page.request))
    .filter((entry) => entry.url.startsWith(`/candidates/job_applications/${list}`))
    .map((entry) => entry.url.split('page=')[1]);

test('the applied list shows its jobs under their projects, pages on and reloads page one on return', async ({
  page,
}) => {
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  await openAddress(page, '/my-jobs/applied');
  const applied = new MyJobsListPage(page, 'applied');

  await expect(applied.projectNames().first()).toHaveText('Messe Essen');
  await expect(applied.card('Einlass 1')).toContainText('Secure your spot! Confirm now.');
  await expect(applied.card('Einlass 3')).not.toContainText('Secure your spot!');

  // The end of the list asks for page two once.
  await expect(async () => {
    // Scroll and check are retried together, because a scroll made before the list has its full
    // height may stop short of the end. The short timeout leads quickly to the next scroll.
    await applied.scrollDown(3);
    await expect(applied.card('Einlass 12')).toBeVisible({ timeout: 500 });
  }).toPass();
  // The applied screen fetches its rows under the path name "unconfirmed".
  expect(await listPages(page, 'unconfirmed')).toEqual(['1', '2']);
  // Only the list on screen is drawn and fetched; the booked one waits for its tab.
  const booked = new MyJobsListPage(page, 'booked');
  await expect(booked.screen()).toHaveCount(0);
  expect(await listPages(page, 'booked')).toEqual([]);

  const tabs = new MyJobsTabsPage(page);
  await tabs.booked().click();
  await expect(booked.card('Vertrag offen')).toContainText('Seal the deal! Sign your contract.');
  await expect(booked.card('Briefing offen')).toContainText('One last step! Confirm briefing now.');
  await expect(booked.card('Zeiten offen')).toContainText('Be on time! Verify check-in/out times.');
  // The three hints above all contain an exclamation mark, so its absence stands for a card
  // without a hint.
  await expect(booked.card('Alles erledigt')).not.toContainText('!');

  // Back on the tab, page one is asked for again (the list then stands at its end and goes on).
  await tabs.applied().click();
  // Only the first three entries are compared: the log may read 1, 2, 1 or already 1, 2, 1, 2, and
  // both are right.
  await expect.poll(async () => (await listPages(page, 'unconfirmed')).slice(0, 3)).toEqual(['1', '2', '1']);
});

test('with the backend out of reach the lists keep their pages, and an empty list shows its way out', async ({
  page,
}) => {
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  await openAddress(page, '/my-jobs/booked');
  const booked = new MyJobsListPage(page, 'booked');
  // This visit must succeed while the backend still answers, as it provides the stored page that
  // the later start relies on.
  await expect(booked.card('Vertrag offen')).toBeVisible();

  const tabs = new MyJobsTabsPage(page);
  await tabs.done().click();
  const done = new MyJobsListPage(page, 'done');
  await expect(done.emptyPage()).toContainText('Looking for work?');
  await expect(done.emptyPageLink()).toContainText('This way!');

  // A fresh start without an answer from the backend: only the stored page can show the jobs.
  await failRoute(page.request, 'GET /candidates/job_applications/booked', { status: 0 });
  await openAddress(page, '/my-jobs/booked');
  await expect(booked.card('Vertrag offen')).toBeVisible();
  await expect(booked.cards()).toHaveCount(4);

  await tabs.done().click();
  await done.emptyPageLink().click();
  await expect(page).toHaveURL(/\/search/);
});

test('the go-to-my-jobs sheet names the booked jobs and leads to the booked list', async ({ page }) => {
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  await openAddress(page, '/go-to-my-jobs?jobStatus=booked');
  const sheet = page.getByTestId('goToMyJobsModal');
  await expect(sheet.getByText('In “My Jobs” you can find all the jobs you have been booked for')).toBeVisible();
  await sheet.getByText('Go to My Jobs!').click();
  await new MyJobsTabsPage(page).expectSelected('booked');
  await expect(sheet).toBeHidden();
});
