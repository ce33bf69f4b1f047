/*
 * Follows one user from the profile checklist into the education form, saves every field, and then
 * checks the result twice: by the tick in the checklist and by the values shown on a second visit.
 * The backend is reset first, so an education saved by an earlier run cannot make the tick appear
 * by itself.
 */
import { resetBackend, signInAs } from './backend';
import { controlNetwork } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { EducationPage } from './pages/EducationPage';
import { ProfileCompletionPage } from './pages/ProfileCompletionPage';
import { ProfileMainPage } from './pages/ProfileMainPage';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetBackend(request));

test('education saves school, field, degree, level and a city found abroad', async ({ page }) => {
  await controlNetwork(page);
  await signInAs(page, 'lena@example.com');
  await page.goto('/');
  await new BottomTabsPage(page).tab('My Profile').click();
  const profile = new ProfileMainPage(page);
  await profile.expectShown();
  await profile.row('profileCompletionItem').click();
  const checklist = new ProfileCompletionPage(page);
  await checklist.row('educationItem').click();

  const form = new EducationPage(page);
  await form.expectShown();
  await form.fill('institutionNameInput', 'Universität Wien');
  await form.fill('fieldOfStudyInput', 'Law');
  await form.choose('highSchoolDegreeDropdown', 'A levels (Abitur)');
  await form.choose('educationLevelDropdown', 'Master');
  // Typing only searches; the town is set by choosing a prediction. From "Wien, Österreich" the
  // field keeps just "Wien".
  await form.citySearch().fill('Wien');
  await form.cityPrediction('Wien, Österreich').click();
  await expect(form.town()).toHaveValue('Wien');
  await form.save();
  // Waits for the success message before going back, so the checklist is not read while the save
  // is still under way.
  await form.expectSuccess('Education details successfully saved');

  await page.goBack();
  await expect(checklist.checked('educationItem')).toBeVisible();

  // What the server kept comes back on the next visit.
  await checklist.row('educationItem').click();
  await expect(form.field('institutionNameInput')).toHaveValue('Universität Wien');
  await expect(form.picker('educationLevelDropdown')).toContainText('Master');
  await expect(form.town()).toHaveValue('Wien');
});
