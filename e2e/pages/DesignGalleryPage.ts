import { type Page } from '@playwright/test';

/** The widget gallery of the local and test builds (/gallery). */
export class DesignGalleryPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('designGallery');
  }

  /** The gallery's link to its form widgets, at the top of the page. */
  get openFormsButton() {
    return this.page.getByTestId('galleryOpenForms');
  }

  get sheetState() {
    return this.page.getByTestId('gallerySheetState');
  }

  get openSheetButton() {
    return this.page.getByTestId('galleryOpenSheet');
  }

  get sheetContent() {
    return this.page.getByTestId('gallerySheetContent');
  }

  get closeSheetButton() {
    return this.page.getByTestId('galleryCloseSheet');
  }

  get openOverlayButton() {
    return this.page.getByTestId('galleryOpenOverlay');
  }

  get overlay() {
    return this.page.getByTestId('galleryOverlay');
  }

  get closeOverlayButton() {
    return this.page.getByTestId('galleryCloseOverlay');
  }

  get openRouteOverlayButton() {
    return this.page.getByTestId('galleryOpenRouteOverlay');
  }

  get overlayTitle() {
    return this.page.getByTestId('title');
  }

  get overlayOkButton() {
    return this.page.getByTestId('successOverlayOkButton');
  }

  get showToastButton() {
    return this.page.getByTestId('galleryShowToast');
  }

  toastTitle(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  get infoIcon() {
    return this.page.getByTestId('infoIconTooltip');
  }

  /** The app-wide modal the info icon opens. */
  get modal() {
    return this.page.getByTestId('globalModal');
  }

  get modalText() {
    return this.page.getByTestId('galleryInfoModalText');
  }

  get modalCloseButton() {
    return this.page.getByTestId('globalModalClose');
  }

  get modalBackdrop() {
    return this.page.getByTestId('globalModalBackdrop');
  }

  get logoutButton() {
    return this.page.getByTestId('logoutButton');
  }

  get dialog() {
    return this.page.getByRole('dialog');
  }

  /** A button of the open alert dialog, by its place ("Cancel" comes first). */
  dialogButton(index: number) {
    return this.page.getByTestId(`alertButton-${index}`);
  }

  async goto() {
    await this.page.goto('/gallery');
  }
}
