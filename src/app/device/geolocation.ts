import { Service } from '@angular/core';

export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/** In a browser the plugin asks for the browser's position. */
@Service()
export class Geolocation {
  async currentPosition(): Promise<Position> {
    const { Geolocation: Plugin } = await import('@capacitor/geolocation');
    return (await Plugin.getCurrentPosition()).coords;
  }
}
