import { expect, type Page } from '@playwright/test';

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
  readonly progressFill = () => this.page.getByTestId('uploadProgressFill');
  readonly accessDenied = () => this.page.getByTestId('recorderAccessDenied');
  readonly pickFile = () => this.page.getByTestId('recorderPickFileButton');
  readonly noCamera = () => this.page.getByTestId('recorderNoCamera');

  /**
   * Notes, from now on, each of the upload overlay's two states as it first appears: the states pass in
   * about a second on a fast backend, too quickly to be caught by looking after the tap.
   */
  readonly watchUploadStates = async () => {
    await this.page.evaluate(() => {
      const seen: string[] = [];
      (window as Window & { uploadStatesSeen?: string[] }).uploadStatesSeen = seen;
      const note = () => {
        for (const id of ['uploadingText', 'uploadedText'])
          if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
      };
      new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
    });
    return () => this.page.evaluate(() => (window as Window & { uploadStatesSeen?: string[] }).uploadStatesSeen ?? []);
  };

  /** Waits until the record button's red arc shows that the take has run for `ms` of its minute. */
  readonly waitForTake = async (ms: number) => {
    const ring = this.page.getByTestId('recorderRecordButtonRing');
    await expect
      .poll(async () => {
        const [offset, length] = await ring.evaluate((circle) => [
          Number(circle.getAttribute('stroke-dashoffset')),
          Number(circle.getAttribute('stroke-dasharray')),
        ]);
        return (1 - offset / length) * 60_000;
      }, `a take of ${ms} ms`)
      .toBeGreaterThanOrEqual(ms);
  };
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
