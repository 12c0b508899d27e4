/*
 * Looks up the places at a pair of coordinates, with the native geocoder on a phone and a request
 * to the backend in a browser. The options reach only the native geocoder.
 */
import { Service } from '@angular/core';
import { NativeGeocoder } from '@capgo/nativegeocoder';
import { environment } from '../../environments/environment';
import { REQUEST_TIME_LIMIT_MS } from '../models/api';
import type { Place } from '../models/place';
import { onPhone } from './platform';

export interface GeocoderOptions {
  useLocale: boolean;
  maxResults: number;
}

@Service()
export class ReverseGeocoder {
  async placesAt(latitude: number, longitude: number, options: GeocoderOptions): Promise<Place[]> {
    if (onPhone) {
      return (await NativeGeocoder.reverseGeocode({ latitude, longitude, ...options })).addresses;
    }
    // A browser has no geocoder, so the local backend stands in.
    const query = `latitude=${latitude}&longitude=${longitude}`;
    const signal = AbortSignal.timeout(REQUEST_TIME_LIMIT_MS);
    // The address is joined without a slash, so baseUrl has to end in one or be empty.
    const response = await fetch(`${environment.baseUrl}places?${query}`, { signal });
    // fetch does not reject on an error status, so that case is turned into a failure here.
    if (!response.ok) throw new Error(response.statusText);
    return (await response.json()) as Place[];
  }
}
