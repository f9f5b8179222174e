import type { FastifyPluginAsync } from 'fastify';

import { fieldsOf, textParam } from '../params';
import { readSeedFile } from '../seedFile';

/** The key the web build sends; any other is refused as the real service refuses an unknown key. */
export const LOCAL_MAPS_KEY = process.env.LOCAL_MAPS_KEY ?? 'local-maps-key';

interface Place {
  place_id: string;
  formatted_address: string;
  lat: number;
  lng: number;
  components: { long_name: string; short_name?: string; types: string[] }[];
}

const places = readSeedFile<Place[]>('places.json');

const POSITION = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

const DENIED = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

const result = (place: Place) => ({
  formatted_address: place.formatted_address,
  geometry: { location: { lat: place.lat, lng: place.lng } },
  address_components: place.components.map((part) => ({ short_name: part.long_name, ...part })),
  place_id: place.place_id,
});

/** The nearest known place to a position; squared degrees suffice to compare a few nearby places. */
function nearest(lat: number, lng: number): Place {
  const distance = (place: Place) => (place.lat - lat) ** 2 + (place.lng - lng) ** 2;
  return places.reduce((best, place) => (distance(place) < distance(best) ? place : best));
}

/** The known places whose address holds every word of a text; none for a text without words. */
function matching(text: string): Place[] {
  const words = text
    .toLocaleLowerCase('tr')
    .split(/[\s,]+/)
    .filter(Boolean);
  if (words.length === 0) return [];
  return places.filter((place) =>
    words.every((word) => place.formatted_address.toLocaleLowerCase('tr').includes(word)),
  );
}

/** Only the asked fields of a place's details, as the place service limits them; all without a list. */
function detailFields(place: Place, fields: string | undefined): Record<string, unknown> {
  const whole: Record<string, unknown> = { ...result(place), name: place.formatted_address.split(',')[0] };
  if (!fields) return whole;
  return Object.fromEntries(
    fields
      .split(',')
      .map((field) => field.trim())
      .filter((field) => field in whole)
      .map((field) => [field, whole[field]]),
  );
}

/**
 * The geocoding and place-search web services as the app's maps see them: an address text gives the known places
 * whose address holds every word of it, a position ("latitude,longitude" as `address`, or `latlng`) gives the
 * nearest known place; the place search suggests the known places matching a typed text and gives a place's
 * details by its id; directions give a straight line between two positions.
 */
export const geocodingRoutes: FastifyPluginAsync = async (app) => {
  app.get('/maps/api/geocode/json', async (request) => {
    const query = fieldsOf(request.query);
    if (textParam(query.key) !== LOCAL_MAPS_KEY) return { results: [], ...DENIED };
    const address = textParam(query.latlng) ?? textParam(query.address) ?? '';
    const position = POSITION.exec(address);
    if (position)
      return { results: [result(nearest(Number(position[1]), Number(position[2])))], status: 'OK' };
    const found = matching(address);
    return found.length > 0
      ? { results: found.map(result), status: 'OK' }
      : { results: [], status: 'ZERO_RESULTS' };
  });

  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const query = fieldsOf(request.query);
    if (textParam(query.key) !== LOCAL_MAPS_KEY) return { predictions: [], ...DENIED };
    const found = matching(textParam(query.input) ?? '');
    return found.length > 0
      ? {
          predictions: found.map((place) => ({
            description: place.formatted_address,
            place_id: place.place_id,
          })),
          status: 'OK',
        }
      : { predictions: [], status: 'ZERO_RESULTS' };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const query = fieldsOf(request.query);
    if (textParam(query.key) !== LOCAL_MAPS_KEY) return DENIED;
    const place = places.find((entry) => entry.place_id === textParam(query.place_id));
    return place
      ? { result: detailFields(place, textParam(query.fields)), status: 'OK' }
      : { status: 'NOT_FOUND' };
  });

  // A straight line stands for the road: two points, the origin and the destination.
  app.get('/maps/api/directions/json', async (request) => {
    const query = fieldsOf(request.query);
    if (textParam(query.key) !== LOCAL_MAPS_KEY) return { routes: [], ...DENIED };
    const origin = POSITION.exec(textParam(query.origin) ?? '');
    const destination = POSITION.exec(textParam(query.destination) ?? '');
    if (!origin || !destination) return { routes: [], status: 'NOT_FOUND' };
    const points: [number, number][] = [
      [Number(origin[1]), Number(origin[2])],
      [Number(destination[1]), Number(destination[2])],
    ];
    return { routes: [{ overview_polyline: { points: encodePolyline(points) } }], status: 'OK' };
  });
};

/** The maps services' encoded line: each coordinate's change in 1e-5 degrees, five bits a character. */
export function encodePolyline(points: [number, number][]): string {
  let last = [0, 0];
  let text = '';
  for (const point of points) {
    const scaled = point.map((value) => Math.round(value * 1e5));
    for (const [index, value] of scaled.entries()) {
      let rest = value - last[index];
      rest = rest < 0 ? ~(rest << 1) : rest << 1;
      while (rest >= 0x20) {
        text += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
        rest >>= 5;
      }
      text += String.fromCharCode(rest + 63);
    }
    last = scaled;
  }
  return text;
}
