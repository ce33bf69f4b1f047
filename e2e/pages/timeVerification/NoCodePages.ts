/*
 * Finds the parts of the three screens that verify a time without a code: giving a reason,
 * confirming the place and confirming by hand. Each screen's pattern matches its check-in and its
 * check-out id, so one class serves both directions.
 */
import { type Page } from '@playwright/test';

export class NoCodeReasonsPage {
  constructor(private readonly page: Page) {}

  /**
   * The anchors hold the pattern to the whole id, so a longer id that merely contains this one
   * does not match.
   */
  readonly screen = () => this.page.getByTestId(/^check(In|Out)NoCodeReasonsScreen$/);
  readonly reason = (code: string) => this.page.getByTestId(`noCodeReason-${code}`);
  readonly submit = () => this.page.getByTestId('noCodeReasonsSubmit');
}

export class GeolocationConfirmationPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId(/^check(In|Out)GeolocationScreen$/);
  readonly address = () => this.page.getByTestId('geolocationAddress');
  /**
   * The preview is sought inside the map's own element, so a mapPreview elsewhere on the page is
   * not picked up.
   */
  readonly map = () => this.page.getByTestId('geolocationMap').getByTestId('mapPreview');
  readonly notice = () => this.page.getByTestId('noGeolocationNotice');
  readonly noticeButton = () => this.page.getByTestId('noGeolocationSettingsButton');
  readonly submit = () => this.page.getByTestId('geolocationSubmit');
}

export class ManualConfirmationPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId(/^check(In|Out)ManualConfirmationScreen$/);
  readonly checkbox = () => this.page.getByTestId('timeVerificationConfirmCheckbox');
  readonly submit = () => this.page.getByTestId('manualConfirmationSubmit');
}
