/*
 * Tests the forms behind the completion checklist: personal information, phone number, bank
 * account and tax data. Each test signs in as Anna, comes to the checklist through openChecklist,
 * edits a form and looks for the result in three places: the toast, the reopened form or
 * checklist, and the requests the backend recorded. One test counts the requests sent after a form
 * is left, and the last cuts the connection while a form is open.
 */
import { type Page } from '@playwright/test';

import { recordedRequests, resetBackend, sentCode, signInAs } from './backend';
import { controlNetwork } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { ChangePhoneNumberPage } from './pages/ChangePhoneNumberPage';
import { expectOnTop } from './pages/onTop';
import { PersonalInformationPage } from './pages/PersonalInformationPage';
import { ProfileCompletionPage } from './pages/ProfileCompletionPage';
import { ProfileFormPage } from './pages/ProfileFormPage';
import { ProfileMainPage } from './pages/ProfileMainPage';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Takes a candidate from sign-in to the checklist and returns the page objects met on the way.
 * setOnline comes along for the test that switches the connection off and on.
 */
const openChecklist = async (page: Page, email: string) => {
  const setOnline = await controlNetwork(page);
  await signInAs(page, email);
  await page.goto('/');
  await new BottomTabsPage(page).tab('My Profile').click();
  const profile = new ProfileMainPage(page);
  await profile.expectShown();
  await profile.row('profileCompletionItem').click();
  const checklist = new ProfileCompletionPage(page);
  await checklist.expectShown();
  return { profile, checklist, setOnline };
};

/**
 * Returns the whole recorded calls, not just their bodies. The URL must be equal, so a call with a
 * query string is not counted.
 */
const bodiesOf = async (page: Page, method: string, path: string) =>
  (await recordedRequests(page.request)).filter((call) => call.method === method && call.url === path);

test('personal information loads, offers the dictionaries with Germany first and saves', async ({ page }) => {
  const { checklist } = await openChecklist(page, 'anna@example.com');
  await checklist.row('personalInfoItem').click();
  const form = new PersonalInformationPage(page);
  await form.expectShown();
  await expect(form.firstName()).toHaveValue('Anna');
  await expect(form.field('personalDateOfBirthInput')).toHaveValue('17.05.1999');
  // A profile form covers the bottom bar, as the forms opened over the tabs do.
  const tabs = new BottomTabsPage(page);
  // The bar is gone from the page while the form is open; after going back below it has to return.
  await expect(tabs.bar()).toHaveCount(0);

  await form.picker('birthCountryDropdown').click();
  // The placeholder row comes first, then Germany, then the rest by name.
  await expect(form.pickerOptions().nth(1)).toContainText('Germany');
  await expect(form.pickerOptions().nth(2)).toContainText('Austria');
  // The list must lie above the form, otherwise the click on Austria would land on something else.
  await expectOnTop(form.pickerOptions().nth(2));
  await form.pickerOptions().filter({ hasText: 'Austria' }).click();
  await form.choose('genderDropdown', 'Diverse');
  await form.fill('personalFirstNameInput', 'Anne');
  await form.save();
  await form.expectSuccess('Personal information was saved.');

  // One tap on Save, one PUT: a second would mean that the form was sent twice.
  expect(await bodiesOf(page, 'PUT', '/candidates/personal')).toHaveLength(1);
  await page.goBack();
  await expect(tabs.bar()).toBeVisible();
  await checklist.row('personalInfoItem').click();
  // The reopened form shows the saved name, so the change has outlived the form it was typed into.
  await expect(form.firstName()).toHaveValue('Anne');
  await expect(form.picker('genderDropdown')).toContainText('Diverse');
});

test('leaving a saved form fetches the profile progress and the job-matching summary again', async ({ page }) => {
  const { checklist } = await openChecklist(page, 'anna@example.com');
  // Counts the GET requests for one path since the backend began recording, so the numbers mean
  // something only when compared with an earlier count.
  const sent = async (path: string) => (await bodiesOf(page, 'GET', path)).length;
  const refetched = async () => ({
    progress: await sent('/candidates/profile_progress'),
    summary: await sent('/candidates/job_matching/advance/summary'),
    taxData: await sent('/candidates/taxation'),
  });
  // The requests counted so far, then back to the checklist.
  const leaveForm = async () => {
    // Counted before going back, so whatever leaving the form triggers comes on top. Counting
    // afterwards could already include the new requests, and the comparison with one more would
    // fail.
    const before = await refetched();
    await page.goBack();
    await checklist.expectShown();
    return before;
  };

  await checklist.row('personalInfoItem').click();
  const personal = new PersonalInformationPage(page);
  // Waits for the loaded name before typing; data arriving later could overwrite the new value.
  await expect(personal.firstName()).toHaveValue('Anna');
  await personal.fill('personalFirstNameInput', 'Anne');
  await personal.save();
  await personal.expectSuccess('Personal information was saved.');
  const beforePersonal = await leaveForm();
  // Compares all three counts at once: progress and summary each rise by one while tax data stays
  // as it was. Counts of 2, 1 and 1 before leaving must become 3, 2 and 1.
  await expect
    .poll(refetched)
    .toEqual({ ...beforePersonal, progress: beforePersonal.progress + 1, summary: beforePersonal.summary + 1 });

  // The tax data screen also brings its own section back fresh.
  await checklist.row('taxDataItem').click();
  const tax = new ProfileFormPage(page);
  await expect(tax.field('taxIdInput')).toBeVisible();
  await tax.fill('taxIdInput', '12345678901');
  await tax.save();
  await tax.expectSuccess('Tax data was saved.');
  // A fresh count, taken with the tax form still open, so the request that filled this form is
  // already part of it and only the one after leaving adds to taxData.
  const beforeTax = await leaveForm();
  await expect.poll(refetched).toEqual({
    progress: beforeTax.progress + 1,
    summary: beforeTax.summary + 1,
    taxData: beforeTax.taxData + 1,
  });
});

test('the phone number changes with the SMS code the backend sent, and a wrong code is refused', async ({ page }) => {
  const { checklist } = await openChecklist(page, 'anna@example.com');
  await checklist.row('personalInfoItem').click();
  const form = new PersonalInformationPage(page);
  await form.expectShown();
  await form.phoneArea().click();

  const change = new ChangePhoneNumberPage(page);
  // The field holds the number without its country prefix, which has a picker of its own.
  await expect(change.numberInput()).toHaveValue('15198765432');
  await change.numberInput().fill('15112345678');
  await change.numberInput().blur();
  // Several screens may be mounted at the same time, so the last match is taken, the one latest in
  // the document.
  await page.getByTestId('phonePrefixPicker').last().getByTestId('dropdownPicker').click();
  await page.getByTestId('dropdownList').last().getByRole('menuitem').filter({ hasText: '+49' }).click();
  await change.updateButton().click();

  // The code is looked up under the full number: the prefix +49 followed by 15112345678 without a
  // leading zero.
  const code = await sentCode(page.request, 'sms', '+4915112345678');
  // Makes sure that the wrong code really is wrong: should the backend have sent 000000, 111111 is
  // typed instead.
  const wrong = code === '000000' ? '111111' : '000000';
  await change.codeInput().fill(wrong);
  await expect(
    page.getByTestId('toast-dangerTouchableContainer').filter({ hasText: 'The code is invalid.' }),
  ).toBeVisible();
  // After the refusal Continue stays disabled until the right code is entered below.
  await expect(change.continueButton()).toBeDisabled();

  await change.codeInput().fill(code);
  await expect(change.continueButton()).toBeEnabled();
  await change.continueButton().click();
  await expect(
    page.getByTestId('toast-successTouchableContainer').filter({ hasText: 'Phone number was updated' }),
  ).toBeVisible();
  // Back on the profile tab where Personal Information was left open; it shows the new number.
  await expect(change.codeInput()).toHaveCount(0);
  await expect(form.phone()).toHaveValue('15112345678');
});

test('bank account details save, a ticked Not Available box sends null, and the checklist follows', async ({
  page,
}) => {
  const { checklist } = await openChecklist(page, 'anna@example.com');
  // One of three fields is on file, hence 33%. The IBAN and the identity card number filled in
  // below complete the three, and the ring gives way to a check.
  await expect(checklist.ring('accountDetailsItem')).toContainText('33%');
  await checklist.row('accountDetailsItem').click();
  const form = new ProfileFormPage(page);
  await expect(form.field('bankAccountHolderInput')).toHaveValue('Anna Schmidt');
  // No identity card number on file reads as declared not available.
  await expect(form.field('identityCardNumberInput')).not.toBeEditable();
  await expectOnTop(form.field('identityCardNumberNotAvailable'));
  // This click unticks the box and opens the number field for typing; without it fill would wait
  // for an editable field until the test timed out.
  await form.field('identityCardNumberNotAvailable').click();
  await form.fill('bankIbanInput', 'DE89370400440532013000');
  await form.fill('identityCardNumberInput', 'L01X00T47');
  await form.save();
  await form.expectSuccess('Bank account details were saved.');
  await page.goBack();
  await expect(checklist.checked('accountDetailsItem')).toBeVisible();

  await checklist.row('accountDetailsItem').click();
  await expect(form.field('identityCardNumberInput')).toHaveValue('L01X00T47');
  await form.field('identityCardNumberNotAvailable').click();
  // Ticking the box again locks the field and empties it at once, before anything is saved.
  await expect(form.field('identityCardNumberInput')).not.toBeEditable();
  await expect(form.field('identityCardNumberInput')).toHaveValue('');
  await form.save();
  await form.expectSuccess('Bank account details were saved.');
  await page.goBack();
  // Declared not available, the number is no longer on file: two of three fields count.
  await expect(checklist.ring('accountDetailsItem')).toContainText('67%');
});

test('tax data: a short tax id fades Save, a citizenship outside the EU saves at once and warns', async ({ page }) => {
  const { checklist } = await openChecklist(page, 'anna@example.com');
  await checklist.row('taxDataItem').click();
  const form = new ProfileFormPage(page);
  // Anna's tax class is on file: only the agency changes it.
  await expect(form.picker('taxClassDropdown')).toHaveAttribute('aria-disabled', 'true');

  // Ten digits, one short of the eleven required; the value typed further down adds the missing
  // one.
  await form.fill('taxIdInput', '1234567890');
  await expect(page.getByText('Tax Id has to contain 11 digits').last()).toBeVisible();
  // A disabled Save stays in sight, faded once.
  await expect(form.saveItem()).toHaveCSS('opacity', '0.2');
  // Opacities of nested elements multiply: a button faded to 0.2 inside an item faded to 0.2 would
  // show at 0.04 and be almost invisible. So only the item fades.
  await expect(form.saveButton()).toHaveCSS('opacity', '1');
  await expect(form.saveButton()).toBeVisible();
  await form.fill('taxIdInput', '12345678901');
  await expect(form.saveItem()).toHaveCSS('opacity', '1');

  // No call to save here: choosing the country alone has to bring the toast.
  await form.choose('citizenshipDropdown', 'Nigeria');
  await form.expectSuccess('Tax data was saved.');
  await expect(page.getByTestId('workPermitWarning').last()).toContainText('We need a work permit from you');

  // Saving by hand still works after the automatic save, with the warning on screen.
  await form.save();
  await form.expectSuccess('Tax data was saved.');
});

test('offline, the personal information and bank account forms show no internet connection', async ({ page }) => {
  const { checklist, setOnline } = await openChecklist(page, 'anna@example.com');
  const personal = new PersonalInformationPage(page);
  await checklist.row('personalInfoItem').click();
  await personal.expectShown();
  // Cut only after the form is open, so the placeholder has to replace a form already in use.
  await setOnline(false);
  await expect(personal.offlinePlaceholder().last()).toBeVisible();
  await expect(personal.offlinePlaceholder().last()).toContainText('No internet connection');
  // Back online, the form returns with its data and without being reopened.
  await setOnline(true);
  await expect(personal.firstName()).toHaveValue('Anna');

  await page.goBack();
  await checklist.row('accountDetailsItem').click();
  const bank = new ProfileFormPage(page);
  // The holder's name shows that the form has loaded before the connection is cut a second time.
  await expect(bank.field('bankAccountHolderInput')).toHaveValue('Anna Schmidt');
  await setOnline(false);
  await expect(bank.offlinePlaceholder().last()).toBeVisible();
});
