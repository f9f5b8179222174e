import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

/** "M" sends a new code by message (SMS or e-mail), "C" by a voice call. */
export type CodeChannel = 'M' | 'C';

/** A code request; the one-time-code screen also names the language and the app, the forgotten road does not. */
export interface CodeRequest {
  type: CodeChannel;
  appHash: string | null;
  language_id?: string | null;
  kzuappname?: string;
}

// Codes travel as the text the cook typed: "0427" must not lose its zero on the way.

/** Checks a code sent to a phone; a successful answer carries `user` with the bearer token. */
export function verifyPhoneOtp(mobile: string, code: string, appHash: string | null): Promise<ApiResponse> {
  return httpRequest('user/phone/verifyotp', 'POST', { otpmobile: code, mobile, appHash });
}

/** Checks a code sent to an e-mail address; answers as the phone check. */
export function verifyEmailOtp(email: string, code: string, appHash: string | null): Promise<ApiResponse> {
  return httpRequest('user/email/verifyotp', 'POST', { otpemail: code, email, appHash });
}

/** Has the service send a code to a phone, by message or call. */
export function resendPhoneOtp(mobile: string, request: CodeRequest): Promise<ApiResponse> {
  return httpRequest('user/phone/resendotp', 'POST', { mobile, ...request });
}

/** Has the service send a code to an e-mail address. */
export function resendEmailOtp(email: string, request: CodeRequest): Promise<ApiResponse> {
  return httpRequest('user/email/resendotp', 'POST', { email, ...request });
}
