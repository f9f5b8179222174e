import { env, MapKey } from '@/shell/config/env';
import { createLog } from '@/shell/log/createLog';

/** One match of the geocoding service. */
export interface GeocodeResult {
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  address_components?: { long_name?: string; short_name?: string; types?: string[] }[];
  [field: string]: unknown;
}

/**
 * The geocoding service's matches for an address text, or for a position written as "latitude,longitude".
 * A failed request or an answer without matches gives an empty list: callers leave their screen as it was.
 */
export async function geocode(address: string): Promise<GeocodeResult[]> {
  const query = `address=${encodeURIComponent(address)}&key=${encodeURIComponent(MapKey)}`;
  try {
    const response = await fetch(`${env.maps_url}maps/api/geocode/json?${query}`);
    const answer = (await response.json()) as { results?: unknown };
    return Array.isArray(answer?.results) ? (answer.results as GeocodeResult[]) : [];
  } catch (error) {
    createLog('geocoding failed', error instanceof Error ? error.message : String(error));
    return [];
  }
}
