import { expect, type Page } from '@playwright/test';

import { AuthScreenPage } from './authScreen';

// Registration step 7: the mobile number (the calling code starts at +49).
export class RegisterPhoneNumberPage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'registerPhoneNumberScreen', 'registerPhoneSubmit');
  }

  readonly number = () => this.root().getByTestId('phoneNumberInput');

  // The top and bottom edges of the calling-code box and of the number's framed box.
  async boxEdges() {
    const code = await this.root().getByTestId('phonePrefixPicker').boundingBox();
    const number = await this.number().evaluate((input) => {
      let box: Element | null = input;
      while (box && parseFloat(getComputedStyle(box).borderTopWidth) === 0) box = box.parentElement;
      const rect = (box ?? input).getBoundingClientRect();
      return { top: rect.top, bottom: rect.bottom };
    });
    return { code: { top: code?.y ?? NaN, bottom: (code?.y ?? NaN) + (code?.height ?? NaN) }, number };
  }

  async expectCodeBoxBesideNumber() {
    const { code, number } = await this.boxEdges();
    expect(Math.abs(code.top - number.top)).toBeLessThanOrEqual(1);
    expect(Math.abs(code.bottom - number.bottom)).toBeLessThanOrEqual(1);
  }

  async enter(number: string) {
    await this.number().fill(number);
    await this.submit();
  }
}
