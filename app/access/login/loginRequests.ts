import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import { env } from '@/shell/config/env';
import { globals } from '@/shell/config/globals';

/** Who logs in: a phone number with its dialling code, or an e-mail address. */
export type LoginName = { mobile: string } | { email: string };

/** Logs in with a password; the answer is the login record with the token and the chat password. */
export function loginWithPassword(
  name: LoginName,
  password: string,
  timezone: string | undefined,
): Promise<ApiResponse> {
  return httpRequest('user/login/password', 'POST', {
    ...name,
    password,
    timezone,
    kzuappname: env.appname,
    logsession_id: globals.logsession_id,
  });
}
