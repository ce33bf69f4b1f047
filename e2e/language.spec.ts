import { expect, test } from '@playwright/test';

import { resetBackend } from './backend';
import { AppRootPage } from './pages/AppRootPage';

test.beforeEach(async ({ request }) => resetBackend(request));

const cases = [
  {
    locale: 'de-DE',
    header: 'Keine Internetverbindung',
    description: 'Einige Daten sind möglicherweise nicht aktuell',
  },
  { locale: 'fr-FR', header: 'No internet connection', description: 'Some data might not be up to date' },
];

for (const { locale, header, description } of cases) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });

    test(`shows the ${header === 'No internet connection' ? 'English' : 'German'} texts`, async ({ page, context }) => {
      const root = new AppRootPage(page);
      await root.goto();
      await expect(root.appName).toBeVisible();
      await context.setOffline(true);
      const banner = root.offlineBanner;
      await expect(banner).toContainText(header);
      await expect(banner).toContainText(description);
      await context.setOffline(false);
      await expect(banner).toHaveCount(0);
    });
  });
}

test('a stored language choice wins over the browser language', async ({ page, context }) => {
  await page.addInitScript(() => window.localStorage.setItem('APP_LANGUAGE', 'de'));
  const root = new AppRootPage(page);
  await root.goto();
  await expect(root.appName).toBeVisible();
  await context.setOffline(true);
  await expect(root.offlineBanner).toContainText('Keine Internetverbindung');
});
