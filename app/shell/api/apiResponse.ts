/** The JSON answer of every REST call; callers test `success`. */
export interface ApiResponse {
  success: boolean;
  error?: string;
  isNetworkError?: boolean;
  [key: string]: any;
}

/** What the client returns when a request fails on the way: no network, a time-out, a body that is not JSON. */
export function networkFailure(reason: unknown): ApiResponse {
  const text = reason instanceof Error ? reason.message : String(reason);
  return { success: false, isNetworkError: true, error: `Error in network request. ${text}` };
}
