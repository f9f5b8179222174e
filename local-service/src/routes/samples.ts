import { authenticatedUser, isOwnUserId, requireUser, sendUnauthorized } from '../auth';
import { dishBookOf, entriesFor, type StoredDish } from '../dishes/dishBook';
import { fieldsOf } from '../params';
import { failure } from '../replies';
import type { ServiceState } from '../state';
import type { JsonRecord } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

/** The only kind of dish the search knows; other kinds find nothing. */
const SAMPLE_MENU_TYPE = 'sample';

/** A whole number of at least 1, given as a number or as its digits. */
function positiveWhole(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 1 ? number : undefined;
}

/** A sample as the lists give it: its first category as one record, as the service's lists do. */
function listEntry(sample: StoredDish, state: ServiceState): JsonRecord {
  const [category] = entriesFor(state.seeds.dishStaticData.categoryList, '_id', sample.category_id);
  return { ...sample, category_id: category ?? null };
}

/**
 * The service's sample dishes, by pages, and their search by suggested words. The end of the list is an empty
 * page, as the app learns it.
 */
export const sampleRoutes: ServiceRoutes = async (api, { state, mediaUrl }) => {
  const guard = requireUser(state);
  const samples = () => dishBookOf(state, mediaUrl).samples;

  api.post('/dish/sample/list', { preHandler: guard }, async (request) => {
    const body = fieldsOf(request.body);
    const limit = positiveWhole(body.limit);
    const page = positiveWhole(body.page);
    if (limit === undefined || page === undefined) return failure();
    const start = (page - 1) * limit;
    const sampledishlist = samples()
      .slice(start, start + limit)
      .map((sample) => listEntry(sample, state));
    return { success: true, sampledishlist };
  });

  api.post('/dish/search/suggestions', { preHandler: guard }, async (request, reply) => {
    const body = fieldsOf(request.body);
    if (typeof body.user_id !== 'string' || body.user_id === '') return failure();
    if (!isOwnUserId(authenticatedUser(request), body.user_id)) return sendUnauthorized(reply);
    const words = body.menuType === SAMPLE_MENU_TYPE ? dishBookOf(state, mediaUrl).sampleWords : [];
    return { success: true, suggestionList: words };
  });

  api.post('/dish/search', { preHandler: guard }, async (request, reply) => {
    const body = fieldsOf(request.body);
    if (typeof body.user_id !== 'string' || body.user_id === '') return failure();
    if (!isOwnUserId(authenticatedUser(request), body.user_id)) return sendUnauthorized(reply);
    if (typeof body.word !== 'string' || body.word.trim() === '') return failure();
    const word = body.word.trim().toLocaleLowerCase();
    const dishList =
      body.menuType === SAMPLE_MENU_TYPE
        ? samples()
            .filter((sample) =>
              String(sample.name ?? '')
                .toLocaleLowerCase()
                .includes(word),
            )
            .map((sample) => listEntry(sample, state))
        : [];
    return { success: true, dishList };
  });
};
