import { type Page } from '@playwright/test';

// The arrival question the app asks over its main lists before a booked shift.
export class ArrivalConfirmationPage {
  constructor(private readonly page: Page) {}

  readonly alert = () => this.page.getByTestId('bottomModalAlert');
  readonly prompt = () => this.alert().getByTestId('arrivalPrompt');
  readonly answer = (target: string) => this.alert().getByTestId(`arrivalAnswer-${target}`);
}
