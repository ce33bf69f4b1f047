import { type Page } from '@playwright/test';

// The browser build keeps the tokens in sessionStorage under the key table's names (see the secure
// storage adapter); putting them there before the app loads is a stored session.
export const storeSession = async (page: Page, tokens: { access_token: string; refresh_token: string }) => {
  await page.addInitScript(
    ([access, refresh]) => {
      if (!window.sessionStorage.getItem('V1_TOKEN')) {
        window.sessionStorage.setItem('V1_TOKEN', access);
        window.sessionStorage.setItem('V1_REFRESH_TOKEN', refresh);
      }
    },
    [tokens.access_token, tokens.refresh_token] as const,
  );
};
