import type { CategoryRank, DishRank } from './catalogEndpoints';
import type { DishCategory } from './category.types';

/**
 * A stable sort by a rank read as a number; an entry without one compares equal to every other, so it keeps its
 * place among its neighbours.
 */
export function byRank<T>(entries: readonly T[], rankOf: (entry: T) => unknown): T[] {
  const rank = (entry: T) => {
    const value = rankOf(entry);
    const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
    return Number.isFinite(number) ? number : null;
  };
  return [...entries].sort((a, b) => {
    const first = rank(a);
    const second = rank(b);
    return first === null || second === null ? 0 : first - second;
  });
}

export const categoriesInRank = (list: readonly DishCategory[]) =>
  byRank(list, (entry) => entry._id?.categoryRank?.order);

export const categoryRanks = (list: readonly DishCategory[], userId: string): CategoryRank[] =>
  list.map((entry, index) => ({ category_id: entry._id.category_id, user_id: userId, order: index + 1 }));

export const dishRanks = (list: readonly { _id: string }[], userId: string): DishRank[] =>
  list.map((dish, index) => ({ dish_id: dish._id, user_id: userId, order: index + 1 }));
