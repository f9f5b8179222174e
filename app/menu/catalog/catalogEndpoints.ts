/*
 * Sends the catalog's category and dish requests through httpRequest, two as reads and three as
 * writes. The reads wait for the answer and put an empty array where the list field is not one, so
 * callers can loop over it unchecked. The writes hand back the service's answer as it came.
 */
import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import type { Dish } from '@/menu/records';
import type { DishCategory } from './category.types';

export interface CategoryListAnswer extends ApiResponse {
  dishlistgroupedbycategory: DishCategory[];
}

export async function getCategoryList(userId: string): Promise<CategoryListAnswer> {
  const answer = await httpRequest('vendor/category/list', 'GET', { user_id: userId });
  const list = answer.dishlistgroupedbycategory;
  // The list stands after the spread so that it replaces the raw field, while the answer's other
  // fields stay as received.
  return { ...answer, dishlistgroupedbycategory: Array.isArray(list) ? list : [] };
}

export function removeCategory(userId: string, categoryId: string): Promise<ApiResponse> {
  return httpRequest('dish/category/remove', 'POST', { user_id: userId, category_id: categoryId });
}

export interface CategoryRank {
  category_id: string;
  user_id: string;
  /**
   * Counted from 1 by categoryRanks: the third entry of a list gets 3.
   */
  order: number;
}

export function updateCategoryRank(categoryRankList: CategoryRank[]): Promise<ApiResponse> {
  return httpRequest('vendor/category/updaterank', 'POST', { column: { categoryRankList } });
}

export interface DishListAnswer extends ApiResponse {
  dishlist: Dish[];
}

/** The dishes of one category, or without a category all the cook's dishes. */
export async function getDishList(userId: string, categoryId?: string): Promise<DishListAnswer> {
  // Only undefined leaves the filter out; an empty string would still be sent as category_id.
  const query = categoryId === undefined ? { user_id: userId } : { user_id: userId, category_id: categoryId };
  const answer = await httpRequest('vendor/dish/list', 'GET', query);
  return { ...answer, dishlist: Array.isArray(answer.dishlist) ? answer.dishlist : [] };
}

export interface DishRank {
  dish_id: string;
  user_id: string;
  order: number;
}

export function updateDishRank(dishRankList: DishRank[]): Promise<ApiResponse> {
  return httpRequest('vendor/dish/updaterank', 'POST', { column: { dishRankList } });
}
