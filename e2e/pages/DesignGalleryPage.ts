import { expect, type Locator, type Page } from '@playwright/test';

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

  /** The sheet's title, the first line of its own header. */
  get sheetTitle() {
    return this.sheetContent.getByText('A bottom sheet', { exact: true });
  }

  /**
   * Pulls the sheet down from `from` by 300 pixels in small moves, with the mouse or a finger, once the
   * sheet has finished rising.
   */
  async pullSheetDown(from: Locator, input: 'mouse' | 'touch') {
    let lastTop = Number.NaN;
    await expect
      .poll(async () => {
        const top = (await this.sheetContent.boundingBox())?.y ?? Number.NaN;
        const isSettled = top === lastTop;
        lastTop = top;
        return isSettled;
      })
      .toBe(true);
    const box = await from.boundingBox();
    if (!box) throw new Error('nothing to pull on');
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + box.height / 2);
    const moves = Array.from({ length: 15 }, (_, step) => y + (step + 1) * 20);
    if (input === 'mouse') {
      await this.page.mouse.move(x, y);
      await this.page.mouse.down();
      for (const to of moves) await this.page.mouse.move(x, to);
      await this.page.mouse.up();
      return;
    }
    const session = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: at, id: 1 }],
      });
    await touch('touchStart', y);
    for (const to of moves) await touch('touchMove', to);
    await touch('touchEnd', moves.at(-1) ?? y);
    await session.detach();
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
