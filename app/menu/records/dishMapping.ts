/*
 * Translates a dish between the app's two-step draft and the service's column layout, in both
 * directions. Going out, `dishMainRequest` builds the first write and `dishAdditionalRequest` the
 * second, which cannot be built without a dish id. Coming back, `prefillFromDish` turns a stored
 * dish into the two draft parts, resolving ids through the lists its caller passes in. The
 * directions share the service's own key spellings, such as `cusine_id` and `protien`, so a key
 * changed on one side must change on the other. Nothing here sends a request or keeps state; the
 * side dish limit also consults a site variable.
 */
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import type { CuisineEntry } from '@/shell/config/staticData.types';
import { decodeEntities } from '@/shell/helpers/decodeEntities';
import type {
  AdditionalMenuItemDraft,
  DayEntry,
  DietTypeChoice,
  DraftRecord,
  IngredientChoice,
  MenuItemDraft,
  NamedEntry,
  VehicleEntry,
} from '@/menu/draft/dishDraft';
import type {
  Dish,
  DishAdditionalColumn,
  DishAdditionalRequest,
  DishMainRequest,
  NutritionRow,
} from './dish.types';

/** The cook as the dish writes need it: the user record's id and currency. */
export interface DishOwner {
  _id: string;
  currency?: string;
}

/**
 * Arrays and null also have the type 'object', so both are ruled out before a caller reads keys
 * from the value.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped. With
 * the key `_id`, [{ _id: 'a' }, 'b'] gives ['a'].
 */
const idsOf = <K extends string>(list: unknown, key: K): any[] =>
  Array.isArray(list) ? list.filter(isRecord).map((entry) => entry[key]) : [];

/** The request of the first write, from the first step of the draft. */
export function dishMainRequest(
  menuItem: MenuItemDraft,
  owner: DishOwner,
  { dishId, sampleId }: { dishId?: string; sampleId?: string } = {},
): DishMainRequest {
  const preparation = menuItem.preparationPeriod;
  // The preparation period is sent as its name alone, and `prefillFromDish` wraps it in a record
  // again. A side dish limit that is empty or unreadable goes out as 0, which `sideDishLimit`
  // later reads as not set.
  const column: DishMainRequest['column'] = {
    user_id: owner._id,
    category_id: idsOf(menuItem.category, '_id'),
    cusine_id: idsOf(menuItem.cuisine, 'cuisine_id'),
    foodtype_id: idsOf(menuItem.foodTypes, '_id'),
    name: menuItem.name,
    pricetype: menuItem.priceType,
    itemprice: menuItem.itemPrice,
    sizebyfixedprice: menuItem.sizeByFixedPrice,
    description: menuItem.description,
    preparationperiod: isRecord(preparation) ? String(preparation.name ?? '') : '',
    sidedishlist: idsOf(menuItem.sideDishes, '_id'),
    sidedishlimit: Number(menuItem.sidedishlimit) || 0,
    currency: owner.currency,
  };
  if (sampleId) column.sample_id = sampleId;
  // An empty id counts as none: the `dish_id` key is then left out, not sent blank.
  return dishId ? { column, dish_id: dishId } : { column };
}

/** A typed amount as a number: the empty text is 0, anything unreadable is `otherwise`. */
function amountOf<T>(text: unknown, otherwise: T): number | T {
  // Blank input is settled before the conversion because Number(undefined) is NaN and would end up
  // as `otherwise`. So undefined gives 0, '12.5' gives 12.5, and 'abc' gives null for the tasting
  // price but 0 for the charity price.
  if (text === '' || text === undefined || text === null) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : otherwise;
}

/** The charity minimum as the field shows it: an empty or zero value counts as 1. */
export function shownMinimum(minAmount: unknown): number | string {
  // The numeric comparison also catches zero typed as text: '0' and '0.00' both become 1.
  if (minAmount === '' || minAmount === undefined || minAmount === null || Number(minAmount) === 0) return 1;
  // The value keeps the form it came in, so '5' stays a text; the cast converts nothing.
  return minAmount as number | string;
}

/**
 * Each pair holds the service's row type, then the draft field that supplies its value.
 * `prefillFromDish` finds rows by the same first words, so a respelled type would come back as an
 * empty field.
 */
const NUTRITION_ROWS = [
  ['weight', 'weight'],
  ['totalcalories', 'calories'],
  ['protien', 'protein'],
  ['fat', 'fat'],
  ['carbon', 'carb'],
  ['vitamins', 'vitamins'],
  ['cholesterol', 'cholesterol'],
  ['minerals', 'minerals'],
] as const;

/** The request of the second write, from the second step of the draft. */
export function dishAdditionalRequest(
  item: AdditionalMenuItemDraft,
  { dishId, userId, chosenDoctor }: { dishId: string; userId: string; chosenDoctor?: DraftRecord | null },
): DishAdditionalRequest {
  // The doctor passed in wins over the one in the draft. An empty id falls through to the next
  // choice, and with neither the `doctor_id` key is omitted.
  const doctorId =
    (isRecord(chosenDoctor) && typeof chosenDoctor._id === 'string' && chosenDoctor._id) ||
    (isRecord(item.doctor) && typeof item.doctor._id === 'string' && item.doctor._id) ||
    undefined;
  const dietId = isRecord(item.dietType) && item.dietType._id ? String(item.dietType._id) : undefined;
  // Extras, vehicles and days are sent as empty lists when the draft has none, whereas
  // `ingredientitemlist` is omitted unless the draft holds an array. Weight, calories, protein,
  // fat and carbohydrates go out twice, as columns and as nutrition rows; the prefill reads only
  // the rows.
  const column: DishAdditionalColumn = {
    extralist: idsOf(item.extras, '_id'),
    ...(Array.isArray(item.ingredients)
      ? {
          ingredientitemlist: item.ingredients.map((entry) => ({
            ingredientitem: entry._id,
            weight: entry.weight,
            name: entry.name,
            cusineId: entry.cusineId,
          })),
        }
      : {}),
    vehicletype: idsOf(item.vehicleType, 'vehicle_id'),
    availabledays: idsOf(item.availableDays, 'day_id'),
    weight: item.weight,
    volume: item.volume,
    totalcalories: item.calories,
    protien: item.protein,
    fat: item.fat,
    carbon: item.carb,
    ...(doctorId ? { doctor_id: doctorId } : {}),
    taste: { hasTasting: item.taste, tastingprice: amountOf(item.tastePrice, null) },
    charity: {
      isCharitable: item.charity,
      charityprice: amountOf(item.newPrice, 0),
      charityamount: shownMinimum(item.minAmount),
    },
    mustTry: item.mustTry,
    hasDisplayedOnPage: item.displayItem,
    ...(dietId ? { diet_id: dietId } : {}),
    dishimage: item.dishimage,
    nutritionalvalue: NUTRITION_ROWS.map(([type, field]) => ({ type, value: item[field] })),
  };
  return { dish_id: dishId, user_id: userId, column };
}

/** What the prefill looks records up in. */
export interface PrefillLists {
  cuisines: CuisineEntry[];
  vehicleList: VehicleEntry[];
  dayList: DayEntry[];
  /**
   * Needed only for categories stored as bare ids; without it they are kept with an empty name.
   * The same holds for the food types.
   */
  categoryList?: NamedEntry[];
  foodTypeList?: NamedEntry[];
  /** The doctors of POST "doctor/list"; null when that list was not had. */
  doctors: DraftRecord[] | null;
  languageId: string | null;
}

/** Ids of the static lists may be numbers or texts: 3 and "3" are the same entry. */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The categories or food types of a detail: a list, a single record, or bare ids resolved by name. */
function namedEntries(value: unknown, known: NamedEntry[] = []): NamedEntry[] {
  const entries = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  // Each entry yields one result or none, so unusable entries vanish without leaving gaps.
  return entries.flatMap((entry): NamedEntry[] => {
    if (isRecord(entry) && entry._id !== undefined) {
      return [{ _id: String(entry._id), name: String(entry.name ?? '') }];
    }
    if (typeof entry === 'string') {
      const match = known.find((item) => item._id === entry);
      return [{ _id: entry, name: match?.name ?? '' }];
    }
    return [];
  });
}

function sideDishLimit(value: unknown): number {
  // Number(null) is 0 and Number(undefined) is NaN, so both miss the test for a positive limit and
  // move on to the site variable. A stored '5' gives 5.
  const limit = Number(value);
  if (Number.isFinite(limit) && limit > 0) return limit;
  // The site's value must pass the same test; 0 or an unreadable text ends at 3.
  const site = Number(decodeSiteVariable('SV-SIDEDISH-LIMIT', 3));
  return Number.isFinite(site) && site > 0 ? site : 3;
}

/**
 * Only null and undefined become empty; a stored 0 is shown as '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function ingredientsOf(rows: unknown, languageId: string | null): IngredientChoice[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRecord).map((row) => {
    // The ingredient may be a full record or just its id. Wrapping a bare id lets the lines below
    // read both shapes alike.
    const item = isRecord(row.ingredientitem) ? row.ingredientitem : { _id: row.ingredientitem };
    // The name in the user's language comes first, then the row's own name. With a null language
    // the key is 'name-null', so normally the row's name is used.
    const name = item[`name-${languageId}`] ?? row.name ?? '';
    return { _id: String(item._id ?? ''), name: String(name), weight: row.weight };
  });
}

/** The two parts of the draft filled from a dish the service gave; merge the second one first. */
export function prefillFromDish(
  dish: Dish,
  lists: PrefillLists,
): { menuItem: Partial<MenuItemDraft>; additionalMenuItem: Partial<AdditionalMenuItemDraft> } {
  const cuisineIds = Array.isArray(dish.cusine_id) ? dish.cusine_id : [];
  const nutrition = (type: string) =>
    text((dish.nutritionalvalue ?? []).find((row: NutritionRow) => row?.type === type)?.value);
  // An unresolved doctor becomes an empty record. It has no `_id`, so `dishAdditionalRequest` does
  // not take a doctor from it.
  const doctor =
    typeof dish.doctor_id === 'string' && lists.doctors
      ? (lists.doctors.find((entry) => entry._id === dish.doctor_id) ?? {})
      : {};

  // Values outside the known choices fall back: an unknown price type to '', any item price but
  // 'M' to 'R'. Cuisines come out in the order of the list, not of the dish.
  const menuItem: Partial<MenuItemDraft> = {
    name: text(dish.name),
    description: decodeEntities(text(dish.description)),
    category: namedEntries(dish.category_id, lists.categoryList),
    cuisine: lists.cuisines.filter((entry) => cuisineIds.includes(entry.cuisine_id)),
    foodTypes: namedEntries(dish.foodtype_id, lists.foodTypeList),
    priceType: dish.pricetype === 'changeable' || dish.pricetype === 'fixed' ? dish.pricetype : '',
    itemPrice: dish.itemprice === 'M' ? 'M' : 'R',
    sizeByFixedPrice: Array.isArray(dish.sizebyfixedprice) ? dish.sizebyfixedprice : [],
    preparationPeriod: { name: text(dish.preparationperiod) },
    sideDishes: Array.isArray(dish.sidedishlist) ? dish.sidedishlist : [],
    sidedishlimit: sideDishLimit(dish.sidedishlimit),
    showAsSampleMenu: typeof dish.showAsSampleMenu === 'boolean' ? dish.showAsSampleMenu : false,
  };
  const ids = (value: unknown) => (Array.isArray(value) ? value : []);
  // The switches differ when the dish lacks a value: tasting, charity and must-try need an exact
  // true, while `displayItem` stays on unless false was stored. Extras are kept only when they
  // arrive as records, and are marked selected.
  const additionalMenuItem: Partial<AdditionalMenuItemDraft> = {
    extras: ids(dish.extralist)
      .filter(isRecord)
      .map((extra) => ({ ...extra, selected: true })),
    ingredients: ingredientsOf(dish.ingredientitemlist, lists.languageId),
    vehicleType: ids(dish.vehicletype).flatMap((id) => {
      // The draft holds whole entries, not ids, so an id that the list does not know is dropped.
      const entry = lists.vehicleList.find((vehicle) => sameId(vehicle.vehicle_id, id));
      return entry ? [entry] : [];
    }),
    availableDays: ids(dish.availabledays).flatMap((id) => {
      const entry = lists.dayList.find((day) => sameId(day.day_id, id));
      return entry ? [entry] : [];
    }),
    weight: nutrition('weight'),
    // The second write sends `volume`; the detail gives it back as `volumn`.
    volume: text(dish.volumn ?? dish.volume),
    calories: nutrition('totalcalories'),
    protein: nutrition('protien'),
    fat: nutrition('fat'),
    carb: nutrition('carbon'),
    vitamins: nutrition('vitamins'),
    cholesterol: nutrition('cholesterol'),
    minerals: nutrition('minerals'),
    doctor,
    taste: dish.taste?.hasTasting === true,
    tastePrice: text(dish.taste?.tastingprice),
    charity: dish.charity?.isCharitable === true,
    newPrice: text(dish.charity?.charityprice),
    minAmount: dish.charity?.charityamount ?? 1,
    mustTry: dish.mustTry === true,
    displayItem: dish.hasDisplayedOnPage !== false,
    dietType: isRecord(dish.diet_id) ? (dish.diet_id as DietTypeChoice) : '',
    dishimage: typeof dish.dishimage === 'string' ? dish.dishimage : undefined,
  };
  return { menuItem, additionalMenuItem };
}
