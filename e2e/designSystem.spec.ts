/*
 * Exercises the shared interface pieces on two gallery pages: sheets, overlays, dialogs, the modal
 * and toasts on one, the form widgets on the other. The tests work the controls through the page
 * objects, then read a state text on the page or check what lies on top at a given spot. Being
 * visible is not enough for layered pieces, so `expectOnTop` and `expectCovered` are used in
 * pairs: the layer must be reachable and the page beneath it must not.
 */
import { resetBackend } from './backend';
import { controlNetwork } from './pages/AppShellPage';
import { DesignGalleryPage } from './pages/DesignGalleryPage';
import { FormsGalleryPage } from './pages/FormsGalleryPage';
import { expectCovered, expectOnTop } from './pages/onTop';
import { watchPageErrors } from './pages/pageErrors';
import { settled } from './settled';
import { expect, test } from './test';

// Returns the promise, so a test starts only after the reset is done.
test.beforeEach(async ({ request }) => resetBackend(request));

test('a bottom sheet shows its body and footer above a backdrop over the whole page', async ({ page }) => {
  const gallery = new DesignGalleryPage(page);
  const errors = watchPageErrors(page);
  await gallery.goto();
  await expect(gallery.sheetState).toHaveText('sheet closed');
  await gallery.openSheetButton.click();
  await expect(gallery.sheetState).toHaveText('sheet open');
  await expectOnTop(gallery.sheetContent);
  await expectOnTop(gallery.closeSheetButton);
  // The menu at the top of the page lies under the backdrop too.
  await expectCovered(gallery.openFormsButton);
  await gallery.closeSheetButton.click();
  await expect(gallery.sheetState).toHaveText('sheet closed');
  // Closing must also take the backdrop away; a backdrop left behind would keep the menu covered
  // although the state reads closed.
  await expectOnTop(gallery.openFormsButton);
  expect(errors).toEqual([]);
});

test('the overlay lies over the whole page and closes from its footer', async ({ page }) => {
  const gallery = new DesignGalleryPage(page);
  await gallery.goto();
  await gallery.openOverlayButton.click();
  await expectOnTop(gallery.closeOverlayButton);
  await expectCovered(gallery.openFormsButton);
  await gallery.closeOverlayButton.click();
  // Removed from the page, not merely hidden.
  await expect(gallery.overlay).toHaveCount(0);
  await expectOnTop(gallery.openFormsButton);
});

test('a route overlay goes back one screen when closed', async ({ page }) => {
  const gallery = new DesignGalleryPage(page);
  await gallery.goto();
  await gallery.openRouteOverlayButton.click();
  await expect(page).toHaveURL(/\/gallery\/overlay$/);
  await expectOnTop(gallery.overlayOkButton);
  await gallery.overlayOkButton.click();
  // The pattern ends at `/gallery`, so it cannot match while the address is still
  // `/gallery/overlay`.
  await expect(page).toHaveURL(/\/gallery$/);
  await expect(gallery.root).toBeVisible();
});

test.describe('in German', () => {
  // Sets the browser's language for this group alone; the app has to pick its German texts from
  // it.
  test.use({ locale: 'de-DE' });

  test('the success overlay greets with its German title', async ({ page }) => {
    const gallery = new DesignGalleryPage(page);
    await gallery.goto();
    await gallery.openRouteOverlayButton.click();
    await expect(gallery.overlayTitle).toHaveText('Großartige Wahl!');
  });

  test('the date card speaks German', async ({ page }) => {
    const forms = new FormsGalleryPage(page);
    await forms.goto();
    await forms.dateField.click();
    await expectOnTop(forms.dateConfirm);
    await expect(forms.dateConfirm).toHaveText('Bestätigen');
    await expect(forms.dateCancel).toHaveText('Abbrechen');
    await forms.dateCancel.click();
    await expect(forms.dateCard).toHaveCount(0);
  });
});

test('the logout asks for confirmation first', async ({ page }) => {
  const gallery = new DesignGalleryPage(page);
  await gallery.goto();
  await gallery.logoutButton.click();
  await expect(gallery.dialog).toBeVisible();
  // Accepts "Logout" and "Log out" in any case.
  await expect(gallery.dialog).toContainText(/log ?out/i);
  await expectOnTop(gallery.dialogButton(0));
  // The first button is the one that backs out: the dialog goes and the gallery is still there, so
  // nobody was logged out.
  await gallery.dialogButton(0).click();
  await expect(gallery.dialog).toHaveCount(0);
  await expect(gallery.root).toBeVisible();
});

test('the info icon opens the app-wide modal over the page, which closes from its button and its backdrop', async ({
  page,
}) => {
  const gallery = new DesignGalleryPage(page);
  const errors = watchPageErrors(page);
  // The modal's script is its own chunk, fetched when the modal first opens.
  const modalChunks: string[] = [];
  // Registered before the page loads, so a chunk fetched too early would be caught as well. The
  // middle of the file name is left open because it changes with the build.
  page.on('request', (request) => {
    if (/\/GlobalModal-[^/]*\.js$/.test(request.url())) modalChunks.push(request.url());
  });
  await gallery.goto();
  await expect(gallery.root).toBeVisible();
  await expect(gallery.modal).toHaveCount(0);
  // Checked once the gallery is up: loading the page alone must not fetch the modal's script.
  expect(modalChunks).toEqual([]);
  await gallery.infoIcon.click();
  await expectOnTop(gallery.modalText);
  expect(modalChunks).toHaveLength(1);
  await expectOnTop(gallery.modalCloseButton);
  await expectCovered(gallery.infoIcon);
  await gallery.modalCloseButton.click();
  await expect(gallery.modal).toHaveCount(0);
  await expectOnTop(gallery.infoIcon);
  // Loaded once, it opens again and the backdrop closes it too.
  await gallery.infoIcon.click();
  await expectOnTop(gallery.modalText);
  // A click aims at the middle of an element by default, where the modal itself may lie. A point
  // near the corner hits the bare backdrop.
  await gallery.modalBackdrop.click({ position: { x: 10, y: 10 } });
  await expect(gallery.modal).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the info icon pressed offline opens nothing, and nothing pops up once back online', async ({ page }) => {
  const gallery = new DesignGalleryPage(page);
  // `controlNetwork` comes before the first load and hands back the switch used below.
  const setOnline = await controlNetwork(page);
  await gallery.goto();
  await expect(gallery.root).toBeVisible();
  await setOnline(false);
  await gallery.infoIcon.click();
  // Gives a modal that opens with a delay the time to show before its absence is checked.
  await settled(page);
  await expect(gallery.modal).toHaveCount(0);

  await setOnline(true);
  await settled(page);
  // The press made offline must be forgotten, not kept and played back on reconnecting. The next
  // press then shows that the icon still works.
  await expect(gallery.modal).toHaveCount(0);
  await gallery.infoIcon.click();
  await expectOnTop(gallery.modalText);
});

test('a toast shows above the page with its title in the regular face', async ({ page }) => {
  const gallery = new DesignGalleryPage(page);
  await gallery.goto();
  await gallery.showToastButton.click();
  const title = gallery.toastTitle('Saved');
  await expectOnTop(title);
  // The browser reports the computed weight as a number; 400 is the regular face.
  await expect(title).toHaveCSS('font-weight', '400');
});

test.describe('form widgets', () => {
  test('the drop-down lists its choices over the page and picks with the mouse', async ({ page }) => {
    const forms = new FormsGalleryPage(page);
    await forms.goto();
    await forms.dropdown.click();
    // Options are counted from zero, so 2 is the third choice.
    const hamburg = forms.dropdownOption(2);
    await expectOnTop(hamburg);
    await expect(hamburg).toHaveText('Hamburg');
    await hamburg.click();
    await expect(forms.dropdownList).toHaveCount(0);
    // The state text is the form's values as JSON. It holds the stored value "hamburg", while the
    // field itself shows the label "Hamburg".
    await expect(forms.state).toContainText('"city":"hamburg"');
    await expect(forms.dropdown).toContainText('Hamburg');
  });

  test('the drop-down works with the keyboard alone', async ({ page }) => {
    const forms = new FormsGalleryPage(page);
    await forms.goto();
    await forms.dropdown.focus();
    await page.keyboard.press('Enter');
    await expect(forms.dropdownList).toBeVisible();
    // Three steps down in the freshly opened list end on Munich; a change in the order of the
    // choices changes this count.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(forms.state).toContainText('"city":"munich"');
    await forms.dropdown.focus();
    await page.keyboard.press('ArrowDown');
    // Escape leaves the list without picking, so the earlier choice must survive.
    await page.keyboard.press('Escape');
    await expect(forms.dropdownList).toHaveCount(0);
    await expect(forms.state).toContainText('"city":"munich"');
  });

  test('an input, the date card and a switch fill the form', async ({ page }) => {
    const forms = new FormsGalleryPage(page);
    await forms.goto();
    await forms.nameInput.fill('Anna');
    // The field's own frame shows the focus: no browser ring around the entry.
    await expect(forms.nameInput).toHaveCSS('outline-width', '0px');
    await forms.dateField.click();
    await expectOnTop(forms.dateCard);
    // The date is picked from the card alone, with no entry field to type into.
    await expect(forms.dateCard.locator('input')).toHaveCount(0);
    await forms.dateCardDay(15).click();
    await forms.dateConfirm.click();
    await forms.toggle.click();
    // The text is matched from end to end. The 15th exists in every month, while month and year
    // stay open because they are not chosen here. The city was never touched and is null.
    await expect(forms.state).toHaveText(/^\{"name":"Anna","city":null,"date":"15\.\d\d\.\d{4}","notify":true\}$/);
    await expect(forms.nameLabel).toBeVisible();
  });
});

test('a bottom sheet is pulled down by its header, with the mouse and with a finger', async ({ page }) => {
  const gallery = new DesignGalleryPage(page);
  await gallery.goto();
  // Both ways of pulling run on the same page, so the second round also shows that a sheet pulled
  // shut can be opened again. Waiting for its content to go keeps the rounds apart.
  for (const input of ['mouse', 'touch'] as const) {
    await gallery.openSheetButton.click();
    await expect(gallery.sheetState).toHaveText('sheet open');
    await gallery.pullSheetDown(gallery.sheetTitle, input);
    await expect(gallery.sheetState).toHaveText('sheet closed');
    await expect(gallery.sheetContent).toHaveCount(0);
  }
});
