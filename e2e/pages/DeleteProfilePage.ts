import { expect, type Page } from '@playwright/test';

// The overlay that asks before the account is deleted.
export class DeleteProfilePage {
  constructor(private readonly page: Page) {}

  readonly overlay = () => this.page.getByTestId('deleteProfileOverlay');
  readonly back = () => this.page.getByTestId('deleteProfileBackButton');
  readonly confirm = () => this.page.getByTestId('deleteProfileConfirmButton');

  /** Drags the panel down from near its top edge, as a finger or a mouse would, in small moves. */
  async dragDown(distance = 400) {
    const panel = this.page.getByTestId('overlayPanel');
    // A drag is taken only once the panel has finished rising.
    let lastTop = Number.NaN;
    await expect
      .poll(async () => {
        const top = (await panel.boundingBox())?.y ?? Number.NaN;
        const settled = top === lastTop;
        lastTop = top;
        return settled;
      })
      .toBe(true);
    const box = await panel.boundingBox();
    if (!box) throw new Error('the overlay is not laid out');
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let moved = 20; moved <= distance; moved += 20) await this.page.mouse.move(x, y + moved);
    await this.page.mouse.up();
  }

  async expectShown() {
    await expect(this.overlay()).toBeVisible();
    await expect(this.page.getByText('Are you sure?')).toBeVisible();
  }
}
