import { inject, Service } from '@angular/core';
import { LocationAccuracy } from './location-accuracy';
import { onPhone } from './platform';

const LOCATION_IS_OFF = 'OS-PLUG-GLOC-0007';

/**
 * Android's `ACCESS_COARSE_LOCATION`, or the browser's leave to read the position. Android takes
 * one request at a time, and Capacitor would hand a second one's refusal to the first caller. So
 * callers that overlap share one question and its answer.
 */
@Service()
export class LocationPermission {
  private readonly accuracy = inject(LocationAccuracy);

  readonly isHeld = shared(async () => {
    const { Geolocation } = await import('@capacitor/geolocation');
    try {
      return (await Geolocation.checkPermissions()).coarseLocation === 'granted';
    } catch (error) {
      // With location switched off this plugin gives no answer, just when the prompt to switch it
      // on is needed. On Android that prompt can be requested exactly when the permission is held.
      if ((error as { code?: unknown }).code === LOCATION_IS_OFF) return this.accuracy.canRequest();
      throw error;
    }
  });

  /** Completes once the user has answered, and tells whether the permission was given. */
  readonly request = shared(async () => {
    const { Geolocation } = await import('@capacitor/geolocation');
    if (onPhone) {
      const answer = await Geolocation.requestPermissions({ permissions: ['coarseLocation'] });
      return answer.coarseLocation === 'granted';
    }
    // A browser only asks when somebody wants the position.
    return new Promise<boolean>((answer) =>
      navigator.geolocation.getCurrentPosition(
        () => answer(true),
        (error) => answer(error.code !== error.PERMISSION_DENIED),
      ),
    );
  });
}

function shared(ask: () => Promise<boolean>): () => Promise<boolean> {
  let underWay: Promise<boolean> | undefined;
  return () => (underWay ??= ask().finally(() => (underWay = undefined)));
}
