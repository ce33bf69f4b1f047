import { expect, type Page } from '@playwright/test';

/**
 * Opens an address of the signed-in app the way a browser's history step does: the app starts on its
 * first tab, then the address is pushed and announced. (A cold start on a deep address lands on the
 * first tab, since the signed-in stack mounts only after start-up.)
 */
export const openAddress = async (page: Page, address: string) => {
  await page.goto('/');
  await expect(page.getByTestId('bottomTabBar')).toBeVisible();
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
};
