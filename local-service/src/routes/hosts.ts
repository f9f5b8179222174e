import type { FastifyRequest } from 'fastify';

import { authenticatedUser, ownCook, requireUser } from '../auth';
import { dishBookOf } from '../dishes/dishBook';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import { distance, pointOf, seedBook } from '../seedBook';
import type { JsonRecord } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

interface StoredHost extends JsonRecord {
  _id: string;
  location: { type: string; coordinates: number[] };
}

interface HostConnection extends JsonRecord {
  _id: string;
  vendor_id: string;
  host_id: string;
  connection: string;
  dishlist: string[];
}

interface HostBook {
  hosts: StoredHost[];
  connections: HostConnection[];
  reviews: Record<string, JsonRecord>;
}

/** The languages whose category names the stand-in gives; its categories have one name for all of them. */
const LANGUAGES = ['en', 'tr', 'ar'];

const hostBookOf = seedBook<HostBook>('hosts.json');

/**
 * The host businesses and the cook's connections to them. The hosts themselves stand outside this app: they offer a
 * connection ("P"), and the cook answers it once, with "A" or "R". The list radius is in metres; without a position
 * every host is listed.
 */
export const hostRoutes: ServiceRoutes = async (api, { state, mediaUrl }) => {
  const guard = requireUser(state);
  const book = () => hostBookOf(state, mediaUrl);

  /** A dish of a connection as the host answers give it: its category and food type as one record each. */
  function connectionDish(id: string, cookId: string): JsonRecord | null {
    const dish = dishBookOf(state, mediaUrl).dishes.find(
      (candidate) => candidate._id === id && candidate.user_id === cookId,
    );
    if (!dish) return null;
    const lists = state.seeds.dishStaticData;
    const first = (value: unknown) => (Array.isArray(value) ? value[0] : value);
    const category = lists.categoryList.find((entry) => entry._id === first(dish.category_id));
    const foodType = lists.foodTypeList.find((entry) => entry._id === first(dish.foodtype_id));
    const names = Object.fromEntries(LANGUAGES.map((language) => [`name-${language}`, category?.name ?? '']));
    return {
      ...dish,
      category_id: category ? { _id: category._id, ...names } : null,
      foodtype_id: foodType ?? null,
    };
  }

  const withConnection = (host: StoredHost, cookId: string): JsonRecord => {
    const connection = book().connections.find(
      (entry) => entry.host_id === host._id && entry.vendor_id === cookId,
    );
    if (!connection) return { ...host };
    const dishlist = connection.dishlist.flatMap((id) => connectionDish(id, cookId) ?? []);
    return {
      ...host,
      vendorHost: {
        _id: connection._id,
        connection: connection.connection,
        dishlist,
        'host-user_id': host._id,
      },
    };
  };

  api.post('/host/list', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const own = ownCook(request, reply, column.user_id);
    if (!own.user) return own.answer;
    const point = pointOf(column.location);
    const radius = column.businesslistradius;
    const near = (host: StoredHost) =>
      point === null || typeof radius !== 'number' || distance(point, host.location.coordinates) <= radius;
    const cookId = own.user._id;
    return {
      success: true,
      userhostmodel: book()
        .hosts.filter(near)
        .map((host) => withConnection(host, cookId)),
    };
  });

  api.get('/host/detail', { preHandler: guard }, async (request, reply) => {
    const query = fieldsOf(request.query);
    const own = ownCook(request, reply, textParam(query['vendor-user_id']));
    if (!own.user) return own.answer;
    const host = book().hosts.find((candidate) => candidate._id === textParam(query['host-user_id']));
    return host
      ? { success: true, userHostModel: withConnection(host, own.user._id) }
      : failure('MSG-HOST-NOTFOUND');
  });

  /** The token cook's own connection named in the request, if there is one. */
  const ownConnection = (request: FastifyRequest, id: unknown) => {
    const user = authenticatedUser(request);
    return book().connections.find((entry) => entry._id === id && entry.vendor_id === user._id);
  };

  api.post('/host/connection/update', { preHandler: guard }, async (request) => {
    const body = fieldsOf(request.body);
    const connection = ownConnection(request, body.vendorhost_id);
    if (!connection) return failure('MSG-HOST-NOTFOUND');
    const answer = fieldsOf(body.column).connection;
    if (answer !== 'A' && answer !== 'R') return failure();
    // A connection is answered once: a second answer (a retried request) changes nothing.
    if (connection.connection !== 'P') return failure('MSG-HOSTCONNECTION-ANSWERED');
    connection.connection = answer;
    return { success: true };
  });

  api.get('/host/review/list', { preHandler: guard }, async (request) => {
    const hostId = textParam(fieldsOf(request.query)['host-user_id']);
    if (!book().hosts.some((host) => host._id === hostId)) return failure('MSG-HOST-NOTFOUND');
    const reviews = book().reviews[hostId as string];
    return {
      success: true,
      reviewlist: reviews ?? {
        rating: [],
        ratingaverage: 0,
        criteriaRatingAverage: [],
        mostLikeAverage: [],
        totalrating: 0,
      },
    };
  });
};
