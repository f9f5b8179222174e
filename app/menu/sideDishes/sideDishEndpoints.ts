/*
 * Wraps the service's side-dish requests: the list is a GET with the cook's id as a parameter,
 * while adding and removing are POSTs that nest their fields under `column`.
 */
import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import type { SideDish } from './sideDish.types';

export interface SideDishListAnswer extends ApiResponse {
  sidedishlist: SideDish[];
}

export async function getSideDishList(userId: string): Promise<SideDishListAnswer> {
  const answer = await httpRequest('sidedish/list', 'GET', { user_id: userId });
  // Anything but an array becomes an empty list, so callers can iterate without a check; the
  // answer's other fields are kept.
  return { ...answer, sidedishlist: Array.isArray(answer.sidedishlist) ? answer.sidedishlist : [] };
}

export interface SideDishColumn {
  user_id: string;
  image?: string;
  name: string;
  weight: string;
  price: string;
  sidedishlimit: number;
}

/** A new side dish; the answer's `sidedish` is its id. */
export function addSideDish(column: SideDishColumn): Promise<ApiResponse> {
  return httpRequest('sidedish/add', 'POST', { column });
}

export function removeSideDish(userId: string, sideDishId: string): Promise<ApiResponse> {
  return httpRequest('sidedish/remove', 'POST', { column: { user_id: userId, sidedish_id: sideDishId } });
}
