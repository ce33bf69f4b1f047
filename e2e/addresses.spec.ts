/*
 * Drives the registration address screen in the browser: searching a place, confirming it with or
 * without a dormitory room, and saving it. Every test starts from a reset backend and reaches the
 * screen by the same path through the profile tab and its completion checklist. The assertions
 * cover both what the screen shows and what the app sends in its PUT request.
 */
import { type Page } from '@playwright/test';

import { recordedRequests, resetBackend, signInAs } from './backend';
import { AddressesPage } from './pages/AddressesPage';
import { controlNetwork } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { expectOnTop } from './pages/onTop';
import { ProfileCompletionPage } from './pages/ProfileCompletionPage';
import { ProfileMainPage } from './pages/ProfileMainPage';
import { settled } from './settled';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetBackend(request));

// Lena's profile holds no registration address yet.
const openAddresses = async (page: Page) => {
  // The network control and the sign-in come before the first goto, so the app already starts with
  // both in place.
  await controlNetwork(page);
  await signInAs(page, 'lena@example.com');
  await page.goto('/');
  await new BottomTabsPage(page).tab('My Profile').click();
  const profile = new ProfileMainPage(page);
  await profile.expectShown();
  await profile.row('profileCompletionItem').click();
  const checklist = new ProfileCompletionPage(page);
  await checklist.expectShown();
  await checklist.row('addressesItem').click();
  const addresses = new AddressesPage(page);
  await addresses.expectShown();
  // The checklist is handed back too, because it lies under the address screen and shows its mark
  // after a step back.
  return { addresses, checklist };
};

test('a searched address with a dormitory room is confirmed, saved and shown', async ({ page }) => {
  const { addresses, checklist } = await openAddresses(page);
  await addresses.enterAddress().click();
  // The list of places runs out into the sheet's white.
  await expect(addresses.searchStep().getByTestId('fadeBottomTrim')).toBeAttached();
  await addresses.search('Mus');
  await expectOnTop(addresses.prediction('Musterweg 5'));
  await addresses.prediction('Musterweg 5').click();

  await expect(addresses.summaryText()).toHaveText('Musterweg 5, 12345 Musterstadt, Deutschland');
  await expect(addresses.confirm()).toBeEnabled();
  await addresses.dormitorySwitch().click();
  // Switching the dormitory on makes the room number mandatory: the place alone was enough to
  // confirm a moment ago, and now it is not.
  await expect(addresses.summaryError()).toHaveText('Oops! Your dormitory room number’s missing.');
  await expect(addresses.confirm()).toBeDisabled();
  await addresses.roomNumber().fill('B 12');
  // No separate check that the button is enabled again: click waits for that, so a room number
  // that did not lift the error would fail here by timeout.
  await addresses.confirm().click();

  await expect(page.getByText('Saved!')).toBeVisible();
  await expect(addresses.currentAddress()).toHaveText('Musterweg 5, 12345, Musterstadt');
  await expect(addresses.currentRoom()).toHaveText('C/O / Room Number: B 12');
  const puts = (await recordedRequests(page.request)).filter(
    (call) => call.method === 'PUT' && call.url === '/candidates/addresses',
  );
  // Exactly one, so a confirm that saved twice would fail although the screen looks right.
  expect(puts).toHaveLength(1);

  await page.goBack();
  await expect(checklist.checked('addressesItem')).toBeVisible();
});

test('a place without a house number cannot be confirmed', async ({ page }) => {
  const { addresses } = await openAddresses(page);
  await addresses.enterAddress().click();
  await addresses.search('Musterallee');
  // Unlike "Musterweg 5", this prediction carries no number, so the picker takes the street but
  // keeps the confirm button disabled.
  await addresses.prediction('Musterallee').click();
  await expect(addresses.summaryError()).toHaveText('Your street number is missing.');
  await expect(addresses.confirm()).toBeDisabled();
});

test('a move out of the dormitory to a new place sends the cleared room number as null', async ({ page }) => {
  const { addresses } = await openAddresses(page);
  await addresses.enterAddress().click();
  await addresses.search('Mus');
  await addresses.prediction('Musterweg 5').click();
  await addresses.dormitorySwitch().click();
  await addresses.roomNumber().fill('B 12');
  await addresses.confirm().click();
  // Waiting for the saved room also makes sure that the first PUT has gone out before the second
  // one is listened for below.
  await expect(addresses.currentRoom()).toHaveText('C/O / Room Number: B 12');

  await addresses.currentAddressRow().click();
  // The saved address comes back from the server and fills the picker again: switch once it has.
  await settled(page);
  await addresses.dormitorySwitch().click();
  // Switching the dormitory off removes the field with "B 12" in it, so from here on only the
  // request can tell whether the old number was cleared.
  await expect(addresses.roomNumber()).toHaveCount(0);
  await addresses.summaryEdit().click();
  await addresses.search('Alexanderplatz');
  await addresses.prediction('Alexanderplatz').click();
  await expect(addresses.summaryText()).toHaveText('Alexanderplatz 1, 10178 Berlin, Deutschland');
  // Listening starts before the click and is awaited after it; a request sent straight at the
  // press could otherwise be missed.
  const saved = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/candidates/addresses'),
  );
  await addresses.confirm().click();
  const body = (await saved).postDataJSON() as { addresses: { payroll: Record<string, unknown> } };
  // Other fields of the address may be present, but room_number has to be there as null: a body
  // that merely left it out would fail.
  expect(body.addresses.payroll).toMatchObject({ street_name: 'Alexanderplatz', room_number: null });
  // The saved row puts a comma between postcode and city and drops the country, unlike the
  // picker's summary above.
  await expect(addresses.currentAddress()).toHaveText('Alexanderplatz 1, 10178, Berlin');
  await expect(addresses.currentRoom()).toHaveCount(0);
});
