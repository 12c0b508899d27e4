/*
 * Calls a phone number, through the CallNumber plugin on a phone and a tel: link in a browser.
 * Text that diallable turns down throws before either is reached.
 */
import { Service } from '@angular/core';
import { diallable } from './phone-number';
import { onPhone } from './platform';

const BYPASS_APP_CHOOSER = true;

@Service()
export class Dialer {
  async call(text: string): Promise<void> {
    const number = diallable(text);
    if (!number) throw new Error('Not a phone number');

    if (onPhone) {
      await new Promise<void>((resolve, reject) =>
        window.plugins.CallNumber.callNumber(resolve, reject, number, BYPASS_APP_CHOOSER),
      );
    } else {
      // The link need not be part of the page for click() to follow it.
      Object.assign(document.createElement('a'), { href: `tel:${number}` }).click();
    }
  }
}
