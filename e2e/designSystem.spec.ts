import { expect, test, type Page } from '@playwright/test';

import { resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

const openGallery = async (page: Page, path = '/gallery') => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(path);
  return errors;
};

test('a bottom sheet opens and closes', async ({ page }) => {
  const errors = await openGallery(page);
  await expect(page.getByTestId('gallerySheetState')).toHaveText('sheet closed');
  await page.getByTestId('galleryOpenSheet').click();
  await expect(page.getByTestId('gallerySheetContent')).toBeVisible();
  await expect(page.getByTestId('gallerySheetState')).toHaveText('sheet open');
  await page.getByTestId('galleryCloseSheet').click();
  await expect(page.getByTestId('gallerySheetState')).toHaveText('sheet closed');
  expect(errors).toEqual([]);
});

test('a route overlay goes back one screen when closed', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('galleryOpenRouteOverlay').click();
  await expect(page).toHaveURL(/\/gallery\/overlay$/);
  await page.getByTestId('successOverlayOkButton').click();
  await expect(page).toHaveURL(/\/gallery$/);
  await expect(page.getByTestId('designGallery')).toBeVisible();
});

test('the logout asks for confirmation first', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('logoutButton').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(/log ?out/i);
});

test('form widgets: a floating-label input, a drop-down, a date picker and a switch', async ({ page }) => {
  await openGallery(page, '/gallery/forms');
  const state = page.getByTestId('galleryFormState');
  await page.getByTestId('galleryNameInput').fill('Anna');
  await page.getByTestId('dropdownPicker').selectOption({ label: 'Hamburg' });
  await page.getByTestId('dateTimePickerField').click();
  await page.getByTestId('dateTimeModalInput').fill('2027-03-05');
  await page.getByTestId('dateTimeModalConfirm').click();
  await page.getByTestId('galleryToggle').click();
  await expect(state).toHaveText('{"name":"Anna","city":"hamburg","date":"05.03.2027","notify":true}');
  await expect(page.getByText('First name')).toBeVisible();
});
