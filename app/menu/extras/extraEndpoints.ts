import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import type { Extra } from '@/menu/records';

export interface ExtraListAnswer extends ApiResponse {
  extralist: Extra[];
}

/** The cook's extras, by the `_id` of the logged-in user; an answer without a list gives an empty one. */
export async function getExtraList(userId: string): Promise<ExtraListAnswer> {
  const answer = await httpRequest('extra/list', 'GET', { user_id: userId });
  return { ...answer, extralist: Array.isArray(answer.extralist) ? (answer.extralist as Extra[]) : [] };
}

export interface ExtraColumn {
  /** The `_id` of the logged-in user. */
  user_id: string;
  /** Left out when no picture was given. */
  image?: string;
  name: string;
  price: string;
}

export interface ExtraAddAnswer extends ApiResponse {
  /** The new extra, on success. */
  result?: Extra;
}

export function addExtra(column: ExtraColumn): Promise<ExtraAddAnswer> {
  return httpRequest('extra/add', 'POST', { column });
}

/** Removes one extra; this path names the cook by the login's `user_id`, not its `_id`. */
export function removeExtra(userId: string, extraId: string): Promise<ApiResponse> {
  return httpRequest('extra/remove', 'POST', { user_id: userId, column: { extra_id: extraId } });
}
