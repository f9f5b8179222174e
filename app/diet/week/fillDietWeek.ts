import { globals } from '@/shell/config/globals';
import { getWeekMapData, type WeekNumber, type WeekPlan } from '@/ui/constants/getWeekMapData';
import type { DietDish, MealType, MenuEntry } from '@/diet/records/diet.types';

/** A meal tag of a diet request's card. */
export interface MealTag {
  _id?: string;
  name?: string;
}

/** One dish placed on one day: the dish with the meal it is eaten at that day. */
export type Placement = DietDish & { mealtype?: string | MealTag[] };

/**
 * How a screen reads a plan: the programme screens take the entry's dish and the first meal's name in the app's
 * language; a diet request lists its dish as a list and tags every meal in the programme's own language.
 */
export type FillVariant = { kind: 'programme' } | { kind: 'request'; languageId: string | undefined };

const PROGRAMME: FillVariant = { kind: 'programme' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function dishOf(entry: MenuEntry, variant: FillVariant): DietDish | undefined {
  const dish = entry.dish_id;
  if (variant.kind === 'request' || Array.isArray(dish)) {
    const list = Array.isArray(dish) ? dish : [dish];
    return list.find(isRecord) as DietDish | undefined;
  }
  return isRecord(dish) ? dish : undefined;
}

const nameIn = (meal: MealType | undefined, languageId: string | null | undefined): string | undefined => {
  const name = meal?.[`name-${languageId ?? ''}`];
  return typeof name === 'string' ? name : undefined;
};

function mealOf(meals: MealType[] | undefined, variant: FillVariant): Placement['mealtype'] {
  const list = Array.isArray(meals) ? meals.filter(isRecord) : [];
  if (variant.kind === 'request') {
    return list.map((meal) => ({ _id: meal._id, name: nameIn(meal, variant.languageId) }));
  }
  return list.length > 0 ? nameIn(list[0], globals.language_id) : undefined;
}

function weekOf(weekId: unknown): number {
  const week = Number(weekId ?? 0);
  return week === 0 || Number.isNaN(week) ? 1 : week;
}

/**
 * A new week grid with every placement of the plan, in plan order: each day of each entry's availability gets the
 * entry's dish once more. Nothing of an earlier grid carries over, so filling the same plan twice gives the same
 * grid. A placement outside weeks 1 to 4 or days 1 to 7 is dropped without touching the others.
 */
export function fillDietWeek(
  menulist: MenuEntry[] | null | undefined,
  variant: FillVariant = PROGRAMME,
): WeekPlan<Placement> {
  const grid = getWeekMapData<Placement>();
  for (const entry of Array.isArray(menulist) ? menulist : []) {
    if (!isRecord(entry)) continue;
    const dish = dishOf(entry, variant);
    if (!dish || !Array.isArray(entry.availability)) continue;
    for (const available of entry.availability) {
      if (!isRecord(available)) continue;
      const week = weekOf(available.week_id);
      const day = grid.monthlyWeek[week as WeekNumber]?.[Number(available.day_id) - 1];
      if (week < 1 || week > 4 || !day) continue;
      const mealtype = mealOf(available.mealtype_id as MealType[] | undefined, variant);
      day.data.push(mealtype === undefined ? { ...dish } : { ...dish, mealtype });
    }
  }
  return grid;
}

/** Week 1 of a grid, the only week the diet screens draw. */
export const firstWeek = (grid: WeekPlan<Placement>) => grid.monthlyWeek[1];
