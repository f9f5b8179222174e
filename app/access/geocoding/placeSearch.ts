import type { GeocodeResult } from './geocode';
import { mapsRequest } from './mapsRequest';

/** One suggestion of the place search. */
export interface PlaceSuggestion {
  description: string;
  place_id: string;
  [field: string]: unknown;
}

/** The details of a chosen place; only the asked fields are filled. */
export type PlaceDetails = Pick<GeocodeResult, 'formatted_address' | 'geometry'> & {
  [field: string]: unknown;
};

/** Suggestions are asked in English, whatever the app's language. */
const LANGUAGE = 'en';

/** The places whose name matches a typed text; a failure gives none. */
export async function placeAutocomplete(input: string): Promise<PlaceSuggestion[]> {
  const answer = await mapsRequest('maps/api/place/autocomplete/json', { input, language: LANGUAGE });
  const predictions = Array.isArray(answer?.predictions) ? (answer.predictions as PlaceSuggestion[]) : [];
  return predictions.filter(
    (entry) => typeof entry?.description === 'string' && typeof entry?.place_id === 'string',
  );
}

/** The details of one place, limited to the given fields; null when the service fails or knows no such place. */
export async function placeDetails(placeId: string, fields: readonly string[]): Promise<PlaceDetails | null> {
  const answer = await mapsRequest('maps/api/place/details/json', {
    place_id: placeId,
    fields: fields.join(','),
    language: LANGUAGE,
  });
  const result = answer?.result;
  return result !== null && typeof result === 'object' ? (result as PlaceDetails) : null;
}
