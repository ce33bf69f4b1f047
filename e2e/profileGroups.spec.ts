/*
 * Walks through the profile tab of the app in a real browser, against a backend that is reset
 * before every test and keeps a record of the requests it receives. Each test starts with
 * openProfile, which signs in and stops on the main profile screen, and from there enters a group
 * through its menu row. The page objects supply the locators, while the assertions stay here:
 * visible texts, field values and, where saving matters, the recorded requests. Going back matters
 * as much as going in, since several tests return to a screen by browser history and carry on from
 * it.
 */
import { type Page } from '@playwright/test';

import { recordedRequests, resetBackend, signInAs } from './backend';
import { AppLanguagePage, ChangePasswordPage } from './pages/AccountPages';
import { AlertPage } from './pages/AlertPage';
import { controlNetwork } from './pages/AppShellPage';
import { AttributeCategoryPage } from './pages/AttributeCategoryPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { expectOnTop } from './pages/onTop';
import { ProfileGroupPage } from './pages/ProfileGroupPage';
import { ProfileMainPage } from './pages/ProfileMainPage';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * The network control and the session are set up before the first page load, so the app starts
 * with both in place. The wait for the main screen comes before the return, so a caller can click
 * a profile row at once.
 */
const openProfile = async (page: Page) => {
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  await page.goto('/');
  await new BottomTabsPage(page).tab('My Profile').click();
  const profile = new ProfileMainPage(page);
  await profile.expectShown();
  return profile;
};

/**
 * Each tuple holds the menu row, the test id of the group screen, the rows expected there, the row
 * to open and the test id that proves it opened. The fourth value has to be one of the third. For
 * example, profileJobPreferencesItem leads to profileJobPreferencesScreen with three rows, and its
 * citiesItem leads to citiesScreen. The proof need not be a screen: the certificates entry looks
 * for documentSubtitle.
 */
const GROUPS: [string, string, string[], string, string][] = [
  [
    'profileAdditionalInfoItem',
    'profileAdditionalGroupScreen',
    ['additionalInformationItem', 'attributeCategory-cat-personal', 'attributeCategory-cat-work'],
    'attributeCategory-cat-work',
    'profileAttributesCategoryScreen',
  ],
  [
    'profileJobPreferencesItem',
    'profileJobPreferencesScreen',
    ['jobTypesItem', 'citiesItem', 'spokenLanguageItem'],
    'citiesItem',
    'citiesScreen',
  ],
  [
    'profileSettingsItem',
    'profileSettingsScreen',
    ['notificationsItem', 'languageItem'],
    'languageItem',
    'appLanguageScreen',
  ],
  ['profileAccountItem', 'profileAccountScreen', ['changePasswordItem'], 'changePasswordItem', 'changePasswordScreen'],
  [
    'profileSupportItem',
    'profileSupportScreen',
    ['tosItem', 'privacyItem', 'contactItem'],
    'privacyItem',
    'privacyScreen',
  ],
  [
    'profileCertificatesItem',
    'profileCertificatesScreen',
    ['healthCertificateItem'],
    'healthCertificateItem',
    'documentSubtitle',
  ],
];

test('every profile group lists its rows and opens its screens', async ({ page }) => {
  const profile = await openProfile(page);
  // All groups run on one page, so each round has to end where it began. Two clicks lead in, from
  // profile to group to target, and two steps back undo them; a group that added a history entry
  // would break the next round.
  for (const [menuRow, screenId, rows, open, target] of GROUPS) {
    await profile.row(menuRow).click();
    const group = new ProfileGroupPage(page, screenId);
    await group.expectRows(rows);
    await group.row(open).click();
    // The test id may match more than one element, which Playwright's strict mode would reject, so
    // the last match is taken.
    await expect(page.getByTestId(target).last()).toBeVisible();
    await page.goBack();
    // Waiting for the group here keeps the second step back from being fired while the first is
    // still under way.
    await expect(group.root()).toBeVisible();
    await page.goBack();
    await profile.expectShown();
  }
  // The skills row stands outside the table because its check is about the texts inside the rows,
  // not about which rows exist.
  await profile.row('skillsItem').click();
  await expect(page.getByTestId('skillsLanguagesItem')).toContainText('4 Languages in your list');
  await expect(page.getByTestId('skillsLanguagesItem')).toContainText('Selfie video test');
});

test('a category answers each kind of question and shows the answers when opened again', async ({ page }) => {
  const profile = await openProfile(page);
  await profile.row('profileAdditionalInfoItem').click();
  const group = new ProfileGroupPage(page, 'profileAdditionalGroupScreen');
  await group.row('attributeCategory-cat-personal').click();
  const category = new AttributeCategoryPage(page);
  await expect(category.field('q-nick')).toBeVisible();

  await category.yes('q-driver').click();
  await category.field('q-nick').fill('Kiki');
  await category.selectPicker('q-shirt').click();
  // The options open over the form, so the test first makes sure that the option is on top and
  // then clicks it.
  await expectOnTop(category.selectOption(1));
  await category.selectOption(1).click();
  // The option with index 1 is the one labelled M; the closed picker has to show that label.
  await expect(category.selectPicker('q-shirt')).toContainText('M');
  await category.datePicker('q-since').click();
  await expectOnTop(category.confirmDate());
  await category.confirmDate().click();
  // The picker is confirmed with whatever date it offers, so the check is on the form of the text,
  // two digits, two digits and four digits as in 05.03.2024, and not on a fixed day.
  await expect(category.datePicker('q-since')).toHaveText(/\d{2}\.\d{2}\.\d{4}/);
  await category.openOptions('q-skills').click();
  await expectOnTop(category.sheetOption('opt-bar'));
  await category.sheetOption('opt-bar').click();
  // Two options are picked so that one can be taken away again through its chip, which leaves
  // opt-bar as the answer to q-skills.
  await category.sheetOption('opt-stock').click();
  // Playwright clicks the middle of an element by default; the position moves the click to 10
  // pixels from its top left corner.
  await category.closeSheet().click({ position: { x: 10, y: 10 } });
  await expect(category.chip('q-skills', 'opt-stock')).toBeVisible();
  await category.chip('q-skills', 'opt-stock').click();
  await expect(category.chip('q-skills', 'opt-stock')).toHaveCount(0);
  await category.save().click();
  await expect(page.getByText('Profile attributes saved.')).toBeVisible();

  // The record is read after the success message, when the save has been answered. Five questions
  // were filled in, yet exactly one request may carry them.
  const posts = (await recordedRequests(page.request)).filter((r) => r.url.endsWith('/dynamics/fields/answer'));
  expect(posts).toHaveLength(1);

  // Leaving the category and entering it again makes the answers prove that they outlive the form
  // they were typed into.
  await page.goBack();
  await group.row('attributeCategory-cat-personal').click();
  await expect(category.field('q-nick')).toHaveValue('Kiki');
  await expect(category.yes('q-driver')).toHaveAttribute('aria-checked', 'true');
  await expect(category.chip('q-skills', 'opt-bar')).toBeVisible();
  await expect(category.selectPicker('q-shirt')).toContainText('M');
  await expect(category.datePicker('q-since')).toHaveText(/\d{2}\.\d{2}\.\d{4}/);
});

test('the language switches the texts at once, tells the backend and the lists follow', async ({ page }) => {
  const profile = await openProfile(page);
  await profile.row('profileSettingsItem').click();
  await new ProfileGroupPage(page, 'profileSettingsScreen').row('languageItem').click();
  const language = new AppLanguagePage(page);
  // This is the starting point for the comparison below: the row for de reads German while the app
  // is in English, and Deutsch after the switch.
  await expect(language.language('de')).toContainText('German');
  await language.language('de').click();
  await expect(language.root().getByText('Sprache').first()).toBeVisible();
  // The rows name the languages in the language just chosen.
  await expect(language.language('de')).toContainText('Deutsch');
  await expect(language.language('en')).toContainText('Englisch');
  // The texts may change before the request has reached the backend, so the record is read again
  // and again until the PUT turns up or the wait runs out.
  await expect
    .poll(async () =>
      (await recordedRequests(page.request)).some((r) => r.method === 'PUT' && r.url.endsWith('/candidates/language')),
    )
    .toBe(true);

  // Two steps back lead from the language screen over the settings group to the main profile
  // screen, where the next row is clicked.
  await page.goBack();
  await page.goBack();
  await profile.row('profileJobPreferencesItem').click();
  await new ProfileGroupPage(page, 'profileJobPreferencesScreen').row('citiesItem').click();
  // Bayern is the German name of the region, so finding it shows that the list follows the new
  // language too. The exact match keeps out longer texts that merely contain the word.
  await expect(page.getByTestId('citiesScreen').getByText('Bayern', { exact: true }).first()).toBeVisible();
});

test('the password is changed only with a valid matching pair', async ({ page }) => {
  const profile = await openProfile(page);
  await profile.row('profileAccountItem').click();
  await new ProfileGroupPage(page, 'profileAccountScreen').row('changePasswordItem').click();
  const password = new ChangePasswordPage(page);
  await password.current().fill('Passwort123!');
  await password.next().fill('neuespasswort');
  // The new password has neither a number nor a symbol. Clicking into the next field takes the
  // focus away from it, and the message has to appear without the save button being pressed.
  await password.repeated().click();
  await expect(password.root().getByText('Password must contain number or symbol')).toBeVisible();
  await password.next().fill('Neues1Passwort');
  // The repetition lacks the final t, so the new password is valid by itself and the mismatch is
  // what stands in the way.
  await password.repeated().fill('Neues1Passwor');
  await password.save().click();
  expect((await recordedRequests(page.request)).some((r) => r.url.endsWith('/candidates/password'))).toBe(false);
  // Correcting the repetition alone has to be enough for the save to go through.
  await password.repeated().fill('Neues1Passwort');
  await password.save().click();
  await expect(page.getByText('Password was changed successfully')).toBeVisible();
});

test('a wrong current password is named as such, and what was typed stays for the next try', async ({ page }) => {
  const profile = await openProfile(page);
  await profile.row('profileAccountItem').click();
  await new ProfileGroupPage(page, 'profileAccountScreen').row('changePasswordItem').click();
  const password = new ChangePasswordPage(page);
  // This differs in one digit from Passwort123!, which is accepted as the current password further
  // down, while the new pair is valid and matches.
  await password.current().fill('Passwort124!');
  await password.next().fill('Neues1Passwort');
  await password.repeated().fill('Neues1Passwort');
  await password.save().click();
  await expect(page.getByTestId('toast-dangerTouchableContainer')).toContainText(
    'Your current password is not correct.',
  );
  // The field error in its raw form must not appear beside the readable message.
  await expect(page.getByText('password: is invalid')).toHaveCount(0);
  await expect(password.next()).toHaveValue('Neues1Passwort');
  await expect(password.repeated()).toHaveValue('Neues1Passwort');

  // Just the current password is typed anew; the save relies on the two other fields still holding
  // their values.
  await password.current().fill('Passwort123!');
  await password.save().click();
  await expect(page.getByText('Password was changed successfully')).toBeVisible();
  // A success empties the field, in contrast to the failed try above, which kept what was typed.
  await expect(password.current()).toHaveValue('');
});

test('support offers the mail app or the address, and shows the terms and the privacy statement', async ({ page }) => {
  const profile = await openProfile(page);
  await profile.row('profileSupportItem').click();
  const support = new ProfileGroupPage(page, 'profileSupportScreen');
  await support.row('contactItem').click();
  await page.getByTestId('contactUsText').click();
  const alert = new AlertPage(page);
  // Contact leads to a choice between two actions, and Cancel closes it without taking either, so
  // the step back that follows returns to the support group.
  await expectOnTop(alert.button('Copy email address'));
  await expect(alert.button('Open email app')).toBeVisible();
  await alert.button('Cancel').click();
  await page.goBack();
  await support.row('tosItem').click();
  await expect(page.getByTestId('termsOfServiceScreen')).toBeVisible();
  await page.goBack();
  await support.row('privacyItem').click();
  await expect(page.getByTestId('privacyScreen')).toBeVisible();
});
