import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

const openGallery = async (page: Page, path = '/gallery') => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(path);
  return errors;
};

/** Whether a click at the element's centre reaches the element itself, not something drawn over it. */
const receivesClicks = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return box.width > 0 && box.height > 0 && hit !== null && element.contains(hit);
  });

const expectOnTop = async (target: Locator) => {
  await expect(target).toBeVisible();
  await expect.poll(() => receivesClicks(target)).toBe(true);
};

const expectCovered = async (target: Locator) => {
  await expect.poll(() => receivesClicks(target)).toBe(false);
};

test('a bottom sheet shows its body and footer above a backdrop over the whole page', async ({ page }) => {
  const errors = await openGallery(page);
  await expect(page.getByTestId('gallerySheetState')).toHaveText('sheet closed');
  await page.getByTestId('galleryOpenSheet').click();
  await expect(page.getByTestId('gallerySheetState')).toHaveText('sheet open');
  await expectOnTop(page.getByTestId('gallerySheetContent'));
  await expectOnTop(page.getByTestId('galleryCloseSheet'));
  // The menu at the top of the page lies under the backdrop too.
  await expectCovered(page.getByTestId('galleryOpenForms'));
  await page.getByTestId('galleryCloseSheet').click();
  await expect(page.getByTestId('gallerySheetState')).toHaveText('sheet closed');
  await expectOnTop(page.getByTestId('galleryOpenForms'));
  expect(errors).toEqual([]);
});

test('the overlay lies over the whole page and closes from its footer', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('galleryOpenOverlay').click();
  await expectOnTop(page.getByTestId('galleryCloseOverlay'));
  await expectCovered(page.getByTestId('galleryOpenForms'));
  await page.getByTestId('galleryCloseOverlay').click();
  await expect(page.getByTestId('galleryOverlay')).toHaveCount(0);
  await expectOnTop(page.getByTestId('galleryOpenForms'));
});

test('a route overlay goes back one screen when closed', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('galleryOpenRouteOverlay').click();
  await expect(page).toHaveURL(/\/gallery\/overlay$/);
  await expectOnTop(page.getByTestId('successOverlayOkButton'));
  await page.getByTestId('successOverlayOkButton').click();
  await expect(page).toHaveURL(/\/gallery$/);
  await expect(page.getByTestId('designGallery')).toBeVisible();
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the success overlay greets with its German title', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('galleryOpenRouteOverlay').click();
    await expect(page.getByTestId('title')).toHaveText('Großartige wahl!');
  });

  test('the date card speaks German', async ({ page }) => {
    await openGallery(page, '/gallery/forms');
    await page.getByTestId('dateTimePickerField').click();
    await expectOnTop(page.getByTestId('dateTimeModalConfirm'));
    await expect(page.getByTestId('dateTimeModalConfirm')).toHaveText('Bestätigen');
    await expect(page.getByTestId('dateTimeModalCancel')).toHaveText('Abbrechen');
    await page.getByTestId('dateTimeModalCancel').click();
    await expect(page.getByTestId('dateTimeModalCard')).toHaveCount(0);
  });
});

test('the logout asks for confirmation first', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('logoutButton').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(/log ?out/i);
});

test('a toast shows above the page with its title in the regular face', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('galleryShowToast').click();
  const title = page.getByText('Saved', { exact: true });
  await expectOnTop(title);
  await expect(title).toHaveCSS('font-weight', '400');
});

test.describe('form widgets', () => {
  const state = (page: Page) => page.getByTestId('galleryFormState');

  test('the drop-down lists its choices over the page and picks with the mouse', async ({ page }) => {
    await openGallery(page, '/gallery/forms');
    await page.getByTestId('dropdownPicker').click();
    const hamburg = page.getByTestId('dropdownOption-2');
    await expectOnTop(hamburg);
    await expect(hamburg).toHaveText('Hamburg');
    await hamburg.click();
    await expect(page.getByTestId('dropdownList')).toHaveCount(0);
    await expect(state(page)).toContainText('"city":"hamburg"');
    await expect(page.getByTestId('dropdownPicker')).toContainText('Hamburg');
  });

  test('the drop-down works with the keyboard alone', async ({ page }) => {
    await openGallery(page, '/gallery/forms');
    await page.getByTestId('dropdownPicker').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('dropdownList')).toBeVisible();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(state(page)).toContainText('"city":"munich"');
    await page.getByTestId('dropdownPicker').focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('dropdownList')).toHaveCount(0);
    await expect(state(page)).toContainText('"city":"munich"');
  });

  test('an input, the date card and a switch fill the form', async ({ page }) => {
    await openGallery(page, '/gallery/forms');
    await page.getByTestId('galleryNameInput').fill('Anna');
    // The field's own frame shows the focus: no browser ring around the entry.
    await expect(page.getByTestId('galleryNameInput')).toHaveCSS('outline-width', '0px');
    await page.getByTestId('dateTimePickerField').click();
    const card = page.getByTestId('dateTimeModalCard');
    await expectOnTop(card);
    await expect(card.locator('input')).toHaveCount(0);
    await card.getByText('15', { exact: true }).click();
    await page.getByTestId('dateTimeModalConfirm').click();
    await page.getByTestId('galleryToggle').click();
    await expect(state(page)).toHaveText(/^\{"name":"Anna","city":null,"date":"15\.\d\d\.\d{4}","notify":true\}$/);
    await expect(page.getByText('First name')).toBeVisible();
  });
});
