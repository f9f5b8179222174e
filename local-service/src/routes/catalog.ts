import type { FastifyReply, FastifyRequest } from 'fastify';

import { authenticatedUser, ownCook, requireUser, sendUnauthorized } from '../auth';
import { dishBookOf, entriesFor, type DishBook, type StoredDish } from '../dishes/dishBook';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { JsonRecord } from '../types';
import { dishDetail } from './dishes';
import type { ServiceRoutes } from './serviceRoutes';

const categoriesOf = (dish: StoredDish): string[] =>
  Array.isArray(dish.category_id)
    ? dish.category_id.filter((id): id is string => typeof id === 'string')
    : [];

/**
 * The cook's catalog: the dishes grouped by category with the cook's order of categories, the dishes of one
 * category, the two rank updates and the two removals. Every path names the cook, who must be the token's own.
 */
export const catalogRoutes: ServiceRoutes = async (api, { state, mediaUrl }) => {
  const guard = requireUser(state);
  const bookOf = () => dishBookOf(state, mediaUrl);

  function ownVendor(request: FastifyRequest, reply: FastifyReply, vendorId: string) {
    const user = authenticatedUser(request);
    return user.vendor._id === vendorId ? { user } : { answer: sendUnauthorized(reply) };
  }

  const dishesOf = (book: DishBook, cookId: string) => book.dishes.filter((dish) => dish.user_id === cookId);

  /** The cook's categories in the order of their first dish, then by the cook's ranks where given. */
  function groups(book: DishBook, cookId: string): JsonRecord[] {
    const names = state.seeds.dishStaticData.categoryList;
    const ranks = book.categoryRanks.get(cookId) ?? new Map<string, number>();
    const ids: string[] = [];
    for (const dish of dishesOf(book, cookId)) {
      for (const id of categoriesOf(dish)) if (!ids.includes(id)) ids.push(id);
    }
    return ids.map((id, index) => {
      const [category] = entriesFor(names, '_id', [id]);
      return {
        _id: {
          category_id: id,
          name: category?.name ?? '',
          categoryRank: { order: ranks.get(id) ?? ranks.size + index + 1 },
        },
        dishList: dishesOf(book, cookId)
          .filter((dish) => categoriesOf(dish).includes(id))
          .map((dish) => dishDetail(dish, state, book)),
      };
    });
  }

  api.get('/vendor/category/list', { preHandler: guard }, async (request, reply) => {
    const cook = ownCook(request, reply, textParam(fieldsOf(request.query).user_id));
    if (!cook.user) return cook.answer;
    return { success: true, dishlistgroupedbycategory: groups(bookOf(), cook.user._id) };
  });

  api.get('/vendor/dish/list', { preHandler: guard }, async (request, reply) => {
    const query = fieldsOf(request.query);
    const cook = ownCook(request, reply, textParam(query.user_id));
    if (!cook.user) return cook.answer;
    const categoryId = textParam(query.category_id);
    const book = bookOf();
    const dishlist = dishesOf(book, cook.user._id)
      // Without a category the list is all the cook's dishes, as the package day picker asks for them.
      .filter((dish) => categoryId === undefined || categoriesOf(dish).includes(categoryId))
      .map((dish) => dishDetail(dish, state, book))
      // The list also flags a dish offered to charities on the entry itself.
      .map((dish) => ({ ...dish, isCharitable: fieldsOf(dish.charity).isCharitable === true }));
    return { success: true, dishlist };
  });

  api.post('/vendor/category/updaterank', { preHandler: guard }, async (request, reply) => {
    const list = fieldsOf(fieldsOf(request.body).column).categoryRankList;
    if (!Array.isArray(list) || list.length === 0) return failure();
    const entries = list.map((entry) => fieldsOf(entry));
    const cook = ownCook(request, reply, entries[0].user_id);
    if (!cook.user) return cook.answer;
    const valid = entries.every(
      (entry) =>
        entry.user_id === entries[0].user_id &&
        typeof entry.category_id === 'string' &&
        typeof entry.order === 'number',
    );
    if (!valid) return failure();
    bookOf().categoryRanks.set(
      cook.user._id,
      new Map(entries.map((entry) => [entry.category_id as string, entry.order as number])),
    );
    return { success: true };
  });

  api.post('/vendor/dish/updaterank', { preHandler: guard }, async (request, reply) => {
    const list = fieldsOf(fieldsOf(request.body).column).dishRankList;
    if (!Array.isArray(list) || list.length === 0) return failure();
    const entries = list.map((entry) => fieldsOf(entry));
    const cook = ownCook(request, reply, entries[0].user_id);
    if (!cook.user) return cook.answer;
    const book = bookOf();
    const dishes = entries.map((entry) =>
      book.dishes.find((dish) => dish._id === entry.dish_id && dish.user_id === cook.user._id),
    );
    if (dishes.some((dish) => !dish) || entries.some((entry) => typeof entry.order !== 'number'))
      return failure();
    dishes.forEach((dish, index) => {
      dish!.order = entries[index].order as number;
    });
    return { success: true };
  });

  api.post('/dish/category/remove', { preHandler: guard }, async (request, reply) => {
    const body = fieldsOf(request.body);
    const cook = ownCook(request, reply, body.user_id);
    if (!cook.user) return cook.answer;
    const categoryId = body.category_id;
    const book = bookOf();
    const inCategory = dishesOf(book, cook.user._id).filter(
      (dish) => typeof categoryId === 'string' && categoriesOf(dish).includes(categoryId),
    );
    if (inCategory.length === 0) return failure('MSG-CATEGORY-NOTFOUND');
    // A dish filed under other categories too stays there; one filed only here leaves with the category.
    for (const dish of inCategory) {
      dish.category_id = categoriesOf(dish).filter((id) => id !== categoryId);
    }
    book.dishes = book.dishes.filter((dish) => categoriesOf(dish).length > 0);
    book.categoryRanks.get(cook.user._id)?.delete(categoryId as string);
    return { success: true };
  });

  // The catalog names the cook by its user id, the sample list by the `_id` of the cook's vendor record.
  api.post('/dish/remove', { preHandler: guard }, async (request, reply) => {
    const body = fieldsOf(request.body);
    const cook =
      body.user_id === undefined && typeof body.vendor_id === 'string' && body.vendor_id !== ''
        ? ownVendor(request, reply, body.vendor_id)
        : ownCook(request, reply, body.user_id);
    if (!cook.user) return cook.answer;
    const book = bookOf();
    const index = book.dishes.findIndex(
      (dish) => dish._id === body.dish_id && dish.user_id === cook.user._id,
    );
    if (index < 0) return failure('MSG-DISH-NOTFOUND');
    book.dishes.splice(index, 1);
    return { success: true };
  });
};
