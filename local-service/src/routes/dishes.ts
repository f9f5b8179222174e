import type { FastifyReply, FastifyRequest } from 'fastify';

import { authenticatedUser, isOwnUserId, requireUser, sendUnauthorized } from '../auth';
import { dishBookOf, entriesFor, isRecord, type StoredDish } from '../dishes/dishBook';
import { newObjectId } from '../ids';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { ServiceState } from '../state';
import type { JsonRecord, JsonValue, SeedUser } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

/** The fields of the first dish write, as the app sends them in `column`. */
const MAIN_FIELDS = [
  'category_id',
  'cusine_id',
  'foodtype_id',
  'name',
  'pricetype',
  'itemprice',
  'sizebyfixedprice',
  'description',
  'preparationperiod',
  'sidedishlist',
  'sidedishlimit',
  'currency',
  'sample_id',
] as const;

const isIdList = (value: unknown) => Array.isArray(value) && value.every((id) => typeof id === 'string');

/** Whether a first write may be stored: a name, at least one known category and well-formed id lists. */
function mainColumnProblem(column: Record<string, unknown>, state: ServiceState): boolean {
  const categories = state.seeds.dishStaticData.categoryList;
  return (
    typeof column.name !== 'string' ||
    column.name.trim() === '' ||
    !isIdList(column.category_id) ||
    (column.category_id as string[]).length === 0 ||
    !(column.category_id as string[]).every((id) => categories.some((entry) => entry._id === id)) ||
    !isIdList(column.cusine_id) ||
    (column.foodtype_id !== undefined && !isIdList(column.foodtype_id)) ||
    (column.sizebyfixedprice !== undefined && !Array.isArray(column.sizebyfixedprice))
  );
}

function pick(column: Record<string, unknown>, fields: readonly string[]): JsonRecord {
  const picked: JsonRecord = {};
  for (const field of fields) {
    if (column[field] !== undefined) picked[field] = column[field] as JsonValue;
  }
  return picked;
}

/** A dish as "dish/detail" gives it: categories and food types as records, the volume under `volumn`. */
export function dishDetail(dish: StoredDish, state: ServiceState): JsonRecord {
  const lists = state.seeds.dishStaticData;
  const detail: JsonRecord = {
    ...dish,
    category_id: entriesFor(lists.categoryList, '_id', dish.category_id),
    foodtype_id: entriesFor(lists.foodTypeList, '_id', dish.foodtype_id),
  };
  if (dish.volume !== undefined) detail.volumn = dish.volume;
  return detail;
}

/** The dishes of the cook, by the service's rule for ids in a request: either of the cook's own ids. */
export function ownDish(state: ServiceState, user: SeedUser, dishId: unknown): StoredDish | undefined {
  return dishBookOf(state).dishes.find((dish) => dish._id === dishId && dish.user_id === user._id);
}

/**
 * The dish writes and reads, and the doctors a cook may ask. Every write names the cook, who must be the token's
 * own, and may touch only the cook's own dishes.
 */
export const dishRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  function own(request: FastifyRequest, reply: FastifyReply, userId: unknown) {
    const user = authenticatedUser(request);
    if (typeof userId !== 'string' || userId === '') return { answer: failure() };
    if (!isOwnUserId(user, userId)) return { answer: sendUnauthorized(reply) };
    return { user };
  }

  api.post('/dish/add', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const cook = own(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    if (mainColumnProblem(column, state)) return failure();
    const book = dishBookOf(state);
    const rank = book.dishes.filter((dish) => dish.user_id === cook.user._id).length + 1;
    const dish: StoredDish = {
      ...pick(column, MAIN_FIELDS),
      _id: newObjectId(),
      user_id: cook.user._id,
      activestatus: 'A',
      showAsSampleMenu: false,
      order: rank,
    };
    book.dishes.push(dish);
    return { success: true, dish_id: dish._id };
  });

  api.post('/dish/update', { preHandler: guard }, async (request, reply) => {
    const body = fieldsOf(request.body);
    const column = fieldsOf(body.column);
    const cook = own(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    const dish = ownDish(state, cook.user, body.dish_id);
    if (!dish) return failure('MSG-DISH-NOTFOUND');
    if (mainColumnProblem(column, state)) return failure();
    Object.assign(dish, pick(column, MAIN_FIELDS));
    return { success: true };
  });

  api.get('/dish/detail', { preHandler: guard }, async (request, reply) => {
    const query = fieldsOf(request.query);
    const cook = own(request, reply, textParam(query.user_id));
    if (!cook.user) return cook.answer;
    const dish = ownDish(state, cook.user, textParam(query.dish_id));
    return dish ? { success: true, dishModel: dishDetail(dish, state) } : failure('MSG-DISH-NOTFOUND');
  });

  api.post('/doctor/list', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const cook = own(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    if (column.location !== undefined && !isRecord(column.location)) return failure();
    return { success: true, doctorModel: state.seeds.dishStaticData.doctorList };
  });
};
