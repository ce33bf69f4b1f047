/*
 * Checks the contract settings of a signed-in candidate and an announcement shown at the first
 * login. Each test starts from a reset backend; the first seeds a contract type and switches it,
 * the second starts from an empty browser storage and reloads to see that the announcement stays
 * away.
 */
import { resetBackend, seedBackend, signInAs } from './backend';
import { controlNetwork } from './pages/AppShellPage';
import { ContractTypePage } from './pages/ContractTypePage';
import { FlexJobsAnnouncementPage } from './pages/FlexJobsAnnouncementPage';
import { expectOnTop } from './pages/onTop';
import { openAddress } from './pages/openAddress';
import { settled } from './settled';
import { expect, test } from './test';

const ANNA_UUID = '6f1c2d4e-0001-4a6b-9c1d-000000000101';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the contract settings show a permanent contract and switch it to temporary', async ({ page }) => {
  // The type must be in place before the page opens, because the way back to permanent depends on
  // what her first look finds.
  await seedBackend(page.request, { contractTypes: [{ user_uuid: ANNA_UUID, contract_type_code: 'permanent' }] });
  await controlNetwork(page);
  await signInAs(page, 'anna@example.com');
  await openAddress(page, '/profile/contract-settings');

  const settings = new ContractTypePage(page);
  await expect(settings.settingsState()).toHaveText('Permanent contract');
  // The title and the description sit below the toolbar, not under it.
  await expectOnTop(page.getByText('Contract type', { exact: true }));
  await expectOnTop(page.getByText(/^You have chosen a permanent contract/));
  await settings.switchToTemporary().click();
  await expect(page.getByText('Contract type saved')).toBeVisible();
  // The new state has to show without reopening the page.
  await expect(settings.settingsState()).toHaveText('Temporary contract');
  // Her first look found a type, so there is no way back to permanent.
  await expect(settings.switchToTemporary()).toHaveCount(0);
  await expect(settings.switchToPermanent()).toHaveCount(0);
});

test.describe('on a fresh installation', () => {
  // Replaces any stored browser state with an empty one for this group, so the app has no record
  // of an announcement already seen.
  test.use({ storageState: { cookies: [], origins: [] } });

  test('the flex-jobs announcement greets the first login once and never after a reload', async ({ page }) => {
    await controlNetwork(page);
    await signInAs(page, 'anna@example.com');
    await page.goto('/');
    const sheet = new FlexJobsAnnouncementPage(page);
    await expect(sheet.title()).toHaveText('WOAH! NEW LOOK');
    await expectOnTop(sheet.gotIt());
    await sheet.gotIt().click();
    await expect(sheet.title()).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('bottomTabBar')).toBeVisible();
    // The reload keeps the browser storage. The tab bar and the settled page come first, since a
    // sheet that opens late would slip past an immediate check.
    await settled(page);
    await expect(sheet.title()).toHaveCount(0);
  });
});
