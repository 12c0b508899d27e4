import { inject, Service } from '@angular/core';
import { Geolocation } from '../device/geolocation';
import { ReverseGeocoder } from '../device/reverse-geocoder';
import { WebView } from '../device/web-view';
import { isRecord, listOf, textOf } from './wire';

const LOCATION_FAILED = 'Error getting location';

/** Where the device last was, kept for the registration forms. */
@Service()
export class LocationService {
  private readonly geolocation = inject(Geolocation);
  private readonly geocoder = inject(ReverseGeocoder);
  private readonly webView = inject(WebView);

  readonly geoencoderOptions = { useLocale: true, maxResults: 5 };
  geoLatitude?: number;
  geoLongitude?: number;
  geoAccuracy?: number;
  /** The town. */
  geoAddress?: string;
  /** The end of an address, to which the user adds the street. */
  getAddress?: string;

  async getGeolocation(): Promise<void> {
    try {
      const { latitude, longitude, accuracy } = await this.geolocation.currentPosition();
      this.geoLatitude = latitude;
      this.geoLongitude = longitude;
      this.geoAccuracy = accuracy;
      await this.getGeoencoder(latitude, longitude);
    } catch (error) {
      // An error's own JSON text is "{}", because its members are not enumerable.
      const told = isRecord(error) ? { code: error['code'], message: error['message'] } : error;
      this.webView.alert(LOCATION_FAILED + JSON.stringify(told));
    }
  }

  async getGeoencoder(latitude: number, longitude: number): Promise<void> {
    const [place] = await this.geocoder
      .placesAt(latitude, longitude, this.geoencoderOptions)
      .then(listOf, () => []);
    if (!place) return this.webView.alert(LOCATION_FAILED);

    const parts = [place.postalCode, place.subAdministrativeArea, place.administrativeArea];
    this.getAddress = parts.map((part) => `,${textOf(part)}`).join('');
    this.geoAddress = place.locality;
  }
}
