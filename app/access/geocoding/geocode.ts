import { mapsRequest } from './mapsRequest';

/** One match of the geocoding service. */
export interface GeocodeResult {
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  address_components?: { long_name?: string; short_name?: string; types?: string[] }[];
  [field: string]: unknown;
}

/** The matches of one geocoding query; a failed request or an answer without matches gives an empty list. */
async function lookup(query: Record<string, string>): Promise<GeocodeResult[]> {
  const answer = await mapsRequest('maps/api/geocode/json', query);
  return Array.isArray(answer?.results) ? (answer.results as GeocodeResult[]) : [];
}

/**
 * The geocoding service's matches for an address text, or for a position written as "latitude,longitude".
 * A failed request or an answer without matches gives an empty list: callers leave their screen as it was.
 */
export function geocode(address: string): Promise<GeocodeResult[]> {
  return lookup({ address });
}

/** The formatted address of the first match at a position, or null when the service finds none or fails. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<string | null> {
  const [first] = await lookup({ latlng: `${latitude},${longitude}` });
  return typeof first?.formatted_address === 'string' && first.formatted_address !== ''
    ? first.formatted_address
    : null;
}

/** The position of a match, when it has one. */
export function positionOf(
  result: GeocodeResult | undefined,
): { latitude: number; longitude: number } | null {
  const location = result?.geometry?.location;
  return typeof location?.lat === 'number' && typeof location?.lng === 'number'
    ? { latitude: location.lat, longitude: location.lng }
    : null;
}
