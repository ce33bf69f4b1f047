/*
 * Takes one signed-in user through the life of a profile photo in a single test: the example view,
 * a refused file, an accepted upload, the full-size view and the deletion. The steps depend on
 * their order, since the photo uploaded midway is the one opened and deleted later.
 */
import { resetBackend, signInAs } from './backend';
import { AlertPage } from './pages/AlertPage';
import { controlNetwork } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { MyPhotosPage } from './pages/MyPhotosPage';
import { expectOnTop } from './pages/onTop';
import { ProfileCompletionPage } from './pages/ProfileCompletionPage';
import { ProfileMainPage } from './pages/ProfileMainPage';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * The buffer is filled with ones and holds no real image; a test chooses only its size.
 */
const png = (bytes: number) => ({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.alloc(bytes, 1) });

test('photos: example view, a refused large file, an upload with its status, full size and deletion', async ({
  page,
}) => {
  await controlNetwork(page);
  await signInAs(page, 'lena@example.com');
  await page.goto('/');
  await new BottomTabsPage(page).tab('My Profile').click();
  const profile = new ProfileMainPage(page);
  await profile.expectShown();
  await profile.row('profileCompletionItem').click();
  await new ProfileCompletionPage(page).row('myPhotosItem').click();

  const photos = new MyPhotosPage(page);
  await photos.expectShown();
  await expect(photos.example()).toBeVisible();

  await photos.uploadButton().click();
  await expectOnTop(photos.sheetRow('Camera Roll'));
  // 15 MB counted as 15 × 1024 × 1024 is 15,728,640 bytes, so this file is too large by a single
  // byte.
  await photos.pickFromRoll(png(15_728_641));
  await expect(photos.toast('The file must not be larger than 15 MB')).toBeVisible();
  await expect(photos.example()).toBeVisible();

  await photos.uploadButton().click();
  await photos.pickFromRoll(png(2048));
  await expect(photos.toast('Uploaded successfully')).toBeVisible();
  await expect(photos.slotStatus(0)).toHaveText('Pending');
  await expect(photos.slot(1)).toBeVisible();

  await photos.slot(0).click();
  await expect(photos.fullImage()).toBeVisible();
  await page.goBack();

  await photos.slotDelete(0).click();
  const alert = new AlertPage(page);
  await expect(alert.title()).toHaveText('Are you sure you want to delete that photo?');
  await expectOnTop(alert.button('Yes'));
  await alert.button('Yes').click();
  await expect(photos.toast('Successfully deleted')).toBeVisible();
  // The example is back because the only photo is gone.
  await expect(photos.example()).toBeVisible();
});
