import { inject, Service } from '@angular/core';
import { LocationPermission } from './location-permission';
import { onPhone } from './platform';

export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/** As the plugin reports a refusal. */
const DENIED = { code: 'OS-PLUG-GLOC-0003', message: 'Location permission request was denied.' };

/** In a browser the plugin asks for the browser's position. */
@Service()
export class Geolocation {
  private readonly permission = inject(LocationPermission);

  async currentPosition(): Promise<Position> {
    // Left to itself, the plugin would ask for the permission beside the screen, or once more.
    if (onPhone && (await this.isRefused())) throw Object.assign(new Error(), DENIED);
    const { Geolocation: Plugin } = await import('@capacitor/geolocation');
    return (await Plugin.getCurrentPosition()).coords;
  }

  private async isRefused(): Promise<boolean> {
    try {
      return !(await this.permission.isHeld()) && !(await this.permission.request());
    } catch {
      // With location switched off, only the request for a position can bring up the prompt.
      return false;
    }
  }
}
