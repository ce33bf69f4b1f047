import { type Page } from '@playwright/test';

/** The widget gallery of the local and test builds (/gallery). */
export class DesignGalleryPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('designGallery');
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

  get openRouteOverlayButton() {
    return this.page.getByTestId('galleryOpenRouteOverlay');
  }

  get overlayOkButton() {
    return this.page.getByTestId('successOverlayOkButton');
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
