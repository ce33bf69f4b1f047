/*
 * Follows notifications and app links from their arrival to the screen they open. They come in as
 * entries of the seeded feed, as a push handed to the page, or as the link parameter of the start
 * address. Effects are read from the screens, from the backend's call log and from the analytics
 * calls recorded in the page. Several checks wait for settled first, because an effect that must
 * not happen offers nothing to wait for. The notification centre is tested for keeping a changed
 * switch.
 */
import { type Page } from '@playwright/test';

import { recordedCalls, resetBackend, seedBackend, signInAs } from './backend';
import { AppShellPage, type RecordedCall } from './pages/AppShellPage';
import { BookedDetailsPage } from './pages/BookedDetailsPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { InAppNotificationPage } from './pages/InAppNotificationPage';
import { JobDetailsPage } from './pages/JobDetailsPage';
import { NotificationCenterPage } from './pages/NotificationCenterPage';
import { NotificationFeedPage } from './pages/NotificationFeedPage';
import { ProfileMainPage } from './pages/ProfileMainPage';
import { LoginPage } from './pages/signin/LoginPage';
import { LoginPasswordPage } from './pages/signin/LoginPasswordPage';
import { WelcomePage } from './pages/signin/WelcomePage';
import { settled } from './settled';
import { expect, test } from './test';

const ANNA = 'anna@example.com';
const ANNA_UUID = '6f1c2d4e-0001-4a6b-9c1d-000000000101';
// Entries of the demo feed (server/fixtures/notifications.json): 12 for Anna, 8 of them unvisited.
const NEWEST = { uuid: '7a2b3c4d-0001-4e5f-8a9b-0c1d2e3f0001', title: 'Reminder, your job starts tomorrow' };
const SECOND = '7a2b3c4d-0002-4e5f-8a9b-0c1d2e3f0002';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Keeps repeated calls, so an entry marked twice shows up as two equal lines. The pattern is
 * anchored at both ends and leaves other feed calls out.
 */
const visitsOf = async (page: Page) =>
  (await recordedCalls(page.request)).filter((call) => /^PUT \/notification_feeds\/.+\/visited$/.test(call));

/**
 * The callback runs inside the page, where the recorder hangs on window, and so cannot use
 * variables of this module. Of each recorded call, args[0] is the event name and args[1] its
 * properties, which are what is returned.
 */
const linksOpened = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __serviceRecords: { of(service: string, method: string): RecordedCall[] } }
    ).__serviceRecords
      .of('amplitude', 'track')
      .filter((call) => call.args[0] === 'LINK_OPENED')
      .map((call) => call.args[1]),
  );

test('the feed pages on scroll, marks a tapped entry visited once with the badge lowered once, and reloads on return', async ({
  page,
}) => {
  await signInAs(page, ANNA);
  await page.goto('/');
  const tabs = new BottomTabsPage(page);
  await tabs.tab('Notifications').click();
  const feed = new NotificationFeedPage(page);
  await feed.expectShown();
  // Ten of Anna's twelve entries come with the first page; the scroll below brings the other two.
  await expect(feed.items()).toHaveCount(10);
  await expect(feed.badge()).toHaveText('8');

  await feed.scrollToEnd();
  await expect(feed.items()).toHaveCount(12);

  // Tapped twice on purpose: the badge may go from 8 to 7 but not on to 6, and the backend may get
  // only one visit.
  await feed.item(NEWEST.title).click();
  await feed.item(NEWEST.title).click();
  await expect(feed.badge()).toHaveText('7');
  await expect.poll(() => visitsOf(page)).toEqual([`PUT /notification_feeds/${NEWEST.uuid}/visited`]);
  // A late second lowering would slip past the first look at the badge, so it is read again once
  // things have come to rest.
  await settled(page);
  await expect(feed.badge()).toHaveText('7');

  // Added while the app is running, so the entry can appear only if the feed is fetched again on
  // return. Its title is a key, and the list must show the text "Contract Complete!" for it.
  await seedBackend(page.request, {
    notificationFeeds: [
      {
        id: 999,
        uuid: '7a2b3c4d-0999-4e5f-8a9b-0c1d2e3f0999',
        user_uuid: ANNA_UUID,
        title: 'titles.contractCompleted',
        content: 'Signed and sealed',
        content_locize: null,
        content_locize_data: {},
        feed_type: 'account',
        deep_link: null,
        visited_at: null,
        created_at: '2026-12-26T07:00:00.000Z',
      },
    ],
  });
  await tabs.tab('Job Search').click();
  await tabs.tab('Notifications').click();
  await expect(feed.items().first()).toContainText('Contract Complete!');
});

test('"Briefing available" opens the booked job on its Briefing tab', async ({ page }) => {
  const JOB = '7a2b3c4d-0d01-4e5f-8a9b-0c1d2e3f0d01';
  const BRIEFING = '7a2b3c4d-0d03-4e5f-8a9b-0c1d2e3f0d03';
  // The records have to agree with each other: JOB links the job, the application and the deep
  // link, BRIEFING links the job's briefing and the deep link, and ANNA_UUID ties the application
  // and the entry to the signed-in user.
  await seedBackend(page.request, {
    publishedJobs: [
      {
        id: 9101,
        uuid: JOB,
        project_uuid: 'another-project',
        title: 'Einlass Nord',
        briefing: { uuid: BRIEFING, contact_person: 'Lea Brandt', is_confirmation_required: true },
      },
    ],
    jobApplications: [
      { uuid: '7a2b3c4d-0d02-4e5f-8a9b-0c1d2e3f0d02', user_uuid: ANNA_UUID, job_uuid: JOB, status: 'booked' },
    ],
    notificationFeeds: [
      {
        id: 998,
        uuid: '7a2b3c4d-0998-4e5f-8a9b-0c1d2e3f0998',
        user_uuid: ANNA_UUID,
        title: 'titles.briefingConfirmation',
        content: 'Das Briefing für Einlass Nord ist da.',
        content_locize: null,
        content_locize_data: {},
        feed_type: 'watch',
        deep_link: `zev://jobs/${JOB}/briefings/${BRIEFING}`,
        visited_at: null,
        created_at: new Date().toISOString(),
      },
    ],
  });
  await signInAs(page, ANNA);
  await page.goto('/');
  await new BottomTabsPage(page).tab('Notifications').click();
  const feed = new NotificationFeedPage(page);
  await feed.item('Das Briefing für Einlass Nord ist da.').click();

  const booked = new BookedDetailsPage(page);
  await expect(booked.briefingTabContent()).toContainText('Lea Brandt');
  await expect(booked.briefingConfirmButton()).toHaveText('Confirm');
  // Back leaves the job for the feed it came from.
  await page.goBack();
  await feed.expectShown();
});

test('a push in the foreground shows the banner on top, and its tap opens the link and marks the entry', async ({
  page,
}) => {
  await signInAs(page, ANNA);
  await page.goto('/search');
  await new BottomTabsPage(page).expectActive('Job Search');
  const banner = new InAppNotificationPage(page);
  // launchURL and deepLink name different screens, the profile and the notifications. The tap must
  // end on the feed, so deepLink is the one that decides.
  const shownByApp = await banner.receive({
    title: 'Your contract is ready',
    body: 'Sign it today',
    launchURL: 'https://zev.jobs/profile',
    additionalData: { deepLink: 'zev://notifications', notificationFeedUuid: SECOND },
  });
  expect(shownByApp).toBe(true);
  await banner.expectOnTop();
  await expect(banner.title()).toHaveText('Your contract is ready');
  await expect(banner.body()).toHaveText('Sign it today');
  // Showing the banner must not mark the entry; the visit belongs to the tap below.
  await expect.poll(() => visitsOf(page)).toEqual([]);

  await banner.banner().click();
  await expect(banner.banner()).toHaveCount(0);
  await new NotificationFeedPage(page).expectShown();
  await new AppShellPage(page).expectPath('/notifications');
  await expect.poll(() => visitsOf(page)).toEqual([`PUT /notification_feeds/${SECOND}/visited`]);
});

test('a link that arrives before the session is restored opens its screen once the logged-in app is there', async ({
  page,
}) => {
  await signInAs(page, ANNA);
  // The link has its own "?" and "&" and must be encoded as a whole. Otherwise code=1234 would
  // become a parameter of the start address instead of the link.
  await page.goto(`/?link=${encodeURIComponent('zev://profile?utm_source=mail&code=1234')}`);
  await new ProfileMainPage(page).expectShown();
  await new BottomTabsPage(page).expectActive('My Profile');
  // The reported url keeps utm_source but drops the code, so that value does not reach the
  // analytics. Campaign fields missing from the link are sent as empty strings, and the link is
  // reported once.
  expect(await linksOpened(page)).toEqual([
    { source: 'mail', medium: '', campaign: '', content: '', term: '', url: 'zev://profile?utm_source=mail' },
  ]);
});

test('a link while logged out waits and changes nothing', async ({ page }) => {
  await page.goto(`/?link=${encodeURIComponent('zev://profile')}`);
  await new AppShellPage(page).expectPath('/welcome-screen');
  // The welcome route was already there before the link could act, so only a second look after
  // settling shows that it did not navigate late.
  await settled(page);
  await new AppShellPage(page).expectPath('/welcome-screen');
});

// Both links hide slashes as %2F. Decoded, the job id of the first reads
// ../../candidates/password, which would climb out of the jobs path if it were placed in a request
// unchecked.
for (const hostile of ['zev://jobs/..%2F..%2Fcandidates%2Fpassword', 'https://zev.jobs/projects/x%2F..%2Fy/jobs/%2F']) {
  test(`a hostile link (${hostile}) does nothing and sends no request`, async ({ page }) => {
    await signInAs(page, ANNA);
    await page.goto(`/?link=${encodeURIComponent(hostile)}`);
    await new BottomTabsPage(page).expectActive('Job Search');
    await settled(page);
    await new BottomTabsPage(page).expectActive('Job Search');
    // The Job Search tab asks for its own list; anything else the link could reach must stay unasked.
    const calls = (await recordedCalls(page.request)).filter((call) => call !== 'GET /projects/published');
    // Calls without any of these words, such as those of the normal start, are ignored; the list
    // request was taken out above by its exact text.
    expect(calls.filter((call) => /jobs|projects|password|admin/.test(call))).toEqual([]);
  });
}

test('the notification centre switches a campaign and keeps the choice', async ({ page }) => {
  await signInAs(page, ANNA);
  await page.goto('/');
  await new BottomTabsPage(page).expectActive('Job Search');
  const centre = new NotificationCenterPage(page);
  await centre.openByAddress();
  await centre.expectSwitch('priority_jobs', true);
  await centre.expectSwitch('standard_job_updates', false);
  await centre.switchOf('priority_jobs').click();
  // Turning the switch off sends an unsubscribe. The test waits for it before loading the page
  // anew, since leaving earlier could cut the request off.
  await expect
    .poll(async () => (await recordedCalls(page.request)).includes('PUT /notifications/unsubscribe'))
    .toBe(true);
  // A new load drops what the page held in memory, so the switch can be off only if the choice was
  // kept elsewhere.
  await page.goto('/');
  await new BottomTabsPage(page).expectActive('Job Search');
  await centre.openByAddress();
  await centre.expectSwitch('priority_jobs', false);
});

test.describe('a link to a job', () => {
  const JOB = '3f0c1f52-9e55-4b1f-8d2c-6a0a51f7c101';
  const link = `/?link=${encodeURIComponent(`zev://jobs/${JOB}`)}`;

  // Only the job is seeded, with no application for it, so the link leads to the job details and
  // not to a booked job.
  test.beforeEach(async ({ request }) => {
    await seedBackend(request, {
      publishedJobs: [{ id: 777, uuid: JOB, title: 'Ausschank', job_type: { id: 5, title: 'Gastro' } }],
    });
  });

  test('opens the job details with a stored session', async ({ page }) => {
    await signInAs(page, ANNA);
    await page.goto(link);
    await new JobDetailsPage(page).expectLoaded('Ausschank');
  });

  test('arriving logged out, opens the job details after the login', async ({ page }) => {
    // The link is given once, before the login, and must be remembered through the welcome, e-mail
    // and password screens until a session exists.
    await page.goto(link);
    await new WelcomePage(page).login().click();
    await new LoginPage(page).enter(ANNA);
    await new LoginPasswordPage(page).enter('Passwort123!');
    await new JobDetailsPage(page).expectLoaded('Ausschank');
  });
});
