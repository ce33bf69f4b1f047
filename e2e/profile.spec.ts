/*
 * Tests the profile tab and the pages it leads to: the completion checklist, appointments,
 * payslips, the download centre, account deletion and logout. Each test resets the backend, opens
 * the profile through openProfile as one of two candidates and works with the page object that
 * returns. Anna has payslips and appointments, while Lena has neither and comes from outside the
 * EU, so the two cover opposite cases. Where the screen alone does not prove enough, the requests
 * recorded by the backend are checked too.
 */
import { type Page } from '@playwright/test';

import { expireAccessTokens, failRoute, recordedRequests, resetBackend, seedBackend, signInAs } from './backend';
import { AlertPage } from './pages/AlertPage';
import { AppointmentsPage } from './pages/AppointmentsPage';
import { AppShellPage, controlNetwork } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { DeleteProfilePage } from './pages/DeleteProfilePage';
import { DownloadCenterPage } from './pages/DownloadCenterPage';
import { expectCovered, expectOnTop } from './pages/onTop';
import { PayslipsPage } from './pages/PayslipsPage';
import { ProfileCompletionPage } from './pages/ProfileCompletionPage';
import { ProfileMainPage } from './pages/ProfileMainPage';
import { expect, test } from './test';

/**
 * Ties the contract type seeded in the checklist test to the candidate who signs in there as Anna.
 */
const ANNA_UUID = '6f1c2d4e-0001-4a6b-9c1d-000000000101';

/**
 * The full menu from top to bottom. The order counts, because the test compares the whole array
 * with the rows on screen; a new or moved row has to be entered here at its place.
 */
const MENU = [
  'profileCompletionItem',
  'profileAdditionalInfoItem',
  'profileJobPreferencesItem',
  'profileTutorialsItem',
  'profileCertificatesItem',
  'profileAppoinmentsItem',
  'profileSettingsItem',
  'payslipsItem',
  'skillsItem',
  'profileAccountItem',
  'downloadCenterItem',
  'profileSupportItem',
];

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Signs in before the first page load, so the app starts with a session, and returns only once the
 * profile is shown. Data seeded for a test should be in place before this call.
 */
const openProfile = async (page: Page, email: string) => {
  await controlNetwork(page);
  await signInAs(page, email);
  await page.goto('/');
  await new BottomTabsPage(page).tab('My Profile').click();
  const profile = new ProfileMainPage(page);
  await profile.expectShown();
  return profile;
};

test('the profile tab shows who is logged in, the completion bar and the menu, payslips only with payslips', async ({
  page,
}) => {
  const profile = await openProfile(page, 'anna@example.com');
  await expect(profile.userName()).toHaveText('Anna Schmidt');
  await expect(profile.userId()).toHaveText('ID: 101');
  await expect(profile.completionBar()).toContainText('Complete your profile');
  await expect(profile.completionPercentage()).toHaveText('82%');
  await expect(profile.menuRows()).toHaveCount(12);
  // evaluateAll reads the rows once and does not wait for them; the retried count of twelve above
  // makes sure that they are all there.
  await expect(
    profile.menuRows().evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))),
  ).resolves.toEqual(MENU);
});

test('the checklist shows rings, checks and counts, and the work permit only for a citizen outside the EU', async ({
  page,
  request,
}) => {
  // Seeded before the profile opens, so the first load already brings the contract type that the
  // row shows as Temporary.
  await seedBackend(request, { contractTypes: [{ user_uuid: ANNA_UUID, contract_type_code: 'temporary' }] });
  const profile = await openProfile(page, 'anna@example.com');
  await profile.row('profileCompletionItem').click();
  const checklist = new ProfileCompletionPage(page);
  await checklist.expectShown();
  await expect(checklist.checked('confirmEmailItem')).toBeVisible();
  await expect(checklist.checked('personalInfoItem')).toBeVisible();
  await expect(checklist.ring('taxDataItem')).toContainText('80%');
  await expect(checklist.ring('accountDetailsItem')).toContainText('33%');
  await expect(checklist.todo('matriculationItem')).toBeVisible();
  await expect(checklist.row('contractItem')).toContainText('Temporary');
  // An absent row would also pass on a checklist not drawn yet; the visible rows checked above
  // rule that out.
  await expect(checklist.row('workingPermitItem')).toHaveCount(0);
});

test('appointments show as date-box cards in Berlin time', async ({ page }) => {
  const profile = await openProfile(page, 'anna@example.com');
  await profile.row('profileAppoinmentsItem').click();
  const appointments = new AppointmentsPage(page);
  await expect(appointments.cards()).toHaveCount(2);
  // Weekday, day and month are separate texts in the date box, so each is checked on its own.
  await expect(appointments.cards().first()).toContainText('Tue');
  await expect(appointments.cards().first()).toContainText('05');
  await expect(appointments.cards().first()).toContainText('JAN');
  // The hour is Berlin's whatever the zone of the machine: in January Berlin is one hour ahead of
  // UTC, so 14:00 here is 13:00 UTC.
  await expect(appointments.cards().first()).toContainText('14:00 • Duration: 2 hours');
});

test('a candidate from outside the EU without payslips or appointments: eleven rows, the work permit, the empty state', async ({
  page,
}) => {
  const profile = await openProfile(page, 'lena@example.com');
  await expect(profile.userName()).toHaveText('Lena Okafor');
  // The twelve rows of MENU less payslipsItem, whose absence the next check confirms.
  await expect(profile.menuRows()).toHaveCount(11);
  await expect(profile.row('payslipsItem')).toHaveCount(0);

  await profile.row('profileCompletionItem').click();
  const checklist = new ProfileCompletionPage(page);
  await expect(checklist.row('workingPermitItem')).toBeVisible();
  await expect(checklist.ring('personalInfoItem')).toContainText('43%');
  // Back from the checklist to the menu, where the appointments row is.
  await page.goBack();

  await profile.row('profileAppoinmentsItem').click();
  const appointments = new AppointmentsPage(page);
  await expect(appointments.emptyState()).toContainText('You currently have');
  await appointments.goToJobs().click();
  await new AppShellPage(page).expectPath('/search');
});

test('a payslip downloads under its name, also after the access token expired', async ({ page, request }) => {
  const profile = await openProfile(page, 'anna@example.com');
  await profile.row('payslipsItem').click();
  const payslips = new PayslipsPage(page);
  await expect(payslips.heading('November 2026')).toBeVisible();
  await expect(payslips.heading('October 2026')).toBeVisible();

  const first = await payslips.download('8a1f0c2e-5b7d-4e3a-9f10-000000000001');
  expect(first.suggestedFilename()).toBe('Entgelt_2026_11.pdf');

  // The first download ran on a valid token; from here on the app has to get a new one by itself
  // before the second can succeed.
  await expireAccessTokens(request);
  const second = await payslips.download('8a1f0c2e-5b7d-4e3a-9f10-000000000003');
  expect(second.suggestedFilename()).toBe('Entgelt_2026_10.pdf');
  // The refused request must not surface as an error on the screen.
  await expect(page.getByText('401')).toHaveCount(0);
  // The trailing slash leaves out the request for the list and keeps those for single payslips.
  // Each of them has to carry a bearer token, whether sent before or after the expiry.
  const sent = (await recordedRequests(request)).filter((r) => r.url.startsWith('/candidates/payslips/'));
  expect(sent.every((r) => r.headers.authorization?.startsWith('Bearer '))).toBe(true);
});

test('a download-centre card opens the preview whose download saves the form; a missing form is an error', async ({
  page,
  request,
}) => {
  const profile = await openProfile(page, 'anna@example.com');
  await profile.row('downloadCenterItem').click();
  const center = new DownloadCenterPage(page);
  await center.document(3).click();
  await expectOnTop(center.downloadButton());
  await expectOnTop(center.close());
  await expect(center.pageCounter()).toHaveText('1 of 3');
  await expect(center.viewerFrame()).toBeVisible();
  // The counter follows the pages turned, by mouse or by keyboard.
  await expect(center.previousPage()).toBeDisabled();
  await center.nextPage().click();
  await expect(center.pageCounter()).toHaveText('2 of 3');
  // The page is handed to the embedded viewer in the URL's fragment, so the frame has to follow
  // the counter: 2 of 3 goes with page=2.
  await expect(center.viewerFrame()).toHaveAttribute('src', /#toolbar=0&page=2$/);
  // Focus and Enter turn the page without the mouse, which proves that the button works from the
  // keyboard.
  await center.nextPage().focus();
  await page.keyboard.press('Enter');
  await expect(center.pageCounter()).toHaveText('3 of 3');
  // At 3 of 3 there is nothing further, just as the previous button was disabled at 1 of 3.
  await expect(center.nextPage()).toBeDisabled();
  await center.previousPage().click();
  await expect(center.pageCounter()).toHaveText('2 of 3');
  const saved = await center.download('tutorial-auslagen.pdf');
  expect(saved.suggestedFilename()).toBe('tutorial-auslagen.pdf');
  // The preview closes once the file is saved, which leaves the list free for the next card.
  await expect(center.preview()).toHaveCount(0);

  // Set only now, so the download above succeeds and the 404 meets the next one. The :file part
  // covers whichever form the card asks for.
  await failRoute(request, 'GET /assets/download_center/:file', { status: 404 });
  await center.document(5).click();
  await center.downloadButton().click();
  await expect(page.getByText('Could not download the file. Please try again later.')).toBeVisible();
});

test('dragging the delete overlay down returns to the profile without deleting', async ({ page, request }) => {
  const profile = await openProfile(page, 'anna@example.com');
  await profile.deleteAccount().click();
  const overlay = new DeleteProfilePage(page);
  await overlay.expectShown();
  await overlay.dragDown();
  // Waits for the overlay to be gone; only then can the button beneath it be on top again.
  await expect(overlay.overlay()).toHaveCount(0);
  await expectOnTop(profile.deleteAccount());
  // The exact URL counts only the deletion of the profile itself, not a DELETE on a path below
  // /candidates.
  const deletions = (await recordedRequests(request)).filter((r) => r.method === 'DELETE' && r.url === '/candidates');
  expect(deletions).toEqual([]);
});

test('deleting turns the button into its revocation and back; logout after confirming returns to the welcome screen', async ({
  page,
}) => {
  const profile = await openProfile(page, 'anna@example.com');
  await profile.deleteAccount().click();
  const overlay = new DeleteProfilePage(page);
  await overlay.expectShown();
  await expectOnTop(overlay.confirm());
  // The name is still on the page but lies under the overlay, so a check for visibility alone
  // would not tell the difference.
  await expectCovered(profile.userName());
  await overlay.confirm().click();
  await expect(page.getByText('Profile deletion submitted')).toBeVisible();
  // Confirming only submits the deletion: the candidate stays logged in and can take it back from
  // the same tab.
  await expect(profile.revokeDeletion()).toHaveText('Revoke profile deletion');
  await profile.revokeDeletion().click();
  await expect(page.getByText('Profile deletion revoked')).toBeVisible();
  await expect(profile.deleteAccount()).toHaveText('Delete Account');

  await profile.logout().click();
  const alert = new AlertPage(page);
  // Logging out asks first; the path changes to the welcome screen only after the alert is
  // confirmed.
  await expect(alert.title()).toHaveText('Log out');
  await expectOnTop(alert.confirm());
  await alert.confirm().click();
  await new AppShellPage(page).expectPath('/welcome-screen');
});
