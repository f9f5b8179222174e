import type { FastifyReply, FastifyRequest } from 'fastify';

import { authenticatedUser, isOwnUserId, requireUser, sendUnauthorized } from '../auth';
import { OBJECT_ID_PATTERN } from '../ids';
import { fieldsOf } from '../params';
import { failure } from '../replies';
import { readSeedFile } from '../seedFile';
import type { Seeds } from '../seeds';
import type { ServiceState } from '../state';
import type { JsonRecord, JsonValue } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

/** A driver as the seed holds it. */
export interface SeedDriver extends JsonRecord {
  _id: string;
  namefirst: string;
}

/** The drivers, and each cook's favourite drivers by the cook's `_id`, in the order they were added. */
interface DriverBook {
  drivers: SeedDriver[];
  favourites: Map<string, string[]>;
}

/** As with the order book: a reset loads fresh seeds, which find no book and so start without favourites. */
const books = new WeakMap<Seeds, DriverBook>();

export function driverBookOf(state: ServiceState): DriverBook {
  let book = books.get(state.seeds);
  if (!book) {
    book = { drivers: readSeedFile<SeedDriver[]>('drivers.json'), favourites: new Map() };
    books.set(state.seeds, book);
  }
  return book;
}

type LatLng = [latitude: number, longitude: number];

/** The latitude and longitude of a GeoJSON point, or null for anything else. */
function pointOf(value: JsonValue | unknown): LatLng | null {
  const record = fieldsOf(value);
  const coordinates = record.coordinates;
  if (record.type !== 'Point' || !Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [longitude, latitude] = coordinates;
  return typeof longitude === 'number' && typeof latitude === 'number' ? [latitude, longitude] : null;
}

const EARTH_RADIUS_KM = 6371;

/** The great-circle distance in kilometres, rounded to metres. */
function distanceKm([lat1, lng1]: LatLng, [lat2, lng2]: LatLng): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a)) * 1000) / 1000;
}

const isRecord = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The drivers near the cook and the cook's favourite drivers. The cook is the token's own; an id in the body
 * that names another cook is refused as the other user-specific paths refuse it.
 */
export const driverRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  /** The token's cook, or the answer already decided when the body's cook id is missing or someone else's. */
  function ownCook(request: FastifyRequest, reply: FastifyReply, userId: unknown) {
    const user = authenticatedUser(request);
    if (typeof userId !== 'string' || userId === '') return { answer: failure() };
    if (!isOwnUserId(user, userId)) return { answer: sendUnauthorized(reply) };
    return { user };
  }

  api.post('/driver/list', { preHandler: guard }, async (request, reply) => {
    const body = fieldsOf(request.body);
    const own = ownCook(request, reply, body.user_id);
    if (!own.user) return own.answer;
    const radius = body.vendorlistradius;
    const malformed =
      (body.location !== undefined && !isRecord(body.location)) ||
      (radius !== undefined && radius !== null && typeof radius !== 'number') ||
      (body.city_id !== undefined && typeof body.city_id !== 'string');
    if (malformed) return failure();

    const book = driverBookOf(state);
    const favourites = book.favourites.get(own.user._id) ?? [];
    const from = pointOf(own.user.location) ?? pointOf(body.location);
    const drivers = book.drivers.map((driver) => {
      const at = pointOf(driver.location);
      return {
        ...driver,
        ...(from && at ? { driverDistance: distanceKm(from, at) } : {}),
        isFavouriteDriver: favourites.includes(driver._id),
      };
    });
    drivers.sort((a, b) => (a.driverDistance ?? Infinity) - (b.driverDistance ?? Infinity));
    return { success: true, drivers };
  });

  api.post('/driver/favourite/add', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const own = ownCook(request, reply, column.user_id);
    if (!own.user) return own.answer;
    const ids = column['driver-user_id'];
    const book = driverBookOf(state);
    const known = (id: unknown) => book.drivers.some((driver) => driver._id === id);
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(known)) return failure();

    const favourites = book.favourites.get(own.user._id) ?? [];
    for (const id of ids as string[]) {
      if (!favourites.includes(id)) favourites.push(id);
    }
    book.favourites.set(own.user._id, favourites);
    return { success: true };
  });

  api.post('/driver/favourite/remove', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const own = ownCook(request, reply, column.user_id);
    if (!own.user) return own.answer;
    const id = column['driver-user_id'];
    if (typeof id !== 'string' || !OBJECT_ID_PATTERN.test(id)) return failure();

    // Removing a driver who is no favourite leaves nothing to do, which is no failure.
    const book = driverBookOf(state);
    const favourites = book.favourites.get(own.user._id) ?? [];
    book.favourites.set(
      own.user._id,
      favourites.filter((favourite) => favourite !== id),
    );
    return { success: true };
  });
};
