/*
 * Finds the parts of the sheets that open a time-tracking run. The locators search the whole page
 * and not their own sheet, so a test that cares which sheet is open has to check the sheet's
 * locator as well.
 */
import { type Page } from '@playwright/test';

// The three sheets at the start of a run: the suggested time, the own time and the reason of a deviation.
export class StartSheetsPage {
  constructor(private readonly page: Page) {}

  readonly initSheet = () => this.page.getByTestId('timeTrackingInitSheet');
  readonly status = () => this.page.getByTestId('timeTrackingInitSheetStatus');
  readonly suggestedTime = () => this.page.getByTestId('timeTrackingInitSheetTime');
  readonly verify = () => this.page.getByTestId('timeTrackingInitSheetVerify');
  readonly manualTimeOption = () => this.page.getByTestId('timeTrackingInitSheetManualTime');
  /**
   * Takes the last timer in document order, because an assertion on a single element fails when
   * several match.
   */
  readonly timer = () => this.page.getByTestId('sheetTimerText').last();

  readonly manualSheet = () => this.page.getByTestId('timeTrackingManualTimeSheet');
  readonly pickedTime = () => this.page.getByTestId('manualTimePickerTime');
  readonly pickerField = () => this.page.getByTestId('manualTimePickerField');
  readonly dateCard = () => this.page.getByTestId('dateTimeModalCard');
  readonly confirmManualTime = () => this.page.getByTestId('manualTimeSheetConfirm');

  readonly deviationSheet = () => this.page.getByTestId('timeTrackingDeviationReasonsSheet');
  readonly deviationTitle = () => this.page.getByTestId('deviationSheetTitle');
  /**
   * The index is part of the test id, not a position: deviationOption(0) looks for
   * deviationOption-0.
   */
  readonly deviationOption = (index: number) => this.page.getByTestId(`deviationOption-${index}`);
}
