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
    const address = textParam(query.address) ?? '';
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
};
