import { readSeedFile } from '../seedFile';
import type { Seeds } from '../seeds';
import type { ServiceState } from '../state';
import type { JsonRecord, JsonValue } from '../types';

/** A dish as the service keeps it: the fields of both writes, the owner's `_id` and its rank. */
export interface StoredDish extends JsonRecord {
  _id: string;
  user_id: string;
  activestatus: string;
  showAsSampleMenu: boolean;
  order: number;
}

/** The cooks' dishes and what hangs on them, kept until a reset. */
export interface DishBook {
  dishes: StoredDish[];
  /** Every cook's side dishes, each with its owner's `_id` as `user_id`. */
  sideDishes: JsonRecord[];
  /** Every cook's extras, each with its owner's `_id` as `user_id`. */
  extras: JsonRecord[];
  /** Inspection requests, oldest first. */
  inspections: JsonRecord[];
  /** Each cook's order of categories: category id to its 1-based place, by the cook's `_id`. */
  categoryRanks: Map<string, Map<string, number>>;
  /** The service's sample dishes, which any cook may adopt; they belong to no cook. */
  samples: StoredDish[];
  /** The words offered to search the samples by. */
  sampleWords: string[];
}

interface SampleSeed {
  suggestions: string[];
  dishes: JsonRecord[];
}

/** A reset loads fresh seeds, which find no book and so start without the dishes written since. */
const books = new WeakMap<Seeds, DishBook>();

export function dishBookOf(state: ServiceState, mediaUrl: string): DishBook {
  let book = books.get(state.seeds);
  if (!book) {
    const samples = readSeedFile<SampleSeed>('samples.json');
    book = {
      dishes: readSeedFile<JsonRecord[]>('dishes.json').map(
        (dish) => fillMediaUrl(dish, mediaUrl) as StoredDish,
      ),
      sideDishes: readSeedFile<JsonRecord[]>('sidedishes.json').map((dish) => fillMediaUrl(dish, mediaUrl)),
      extras: readSeedFile<JsonRecord[]>('extras.json').map((extra) => fillMediaUrl(extra, mediaUrl)),
      inspections: [],
      categoryRanks: new Map(),
      samples: samples.dishes.map((dish) => fillMediaUrl(dish, mediaUrl) as StoredDish),
      sampleWords: samples.suggestions,
    };
    books.set(state.seeds, book);
  }
  return book;
}

export const isRecord = (value: unknown): value is JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Ids of the static lists are numbers or texts; the service compares them by value. */
export const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/** The entries of a static list named by the ids, in the order of the ids; unknown ids are dropped. */
export function entriesFor(list: JsonRecord[], key: string, ids: JsonValue | undefined): JsonRecord[] {
  if (!Array.isArray(ids)) return [];
  return ids.flatMap((id) => {
    const entry = list.find((candidate) => sameId(candidate[key], id));
    return entry ? [entry] : [];
  });
}

/** Seed files write "{mediaUrl}" where the address of this service's media belongs. */
function fillMediaUrl(record: JsonRecord, mediaUrl: string): JsonRecord {
  return JSON.parse(JSON.stringify(record).split('{mediaUrl}').join(mediaUrl)) as JsonRecord;
}
