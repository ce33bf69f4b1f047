import { type Page } from '@playwright/test';

/** Collects the page's uncaught errors (and, with `console: true`, its console errors) from now on. */
export const watchPageErrors = (page: Page, { console = false } = {}): string[] => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (console) {
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
  }
  return errors;
};
