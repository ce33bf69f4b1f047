import { expect, test } from './test';

import { resetBackend, seedBackend, signInAs } from './backend';
import { AppliedDetailsPage } from './pages/AppliedDetailsPage';
import { AppShellPage } from './pages/AppShellPage';
import { ArrivalConfirmationPage } from './pages/ArrivalConfirmationPage';
import { BookedDetailsPage } from './pages/BookedDetailsPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { JobSearchPage } from './pages/JobSearchPage';
import { LanguageSkillsPage } from './pages/languages/LanguageSkillsPage';
import { NotificationFeedPage } from './pages/NotificationFeedPage';

// The week a person trying the app meets as the demo candidate (the backend's demo data).
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await seedBackend(request, { demo: true });
});

type Target =
  { kind: 'booked' | 'applied'; title: string; briefing?: true } | { kind: 'languages' } | { kind: 'search' };

// Each entry of the demo feed, newest first, with the screen it opens.
const FEED: [string, Target][] = [
  ['Your job starts soon!', { kind: 'booked', title: 'Aufbauhilfe Frühjahrsmesse' }],
  ['Briefing available', { kind: 'booked', title: 'Akkreditierung Hauptsaal', briefing: true }],
  ['Contract Ready to Go!', { kind: 'booked', title: 'Garderobe Frühjahrsmesse' }],
  ['Accepted! Confirm your booking now', { kind: 'applied', title: 'Promoter:in Bio-Limonade' }],
  ['Reminder, your job starts tomorrow', { kind: 'booked', title: 'Garderobe Frühjahrsmesse' }],
  ['New vacant position on the job', { kind: 'applied', title: 'Einlass Stadtfest München' }],
  ['Your language tutorials are missing!', { kind: 'languages' }],
  ['Pssst... Contract Waiting!', { kind: 'booked', title: 'Standbetreuung Aussteller-Lounge' }],
  ['Briefing updated', { kind: 'booked', title: 'Service Flying Dinner', briefing: true }],
  ['Contract Complete!', { kind: 'booked', title: 'Service Flying Dinner' }],
  ['Attention: Confirm your briefing', { kind: 'booked', title: 'Einlass Bühne Nord', briefing: true }],
  ['Your application has been rejected', { kind: 'search' }],
];

test('each entry of the demo feed opens what it speaks of', async ({ page }) => {
  await signInAs(page, 'anna@example.com');
  await page.goto('/');
  // Today's shift asks first whether she comes; the thanks let her go on.
  const arrival = new ArrivalConfirmationPage(page);
  await arrival.answer('job_day_approval').click();
  await arrival.alert().getByTestId('arrivalClose').click();
  await expect(arrival.alert()).toHaveCount(0);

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
