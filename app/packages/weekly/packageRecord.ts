import { getWeekMapData, type WeekNumber, type WeekPlan } from '@/ui/constants/getWeekMapData';

/** A dish as a package day holds it: the fields the package screens show. */
export interface PackageDish {
  _id: string;
  name?: string;
  dishimage?: string;
  category_id?: { _id?: string; name?: string; activestatus?: string } | { _id?: string }[] | string[];
  [key: string]: unknown;
}

/** One day of a package as the service answers it. */
export interface PackageDay {
  week_id?: number | string;
  day_id?: number | string;
  dish_id?: PackageDish[];
}

/** A dietitian record as a package carries it when one was asked to inspect it. */
export interface PackageDoctor {
  _id: string;
  namefirst?: string;
  [key: string]: unknown;
}

/** A weekly ("W") or monthly ("M") package of the cook, as "package/list" answers it. */
export interface Package {
  _id: string;
  packagename?: string;
  packagetype?: 'W' | 'M' | string;
  weeklist?: PackageDay[];
  totalprice?: number | string;
  discount?: number | string | null;
  vehicletype?: number | string;
  doctor_id?: unknown;
  [key: string]: unknown;
}

/** One day of a package as the app writes it. */
export interface WrittenPackageDay {
  week_id: string;
  day_id: number;
  dish_id: string[];
}

/** The record the package form writes in `column` of "package/add" and "package/update". */
export interface WrittenPackage {
  user_id: string;
  packagename: string;
  packagetype: 'W' | 'M';
  weeklist: WrittenPackageDay[];
  totalprice: number;
  discount: unknown;
  vehicletype: unknown;
  doctor_id?: string;
}

/** A vehicle of the dish static data. */
export interface VehicleEntry {
  vehicle_id: number | string;
  name?: string;
  [key: string]: unknown;
}

/** Week numbers to day positions (0 Monday to 6 Sunday) marked for a copy of the ticked dishes. */
export type DuplicateChoice = Partial<Record<number, Record<number, boolean>>>;

export type PackageGrid = WeekPlan<PackageDish>;

/** The package type's label: these English words show in every language. */
const typeLabels: Record<string, string> = { M: 'Monthly', W: 'Weekly' };

export function packageTypeLabel(type: unknown): string {
  return typeof type === 'string' ? (typeLabels[type] ?? '') : '';
}

/** The discount line's figure, or null when the package has no discount worth showing. */
export function shownDiscount(discount: unknown): string | null {
  if (discount === null || discount === undefined || discount === '') return null;
  const figure = Number(discount);
  return Number.isFinite(figure) && figure > 0 ? `${String(discount)}%` : null;
}

/** Ids from the static lists and from the service's records are compared by value: 3 matches "3". */
export function sameId(a: unknown, b: unknown): boolean {
  return (typeof a === 'string' || typeof a === 'number') && a !== '' && String(a) === String(b);
}

/** The first vehicle of the list whose id matches the package's vehicle type. */
export function findVehicle(list: unknown, vehicleType: unknown): VehicleEntry | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find(
    (entry): entry is VehicleEntry =>
      entry !== null && typeof entry === 'object' && sameId((entry as VehicleEntry).vehicle_id, vehicleType),
  );
}

/** A dietitian record, as opposed to an id text or nothing: only a record means one was asked. */
export function doctorOf(value: unknown): PackageDoctor | '' {
  return value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof (value as PackageDoctor)._id === 'string'
    ? (value as PackageDoctor)
    : '';
}

const shownWeeks: readonly WeekNumber[] = [1, 2, 3, 4];

function asWeek(value: unknown): WeekNumber | null {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return 1;
  const week = Number(value);
  return shownWeeks.includes(week as WeekNumber) ? (week as WeekNumber) : null;
}

/** The day's dishes followed by those of the list not yet among them, in the list's order. */
export function uniqueDishes(day: PackageDish[], dishes: PackageDish[]): PackageDish[] {
  const merged = [...day];
  for (const dish of dishes) {
    if (!merged.some((held) => held._id === dish._id)) merged.push(dish);
  }
  return merged;
}

/** A fresh grid with the days of a saved package; a missing or 0 week is week 1, days out of range are dropped. */
export function gridFromPackage(weeklist: PackageDay[] | undefined): PackageGrid {
  const grid = getWeekMapData<PackageDish>();
  for (const entry of weeklist ?? []) {
    const week = asWeek(entry.week_id);
    const position = Number(entry.day_id) - 1;
    if (week === null || !Number.isInteger(position) || position < 0 || position > 6) continue;
    const day = grid.monthlyWeek[week][position];
    day.data = [...day.data, ...(Array.isArray(entry.dish_id) ? entry.dish_id : [])];
  }
  return grid;
}

/** The grid with the dishes merged into every day the choice marks. */
export function duplicateInto(
  grid: PackageGrid,
  choice: DuplicateChoice,
  dishes: PackageDish[],
): PackageGrid {
  const monthlyWeek = { ...grid.monthlyWeek };
  for (const [weekKey, days] of Object.entries(choice)) {
    const week = asWeek(weekKey);
    if (week === null || !days) continue;
    monthlyWeek[week] = monthlyWeek[week].map((day, position) =>
      days[position] ? { ...day, data: uniqueDishes(day.data, dishes) } : day,
    );
  }
  return { monthlyWeek };
}

/** The grid with one day of one week changed. */
export function withDay(
  grid: PackageGrid,
  week: WeekNumber,
  position: number,
  change: (dishes: PackageDish[]) => PackageDish[],
): PackageGrid {
  return {
    monthlyWeek: {
      ...grid.monthlyWeek,
      [week]: grid.monthlyWeek[week].map((day, index) =>
        index === position ? { ...day, data: change(day.data) } : day,
      ),
    },
  };
}

/** The days to write: week 1 alone for a weekly package, weeks 1 to 4 for a monthly one, Monday first. */
export function writtenWeeks(grid: PackageGrid, type: 'W' | 'M'): WrittenPackageDay[] {
  const weeks: WeekNumber[] = type === 'W' ? [1] : [1, 2, 3, 4];
  return weeks.flatMap((week) =>
    grid.monthlyWeek[week].map((day) => ({
      week_id: String(week),
      day_id: day.day_id,
      dish_id: day.data.map((dish) => dish._id),
    })),
  );
}

/** The status a dish row shows: the activity of the dish's category. */
export function dishCategoryStatus(dish: PackageDish): string | undefined {
  // The package list gives one category record; the dish list a list of them, of which the first counts.
  const category = Array.isArray(dish.category_id) ? dish.category_id[0] : dish.category_id;
  if (category && typeof category === 'object') return (category as { activestatus?: string }).activestatus;
  return undefined;
}

/** Whether a dish belongs to a category: its category record, or any of its category records, has that id. */
export function dishInCategory(dish: PackageDish, categoryId: unknown): boolean {
  const category = dish.category_id;
  const ids = (Array.isArray(category) ? category : [category]).map((entry) =>
    entry !== null && typeof entry === 'object' ? (entry as { _id?: string })._id : entry,
  );
  return ids.some((id) => sameId(id, categoryId));
}
