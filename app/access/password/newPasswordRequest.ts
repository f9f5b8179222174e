import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

/** A new password with the code that proved the account, and on the first password the token too. */
export interface NewPasswordRequest {
  password: string;
  user_id: string | undefined;
  otpmobile?: string;
  otpemail?: string;
  token?: string | null;
}

export function setNewPassword(request: NewPasswordRequest): Promise<ApiResponse> {
  return httpRequest('user/profile/newpassword', 'POST', { ...request });
}
