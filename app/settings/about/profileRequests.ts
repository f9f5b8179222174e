import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

export interface BasicProfileColumn {
  email: string;
  namefirst: string;
}

/** Writes the cook's name and e-mail; `userId` is the `user_id` of the login record's user. */
export function updateBasicProfile(userId: string, column: BasicProfileColumn): Promise<ApiResponse> {
  return httpRequest('user/basic/profile/update', 'POST', { user_id: userId, column });
}

/** Deletes the account; `id` is the `_id` of the login record's user. */
export function deleteUser(id: string): Promise<ApiResponse> {
  return httpRequest('user/delete', 'POST', { user_id: id });
}

/** Changes the password; the service checks the current one. */
export function changePassword(userId: string, password: string, newPassword: string): Promise<ApiResponse> {
  return httpRequest('user/profile/changepassword', 'POST', { user_id: userId, password, newPassword });
}
