import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

/** One ingredient of a dish with its weight in grams. */
export interface IngredientEntry {
  ingredientitem?: { _id?: string; [nameKey: `name-${string}`]: string | undefined } | null;
  weight?: number | string;
}

/** The fields of a dish that its read-only detail shows. */
export interface DishRecord {
  _id?: string;
  name?: string;
  description?: string;
  dishimage?: string;
  pricetype?: string;
  sizebyfixedprice?: { price?: unknown; quantity?: string | number }[];
  nutritionalvalue?: { type?: string; value?: string | number }[];
  ingredientitemlist?: IngredientEntry[];
  [field: string]: unknown;
}

export interface DishDetailAnswer extends ApiResponse {
  dishModel?: DishRecord;
}

export function getDishDetail(dishId: string | undefined, cookId: string): Promise<DishDetailAnswer> {
  return httpRequest('dish/detail', 'GET', { dish_id: dishId, user_id: cookId });
}
