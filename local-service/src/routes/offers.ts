/*
 * Keeps each cook's offers, and the links between those offers and special events, in one
 * in-memory book per loaded set of seeds. Handlers fetch the book through offerBookOf, which
 * builds it from the seed file at first use, and then change its arrays and records in place, so
 * later requests see the result. Adding and updating share one validation and one list of writable
 * fields, and both lists turn stored offers into answers through the same helper. Links hold offer
 * ids rather than copies, so an edited offer shows its new values under its events as well.
 */
import { authenticatedUser, ownCook, requireUser } from '../auth';
import { newObjectId } from '../ids';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import { readSeedFile } from '../seedFile';
import type { Seeds } from '../seeds';
import type { ServiceState } from '../state';
import type { JsonRecord, JsonValue } from '../types';

import type { ServiceRoutes } from './serviceRoutes';

/** An offer as the service keeps it: its type as an id, and its owner's `_id`. */
export interface StoredOffer extends JsonRecord {
  _id: string;
  user_id: string;
  vendoroffertype_id: string;
}

/**
 * The seeded offers carry no user_id; offerBookOf adds it while building the book.
 */
interface OfferSeed {
  offertypelist: JsonRecord[];
  specialeventlist: JsonRecord[];
  /** The approved demo cook's offers. */
  offers: (JsonRecord & { _id: string; vendoroffertype_id: string })[];
}

/** The demo cook whose offers the seed holds. */
const SEEDED_COOK = '651c83a5f6091de6766085b3';

/** One offer of a cook joined to one event. */
interface StoredJoining {
  _id: string;
  specialevent_id: string;
  user_id: string;
  /**
   * A list in the stored shape, though the create route accepts and writes exactly one id.
   */
  offer_id: string[];
}

/**
 * The handlers read types and events but change only offers and joinings.
 */
interface OfferBook {
  types: JsonRecord[];
  events: JsonRecord[];
  offers: StoredOffer[];
  joinings: StoredJoining[];
}

/** The fields an offer is written with; the add request sends no free dishes. */
const WRITTEN_FIELDS = [
  'offertitle',
  'couponcode',
  'discounttype',
  'discountamount',
  'maxuselimit',
  'minimumorder',
  'fromdate',
  'todate',
  'description',
  'offerimage',
  'displayonpage',
  'menuitems',
  'menuitemqty',
  'freeitems',
  'freeitemqty',
] as const;

/**
 * False for non-strings and for text made only of spaces, so a title of "  " counts as missing.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Why a written offer may not be stored, or null when it may. */
function columnProblem(column: Record<string, unknown>, types: JsonRecord[]): string | null {
  // The result is the name of the first field that fails, in the order checked here. Both callers
  // test only whether there is one and answer a plain failure.
  if (!types.some((type) => type._id === column.vendoroffertype_id)) return 'vendoroffertype_id';
  if (!filled(column.offertitle)) return 'offertitle';
  if (!filled(column.couponcode)) return 'couponcode';
  // Both dates must be parseable text before they are compared below: a comparison with NaN is
  // false, so an unreadable date would otherwise slip through the order check.
  for (const field of ['fromdate', 'todate'])
    if (!filled(column[field]) || Number.isNaN(Date.parse(String(column[field])))) return field;
  // Equal dates pass, so an offer may start and end at the same instant; from 2024-05-02 to
  // 2024-05-01 is refused as "todate".
  if (Date.parse(String(column.todate)) < Date.parse(String(column.fromdate))) return 'todate';
  // Leaving menuitems out is fine, but any value sent, null included, must be an array.
  if (column.menuitems !== undefined && !Array.isArray(column.menuitems)) return 'menuitems';
  return null;
}

/** A reset loads fresh seeds, which find no book and so start again from the seed file. */
const books = new WeakMap<Seeds, OfferBook>();

/**
 * Only the first call for a set of seeds uses mediaUrl; later calls return the book already built,
 * with the addresses it was given then.
 */
export function offerBookOf(state: ServiceState, mediaUrl: string): OfferBook {
  let book = books.get(state.seeds);
  if (!book) {
    const seed = readSeedFile<OfferSeed>('offers.json');
    // Replaces the placeholder at any depth by working on the record's JSON text. The address goes
    // in unescaped, so it must hold no character that JSON would need to escape, such as a quote,
    // or the parse fails.
    const withMedia = (record: JsonRecord): JsonRecord =>
      JSON.parse(JSON.stringify(record).split('{mediaUrl}').join(mediaUrl)) as JsonRecord;
    book = {
      types: seed.offertypelist,
      events: seed.specialeventlist.map(withMedia),
      offers: seed.offers.map((offer) => ({ ...offer, user_id: SEEDED_COOK })),
      joinings: [],
    };
    // Without this each call would read the seed file again and lose every offer and joining
    // written since.
    books.set(state.seeds, book);
  }
  return book;
}

/**
 * The cook's offers by offer type, and the service's special events. The list answers each offer with its type
 * as a record; every path that names a cook must name the token's own.
 */
export const offerRoutes: ServiceRoutes = async (api, { state, mediaUrl }) => {
  const guard = requireUser(state);
  // Looked up on each use instead of once at registration, so that handlers follow state.seeds
  // when a reset replaces it.
  const book = () => offerBookOf(state, mediaUrl);

  /** The offer as the lists answer it: the type's record in place of its id. */
  function listed(stored: StoredOffer): JsonRecord {
    // Answers with a copy: the stored offer must keep the bare id, because columnProblem and the
    // next listing compare ids. A type that is not in the book becomes null.
    const type = book().types.find((entry) => entry._id === stored.vendoroffertype_id);
    return { ...stored, vendoroffertype_id: type ?? null };
  }

  api.get('/offer/types/list', { preHandler: guard }, async () => ({
    success: true,
    offertypelist: book().types,
  }));

  api.get('/vendor/offer/list', { preHandler: guard }, async (request, reply) => {
    // ownCook yields either the user or an answer to return as it is, so each handler stops here
    // when there is no user.
    const cook = ownCook(request, reply, textParam(fieldsOf(request.query).user_id));
    if (!cook.user) return cook.answer;
    const offerlist = book()
      .offers.filter((entry) => entry.user_id === cook.user._id)
      .map(listed);
    return { success: true, offerlist };
  });

  api.post('/vendor/offer/add', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const cook = ownCook(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    // Checked before anything is built, so a refused request leaves the book unchanged.
    if (columnProblem(column, book().types)) return failure();
    const stored: StoredOffer = {
      _id: newObjectId(),
      user_id: cook.user._id,
      vendoroffertype_id: String(column.vendoroffertype_id),
    };
    // Copies only the listed fields, so an _id or user_id in the request cannot replace the ones
    // set above. Fields that were not sent stay absent.
    for (const field of WRITTEN_FIELDS)
      if (column[field] !== undefined) stored[field] = column[field] as JsonValue;
    book().offers.push(stored);
    return { success: true, offer_id: stored._id };
  });

  api.post('/vendor/offer/update', { preHandler: guard }, async (request, reply) => {
    const body = fieldsOf(request.body);
    const column = fieldsOf(body.column);
    const cook = ownCook(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    // Matches on id and owner together, so another cook's offer gets the same failure as an
    // unknown id.
    const stored = book().offers.find(
      (entry) => entry._id === body.offer_id && entry.user_id === cook.user._id,
    );
    if (!stored) return failure();
    if (columnProblem(column, book().types)) return failure();
    stored.vendoroffertype_id = String(column.vendoroffertype_id);
    // Fields left out keep their stored value. The type, title, coupon code and both dates must
    // still come with every update, since columnProblem requires them.
    for (const field of WRITTEN_FIELDS)
      if (column[field] !== undefined) stored[field] = column[field] as JsonValue;
    return { success: true };
  });

  api.post('/vendor/offer/remove', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const cook = ownCook(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    const offers = book().offers;
    const index = offers.findIndex(
      (entry) => entry._id === column.offer_id && entry.user_id === authenticatedUser(request)._id,
    );
    // Must come before the splice: an index of -1 would make splice remove the last offer in the
    // book.
    if (index < 0) return failure();
    // Joinings that name this offer stay in the book; the event's offer list skips ids it can no
    // longer find.
    offers.splice(index, 1);
    return { success: true };
  });

  api.get('/specialevent/list', { preHandler: guard }, async () => ({
    success: true,
    specialeventlist: book().events,
  }));

  api.get('/specialevent/vendor/offer/list', { preHandler: guard }, async (request, reply) => {
    const query = fieldsOf(request.query);
    const cook = ownCook(request, reply, textParam(query.user_id));
    if (!cook.user) return cook.answer;
    const eventId = textParam(query.specialevent_id);
    // Without a specialevent_id nothing matches and the list is empty, not a failure.
    const specialeventofferlist = book()
      .joinings.filter((entry) => entry.user_id === cook.user._id && entry.specialevent_id === eventId)
      .map((entry) => ({
        _id: entry._id,
        specialevent_id: entry.specialevent_id,
        offer_id: entry.offer_id.flatMap((id) => {
          // flatMap lets a missing offer vanish from the array, so a joining whose offer was
          // removed is still listed, with an empty offer_id.
          const stored = book().offers.find((offer) => offer._id === id);
          return stored ? [listed(stored)] : [];
        }),
      }));
    return { success: true, specialeventofferlist };
  });

  api.post('/specialevent/vendor/create', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const cook = ownCook(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    const ids = column.offer_id;
    // The event must exist in the book before the joining is stored, since only its id is kept.
    if (!book().events.some((event) => event._id === column.specialevent_id)) return failure();
    if (!Array.isArray(ids) || ids.length !== 1) return failure();
    // The offer must belong to the cook as well as exist, so nobody can enter another cook's
    // offer.
    const own = book().offers.find((offer) => offer._id === ids[0] && offer.user_id === cook.user._id);
    if (!own) return failure();
    const joinings = book().joinings;
    // The same offer joins an event once.
    const twice = joinings.some(
      (entry) => entry.specialevent_id === column.specialevent_id && entry.offer_id.includes(own._id),
    );
    if (twice) return failure();
    joinings.push({
      _id: newObjectId(),
      specialevent_id: String(column.specialevent_id),
      user_id: cook.user._id,
      offer_id: [own._id],
    });
    return { success: true };
  });

  api.post('/specialevent/vendor/remove', { preHandler: guard }, async (request) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const joinings = book().joinings;
    // Finds the joining by its own _id, not by event or offer. The request names no cook here, so
    // ownership comes from the token alone.
    const index = joinings.findIndex(
      (entry) =>
        entry._id === column.specialeventvendor_id && entry.user_id === authenticatedUser(request)._id,
    );
    if (index < 0) return failure();
    joinings.splice(index, 1);
    return { success: true };
  });
};
