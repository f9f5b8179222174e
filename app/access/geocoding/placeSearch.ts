import { env, MapKey } from '@/shell/config/env';
import { createLog } from '@/shell/log/createLog';
import type { GeocodeResult } from './geocode';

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

async function ask(path: string, query: Record<string, string>): Promise<Record<string, unknown> | null> {
  const search = new URLSearchParams({ ...query, key: MapKey, language: LANGUAGE }).toString();
  try {
    const response = await fetch(`${env.maps_url}maps/api/place/${path}/json?${search}`);
    const answer: unknown = await response.json();
    return answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>) : null;
  } catch (error) {
    createLog('place search failed', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** The places whose name matches a typed text; a failure gives none. */
export async function placeAutocomplete(input: string): Promise<PlaceSuggestion[]> {
  const answer = await ask('autocomplete', { input });
  const predictions = Array.isArray(answer?.predictions) ? (answer.predictions as PlaceSuggestion[]) : [];
  return predictions.filter(
    (entry) => typeof entry?.description === 'string' && typeof entry?.place_id === 'string',
  );
}

/** The details of one place, limited to the given fields; null when the service fails or knows no such place. */
export async function placeDetails(placeId: string, fields: readonly string[]): Promise<PlaceDetails | null> {
  const answer = await ask('details', { place_id: placeId, fields: fields.join(',') });
  const result = answer?.result;
  return result !== null && typeof result === 'object' ? (result as PlaceDetails) : null;
}
