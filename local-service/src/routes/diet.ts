/*
 * Answers the diet programme requests, and looks up programme dishes for the dish details, from
 * one mutable book per seeds object. `dietBookOf` builds the book on first use and hands the same
 * one to later callers, so a push, splice or field write is seen by the next request. A cook's
 * copy stores only the programme's id and is joined with the catalogue in `listedDiet`; offers are
 * joined with their request when it is read. The notification update works on the order book
 * instead. Handlers finish their checks before they write, so a refused request changes nothing.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { authenticatedUser, isOwnUserId, ownCook, requireUser, sendUnauthorized } from '../auth';
import { newObjectId } from '../ids';
import { orderBookOf } from '../orders/orderBook';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import { readSeedFile } from '../seedFile';
import type { Seeds } from '../seeds';
import type { ServiceState } from '../state';
import type { JsonRecord, JsonValue } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

/**
 * Carries two ids with different uses: reading a request goes by `consult_id`, while offers refer
 * to `dietprogram._id`.
 */
interface DietRequestSeed {
  consult_id: string;
  /** The `_id` of the cook the request went to. */
  vendor_id: string;
  dietprogram: JsonRecord & { _id: string; 'consumer-user_id': JsonRecord };
}

/**
 * `diet_id` is the `_id` of a request's programme here, whereas in `VendorDiet` it is the `_id` of
 * a catalogue programme.
 */
interface DietOffer extends JsonRecord {
  _id: string;
  diet_id: string;
  vendor_id: string;
  consumer_id: string;
  offer: string;
}

interface VendorDiet extends JsonRecord {
  _id: string;
  vendor_id: string;
  diet_id: string;
  price: JsonValue;
  /**
   * Adding and removing count from 1; a rank update stores the numbers as they are sent.
   */
  order: number;
}

interface DietBook {
  catalogue: (JsonRecord & { _id: string })[];
  requests: DietRequestSeed[];
  offers: DietOffer[];
  vendorDiets: VendorDiet[];
}

/** One book per loaded set of seeds: a reset starts again from the seed file. */
const books = new WeakMap<Seeds, DietBook>();

function dietBookOf(state: ServiceState, mediaUrl: string): DietBook {
  let book = books.get(state.seeds);
  if (!book) {
    // Going back to text lets one replacement reach the placeholder at any depth, and parsing it
    // again gives the book objects of its own to change. The URL is inserted unescaped, so it must
    // not contain a quote or a backslash, or the parse would fail.
    const text = JSON.stringify(readSeedFile<JsonValue>('diet.json')).split('{mediaUrl}').join(mediaUrl);
    book = JSON.parse(text) as DietBook;
    books.set(state.seeds, book);
  }
  return book;
}

/**
 * A dish of the service's diet programmes or of a dietitian's request, which any cook may read: the programme
 * screens open their dishes' details.
 */
export function dietProgrammeDish(
  state: ServiceState,
  mediaUrl: string,
  dishId: unknown,
): JsonRecord | undefined {
  const book = dietBookOf(state, mediaUrl);
  // The catalogue is searched before the requests, so a dish present in both comes from the
  // catalogue. A programme whose `menulist` is not an array adds nothing.
  const menus = [...book.catalogue, ...book.requests.map((request) => request.dietprogram)].flatMap(
    (programme) => (Array.isArray(programme.menulist) ? (programme.menulist as JsonRecord[]) : []),
  );
  for (const entry of menus) {
    // `dish_id` may hold one dish or a list of them; wrapping the single one lets the same search
    // serve both. Entries that are plain ids instead of records are passed over.
    const dishes = Array.isArray(entry.dish_id) ? entry.dish_id : [entry.dish_id];
    const found = dishes.find(
      (dish): dish is JsonRecord =>
        typeof dish === 'object' && dish !== null && !Array.isArray(dish) && dish._id === dishId,
    );
    // This is the book's own record, not a copy, so a caller that changed it would change the
    // programme.
    if (found) return found;
  }
  return undefined;
}

/** A price as the app sends it: a number, or a text of digits with at most one decimal point. */
const isPrice = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value) && value >= 0) ||
  (typeof value === 'string' && /^\d+(\.\d*)?$|^\.\d+$/.test(value));

/**
 * Diet programmes: the catalogue, the cook's priced copies and their order, and the dietitians' requests with
 * the cook's price offers. Every path names its cook, who must be the token's own.
 */
export const dietRoutes: ServiceRoutes = async (api, { state, mediaUrl }) => {
  const guard = requireUser(state);
  const book = () => dietBookOf(state, mediaUrl);

  // `filter` makes a new array, so the in-place sort leaves the book's order alone. The entries
  // are still the stored ones, which the renumbering and the rank update depend on.
  const ownDiets = (cookId: string) =>
    book()
      .vendorDiets.filter((entry) => entry.vendor_id === cookId)
      .sort((a, b) => a.order - b.order);

  const listedDiet = (entry: VendorDiet): JsonRecord => {
    const programme = book().catalogue.find((candidate) => candidate._id === entry.diet_id);
    // When the catalogue lacks the programme the card holds just its id, so `diet_id` is an object
    // in either case. The menu is left out of lists; `/dietprogram/detail` gives it.
    const { menulist: _menu, ...card } = programme ?? { _id: entry.diet_id };
    return { _id: entry._id, diet_id: card, price: entry.price, order: entry.order };
  };

  api.get('/dietprogram/list', { preHandler: guard }, async () => ({
    success: true,
    dietlist: book().catalogue.map(({ menulist: _menu, ...card }) => card),
  }));

  api.get('/dietprogram/detail', { preHandler: guard }, async (request) => {
    const dietId = textParam(fieldsOf(request.query).diet_id);
    const programme = book().catalogue.find((candidate) => candidate._id === dietId);
    // Under `dietlist` stands a single programme with its menu here, not an array as in the list
    // answer.
    return programme ? { success: true, dietlist: programme } : failure('MSG-DIET-NOTFOUND');
  });

  api.get('/vendor/dietprogram/list', { preHandler: guard }, async (request, reply) => {
    const own = ownCook(request, reply, textParam(fieldsOf(request.query)['vendor-user_id']));
    if (!own.user) return own.answer;
    return { success: true, vendordietlist: ownDiets(own.user._id).map(listedDiet) };
  });

  api.post('/dietprogram/vendor/add', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const own = ownCook(request, reply, column.user_id);
    if (!own.user) return own.answer;
    const dietId = textParam(column.diet_id);
    // Also turns away a missing id, so the cast to a string below holds.
    if (!book().catalogue.some((candidate) => candidate._id === dietId)) return failure('MSG-DIET-NOTFOUND');
    // 250, "12." and ".5" pass; "", "-4" and "1.2.3" do not. The value is then stored in the form
    // it was sent, number or text.
    if (!isPrice(column.price)) return failure('MSG-ENTERDIET-PRICE');
    const chosen = ownDiets(own.user._id);
    if (chosen.some((entry) => entry.diet_id === dietId)) return failure('MSG-DIET-ALREADYADDED');
    // The new copy goes last: a cook with two copies gets this one with `order` 3.
    const entry: VendorDiet = {
      _id: newObjectId(),
      vendor_id: own.user._id,
      diet_id: dietId as string,
      price: column.price as JsonValue,
      order: chosen.length + 1,
    };
    book().vendorDiets.push(entry);
    return { success: true, vendordiet_id: entry._id };
  });

  // Removes one of the token cook's own priced copies; another cook's copy is as unknown as a missing one.
  const removeVendorDiet = async (request: FastifyRequest) => {
    const user = authenticatedUser(request);
    const vendorDietId = textParam(fieldsOf(fieldsOf(request.body).column).vendordiet_id);
    const diets = book().vendorDiets;
    // The position is taken in the full array, not in the sorted result of `ownDiets`, because
    // `splice` works on the full array.
    const index = diets.findIndex((entry) => entry._id === vendorDietId && entry.vendor_id === user._id);
    if (index < 0) return failure('MSG-DIET-NOTFOUND');
    diets.splice(index, 1);
    // Closes the gap after the removal: orders 1, 2, 3 without the second become 1, 2. `ownDiets`
    // has to be called after the splice, or the removed copy would still take a number.
    ownDiets(user._id).forEach((entry, position) => (entry.order = position + 1));
    return { success: true };
  };
  api.post('/dietprogram/vendor/remove', { preHandler: guard }, removeVendorDiet);

  api.post('/vendor/dietprogram/updaterank', { preHandler: guard }, async (request, reply: FastifyReply) => {
    const ranks = fieldsOf(fieldsOf(request.body).column).dietRankList;
    if (!Array.isArray(ranks) || ranks.length === 0) return failure();
    const user = authenticatedUser(request);
    const own = ownDiets(user._id);
    const wanted = ranks.map(fieldsOf);
    // Each entry names its cook, and a single foreign id refuses the whole list.
    if (wanted.some((rank) => !isOwnUserId(user, rank.user_id))) return sendUnauthorized(reply);
    // Ranks name the programme and not the cook's copy. One key per programme is enough because
    // adding refuses a second copy of it.
    const byProgramme = new Map(own.map((entry) => [entry.diet_id, entry]));
    // The whole list is checked before the first write, so one unknown programme or non-numeric
    // order leaves the old ranking in place.
    if (!wanted.every((rank) => byProgramme.has(String(rank.diet_id)) && typeof rank.order === 'number')) {
      return failure('MSG-DIET-NOTFOUND');
    }
    // The check above guarantees that each lookup succeeds. Copies not named keep their order, and
    // if a programme is named twice the last number stays.
    for (const rank of wanted) byProgramme.get(String(rank.diet_id))!.order = rank.order as number;
    return { success: true };
  });

  api.get('/dietprogram/doctor/get', { preHandler: guard }, async (request, reply) => {
    const fields = fieldsOf(request.query);
    const own = ownCook(request, reply, textParam(fields['vendor-user_id']));
    if (!own.user) return own.answer;
    const consultId = textParam(fields.consult_id);
    // The cook is part of the match, so a request sent to another cook looks the same as one that
    // does not exist.
    const found = book().requests.find(
      (candidate) => candidate.consult_id === consultId && candidate.vendor_id === own.user._id,
    );
    if (!found) return failure('MSG-DIET-NOTFOUND');
    const vendoroffer = book()
      .offers.filter((offer) => offer.diet_id === found.dietprogram._id && offer.vendor_id === own.user._id)
      .map((offer) => ({ _id: offer._id, offer: offer.offer }));
    // Spreading into a new object keeps the offers out of the stored request. `vendoroffer` is an
    // empty array while the cook has made none.
    return { success: true, dietprogram: { ...found.dietprogram, vendoroffer } };
  });

  api.post('/dietprogram/vendor/offer/create', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const own = ownCook(request, reply, column['vendor-user_id']);
    if (!own.user) return own.answer;
    const found = book().requests.find(
      (candidate) => candidate.dietprogram._id === column.diet_id && candidate.vendor_id === own.user._id,
    );
    // The customer named must be the one who belongs to the request; a mismatch gets the same
    // answer as an unknown request.
    if (!found || found.dietprogram['consumer-user_id']._id !== column['consumer-user_id']) {
      return failure('MSG-DIET-NOTFOUND');
    }
    if (!isPrice(column.offer)) return failure('MSG-REQUIREDFIELD-TEXT');
    const offers = book().offers;
    // A cook has at most one offer per request, so a new price needs the old offer removed first.
    if (offers.some((offer) => offer.diet_id === found.dietprogram._id && offer.vendor_id === own.user._id)) {
      return failure('MSG-DIETOFFER-EXISTS');
    }
    // The price is kept as text here: 250 sent as a number is stored as "250".
    const offer: DietOffer = {
      _id: newObjectId(),
      diet_id: found.dietprogram._id,
      vendor_id: own.user._id,
      consumer_id: String(column['consumer-user_id']),
      offer: String(column.offer),
    };
    offers.push(offer);
    return { success: true, dietoffer_id: offer._id };
  });

  api.post('/dietprogram/vendor/offer/remove', { preHandler: guard }, async (request) => {
    const user = authenticatedUser(request);
    // This id stands directly in the body, not inside `column` as in the other writes here.
    const offerId = textParam(fieldsOf(request.body).dietoffer_id);
    const offers = book().offers;
    const index = offers.findIndex((offer) => offer._id === offerId && offer.vendor_id === user._id);
    if (index < 0) return failure('MSG-DIETOFFER-NOTFOUND');
    offers.splice(index, 1);
    return { success: true };
  });

  // The inbox deletes a request's notification ("D"), and a price offer marks it offered ("O") with the price.
  api.post('/notification/update', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const own = ownCook(request, reply, column.user_id);
    if (!own.user) return own.answer;
    const status = column.activestatus;
    if (status !== 'O' && status !== 'D') return failure();
    // Notifications belong to the order book, and the match includes the cook, so another cook's
    // notification counts as not found.
    const record = orderBookOf(state).notifications.find(
      (candidate) => candidate._id === column.notification_id && candidate.user_id === own.user._id,
    );
    if (!record) return failure('MSG-NOTIFICATION-NOTFOUND');
    // The price is checked before anything is written, so a bad one leaves the status unchanged
    // too. With "D" an `offer` in the request is ignored, and one stored earlier stays.
    if (status === 'O') {
      if (!isPrice(column.offer)) return failure('MSG-REQUIREDFIELD-TEXT');
      record.offer = column.offer as JsonValue;
    }
    record.activestatus = status;
    return { success: true };
  });
};
