import type { LatLng } from '@/platform/map';

/** A not-yet-known position: the map waits while a latitude or a longitude is 0. */
export const UNKNOWN_POINT: LatLng = { latitude: 0, longitude: 0 };

export const isKnown = (point: LatLng) => point.latitude !== 0 && point.longitude !== 0;

/**
 * A GeoJSON coordinate pair (longitude, then latitude) as a map point, or null when it is not two finite numbers
 * within the world's ranges: positions come from outside the app and must not move the map to nowhere.
 */
export function pointOf(coordinates: unknown): LatLng | null {
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [longitude, latitude] = coordinates;
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return null;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** The position of a record with a GeoJSON `location`. */
export const locationOf = (record: unknown): LatLng | null =>
  pointOf((record as { location?: { coordinates?: unknown } } | null | undefined)?.location?.coordinates);
