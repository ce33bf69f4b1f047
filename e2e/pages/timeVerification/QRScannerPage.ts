/*
 * Finds the scanner screen, its camera cover and brackets, and drives the typed way in, which goes
 * from the keyboard button to the input and then to the send button.
 */
import { type Page } from '@playwright/test';

export class QRScannerPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('qrCodeScannerScreen');
  readonly cameraCover = () => this.page.getByTestId('qrCameraCover');
  readonly heldBrackets = () => this.page.getByTestId('qrBracketHeld');
  readonly manualBadge = () => this.page.getByTestId('manualEntryBadge');
  readonly headerTime = () => this.page.getByTestId('qrHeaderTime');
  readonly keyboardButton = () => this.page.getByTestId('qrKeyboardButton');
  readonly codeInput = () => this.page.getByTestId('qrManualCodeInput');
  readonly sendCode = () => this.page.getByTestId('qrManualCodeSend');
  readonly coverTitle = () => this.page.getByTestId('qrCoverTitle');
  readonly brackets = () => this.page.getByTestId('qrBracket');

  /** Types the client's code and sends it with the button (a phone's number pad has no return key). */
  typeCode = async (code: string) => {
    await this.keyboardButton().click();
    // fill waits until the input is visible and editable, so the click before it needs no wait,
    // and it replaces what the field held.
    await this.codeInput().fill(code);
    await this.sendCode().click();
  };
}
