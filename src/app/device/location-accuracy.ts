import { Service } from '@angular/core';
import { onPhone } from './platform';

/** Android's prompt that turns location on in high-accuracy mode. A browser has no such mode. */
@Service()
export class LocationAccuracy {
  async canRequest(): Promise<boolean> {
    if (!onPhone) return false;
    const { locationAccuracy } = window.cordova.plugins;
    return Boolean(
      await new Promise<boolean | number>((resolve) => locationAccuracy.canRequest(resolve)),
    );
  }

  async requestHighAccuracy(): Promise<void> {
    if (!onPhone) return;
    const { locationAccuracy } = window.cordova.plugins;
    await new Promise<void>((resolve, reject) =>
      locationAccuracy.request(resolve, reject, locationAccuracy.REQUEST_PRIORITY_HIGH_ACCURACY),
    );
  }
}
