import { authenticatedUser, ownCook, requireUser } from '../auth';
import { dishBookOf, isRecord, sameId } from '../dishes/dishBook';
import { newObjectId } from '../ids';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { Seeds } from '../seeds';
import type { ServiceState } from '../state';
import type { JsonRecord, JsonValue } from '../types';

import type { ServiceRoutes } from './serviceRoutes';

/** A package as the service keeps it: the written fields, its owner's `_id` and its own id. */
export interface StoredPackage extends JsonRecord {
  _id: string;
  user_id: string;
}

const WRITTEN_FIELDS = [
  'packagename',
  'packagetype',
  'weeklist',
  'totalprice',
  'discount',
  'vehicletype',
  'doctor_id',
] as const;

/** A reset loads fresh seeds, which find no shelf and so start without the packages written since. */
const shelves = new WeakMap<Seeds, StoredPackage[]>();

export function packagesOf(state: ServiceState): StoredPackage[] {
  let shelf = shelves.get(state.seeds);
  if (!shelf) {
    shelf = [];
    shelves.set(state.seeds, shelf);
  }
  return shelf;
}

/** Why a written package may not be stored, or null when it may. */
function columnProblem(column: Record<string, unknown>, state: ServiceState): string | null {
  if (typeof column.packagename !== 'string' || column.packagename.trim() === '') return 'packagename';
  if (column.packagetype !== 'W' && column.packagetype !== 'M') return 'packagetype';
  if (typeof column.totalprice !== 'number' || !Number.isFinite(column.totalprice)) return 'totalprice';
  const vehicles = state.seeds.dishStaticData.vehicleList as JsonRecord[];
  if (!vehicles.some((vehicle) => sameId(vehicle.vehicle_id, column.vehicletype))) return 'vehicletype';
  const days = column.weeklist;
  const expected = column.packagetype === 'W' ? 7 : 28;
  if (!Array.isArray(days) || days.length !== expected) return 'weeklist';
  const wellFormed = days.every(
    (day) =>
      isRecord(day) &&
      typeof day.week_id === 'string' &&
      /^[1-4]$/.test(day.week_id) &&
      typeof day.day_id === 'number' &&
      day.day_id >= 1 &&
      day.day_id <= 7 &&
      Array.isArray(day.dish_id) &&
      day.dish_id.every((id) => typeof id === 'string'),
  );
  return wellFormed ? null : 'weeklist';
}

/**
 * The cook's weekly and monthly packages. The list answers each day's dishes as dish records and the inspecting
 * dietitian as a record; every path names the cook, who must be the token's own.
 */
export const packageRoutes: ServiceRoutes = async (api, { state, mediaUrl }) => {
  const guard = requireUser(state);

  /** The package as the list answers it: dish records in place of ids, the dietitian's record in place of the id. */
  function listed(stored: StoredPackage): JsonRecord {
    const { dishes } = dishBookOf(state, mediaUrl);
    const categories = state.seeds.dishStaticData.categoryList as JsonRecord[];
    const weeklist = (Array.isArray(stored.weeklist) ? stored.weeklist : []).map((value) => {
      const day = fieldsOf(value);
      const ids = Array.isArray(day.dish_id) ? day.dish_id : [];
      const dishRecords = ids.flatMap((id) => {
        const dish = dishes.find((candidate) => candidate._id === id && candidate.user_id === stored.user_id);
        if (!dish) return [];
        const firstCategory = Array.isArray(dish.category_id) ? dish.category_id[0] : undefined;
        const category = categories.find((entry) => sameId(entry._id, firstCategory));
        return [
          {
            _id: dish._id,
            name: dish.name ?? '',
            dishimage: dish.dishimage ?? '',
            category_id: { _id: firstCategory ?? '', name: category?.name ?? '', activestatus: 'A' },
          },
        ];
      });
      return { ...day, dish_id: dishRecords } as JsonRecord;
    });
    const doctors = state.seeds.dishStaticData.doctorList as JsonRecord[];
    const doctor = doctors.find((entry) => sameId(entry._id, stored.doctor_id));
    return { ...stored, weeklist, doctor_id: (doctor ?? stored.doctor_id ?? null) as JsonValue };
  }

  api.get('/package/list', { preHandler: guard }, async (request, reply) => {
    const cook = ownCook(request, reply, textParam(fieldsOf(request.query).user_id));
    if (!cook.user) return cook.answer;
    const packageModel = packagesOf(state)
      .filter((entry) => entry.user_id === cook.user._id)
      .map(listed);
    return { success: true, packageModel };
  });

  api.post('/package/add', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const cook = ownCook(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    if (columnProblem(column, state)) return failure();
    const stored: StoredPackage = { _id: newObjectId(), user_id: cook.user._id };
    for (const field of WRITTEN_FIELDS)
      if (column[field] !== undefined) stored[field] = column[field] as JsonValue;
    packagesOf(state).push(stored);
    return { success: true, package_id: stored._id };
  });

  api.post('/package/update', { preHandler: guard }, async (request, reply) => {
    const body = fieldsOf(request.body);
    const column = fieldsOf(body.column);
    const cook = ownCook(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    const stored = packagesOf(state).find(
      (entry) => entry._id === body.package_id && entry.user_id === cook.user._id,
    );
    if (!stored) return failure('MSG-PACKAGE-NOTFOUND');
    if (columnProblem(column, state)) return failure();
    // A save without a dietitian keeps the one asked before.
    for (const field of WRITTEN_FIELDS)
      if (column[field] !== undefined) stored[field] = column[field] as JsonValue;
    return { success: true };
  });

  api.post('/package/remove', { preHandler: guard }, async (request) => {
    const user = authenticatedUser(request);
    const id = fieldsOf(request.body).package_id;
    const shelf = packagesOf(state);
    const index = shelf.findIndex((entry) => entry._id === id && entry.user_id === user._id);
    if (index < 0) return failure('MSG-PACKAGE-NOTFOUND');
    shelf.splice(index, 1);
    return { success: true };
  });
};

/** Whether the package named by an inspection request is the cook's own. */
export function ownPackage(state: ServiceState, cookId: string, packageId: unknown): boolean {
  return packagesOf(state).some((entry) => entry._id === packageId && entry.user_id === cookId);
}
