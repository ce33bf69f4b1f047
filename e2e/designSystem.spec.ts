import { expect, test } from '@playwright/test';

import { resetBackend } from './backend';
import { DesignGalleryPage } from './pages/DesignGalleryPage';
import { FormsGalleryPage } from './pages/FormsGalleryPage';
import { watchPageErrors } from './pages/pageErrors';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a bottom sheet opens and closes', async ({ page }) => {
  const errors = watchPageErrors(page);
  const gallery = new DesignGalleryPage(page);
  await gallery.goto();
  await expect(gallery.sheetState).toHaveText('sheet closed');
  await gallery.openSheetButton.click();
  await expect(gallery.sheetContent).toBeVisible();
  await expect(gallery.sheetState).toHaveText('sheet open');
  await gallery.closeSheetButton.click();
  await expect(gallery.sheetState).toHaveText('sheet closed');
  expect(errors).toEqual([]);
});

test('a route overlay goes back one screen when closed', async ({ page }) => {
  const gallery = new DesignGalleryPage(page);
  await gallery.goto();
  await gallery.openRouteOverlayButton.click();
  await expect(page).toHaveURL(/\/gallery\/overlay$/);
  await gallery.overlayOkButton.click();
  await expect(page).toHaveURL(/\/gallery$/);
  await expect(gallery.root).toBeVisible();
});

test('the logout asks for confirmation first', async ({ page }) => {
  const gallery = new DesignGalleryPage(page);
  await gallery.goto();
  await gallery.logoutButton.click();
  await expect(gallery.dialog).toBeVisible();
  await expect(gallery.dialog).toContainText(/log ?out/i);
});

test('form widgets: a floating-label input, a drop-down, a date picker and a switch', async ({ page }) => {
  const forms = new FormsGalleryPage(page);
  await forms.goto();
  await forms.nameInput.fill('Anna');
  await forms.dropdown.selectOption({ label: 'Hamburg' });
  await forms.dateField.click();
  await forms.dateInput.fill('2027-03-05');
  await forms.dateConfirm.click();
  await forms.toggle.click();
  await expect(forms.state).toHaveText('{"name":"Anna","city":"hamburg","date":"05.03.2027","notify":true}');
  await expect(page.getByText('First name')).toBeVisible();
});
