/*
 * Checks which language the app picks, using the offline banner as the probe: each test opens the
 * welcome screen, cuts the network and reads the banner. The browser's locale decides as long as
 * no choice is stored, and a stored choice comes before it.
 */
import { resetBackend } from './backend';
import { AppShellPage, controlNetwork } from './pages/AppShellPage';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetBackend(request));

const cases = [
  {
    locale: 'de-DE',
    header: 'Keine Internetverbindung',
    description: 'Einige Daten sind möglicherweise nicht aktuell',
  },
  { locale: 'fr-FR', header: 'No internet connection', description: 'Some data might not be up to date' },
];

// A French browser has no texts of its own and falls back to English, which is why the second case
// expects the English banner.
for (const { locale, header, description } of cases) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });

    test(`shows the ${header === 'No internet connection' ? 'English' : 'German'} texts`, async ({ page }) => {
      const setOnline = await controlNetwork(page);
      await page.goto('/');
      await new AppShellPage(page).expectPath('/welcome-screen');
      await setOnline(false);
      const banner = page.getByTestId('noInternetConnection');
      await expect(banner).toContainText(header);
      await expect(banner).toContainText(description);
      await setOnline(true);
      await expect(banner).toHaveCount(0);
    });
  });
}

test('a stored language choice wins over the browser language', async ({ page }) => {
  const setOnline = await controlNetwork(page);
  // Stored before the app's scripts run, so the first texts drawn already follow it.
  await page.addInitScript(() => window.localStorage.setItem('APP_LANGUAGE', 'de'));
  await page.goto('/');
  await new AppShellPage(page).expectPath('/welcome-screen');
  await setOnline(false);
  await expect(page.getByTestId('noInternetConnection')).toContainText('Keine Internetverbindung');
});
