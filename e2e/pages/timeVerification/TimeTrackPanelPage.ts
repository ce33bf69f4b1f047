import { type Page } from '@playwright/test';

// The older check-in and check-out panels that the time-tracking links open over the booked details.
export class TimeTrackPanelPage {
  constructor(private readonly page: Page) {}

  readonly panel = (kind: 'checkIn' | 'checkOut') =>
    this.page.getByTestId(kind === 'checkIn' ? 'timeTrackCheckInModal' : 'timeTrackCheckOutModal');
  readonly timeField = () => this.page.getByTestId('timeCheckBody').getByTestId('dateTimePickerField');
  readonly pickerCard = () => this.page.getByTestId('dateTimeModalCard');
  readonly checkbox = () => this.page.getByTestId('timeCheckBodyCheckbox');
  readonly confirm = () => this.page.getByTestId('timeCheckBodyButton');

  /** Takes the time the picker opens on. */
  pickOfferedTime = async () => {
    await this.timeField().click();
    await this.pickerCard().getByTestId('dateTimeModalConfirm').click();
  };
}
