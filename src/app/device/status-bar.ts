import { Service } from '@angular/core';
import { StatusBar as Plugin, Style } from '@capacitor/status-bar';
import { onPhone } from './platform';

@Service()
export class StatusBar {
  async useLightContent(): Promise<void> {
    // The plugin names a style after the background that it suits.
    if (onPhone) await Plugin.setStyle({ style: Style.Dark });
  }
}
