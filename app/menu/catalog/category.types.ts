import type { Dish } from '@/menu/records';

/** The header of a category of the cook's catalog. */
export interface CategoryHeader {
  category_id: string;
  name?: string;
  coverimage?: string;
  /** The category's 1-based place in the cook's catalog. */
  categoryRank?: { order?: number | string };
  [key: string]: unknown;
}

/** One category of the cook's catalog with its dishes, as "vendor/category/list" groups them. */
export interface DishCategory {
  _id: CategoryHeader;
  dishList?: Dish[];
}
