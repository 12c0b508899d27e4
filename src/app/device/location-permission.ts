import { inject, Service } from '@angular/core';
import { LocationAccuracy } from './location-accuracy';
import { onPhone } from './platform';

const LOCATION_IS_OFF = 'OS-PLUG-GLOC-0007';

/** Android's `ACCESS_COARSE_LOCATION`, or the browser's leave to read the position. */
@Service()
export class LocationPermission {
  private readonly accuracy = inject(LocationAccuracy);

  async isHeld(): Promise<boolean> {
    const { Geolocation } = await import('@capacitor/geolocation');
    try {
      return (await Geolocation.checkPermissions()).coarseLocation === 'granted';
    } catch (error) {
      // With location switched off this plugin gives no answer, just when the prompt to switch it
      // on is needed. On Android that prompt can be requested exactly when the permission is held.
      if ((error as { code?: unknown }).code === LOCATION_IS_OFF) return this.accuracy.canRequest();
      throw error;
    }
  }

  /** Completes once the user has answered, whatever the answer. */
  async request(): Promise<void> {
    const { Geolocation } = await import('@capacitor/geolocation');
    if (onPhone) await Geolocation.requestPermissions({ permissions: ['coarseLocation'] });
    // A browser only asks when somebody wants the position.
    else await new Promise((done) => navigator.geolocation.getCurrentPosition(done, done));
  }
}
