import { expect, test } from '@playwright/test';

import { resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the app loads without console errors and draws its root', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('appRoot')).toBeVisible();
  expect(errors).toEqual([]);
});
