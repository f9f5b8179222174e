import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

/** Records the address of the cook's package banner. */
export function saveBanner(userId: string, banner: string): Promise<ApiResponse> {
  return httpRequest('vendor/additionalinformation/add', 'POST', { column: { banner, user_id: userId } });
}
