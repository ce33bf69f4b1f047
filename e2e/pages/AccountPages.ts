/*
 * Builds lazy Playwright locators for two account screens; nothing touches the browser until a
 * caller acts on one. Controls are looked up inside their screen's root, so the same test id
 * elsewhere cannot match.
 */
import { type Page } from '@playwright/test';

export class AppLanguagePage {
  constructor(private readonly page: Page) {}
  readonly root = () => this.page.getByTestId('appLanguageScreen');
  readonly language = (code: 'en' | 'de') => this.root().getByTestId(`appLanguage-${code}`);
}

export class ChangePasswordPage {
  constructor(private readonly page: Page) {}
  readonly root = () => this.page.getByTestId('changePasswordScreen');
  readonly current = () => this.root().getByTestId('currentPasswordInput');
  readonly next = () => this.root().getByTestId('newPasswordInput');
  readonly repeated = () => this.root().getByTestId('repeatPasswordInput');
  readonly save = () => this.root().getByTestId('headerSaveButton');
}
