import { type Page } from '@playwright/test';

// The selfie recorder: camera, countdown, preview with Re-take and Submit, and the upload overlay.
export class LanguageVideoRecorderPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('languageVideoRecorderScreen');
  readonly camera = () => this.page.getByTestId('cameraVideo');
  readonly recordButton = () => this.page.getByTestId('recorderRecordButton');
  readonly countdownDigit = () => this.page.getByTestId('countdownDigit');
  readonly hint = () => this.page.getByTestId('recorderHintText');
  readonly preview = () => this.page.getByTestId('recorderPreviewElement');
  readonly retake = () => this.page.getByTestId('recorderRetakeButton');
  readonly submit = () => this.page.getByTestId('recorderSubmitButton');
  readonly close = () => this.page.getByTestId('recorderClose');
  readonly uploading = () => this.page.getByTestId('uploadingText');
  readonly progressFill = () => this.page.getByTestId('uploadProgressFill');
  readonly uploaded = () => this.page.getByTestId('uploadedText');
  readonly accessDenied = () => this.page.getByTestId('recorderAccessDenied');
  readonly pickFile = () => this.page.getByTestId('recorderPickFileButton');
}

/** The product-analytics events the recording adapter received, by name. */
export const trackedEvents = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __serviceRecords: { of(service: string, method: string): { args: unknown[] }[] } }
    ).__serviceRecords
      .of('amplitude', 'track')
      .map((call) => call.args[0] as string),
  );
