import { type Page } from '@playwright/test';

// What a data screen shows in place of what it could not load, and the app's error toast.
export class ScreenStatesPage {
  constructor(private readonly page: Page) {}

  readonly loading = () => this.page.getByTestId('screenStates.loading');
  readonly failure = () => this.page.getByTestId('screenStates.error');
  readonly failureText = () => this.failure().getByTestId('screenStates.errorText');
  readonly offline = () => this.page.getByTestId('screenStates.offline');
  readonly retry = () => this.page.getByTestId('screenStates.retry');
  readonly empty = () => this.page.getByTestId('screenStates.empty');
  readonly errorToasts = () => this.page.getByTestId('toast-dangerTouchableContainer');
}
