/** One result of reverse geocoding. */
export interface Place {
  locality?: string;
  postalCode?: string;
  subAdministrativeArea?: string;
  administrativeArea?: string;
}
