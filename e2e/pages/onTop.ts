import { expect, type Locator } from '@playwright/test';

// A covered element still counts as visible, so sheets, overlays and dialogs are checked by where a
// click lands: at the element's centre it must reach the element itself, not something drawn over it.

/** Whether a click at the element's centre reaches the element itself. */
export const receivesClicks = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return box.width > 0 && box.height > 0 && hit !== null && element.contains(hit);
  });

/** The element is shown and nothing lies over it. */
export const expectOnTop = async (target: Locator) => {
  await expect(target).toBeVisible();
  await expect.poll(() => receivesClicks(target)).toBe(true);
};

/** Something (a backdrop, a sheet) lies over the element. */
export const expectCovered = async (target: Locator) => {
  await expect.poll(() => receivesClicks(target)).toBe(false);
};
