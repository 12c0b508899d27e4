/*
 * Hides the native splash screen, and does nothing in a browser.
 */
import { Service } from '@angular/core';
import { SplashScreen as Plugin } from '@capacitor/splash-screen';
import { onPhone } from './platform';

@Service()
export class SplashScreen {
  async hide(): Promise<void> {
    if (onPhone) await Plugin.hide();
  }
}
