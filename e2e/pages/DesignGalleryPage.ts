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

  get logoutButton() {
    return this.page.getByTestId('logoutButton');
  }

  get dialog() {
    return this.page.getByRole('dialog');
  }

  async goto() {
    await this.page.goto('/gallery');
  }
}
