/*
 * Walks through the job preferences of one candidate in the browser: cities, job types, then
 * spoken languages. Each part opens its page from the profile, changes something, saves, waits for
 * the toast, goes back and reopens the page to see that the choice was kept. The recorded requests
 * of the test backend show that a save really went out.
 */
import { type Page } from '@playwright/test';

import { recordedRequests, resetBackend, signInAs } from './backend';
import { controlNetwork } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { CitiesPage, JobTypesPage, SpokenLanguagePage } from './pages/PreferencePages';
import { ProfileGroupPage } from './pages/ProfileGroupPage';
import { ProfileMainPage } from './pages/ProfileMainPage';
import { settled } from './settled';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Starts on the profile's main page and goes two levels down, so the caller must be back on that
 * page before opening the next preference.
 */
const openPreference = async (page: Page, row: string) => {
  const profile = new ProfileMainPage(page);
  await profile.expectShown();
  await profile.row('profileJobPreferencesItem').click();
  await new ProfileGroupPage(page, 'profileJobPreferencesScreen').row(row).click();
};

/**
 * Two steps back undo the two rows openPreference clicked: first to the preferences list, then to
 * the profile.
 */
const back = async (page: Page) => {
  await page.goBack();
  await page.goBack();
};

/**
 * Matches the end of the URL, so a leading part may differ but a query string would not match.
 */
const puts = async (page: Page, path: string) =>
  (await recordedRequests(page.request)).filter((r) => r.method === 'PUT' && r.url.endsWith(path));

test('desired cities, job types and spoken languages save with their toasts and come back when reopened', async ({
  page,
}) => {
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  await page.goto('/');
  await new BottomTabsPage(page).tab('My Profile').click();

  await openPreference(page, 'citiesItem');
  const cities = new CitiesPage(page);
  await expect(cities.sections()).toHaveCount(5);
  await cities.stateTag('Bavaria').click();
  await expect(cities.sections()).toHaveCount(1);
  await cities.citySwitch('muenchen').click();
  await cities.save().click();
  await expect(page.getByText('What a great place to be!')).toBeVisible();
  // The record is read once, without retries; the toast awaited above makes sure that the save has
  // been answered.
  expect(await puts(page, '/candidates/cities')).toHaveLength(1);
  await back(page);
  await openPreference(page, 'citiesItem');
  await expect(cities.citySwitch('muenchen')).toBeChecked();
  // One section without touching the tag again: the chosen state came back along with the city.
  await expect(cities.sections()).toHaveCount(1);
  await back(page);

  await openPreference(page, 'jobTypesItem');
  const jobTypes = new JobTypesPage(page);
  await expect(jobTypes.jobTypeSwitch('waiter')).not.toBeChecked();
  // The short list fits the phone: nothing scrolled, no button back to the top.
  await settled(page);
  // A count of zero also passes on a page still being drawn, hence the wait before it.
  await expect(jobTypes.scrollToTop()).toHaveCount(0);
  await jobTypes.selectAll().click();
  await expect(jobTypes.jobTypeSwitch('waiter')).toBeChecked();
  await jobTypes.save().click();
  await expect(page.getByText('What a great choice!')).toBeVisible();
  await back(page);
  await openPreference(page, 'jobTypesItem');
  await expect(jobTypes.selectAll()).toBeChecked();
  await back(page);

  await openPreference(page, 'spokenLanguageItem');
  const languages = new SpokenLanguagePage(page);
  await expect(languages.text('German')).toBeVisible();
  // At the end of the list a button leads back to the top (on a short phone the list scrolls).
  const viewport = page.viewportSize();
  await page.setViewportSize({ width: 390, height: 560 });
  // The wheel acts on whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await languages.text('Turkish').hover();
  await page.mouse.wheel(0, 1000);
  // Scrolling goes on after the wheel call returns, so the offset is polled and not read once.
  await expect.poll(() => languages.scrolledBy()).toBeGreaterThan(0);
  await languages.scrollToTop().click();
  await expect.poll(() => languages.scrolledBy()).toBe(0);
  await expect(languages.text('German')).toBeInViewport();
  // Back at the top there is no top to go back to.
  await expect(languages.scrollToTop()).toHaveCount(0);
  // The remaining steps run at the phone's full height again; viewportSize may be null, hence the
  // check.
  if (viewport) await page.setViewportSize(viewport);
  await languages.text('Spanish').click();
  await languages.save().click();
  await expect(page.getByText('What a talent!')).toBeVisible();
  const [put] = await puts(page, '/candidates/spoken_languages');
  expect(put).toBeDefined();
  await back(page);
  await openPreference(page, 'spokenLanguageItem');
  await expect(languages.text('Spanish')).toBeVisible();
});
