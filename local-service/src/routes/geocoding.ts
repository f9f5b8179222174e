import type { FastifyPluginAsync } from 'fastify';

import { fieldsOf, textParam } from '../params';
import { readSeedFile } from '../seedFile';

/** The key the web build sends; any other is refused as the real service refuses an unknown key. */
export const LOCAL_MAPS_KEY = process.env.LOCAL_MAPS_KEY ?? 'local-maps-key';

interface Place {
  formatted_address: string;
  lat: number;
  lng: number;
  components: { long_name: string; short_name?: string; types: string[] }[];
}

const places = readSeedFile<Place[]>('places.json');

const POSITION = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

const result = (place: Place) => ({
  formatted_address: place.formatted_address,
  geometry: { location: { lat: place.lat, lng: place.lng } },
  address_components: place.components.map((part) => ({ short_name: part.long_name, ...part })),
});

/** The nearest known place to a position; squared degrees suffice to compare a few nearby places. */
function nearest(lat: number, lng: number): Place {
  const distance = (place: Place) => (place.lat - lat) ** 2 + (place.lng - lng) ** 2;
  return places.reduce((best, place) => (distance(place) < distance(best) ? place : best));
}

/**
 * The geocoding web service as the app's maps see it: an address text gives the known places whose address holds
 * every word of it, a position written "latitude,longitude" gives the nearest known place.
 */
export const geocodingRoutes: FastifyPluginAsync = async (app) => {
  app.get('/maps/api/geocode/json', async (request) => {
    const query = fieldsOf(request.query);
    if (textParam(query.key) !== LOCAL_MAPS_KEY) {
      return { results: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
    }
    // A reverse lookup names its position in `latlng`; the app's delivery map writes it in `address`.
    const address = textParam(query.latlng) ?? textParam(query.address) ?? '';
    const position = POSITION.exec(address);
    if (position)
      return { results: [result(nearest(Number(position[1]), Number(position[2])))], status: 'OK' };
    const words = address
      .toLocaleLowerCase('tr')
      .split(/[\s,]+/)
      .filter(Boolean);
    const found = places.filter((place) =>
      words.every((word) => place.formatted_address.toLocaleLowerCase('tr').includes(word)),
    );
    return words.length > 0 && found.length > 0
      ? { results: found.map(result), status: 'OK' }
      : { results: [], status: 'ZERO_RESULTS' };
  });

  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const query = fieldsOf(request.query);
    if (textParam(query.key) !== LOCAL_MAPS_KEY) return denied('predictions');
    const words = wordsOf(textParam(query.input) ?? '');
    const found = words.length === 0 ? [] : places.filter((place) => holdsAll(place, words));
    return found.length > 0
      ? {
          predictions: found.map((place) => ({
            description: place.formatted_address,
            place_id: placeId(place),
          })),
          status: 'OK',
        }
      : { predictions: [], status: 'ZERO_RESULTS' };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const query = fieldsOf(request.query);
    if (textParam(query.key) !== LOCAL_MAPS_KEY) return denied('result');
    const place = places.find((candidate) => placeId(candidate) === textParam(query.place_id));
    if (!place) return { status: 'NOT_FOUND' };
    const { formatted_address, geometry } = result(place);
    const fields = (textParam(query.fields) ?? '').split(',').filter(Boolean);
    const details =
      fields.length === 0 ? { formatted_address, geometry } : fields.includes('geometry') ? { geometry } : {};
    return { result: details, status: 'OK' };
  });

  // A straight line stands for the road: two points, the origin and the destination.
  app.get('/maps/api/directions/json', async (request) => {
    const query = fieldsOf(request.query);
    if (textParam(query.key) !== LOCAL_MAPS_KEY) return denied('routes');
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

function denied(list: string) {
  return { [list]: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
}

function wordsOf(text: string): string[] {
  return text
    .toLocaleLowerCase('tr')
    .split(/[\s,]+/)
    .filter(Boolean);
}

function holdsAll(place: Place, words: string[]): boolean {
  return words.every((word) => place.formatted_address.toLocaleLowerCase('tr').includes(word));
}

/** A stable id of a known place, as the place search gives one with each suggestion. */
function placeId(place: Place): string {
  return `local-${places.indexOf(place)}`;
}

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
