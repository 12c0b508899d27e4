import type { Place } from '../src/app/models/place.ts';
import type { Database } from './database.ts';

/** The district nearest to a point, so that a browser anywhere in the world finds an address. */
export function placesNear(db: Database, latitude: number, longitude: number): Place[] {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
  return db.all<Place>`
    SELECT town AS locality, postal_code AS postalCode, name AS subAdministrativeArea,
           region AS administrativeArea
    FROM districts
    ORDER BY pow(latitude - ${latitude}, 2) + pow(longitude - ${longitude}, 2)
    LIMIT 1`;
}
