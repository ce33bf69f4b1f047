import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Locator, type Page } from '@playwright/test';

import { failRoute, recordedRequests, recoverRoute, resetBackend, seedBackend, signInAs } from './backend';
import { AddressesPage } from './pages/AddressesPage';
import { AdvancedJobMatchingPage } from './pages/AdvancedJobMatchingPage';
import { controlNetwork } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { ContractTypePage } from './pages/ContractTypePage';
import { MatriculationPage, pdfFile, pngFile } from './pages/DocumentListPage';
import { MyPhotosPage } from './pages/MyPhotosPage';
import { expectOnTop } from './pages/onTop';
import { ProfileMainPage } from './pages/ProfileMainPage';
import { ScreenStatesPage } from './pages/ScreenStatesPage';
import { ValidityPeriodPage } from './pages/ValidityPeriodPage';
import { expect, test } from './test';

const ANNA = 'anna@example.com';
const LENA = 'lena@example.com';

test.beforeEach(async ({ request }) => resetBackend(request));

type Profile = { email: string } & Record<string, unknown>;
const seededProfiles = () =>
  JSON.parse(readFileSync(join(__dirname, '..', 'server', 'fixtures', 'candidateProfiles.json'), 'utf8')) as Profile[];

// Anna with every category done but her IBAN and her education level; her photos wait for review.
const annaAlmostComplete = () =>
  seededProfiles().map((profile) =>
    profile.email === ANNA
      ? {
          ...profile,
          bank_account: { bank_account_owner: 'Anna Schmidt', iban: null, identity_card: 'L01X00T47' },
          taxation: { ...(profile.taxation as object), health_insurance_code: 'tk' },
          matriculation_status: 'completed',
          photos_status: 'pending',
        }
      : profile,
  );

const stepSaves = async (page: Page) =>
  (await recordedRequests(page.request)).filter(
    (call) => call.method === 'PUT' && call.url === '/candidates/job_matching/advance/step',
  );

const openProfile = async (page: Page) => {
  await new BottomTabsPage(page).tab('My Profile').click();
  const profile = new ProfileMainPage(page);
  await profile.expectShown();
  return profile;
};

test('the completion bar opens the menu; a step saved with Next moves on, and the last one ends on the thank-you page', async ({
  page,
}) => {
  await seedBackend(page.request, { replace: true, candidateProfiles: annaAlmostComplete() });
  await controlNetwork(page);
  await signInAs(page, ANNA);
  await page.goto('/');
  const profile = await openProfile(page);
  await profile.completionBar().click();

  const wizard = new AdvancedJobMatchingPage(page);
  await wizard.expectMenu();
  await expect(wizard.categories()).toHaveCount(8);
  await expect(wizard.todo('bank_account')).toBeVisible();
  await expect(wizard.checked('personal_info')).toBeVisible();

  await wizard.category('bank_account').click();
  await wizard.expectStep('Bank Account Details', 4);
  await expect(wizard.field('ajmAccountHolder')).toHaveValue('Anna Schmidt');
  await wizard.field('ajmIban').fill('DE89370400440532013000');
  await wizard.next().click();

  // Education is the one category left after the bank account.
  await wizard.expectStep('Education', 5);
  expect(await stepSaves(page)).toHaveLength(1);

  await wizard.categoriesButton().click();
  await wizard.expectMenu();
  await expect(wizard.checked('bank_account')).toBeVisible();

  await wizard.category('education').click();
  await wizard.expectStep('Education', 5);
  await wizard.choose('ajmEducationLevel', 'Bachelor');
  await wizard.next().click();

  // The photos wait for review: Next shows them once more, then nothing is left open.
  await wizard.expectStep('Photos', 8);
  await wizard.next().click();
  await expect(wizard.thankYou()).toBeVisible();
  await expectOnTop(wizard.finish());
  await wizard.finish().click();
  await profile.expectShown();
  await expect(wizard.menu()).toHaveCount(0);
});

test('from the banner Next walks every open category once and then shows the menu; the tax step takes the health insurance', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await controlNetwork(page);
  await signInAs(page, ANNA);
  await page.goto('/');
  await (await openProfile(page)).completionBar().click();
  const wizard = new AdvancedJobMatchingPage(page);
  await wizard.expectMenu();
  await expect(wizard.todo('taxation')).toBeVisible();

  // The tax data lack only the health insurance, which the step now asks.
  await wizard.category('taxation').click();
  await wizard.expectStep('Tax Data', 2);
  await wizard.choose('ajmHealthInsurance', 'Techniker Krankenkasse');
  await expect
    .poll(async () =>
      (await recordedRequests(page.request)).some(
        (call) => call.method === 'PUT' && call.url === '/candidates/taxation',
      ),
    )
    .toBe(true);

  await wizard.next().click();
  await wizard.expectStep('Bank Account Details', 4);
  await wizard.next().click();
  await wizard.expectStep('Education', 5);
  // The certificate under review is open in the menu, so the walk shows it.
  await wizard.next().click();
  await wizard.expectStep('Matriculation', 6);
  const primaryFill = await wizard.next().evaluate((button) => getComputedStyle(button).backgroundColor);
  const fillOf = (locator: Locator) => locator.evaluate((button) => getComputedStyle(button).backgroundColor);
  expect(await fillOf(wizard.field('documentUploadButton'))).not.toBe(primaryFill);
  await wizard.next().click();
  await wizard.expectStep('Photos', 8);
  // One primary button: the wizard's Next.
  expect(await fillOf(new MyPhotosPage(page).uploadButton())).not.toBe(primaryFill);

  // After the last step the menu shows what is left, instead of starting round again.
  await wizard.next().click();
  await wizard.expectMenu();
  await expect(wizard.checked('taxation')).toBeVisible();
  await expect(wizard.todo('bank_account')).toBeVisible();
  expect(await stepSaves(page)).toHaveLength(0);
});

test('a drop-down whose choices failed to load says so under it, and its retry fills it', async ({ page }) => {
  // A gateway's answer, without error entries of the backend's own.
  await failRoute(page.request, 'GET /dictionaries/religions', {
    status: 503,
    body: '<html><body>Service Unavailable</body></html>',
  });
  await controlNetwork(page);
  await signInAs(page, ANNA);
  await page.goto('/');
  await (await openProfile(page)).completionBar().click();
  const wizard = new AdvancedJobMatchingPage(page);
  await wizard.category('taxation').click();

  const religion = wizard.field('ajmReligion');
  await expect(religion.getByTestId('screenStates.errorText')).toHaveText(
    'Something went wrong on our server. Please try again in a moment.',
  );
  // The tax classes answered: only the religion says it failed.
  await expect(new ScreenStatesPage(page).failure()).toHaveCount(1);

  await recoverRoute(page.request, 'GET /dictionaries/religions');
  await religion.getByTestId('screenStates.retry').click();
  await expect(religion.getByTestId('screenStates.error')).toHaveCount(0);
  await religion.getByTestId('dropdownPicker').click();
  await expect(page.getByTestId('dropdownList').last().getByRole('menuitem').first()).toBeVisible();
});

test('inside the wizard the payroll address, photos, contract type and a matriculation certificate are given, and the marks follow', async ({
  page,
}) => {
  // Four categories with two uploads in one journey: more than the default half minute on a busy machine.
  test.setTimeout(90_000);
  await controlNetwork(page);
  await signInAs(page, LENA);
  await page.goto('/');
  const profile = await openProfile(page);
  const before = await profile.completionPercentage().innerText();

  // The "/ajm" link opens the wizard over the profile tab.
  await page.goto(`/?link=${encodeURIComponent('zev://ajm')}`);
  const wizard = new AdvancedJobMatchingPage(page);
  await wizard.expectMenu();
  await expect(wizard.todo('payroll_address')).toBeVisible();
  await expect(wizard.todo('contract_type')).toBeVisible();

  // The payroll address through the place picker.
  await wizard.category('payroll_address').click();
  await wizard.expectStep('Registration Address', 3);
  await expect(wizard.subheader()).toHaveText(/We use an autocomplete function/);
  const addresses = new AddressesPage(page);
  await addresses.enterAddress().click();
  await addresses.search('Mus');
  await addresses.prediction('Musterweg 5').click();
  await addresses.confirm().click();
  await wizard.next().click();
  await wizard.expectStep('Bank Account Details', 4);

  // Photos: an upload from the camera roll.
  await wizard.categoriesButton().click();
  await expect(wizard.checked('payroll_address')).toBeVisible();
  await wizard.category('photos').click();
  await wizard.expectStep('Photos', 8);
  const photos = new MyPhotosPage(page);
  await photos.uploadButton().click();
  await photos.pickFromRoll(pngFile('me.png'));
  await expect(photos.slot(0)).toBeVisible();

  // The contract type, saved at the press.
  await wizard.categoriesButton().click();
  await wizard.category('contract_type').click();
  await wizard.expectStep('Contract type', 7);
  await new ContractTypePage(page).temporary().click();
  await wizard.categoriesButton().click();
  await expect(wizard.checked('contract_type')).toBeVisible();

  // A matriculation certificate with its validity period.
  await wizard.category('matriculation_files').click();
  await wizard.expectStep('Matriculation', 6);
  await new MatriculationPage(page).upload('Files', pdfFile('certificate.pdf'));
  const period = new ValidityPeriodPage(page);
  await period.expectShown();
  await period.pick('start', 12);
  await period.pick('end', 26);
  await period.confirm().click();
  await wizard.expectStep('Matriculation', 6);
  await expect(page.getByText('File uploaded!')).toBeVisible();
  await expect(new MatriculationPage(page).rows()).toHaveCount(1);

  // The certificate and the contract type are done, the photos wait for review: Next shows them, and
  // after them the menu with what is left, rather than starting round again.
  await wizard.next().click();
  await wizard.expectStep('Photos', 8);
  await wizard.next().click();
  await wizard.expectMenu();
  expect(await stepSaves(page)).toHaveLength(1);

  await wizard.closeMenu().click();
  await profile.expectShown();
  await expect(profile.completionPercentage()).not.toHaveText(before);
});
