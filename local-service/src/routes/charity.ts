/*
 * Answers the charity requests from one in-memory book of types, organisations and connections,
 * fetched through `book()` at each use. The writes change its arrays and records in place, so they
 * depend on `book()` giving the same object on each call. Handlers that name a cook hand that id
 * to `ownCook` and stop with its answer when no user comes back; update and remove find the
 * connection by the token's user instead. Connections store plain dish ids, which `withConnection`
 * and `listedConnection` turn into dish records only while an answer is built.
 */
import type { FastifyRequest } from 'fastify';

import { authenticatedUser, ownCook, requireUser } from '../auth';
import { dishBookOf } from '../dishes/dishBook';
import { newObjectId } from '../ids';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import { distance, pointOf, seedBook } from '../seedBook';
import type { JsonRecord } from '../types';
import { dishDetail } from './dishes';
import type { ServiceRoutes } from './serviceRoutes';

interface StoredCharity extends JsonRecord {
  _id: string;
  location: { type: string; coordinates: number[] };
}

/**
 * Links one cook to one organisation. `/charity/connect` refuses a second link for the same pair,
 * so the lookups below can stop at the first match.
 */
interface Connection extends JsonRecord {
  _id: string;
  vendor_id: string;
  charity_id: string;
  connection: string;
  /**
   * Ids rather than copies, so an answer shows each dish as it is at the time of reading.
   */
  dishlist: string[];
}

interface CharityBook {
  types: JsonRecord[];
  charities: StoredCharity[];
  connections: Connection[];
}

const charityBookOf = seedBook<CharityBook>('charity.json');

/** A list of dish ids, or null when it is empty or holds anything else. */
function dishIds(value: unknown): string[] | null {
  // The length test is needed because `every` is true for an empty array. One bad entry refuses
  // the whole list: `['a', 3]` gives null, not `['a']`.
  return Array.isArray(value) && value.length > 0 && value.every((id) => typeof id === 'string')
    ? (value as string[])
    : null;
}

/**
 * The charity organisations and the cook's connections to them. The radius is in metres; without one, or without
 * a position, every organisation is listed. The organisations' answers stand outside this app: a new connection
 * and a changed one wait ("P").
 */
export const charityRoutes: ServiceRoutes = async (api, { state, mediaUrl }) => {
  const guard = requireUser(state);
  const book = () => charityBookOf(state, mediaUrl);

  /** The connection as answers give it: its dishes as the cook's dish records. */
  function listedConnection(connection: Connection): JsonRecord {
    const dishes = dishBookOf(state, mediaUrl);
    // An id that matches no dish of the connection's cook yields an empty array, which `flatMap`
    // drops. Three stored ids with one unmatched give two records, in the stored order.
    const dishlist = connection.dishlist.flatMap((id) => {
      const dish = dishes.dishes.find(
        (candidate) => candidate._id === id && candidate.user_id === connection.vendor_id,
      );
      return dish ? [dishDetail(dish, state, dishes)] : [];
    });
    return { _id: connection._id, connection: connection.connection, dishlist };
  }

  const withConnection = (charity: StoredCharity, cookId: string): JsonRecord => {
    const connection = book().connections.find(
      (entry) => entry.charity_id === charity._id && entry.vendor_id === cookId,
    );
    // Both branches spread into a new object, so `vendorCharity` is never written onto the stored
    // organisation, which other cooks read too.
    return connection ? { ...charity, vendorCharity: listedConnection(connection) } : { ...charity };
  };

  const within = (column: Record<string, unknown>) => {
    // Point and radius are read once per request, and the returned test then runs per
    // organisation. A radius sent as text, such as "5000", counts as none and lets everything
    // through. The limit is inclusive: a distance of 5000 with a radius of 5000 is listed.
    const point = pointOf(column.location);
    const radius = column.charitylistradius;
    return (charity: StoredCharity) =>
      point === null || typeof radius !== 'number' || distance(point, charity.location.coordinates) <= radius;
  };

  api.post('/charity/connect/list', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const own = ownCook(request, reply, column['vendor-user_id']);
    if (!own.user) return own.answer;
    const cookId = own.user._id;
    const connected = book().connections.filter((entry) => entry.vendor_id === cookId);
    // Starting from the organisations keeps their order in the book and leaves out a connection
    // whose organisation is not in it.
    const userCharityModel = book()
      .charities.filter((charity) => connected.some((entry) => entry.charity_id === charity._id))
      .map((charity) => withConnection(charity, cookId));
    return { success: true, userCharityModel };
  });

  api.post('/charity/list', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const own = ownCook(request, reply, column.user_id);
    if (!own.user) return own.answer;
    return { success: true, userCharityModel: book().charities.filter(within(column)) };
  });

  api.get('/charity/type/list', { preHandler: guard }, async (request, reply) => {
    const own = ownCook(request, reply, textParam(fieldsOf(request.query).user_id));
    if (!own.user) return own.answer;
    return { success: true, charitytypelist: book().types };
  });

  api.get('/charity/detail', { preHandler: guard }, async (request, reply) => {
    const query = fieldsOf(request.query);
    const own = ownCook(request, reply, textParam(query['vendor-user_id']));
    if (!own.user) return own.answer;
    // A connection is not required here: without one the organisation is still answered, just
    // without `vendorCharity`.
    const charity = book().charities.find(
      (candidate) => candidate._id === textParam(query['charity-user_id']),
    );
    return charity
      ? { success: true, userCharityModel: withConnection(charity, own.user._id) }
      : failure('MSG-CHARITY-NOTFOUND');
  });

  /** Whether every dish is one of the cook's own. */
  const ownDishes = (cookId: string, ids: string[]) => {
    // An empty list would pass `every`, so callers refuse it beforehand through the null from
    // `dishIds`.
    const dishes = dishBookOf(state, mediaUrl).dishes;
    return ids.every((id) => dishes.some((dish) => dish._id === id && dish.user_id === cookId));
  };

  api.post('/charity/connect', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const own = ownCook(request, reply, column['vendor-user_id']);
    if (!own.user) return own.answer;
    const cookId = own.user._id;
    const charityId = textParam(column['charity-user_id']);
    // A missing id matches no organisation and ends here, which is what lets `charityId` be cast
    // to a string further down.
    if (!book().charities.some((charity) => charity._id === charityId))
      return failure('MSG-CHARITY-NOTFOUND');
    const ids = dishIds(column.dishlist);
    if (!ids || !ownDishes(cookId, ids)) return failure('MSG-CHARITYDISHES-REQUIRED');
    // Nothing is awaited between this check and the push below, so two requests for the same pair
    // cannot both get through.
    if (book().connections.some((entry) => entry.charity_id === charityId && entry.vendor_id === cookId)) {
      return failure('MSG-CHARITY-ALREADYCONNECTED');
    }
    const connection: Connection = {
      _id: newObjectId(),
      vendor_id: cookId,
      charity_id: charityId as string,
      connection: 'P',
      dishlist: ids,
    };
    book().connections.push(connection);
    return { success: true, vendorcharity_id: connection._id };
  });

  /** The token cook's own connection named in the request, if there is one. */
  const ownConnection = (request: FastifyRequest, id: unknown) => {
    const user = authenticatedUser(request);
    // Gives the stored record itself: update writes to it and remove looks it up by identity.
    // Another cook's connection is undefined, just like an unknown id.
    return book().connections.find((entry) => entry._id === id && entry.vendor_id === user._id);
  };

  api.post('/charity/connection/update', { preHandler: guard }, async (request) => {
    const body = fieldsOf(request.body);
    const connection = ownConnection(request, body.vendorcharity_id);
    if (!connection) return failure('MSG-CHARITY-NOTFOUND');
    const column = fieldsOf(body.column);
    const ids = dishIds(column.dishlist);
    // Ownership is checked against the connection's cook, and "P" is the one status accepted from
    // the app. Everything is checked before the first assignment, so a refused update leaves the
    // connection as it was.
    if (column.connection !== 'P' || !ids || !ownDishes(connection.vendor_id, ids)) {
      return failure('MSG-CHARITYDISHES-REQUIRED');
    }
    connection.connection = 'P';
    connection.dishlist = ids;
    return { success: true };
  });

  api.post('/charity/connection/remove', { preHandler: guard }, async (request) => {
    const connection = ownConnection(request, fieldsOf(fieldsOf(request.body).column).vendorcharity_id);
    if (!connection) return failure('MSG-CHARITY-NOTFOUND');
    // `indexOf` compares by identity and finds the entry because `connection` came out of this
    // same array. A copy would give -1, and `splice` would then cut off the last connection.
    book().connections.splice(book().connections.indexOf(connection), 1);
    return { success: true };
  });
};
