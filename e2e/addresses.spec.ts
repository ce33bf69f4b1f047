import { type Page } from '@playwright/test';

import { expect, test } from './test';

import { recordedRequests, resetBackend, signInAs } from './backend';
import { controlNetwork } from './pages/AppShellPage';
import { AddressesPage } from './pages/AddressesPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { expectOnTop } from './pages/onTop';
import { ProfileCompletionPage } from './pages/ProfileCompletionPage';
import { ProfileMainPage } from './pages/ProfileMainPage';

test.beforeEach(async ({ request }) => resetBackend(request));

// Lena's profile holds no registration address yet.
const openAddresses = async (page: Page) => {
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
  return { addresses, checklist };
};

test('a searched address with a dormitory room is confirmed, saved and shown', async ({ page }) => {
  const { addresses, checklist } = await openAddresses(page);
  await addresses.enterAddress().click();
  await addresses.search('Mus');
  await expectOnTop(addresses.prediction('Musterweg 5'));
  await addresses.prediction('Musterweg 5').click();

  await expect(addresses.summaryText()).toHaveText('Musterweg 5, 12345 Musterstadt, Deutschland');
  await expect(addresses.confirm()).toBeEnabled();
  await addresses.dormitorySwitch().click();
  await expect(addresses.summaryError()).toHaveText('Oops! Your dormitory room number’s missing.');
  await expect(addresses.confirm()).toBeDisabled();
  await addresses.roomNumber().fill('B 12');
  await addresses.confirm().click();

  await expect(page.getByText('Saved!')).toBeVisible();
  await expect(addresses.currentAddress()).toHaveText('Musterweg 5, 12345, Musterstadt');
  await expect(addresses.currentRoom()).toHaveText('C/O / Room Number: B 12');
  const puts = (await recordedRequests(page.request)).filter(
    (call) => call.method === 'PUT' && call.url === '/candidates/addresses',
  );
  expect(puts).toHaveLength(1);

  await page.goBack();
  await expect(checklist.checked('addressesItem')).toBeVisible();
});

test('a place without a house number cannot be confirmed', async ({ page }) => {
  const { addresses } = await openAddresses(page);
  await addresses.enterAddress().click();
  await addresses.search('Musterallee');
  await addresses.prediction('Musterallee').click();
  await expect(addresses.summaryError()).toHaveText('Your street number is missing.');
  await expect(addresses.confirm()).toBeDisabled();
});
