import type { MapRegion } from '../platform/mapTypes';

/** A place in decimal degrees. */
export type Location = { latitude: number; longitude: number };

/** Every map of a product page opens this many degrees across around its centre. */
export const MAP_SPAN = { latitudeDelta: 0.00922, longitudeDelta: 0.00421 };

/** Whether a record holds a usable place: both coordinates finite numbers. */
export function isLocation(value: unknown): value is Location {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const { latitude, longitude } = value as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
  );
}

/** The opening region of a map centred on `centre`. */
export function regionAround(centre: Location): MapRegion {
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    ...MAP_SPAN,
  };
}
