/*
 * Reads and writes dishes, side dishes and inspection requests in the shared dish book, and lists
 * the doctors. A dish is written in two steps: `/dish/add` checks the main fields, stores the dish
 * and returns its id, and `/dish/additionalinformation/add` then merges the remaining fields into
 * it. `pick` cuts each write down to a fixed list of fields, so owner, status and rank come from
 * the server and not from the request. Stored dishes hold plain ids, which `dishDetail` resolves
 * when a dish is read, here and in the charity answers.
 */
import { ownCook, requireUser } from '../auth';
import { dishBookOf, entriesFor, isRecord, type DishBook, type StoredDish } from '../dishes/dishBook';
import { newObjectId } from '../ids';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { ServiceState } from '../state';
import type { JsonRecord, JsonValue, SeedUser } from '../types';
import { ownPackage } from './packages';
import { dietProgrammeDish } from './diet';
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

/** The fields of the second dish write. */
const ADDITIONAL_FIELDS = [
  'extralist',
  'ingredientitemlist',
  'vehicletype',
  'availabledays',
  'weight',
  'volume',
  'totalcalories',
  'protien',
  'fat',
  'carbon',
  'doctor_id',
  'taste',
  'charity',
  'mustTry',
  'hasDisplayedOnPage',
  'diet_id',
  'dishimage',
  'nutritionalvalue',
] as const;

/**
 * An empty list passes, so a field that needs at least one id has to test the length as well.
 */
const isIdList = (value: unknown) => Array.isArray(value) && value.every((id) => typeof id === 'string');

/** Whether a first write may be stored: a name, at least one known category and well-formed id lists. */
function mainColumnProblem(column: Record<string, unknown>, state: ServiceState): boolean {
  // True means the write is refused. The order of the tests matters: `isIdList` runs before the
  // casts, so `length` and `every` only meet a real array of strings. `cusine_id` must be present
  // but may be empty, while `foodtype_id` and `sizebyfixedprice` may be left out.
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

/**
 * Copies the listed fields that are present: `{ name: 'Soup', user_id: 'x' }` with `MAIN_FIELDS`
 * gives `{ name: 'Soup' }`. A missing field is skipped, so merging the result keeps the stored
 * value, whereas null is copied and overwrites it. Values are not checked here; that is up to the
 * caller.
 */
function pick(column: Record<string, unknown>, fields: readonly string[]): JsonRecord {
  const picked: JsonRecord = {};
  for (const field of fields) {
    if (column[field] !== undefined) picked[field] = column[field] as JsonValue;
  }
  return picked;
}

/** A dish as "dish/detail" gives it: categories and food types as records, the volume under `volumn`. */
export function dishDetail(dish: StoredDish, state: ServiceState, book: DishBook): JsonRecord {
  const lists = state.seeds.dishStaticData;
  // The spread makes a new object, so the records put in place of the ids do not reach the stored
  // dish.
  const detail: JsonRecord = {
    ...dish,
    category_id: entriesFor(lists.categoryList, '_id', dish.category_id),
    foodtype_id: entriesFor(lists.foodTypeList, '_id', dish.foodtype_id),
    sidedishlist: entriesFor(book.sideDishes, '_id', dish.sidedishlist),
  };
  // Set only when the dish has such a list, so a dish still waiting for its second write does not
  // gain the field.
  if (Array.isArray(dish.extralist)) detail.extralist = entriesFor(book.extras, '_id', dish.extralist);
  if (typeof dish.diet_id === 'string') {
    // An id that is not among the diet types stays a plain id, so readers can meet either a record
    // or a text.
    detail.diet_id = lists.dietTypeList.find((diet) => diet._id === dish.diet_id) ?? dish.diet_id;
  }
  // `volume` itself also remains in the answer, through the spread.
  if (dish.volume !== undefined) detail.volumn = dish.volume;
  return detail;
}

/** The dishes of the cook, by the service's rule for ids in a request: either of the cook's own ids. */
export function ownDish(book: DishBook, user: SeedUser, dishId: unknown): StoredDish | undefined {
  // Compares the owner with the `_id` that `/dish/add` stored. The result is the book's own
  // record, so `Object.assign` on it is all an update needs, and another cook's dish is undefined
  // like a missing one.
  return book.dishes.find((dish) => dish._id === dishId && dish.user_id === user._id);
}

/**
 * The dish writes and reads, and the doctors a cook may ask. Every write names the cook, who must be the token's
 * own, and may touch only the cook's own dishes.
 */
export const dishRoutes: ServiceRoutes = async (api, { state, mediaUrl }) => {
  const guard = requireUser(state);
  const bookOf = () => dishBookOf(state, mediaUrl);

  api.post('/dish/add', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const cook = ownCook(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    if (mainColumnProblem(column, state)) return failure();
    const book = bookOf();
    // A dish adopted from a sample names it, and only a sample the service keeps.
    if (column.sample_id !== undefined && !book.samples.some((sample) => sample._id === column.sample_id)) {
      return failure('MSG-DISH-NOTFOUND');
    }
    // Only this cook's dishes are counted: with four of them the new one gets rank 5.
    const rank = book.dishes.filter((dish) => dish.user_id === cook.user._id).length + 1;
    // The server's own fields follow the spread, so they would win even if a picked field had the
    // same name.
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
    const cook = ownCook(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    // The dish id stands beside `column` in the body, not inside it.
    const dish = ownDish(bookOf(), cook.user, body.dish_id);
    if (!dish) return failure('MSG-DISH-NOTFOUND');
    if (mainColumnProblem(column, state)) return failure();
    // Optional fields left out keep their stored values. Name, categories and `cusine_id` must be
    // sent again each time, because an update passes the same check as a first write.
    Object.assign(dish, pick(column, MAIN_FIELDS));
    return { success: true };
  });

  api.get('/dish/detail', { preHandler: guard }, async (request, reply) => {
    const query = fieldsOf(request.query);
    const cook = ownCook(request, reply, textParam(query.user_id));
    if (!cook.user) return cook.answer;
    const book = bookOf();
    const dishId = textParam(query.dish_id);
    // A sample is read by any cook, to adopt it.
    const dish = ownDish(book, cook.user, dishId) ?? book.samples.find((sample) => sample._id === dishId);
    // The cook's own dishes are searched before the samples, and both are answered through
    // `dishDetail`.
    if (dish) return { success: true, dishModel: dishDetail(dish, state, book) };
    // The dishes of the diet programmes are the service's own and shown read only.
    const dietDish = dietProgrammeDish(state, mediaUrl, dishId);
    // A programme dish is answered as it is stored, without passing through `dishDetail`.
    return dietDish ? { success: true, dishModel: dietDish } : failure('MSG-DISH-NOTFOUND');
  });

  api.post('/doctor/list', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const cook = ownCook(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    // The location may be left out, but if sent it must be a record. It does not narrow the list.
    if (column.location !== undefined && !isRecord(column.location)) return failure();
    return { success: true, doctorModel: state.seeds.dishStaticData.doctorList };
  });

  api.post('/dish/additionalinformation/add', { preHandler: guard }, async (request, reply) => {
    const body = fieldsOf(request.body);
    // Cook and dish are named in the body itself here; `column` holds only the fields to store.
    const cook = ownCook(request, reply, body.user_id);
    if (!cook.user) return cook.answer;
    const dish = ownDish(bookOf(), cook.user, body.dish_id);
    if (!dish) return failure('MSG-DISH-NOTFOUND');
    const column = fieldsOf(body.column);
    // At least one vehicle type and a non-empty image text are required, while `nutritionalvalue`
    // may be an empty array. The other additional fields are stored without a check.
    const malformed =
      !Array.isArray(column.vehicletype) ||
      column.vehicletype.length === 0 ||
      typeof column.dishimage !== 'string' ||
      column.dishimage === '' ||
      !Array.isArray(column.nutritionalvalue);
    if (malformed) return failure();
    Object.assign(dish, pick(column, ADDITIONAL_FIELDS));
    return { success: true };
  });

  api.post('/doctor/inspection/vendor/request', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const cook = ownCook(request, reply, column['vendor-user_id']);
    if (!cook.user) return cook.answer;
    const doctors = state.seeds.dishStaticData.doctorList;
    if (!doctors.some((doctor) => doctor._id === column['doctor-user_id'])) return failure();
    // A dish takes precedence over a package when the request names both.
    const subject = column.dish_id ?? column.package_id;
    if (column.dish_id !== undefined && !ownDish(bookOf(), cook.user, column.dish_id)) {
      return failure('MSG-DISH-NOTFOUND');
    }
    // With neither id the subject is undefined and the request ends here. The test also keeps a
    // package id that is not text from reaching `ownPackage`.
    if (typeof subject !== 'string') return failure();
    if (column.dish_id === undefined && !ownPackage(state, cook.user._id, column.package_id)) {
      return failure('MSG-PACKAGE-NOTFOUND');
    }
    // The cook is written from the token's user, after the picked fields, and an id that was not
    // sent leaves no key in the record.
    bookOf().inspections.push({
      ...pick(column, ['doctor-user_id', 'dish_id', 'package_id']),
      'vendor-user_id': cook.user._id,
    });
    return { success: true };
  });

  api.get('/sidedish/list', { preHandler: guard }, async (request, reply) => {
    const cook = ownCook(request, reply, textParam(fieldsOf(request.query).user_id));
    if (!cook.user) return cook.answer;
    const sidedishlist = bookOf().sideDishes.filter((dish) => dish.user_id === cook.user._id);
    return { success: true, sidedishlist };
  });

  api.post('/sidedish/add', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const cook = ownCook(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    const text = (value: unknown) => typeof value === 'string' && value.trim() !== '';
    // The weight needs its unit: "250g" and "12.5g" pass, "250" and "250 g" do not. `String` turns
    // a missing weight into "undefined", which fails the pattern as well. Name and price must be
    // non-blank text, so a price sent as the number 5 is refused.
    if (!text(column.name) || !/^\d+(\.\d*)?g$/.test(String(column.weight)) || !text(column.price)) {
      return failure();
    }
    const dish: JsonRecord = {
      ...pick(column, ['name', 'weight', 'price', 'image', 'sidedishlimit']),
      _id: newObjectId(),
      user_id: cook.user._id,
    };
    bookOf().sideDishes.push(dish);
    // `sidedish` carries just the new id, not the record.
    return { success: true, sidedish: dish._id };
  });

  api.post('/sidedish/remove', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const cook = ownCook(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    const book = bookOf();
    // The owner is part of the match, so a cook cannot remove another's side dish and gets the
    // same failure as for an unknown id.
    const index = book.sideDishes.findIndex(
      (dish) => dish._id === column.sidedish_id && dish.user_id === cook.user._id,
    );
    if (index < 0) return failure();
    // Dishes naming this id in their `sidedishlist` are left as they are; that list is matched
    // against the side dishes only when details are read.
    book.sideDishes.splice(index, 1);
    return { success: true };
  });
};
