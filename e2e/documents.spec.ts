/*
 * Walks a signed-in user through the document screens (work permit, matriculation and health
 * certificate) in a browser, and checks both what the page shows and which calls the backend
 * recorded. Each test starts from a reset backend with one seeded user, adds the rows or faults it
 * needs, and then opens an address. Uploads run from a file pick through the validity period
 * screen, except the health certificate, which goes out straight after the pick. Page objects hold
 * the locators, while the helpers below cover sign-in, in-app moves, request logs and period
 * picking.
 */
import { type Locator, type Page } from '@playwright/test';

import { failRoute, recordedCalls, recordedRequests, resetBackend, seedBackend, signInAs } from './backend';
import { controlNetwork } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { HealthCertificatePage, MatriculationPage, pdfFile, pngFile, WorkPermitPage } from './pages/DocumentListPage';
import { DocumentPreviewPage } from './pages/DocumentPreviewPage';
import { JobSearchPage } from './pages/JobSearchPage';
import { openAddress } from './pages/openAddress';
import { ProfileCompletionPage } from './pages/ProfileCompletionPage';
import { ProfileMainPage } from './pages/ProfileMainPage';
import { ScreenStatesPage } from './pages/ScreenStatesPage';
import { ValidityPeriodPage } from './pages/ValidityPeriodPage';
import { settled } from './settled';
import { expect, test } from './test';

/**
 * Joins three things: the user seeded before each test, the sign-in inside the open helper, and
 * the document rows that tests seed under the same address. A row seeded with another address
 * would not belong to the signed-in user.
 */
const EMAIL = 'docs@example.com';

// The reset has to come first, since it would otherwise wipe the user seeded here. Tests that seed
// again add to this state, so the user stays.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await seedBackend(request, { users: [{ email: EMAIL, first_name: 'Dora' }] });
});

/**
 * Gives back the switch made by controlNetwork, which the offline test needs; the other tests
 * ignore it. Rows and faults a test depends on are set up before this call, because the list is
 * loaded as soon as the address opens.
 */
const open = async (page: Page, address: string) => {
  const setOnline = await controlNetwork(page);
  await signInAs(page, EMAIL);
  await openAddress(page, address);
  return setOnline;
};

// Moves within the running app, which needs no network (the browser keeps the loaded app).
const pushAddress = (page: Page, path: string) =>
  page.evaluate((address) => {
    // pushState changes the address without firing popstate, so the event on the next line is sent
    // by hand to tell the app's router that the address moved. Without it the old screen would
    // stay under the new address.
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);

/**
 * With exact set, the whole text must match, including case, so a longer message that merely
 * contains the words does not count.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

// Job Search shown, then the work-permit link opened in a page of its own, as a browser does.
const openWorkPermitByLink = async (page: Page) => {
  // Both page.goto calls are full page loads, so going back from the permit leaves its page and
  // returns to the one with Job Search. Waiting for Job Search before the second load makes sure
  // that the earlier page really was shown.
  await controlNetwork(page);
  await signInAs(page, 'lena@example.com');
  const search = new JobSearchPage(page);
  await page.goto('/');
  await expect(search.screen()).toBeVisible();
  await page.goto(`/?link=${encodeURIComponent('zev://app/work_permits')}`);
  const permits = new WorkPermitPage(page);
  await permits.expectShown();
  return { search, permits };
};

// What the browser itself sends from now on, whichever page sends it.
const browserRequests = (page: Page) => {
  // The caller gets the live array, which the listener keeps filling, so polling it sees later
  // requests too. Entries hold the method and path without host or query, such as "GET
  // /candidates/profile_progress". Call it just before the step under test, as requests sent
  // earlier are not in it.
  const sent: string[] = [];
  page.on('request', (request) => sent.push(`${request.method()} ${new URL(request.url()).pathname}`));
  return sent;
};

/**
 * The callback runs inside the page and cannot see variables of the test, so the event name is
 * passed as an argument. Records are matched on their first argument, the event name, and the
 * second one, its properties, is returned.
 */
const trackedEvents = (page: Page, name: string) =>
  page.evaluate(
    (event) =>
      (
        window as unknown as {
          __serviceRecords: { of(service: string, method: string): { args: unknown[] }[] };
        }
      ).__serviceRecords
        .of('amplitude', 'track')
        .filter((call) => call.args[0] === event)
        .map((call) => call.args[1]),
    name,
  );

/** Picks a valid period on the validity screen and confirms it; gives the row title it makes. */
const confirmPeriod = async (period: ValidityPeriodPage) => {
  // The start goes first because the end field is disabled until a start is set. Picking 12 and
  // then 26 also replaces whatever days were chosen before on the same screen.
  await period.pick('start', 12);
  await period.pick('end', 26);
  // Pulls the dd.mm.yyyy date out of the field's text, which may hold a label as well. A field
  // without a date gives an empty string, so the title would become " - " and match no real
  // period.
  const dayOf = async (field: Locator) => /\d{2}\.\d{2}\.\d{4}/.exec(await field.innerText())?.[0] ?? '';
  // Read before confirming, because the confirm button leaves the screen and takes both fields
  // with it.
  const title = `${await dayOf(period.startField())} - ${await dayOf(period.endField())}`;
  await period.confirm().click();
  return title;
};

test('a first work permit: examples, a PDF with its validity period, then the next pick asks for dates again', async ({
  page,
}) => {
  await open(page, '/work-permit');
  const permits = new WorkPermitPage(page);
  await permits.expectShown();
  await expect(permits.examples()).toContainText('We accept');
  await expect(permits.examples()).toContainText('Residence Permit Card');
  await expect(permits.footerHint()).toHaveText('More information on work permit');
  await expect(permits.rows()).toHaveCount(0);

  await permits.upload('Files', pdfFile());
  const period = new ValidityPeriodPage(page);
  await period.expectShown();
  await expect(period.confirm()).toHaveText('Confirm and Save');
  await expect(period.confirm()).toBeDisabled();
  // An end on the 10th lies before a start on the 20th, so the screen reports the period and keeps
  // the button disabled. The helper below then corrects both dates without leaving the screen.
  await period.pick('start', 20);
  await period.pick('end', 10);
  await expect(toast(page, 'Invalid period')).toBeVisible();
  await expect(period.confirm()).toBeDisabled();
  const title = await confirmPeriod(period);

  await expect(toast(page, 'File uploaded!')).toBeVisible();
  await expect(permits.rows()).toHaveCount(1);
  const row = permits.row(title);
  await expect(row).toBeVisible();
  // Guards the helper's empty fallback: a title built from missing dates would fail this pattern.
  expect(title).toMatch(/^\d{2}\.\d{2}\.\d{4} - \d{2}\.\d{2}\.\d{4}$/);
  await expect(permits.chip(row)).toHaveText('Pending');
  // The examples belong to the empty list, so the first row removes them.
  await expect(permits.examples()).toHaveCount(0);
  // Comparing the whole array also proves that the event was tracked once, not twice. The source
  // "files" follows from the "Files" choice above.
  expect(await trackedEvents(page, 'WORK_PERMIT_UPLOAD_SUCCESSFUL')).toEqual([{ assetsSource: 'files' }]);

  await permits.upload('Camera Roll', pngFile());
  await period.expectShown();
  // A fresh period: no start yet, so the end does not open and nothing can be confirmed.
  await expect(period.confirm()).toBeDisabled();
  await expect(period.endField()).toHaveAttribute('aria-disabled', 'true');
  await expect(period.confirm()).toBeDisabled();
  // The method is part of the filter so that other calls to the same path, such as loading the
  // list, are not counted. One POST is expected although two files were picked, since the second
  // still waits for its period.
  const uploads = (await recordedRequests(page.request)).filter(
    (call) => call.method === 'POST' && call.url === '/candidates/work_permits',
  );
  expect(uploads).toHaveLength(1);
});

test('leaving the work permit after a first upload fetches the profile progress and the job-matching summary', async ({
  page,
  request,
}) => {
  // Lena is a citizen outside the EU without a permit: the checklist offers the work permit.
  await controlNetwork(page);
  await signInAs(page, 'lena@example.com');
  await page.goto('/');
  await new BottomTabsPage(page).tab('My Profile').click();
  const profile = new ProfileMainPage(page);
  await profile.expectShown();
  await profile.row('profileCompletionItem').click();
  const checklist = new ProfileCompletionPage(page);
  await expect(checklist.todo('workingPermitItem')).toBeVisible();
  await checklist.row('workingPermitItem').click();
  const permits = new WorkPermitPage(page);
  await permits.expectShown();
  await permits.upload('Files', pdfFile());
  await confirmPeriod(new ValidityPeriodPage(page));
  await expect(toast(page, 'File uploaded!')).toBeVisible();
  await expect(permits.rows()).toHaveCount(1);

  // The number of calls so far serves as a start index: after 30 calls, slice(30) keeps the 31st
  // onwards. It is taken once the toast and the row are there, so what led up to them is left out.
  const afterUpload = (await recordedCalls(request)).length;
  const fetchedSince = async () => (await recordedCalls(request)).slice(afterUpload);
  await page.goBack();
  await checklist.expectShown();
  // Polled because the calls follow the step back with some delay. arrayContaining accepts them in
  // either order and among other calls.
  await expect
    .poll(fetchedSince)
    .toEqual(
      expect.arrayContaining(['GET /candidates/profile_progress', 'GET /candidates/job_matching/advance/summary']),
    );
});

test('a work permit opened by a link, left with its page after an upload: the page before fetches both again', async ({
  page,
}) => {
  const { search, permits } = await openWorkPermitByLink(page);
  await permits.upload('Files', pdfFile());
  await confirmPeriod(new ValidityPeriodPage(page));
  await expect(toast(page, 'File uploaded!')).toBeVisible();
  await expect(permits.rows()).toHaveCount(1);

  // Listening starts after the upload and before going back, so requests made while Job Search
  // first loaded cannot satisfy the check.
  const sent = browserRequests(page);
  await page.goBack();
  await expect(search.screen()).toBeVisible();
  await expect
    .poll(() => sent)
    .toEqual(
      expect.arrayContaining(['GET /candidates/profile_progress', 'GET /candidates/job_matching/advance/summary']),
    );
});

test('leaving a work permit without an upload, with its page, fetches no summary on the page before', async ({
  page,
}) => {
  const { search } = await openWorkPermitByLink(page);

  const sent = browserRequests(page);
  await page.goBack();
  await expect(search.screen()).toBeVisible();
  // A check that something was not sent passes at once if it runs too early, so the page has to
  // come to rest first. The profile progress call expected next shows that the earlier page did
  // fetch again, which gives the missing summary its meaning.
  await settled(page);
  expect(sent).toContain('GET /candidates/profile_progress');
  expect(sent).not.toContain('GET /candidates/job_matching/advance/summary');
});

test('a matriculation certificate uploads with its period; a health certificate straight after the pick', async ({
  page,
  request,
}) => {
  // The kind puts this row in the matriculation list; rows seeded without one, as in later tests,
  // show up among the work permits.
  await seedBackend(request, {
    uploadedDocuments: [
      {
        email: EMAIL,
        kind: 'matriculation_files',
        status_name: 'rejected',
        rejection_reason_title: 'Wrong semester',
        asset_type: 'image/png',
      },
    ],
  });
  await open(page, '/matriculation');
  const certificates = new MatriculationPage(page);
  await certificates.expectShown();
  // Found by its rejection text, as no dates are seeded for it that could serve as a title.
  const rejected = certificates.row('Reason for rejection');
  await expect(certificates.rejection(rejected)).toHaveText('Reason for rejection: Wrong semester');
  await expect(certificates.chip(rejected)).toHaveText('Rejected');

  await certificates.upload('Files', pdfFile('semester.pdf'));
  const title = await confirmPeriod(new ValidityPeriodPage(page));
  await expect(toast(page, 'File uploaded!')).toBeVisible();
  // The rejected row stays beside the new one, so the list holds two.
  await expect(certificates.rows()).toHaveCount(2);
  await expect(certificates.chip(certificates.row(title))).toHaveText('Pending');

  await openAddress(page, '/health-certificate');
  const health = new HealthCertificatePage(page);
  await health.expectShown();
  await expect(health.example()).toBeVisible();
  await health.upload('Camera', pngFile('red-card.png'));
  await expect(toast(page, 'File uploaded!')).toBeVisible();
  await expect(health.rows()).toHaveCount(1);
  await expect(health.row('Health Certificate')).toBeVisible();
  // Checked after the row has appeared, when the upload is finished and a period screen would have
  // had its chance to show.
  await expect(page.getByText('Validity Period')).toHaveCount(0);
});

test('a row opens its PDF or its picture; a row without a file does nothing', async ({ page, request }) => {
  // The three rows differ in their asset type: left out, the backend supplies a PDF; image/png
  // opens as a picture; null means that there is no file to open. Distinct dates give each row its
  // own title.
  await seedBackend(request, {
    uploadedDocuments: [
      { email: EMAIL, status_name: 'approved', issue_date: '2025-01-01', expiration_date: '2025-12-31' },
      {
        email: EMAIL,
        status_name: 'expired',
        asset_type: 'image/png',
        issue_date: '2024-01-01',
        expiration_date: '2024-12-31',
      },
      {
        email: EMAIL,
        status_name: 'pending',
        asset_type: null,
        issue_date: '2026-01-01',
        expiration_date: '2026-06-30',
      },
    ],
  });
  await open(page, '/work-permit');
  const permits = new WorkPermitPage(page);
  await permits.expectShown();
  await expect(permits.chip(permits.row('01.01.2024 - 31.12.2024'))).toHaveText('Expired');

  await permits.row('01.01.2026 - 30.06.2026').click();
  await expect(page.getByText('Document Preview')).toHaveCount(0);

  await permits.row('01.01.2025 - 31.12.2025').click();
  const preview = new DocumentPreviewPage(page);
  await preview.expectShown();
  await expect(preview.pdfFrame()).toBeVisible();
  // Back to the list, where the next row is clicked.
  await page.goBack();

  await permits.row('01.01.2024 - 31.12.2024').click();
  await preview.expectShown();
  await expect(preview.image()).toBeVisible();
});

test('dates confirmed after a reload on the period page go with no file: the sheet asks for the file again', async ({
  page,
}) => {
  await open(page, '/work-permit');
  const permits = new WorkPermitPage(page);
  await permits.expectShown();
  await permits.upload('Files', pdfFile());
  const period = new ValidityPeriodPage(page);
  await period.expectShown();
  // The picked file lives in the page only: the reload loses it, the period page stays.
  await page.reload();
  await period.expectShown();
  await confirmPeriod(period);

  // Confirming without a file sends nothing and reopens the sheet, so the user can pick again.
  await expect(permits.sheet()).toBeVisible();
  await expect(permits.rows()).toHaveCount(0);
  // A function rather than a value, so each check below reads the backend's record afresh: none
  // after the first confirm, none after the second pick, one at the end.
  const uploads = async () =>
    (await recordedRequests(page.request)).filter(
      (call) => call.method === 'POST' && call.url === '/candidates/work_permits',
    );
  expect(await uploads()).toHaveLength(0);

  // Picked again, the file is asked for a period of its own, and goes out once it is confirmed.
  await permits.pickFromSheet('Files', pdfFile());
  await period.expectShown();
  // The dates confirmed earlier are not carried over to the newly picked file.
  await expect(period.confirm()).toBeDisabled();
  expect(await uploads()).toHaveLength(0);
  await confirmPeriod(period);
  await expect(toast(page, 'File uploaded!')).toBeVisible();
  await expect(permits.rows()).toHaveCount(1);
  expect(await uploads()).toHaveLength(1);
});

test('a refused upload shows the field’s message and adds no row', async ({ page, request }) => {
  // The toast is made from the last part of the pointer and the detail:
  // "/data/attributes/expiration_date" and "is too old" give "expiration_date: is too old". With
  // times set to 1 the fault answers a single call.
  await failRoute(request, 'POST /candidates/work_permits', {
    status: 422,
    body: {
      errors: [{ title: 'Invalid', detail: 'is too old', source: { pointer: '/data/attributes/expiration_date' } }],
    },
    times: 1,
  });
  await open(page, '/work-permit');
  const permits = new WorkPermitPage(page);
  await permits.expectShown();
  await permits.upload('Files', pdfFile());
  await confirmPeriod(new ValidityPeriodPage(page));
  await expect(toast(page, 'expiration_date: is too old')).toBeVisible();
  await expect(permits.rows()).toHaveCount(0);
  await expect(permits.examples()).toBeVisible();
});

test('offline, the lists of the last visit stand in; without one the offline page shows', async ({ page, request }) => {
  await seedBackend(request, {
    uploadedDocuments: [{ email: EMAIL, issue_date: '2025-02-01', expiration_date: '2026-01-31' }],
  });
  // The browser loads each screen's code on its first visit, so the matriculation screen is opened once
  // online, while its list gets no answer: there is no list of a last visit to stand in, and the
  // screen says it could not load it rather than showing the example of an empty list.
  await failRoute(request, 'GET /candidates/matriculation_files', { status: 0 });
  const setOnline = await open(page, '/matriculation');
  const certificates = new MatriculationPage(page);
  await expect(new ScreenStatesPage(page).failure()).toBeVisible();
  await expect(certificates.example()).toHaveCount(0);
  await page.goBack();
  // Waits until the screen has gone before pushing the next address, so the two history moves
  // cannot overlap. The same wait follows the later steps back.
  await expect(certificates.heading()).toHaveCount(0);
  await pushAddress(page, '/work-permit');
  const permits = new WorkPermitPage(page);
  // This online visit is the one that leaves a list to stand in once the network is off.
  await expect(permits.row('01.02.2025 - 31.01.2026')).toBeVisible();

  await setOnline(false);
  await page.goBack();
  await expect(permits.heading()).toHaveCount(0);
  await pushAddress(page, '/work-permit');
  await expect(permits.row('01.02.2025 - 31.01.2026')).toBeVisible();

  await page.goBack();
  await expect(permits.heading()).toHaveCount(0);
  // The only earlier visit got no answer, so nothing was kept for this list, and the offline page
  // appears instead of old rows.
  await pushAddress(page, '/matriculation');
  await expect(certificates.offlinePage()).toBeVisible();
});
