import type { CuisineEntry } from '@/shell/config/staticData.types';
import { createLog } from '@/shell/log/createLog';
import type { DishStaticData } from '@/shell/staticData/dishStaticData.types';
import { getStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import type { DayEntry, VehicleEntry } from '@/menu/draft/dishDraft';

/** The cuisines of the stored sign-up lists; none when the key is empty or unreadable. */
export async function storedCuisines(): Promise<CuisineEntry[]> {
  try {
    const stored = await getStorage(storageKeys.signupStaticData);
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    const cuisines =
      parsed && typeof parsed === 'object' ? (parsed as { cuisines?: unknown }).cuisines : null;
    return Array.isArray(cuisines) ? (cuisines as CuisineEntry[]) : [];
  } catch (error) {
    createLog('stored sign-up lists unreadable', error instanceof Error ? error.message : String(error));
    return [];
  }
}

/** A list of the dish static data; an absent list counts as empty. */
export function staticList<T = Record<string, unknown>>(
  data: DishStaticData | null | undefined,
  key: string,
): T[] {
  const list = data?.[key];
  return Array.isArray(list) ? (list as T[]) : [];
}

/** The vehicle a new dish is delivered by until the cook chooses: id "1", as a text or a number. */
export function defaultVehicle(data: DishStaticData | null | undefined): VehicleEntry | undefined {
  return staticList<VehicleEntry>(data, 'vehicleList').find((vehicle) => String(vehicle.vehicle_id) === '1');
}

export const vehiclesOf = (data: DishStaticData | null | undefined) =>
  staticList<VehicleEntry>(data, 'vehicleList');
export const daysOf = (data: DishStaticData | null | undefined) => staticList<DayEntry>(data, 'dayList');
