import { Service } from '@angular/core';
import { App } from '@capacitor/app';
import { onPhone } from './platform';

/** The window that the app runs in. */
@Service()
export class WebView {
  /** The plain alert box. It holds the thread until the user closes it. */
  alert(text: string): void {
    window.alert(text);
  }

  restartApp(): void {
    window.location.reload();
  }

  async exitApp(): Promise<void> {
    if (onPhone) await App.exitApp();
    else window.close();
  }
}
