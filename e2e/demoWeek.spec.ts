import { resetBackend, seedBackend, signInAs } from './backend';
import { AppliedDetailsPage } from './pages/AppliedDetailsPage';
import { AppShellPage } from './pages/AppShellPage';
import { ArrivalConfirmationPage } from './pages/ArrivalConfirmationPage';
import { BookedDetailsPage } from './pages/BookedDetailsPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { EventDetailsPage } from './pages/EventDetailsPage';
import { JobDetailsPage } from './pages/JobDetailsPage';
import { JobSearchPage } from './pages/JobSearchPage';
import { LanguageSkillsPage } from './pages/languages/LanguageSkillsPage';
import { MyJobsListPage } from './pages/MyJobsListPage';
import { NotificationFeedPage } from './pages/NotificationFeedPage';
import { openAddress } from './pages/openAddress';
import { expect, test } from './test';

// The week a person trying the app meets as the demo candidate (the backend's demo data).
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await seedBackend(request, { demo: true });
});

type Target =
  { kind: 'booked' | 'applied'; title: string | RegExp; briefing?: true } | { kind: 'languages' } | { kind: 'search' };

// The demo names its fair and a few jobs after the season ("Wintermesse", "Sommermesse").
const AUFBAU = /^Aufbauhilfe \S+messe$/;
const GARDEROBE = /^Garderobe \S+messe$/;

// Each entry of the demo feed, newest first, with the screen it opens.
const FEED: [string, Target][] = [
  ['Your job starts soon!', { kind: 'booked', title: AUFBAU }],
  ['Briefing available', { kind: 'booked', title: 'Akkreditierung Hauptsaal', briefing: true }],
  ['Contract Ready to Go!', { kind: 'booked', title: GARDEROBE }],
  ['Accepted! Confirm your booking now', { kind: 'applied', title: /^Promoter:in Bio-(Tee|Limonade)$/ }],
  ['Reminder, your job starts tomorrow', { kind: 'booked', title: GARDEROBE }],
  [
    'New vacant position on the job',
    { kind: 'applied', title: /^Einlass (Winterfest am Marienplatz|Stadtfest München)$/ },
  ],
  ['Your language tutorials are missing!', { kind: 'languages' }],
  ['Pssst... Contract Waiting!', { kind: 'booked', title: 'Standbetreuung Aussteller-Lounge' }],
  ['Briefing updated', { kind: 'booked', title: 'Service Flying Dinner', briefing: true }],
  ['Contract Complete!', { kind: 'booked', title: 'Service Flying Dinner' }],
  ['Attention: Confirm your briefing', { kind: 'booked', title: 'Einlass Bühne Nord', briefing: true }],
  ['Your application has been rejected', { kind: 'search' }],
];

// The next shift asks first whether she comes; the thanks let her go on. By day that is today's
// shift, on its job day; at night, with the night shift begun hours ago, it is the next one, the day
// before.
const answerArrival = async (page: import('@playwright/test').Page) => {
  await page.goto('/');
  const arrival = new ArrivalConfirmationPage(page);
  await arrival.answer('job_day_approval').or(arrival.answer('pre_job_day_approval')).click();
  await arrival.alert().getByTestId('arrivalClose').click();
  await expect(arrival.alert()).toHaveCount(0);
};

test('each entry of the demo feed opens what it speaks of', async ({ page }) => {
  await signInAs(page, 'anna@example.com');
  await answerArrival(page);

  const tabs = new BottomTabsPage(page);
  const feed = new NotificationFeedPage(page);
  await tabs.tab('Notifications').click();
  await expect(feed.items()).toHaveCount(10);
  await expect(feed.badge()).toHaveText('8');
  // The two oldest entries come with the second page, which the end of the list asks for; the feed
  // reloads the pages it holds whenever it is shown again.
  await feed.scrollToEnd();
  await expect(feed.items()).toHaveCount(12);

  for (const [title, target] of FEED) {
    await feed.expectShown();
    await feed.item(title).click();
    if (target.kind === 'booked' || target.kind === 'applied') {
      const details = target.kind === 'booked' ? new BookedDetailsPage(page) : new AppliedDetailsPage(page);
      await expect(details.screen().getByTestId('jobDetailsScreenTitle')).toHaveText(target.title);
      // A briefing's entry opens the job on its Briefing tab.
      if (target.briefing) await expect(page.getByTestId('jobDetailsBriefingTab')).toBeVisible();
      await page.goBack();
    } else if (target.kind === 'languages') {
      await new LanguageSkillsPage(page).expectShown();
      await page.goBack();
    } else {
      await expect(new JobSearchPage(page).screen()).toBeVisible();
      await tabs.expectActive('Job Search');
      await new AppShellPage(page).expectPath('/search');
    }
  }
  await tabs.tab('Notifications').click();
  await expect(feed.badge()).toHaveCount(0);
});

test("the booked list opens with today's shifts, the jobs name their types in English and the event shows its photo", async ({
  page,
}) => {
  await signInAs(page, 'anna@example.com');
  await answerArrival(page);

  await openAddress(page, '/my-jobs/booked');
  const booked = new MyJobsListPage(page, 'booked');
  await expect(booked.projectNames().first()).toHaveText(/messe Berlin$/);
  await expect(booked.cardTitles().first()).toHaveText(AUFBAU);
  await expect(booked.cards().first()).toContainText('Warehouse worker');
  await expect(booked.screen()).not.toContainText('Logistik');

  const event = new EventDetailsPage(page);
  await event.open('5b7f0c2a-0000-4000-8000-000000009000');
  await event.expectHeaderPhoto();
  await event.openJob('Hostess / Host am Empfang');
  const job = new JobDetailsPage(page);
  await job.expectLoaded('Hostess / Host am Empfang');
  await expect(page.getByText('German, English', { exact: true })).toBeVisible();
});
