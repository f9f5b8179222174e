import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import type { Dish, DishAdditionalRequest, DishMainRequest } from './dish.types';

export interface DishDetailAnswer extends ApiResponse {
  dishModel?: Dish;
}

export interface DishAddAnswer extends ApiResponse {
  dish_id?: string;
}

/** One dish of the cook, to edit it or to adopt a sample. */
export function getDishDetail(dishId: string, userId: string): Promise<DishDetailAnswer> {
  return httpRequest('dish/detail', 'GET', { dish_id: dishId, user_id: userId });
}

/** A new dish's main fields; the answer names the new dish's id. */
export function addDish(request: DishMainRequest): Promise<DishAddAnswer> {
  return httpRequest('dish/add', 'POST', { column: request.column });
}

/** An existing dish's main fields; its id goes beside `column`. */
export function updateDish(request: DishMainRequest & { dish_id: string }): Promise<ApiResponse> {
  return httpRequest('dish/update', 'POST', { column: request.column, dish_id: request.dish_id });
}

/** The second step's fields, sent once the main fields are saved. */
export function addDishAdditionalInformation(request: DishAdditionalRequest): Promise<ApiResponse> {
  return httpRequest('dish/additionalinformation/add', 'POST', { ...request });
}

/**
 * Which id names the dish's owner: the catalog sends the cook's `user_id`, the sample list the `_id` of the
 * cook's vendor record.
 */
export type DishRemovalOwner = { user_id: string } | { vendor_id: string };

/** Takes a dish off the cook's menu. */
export function removeDish(dishId: string, owner: DishRemovalOwner): Promise<ApiResponse> {
  return httpRequest('dish/remove', 'POST', { ...owner, dish_id: dishId });
}
