import { mapsRequest } from './mapsRequest';

/** One match of the geocoding service. */
export interface GeocodeResult {
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  address_components?: { long_name?: string; short_name?: string; types?: string[] }[];
  [field: string]: unknown;
}

const resultsOf = (answer: Record<string, unknown> | null): GeocodeResult[] =>
  Array.isArray(answer?.results) ? (answer.results as GeocodeResult[]) : [];

/**
 * The geocoding service's matches for an address text, or for a position written as "latitude,longitude".
 * A failed request or an answer without matches gives an empty list: callers leave their screen as it was.
 */
export async function geocode(address: string): Promise<GeocodeResult[]> {
  return resultsOf(await mapsRequest('maps/api/geocode/json', { address }));
}

/** The address of the first match at a position, or null when there is none. */
export async function reverseGeocode(position: {
  latitude: number;
  longitude: number;
}): Promise<string | null> {
  const [first] = resultsOf(
    await mapsRequest('maps/api/geocode/json', { latlng: `${position.latitude},${position.longitude}` }),
  );
  return typeof first?.formatted_address === 'string' ? first.formatted_address : null;
}
