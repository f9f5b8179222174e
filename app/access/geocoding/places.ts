import { mapsRequest } from './mapsRequest';

/** One suggestion of the place search for a typed text. */
export interface PlaceSuggestion {
  description?: string;
  place_id?: string;
  [field: string]: unknown;
}

/** The details of a chosen suggestion. */
export interface PlaceDetails {
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  [field: string]: unknown;
}

/** The place search's suggestions for a typed text, in English; none when it fails. */
export async function placeAutocomplete(input: string): Promise<PlaceSuggestion[]> {
  const answer = await mapsRequest('maps/api/place/autocomplete/json', { input, language: 'en' });
  return Array.isArray(answer?.predictions) ? (answer.predictions as PlaceSuggestion[]) : [];
}

/**
 * The details of a suggestion, limited to the given fields when some are named ("geometry" for callers that only
 * need the position); null when it fails.
 */
export async function placeDetails(placeId: string, fields?: string[]): Promise<PlaceDetails | null> {
  const answer = await mapsRequest('maps/api/place/details/json', {
    place_id: placeId,
    language: 'en',
    ...(fields && fields.length > 0 ? { fields: fields.join(',') } : {}),
  });
  const result = answer?.result;
  return result !== null && typeof result === 'object' ? (result as PlaceDetails) : null;
}
