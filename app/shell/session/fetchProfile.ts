import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

/** The cook's login record as the service holds it now (`user`, `membership`, `vendor`), asked by `user_id`. */
export function fetchProfile(userId: string | undefined): Promise<ApiResponse> {
  return httpRequest('user/profile/get', 'GET', { user_id: userId });
}
